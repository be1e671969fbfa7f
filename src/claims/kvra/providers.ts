/*
 * Registers the motor declaration's model and service with the injector, and ties the model to the
 * session so that clearing the session empties it.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { DeclarationSinistreKVRAModel } from './DeclarationSinistreKVRAModel';
import { DeclarationSinistreKVRAService } from './DeclarationSinistreKVRAService';

/**
 * Merges both names into the injector's typing, so `i.get` returns their types.
 */
declare module '@/core/di/injector' {
  interface Services {
    DeclarationSinistreKVRAModel: DeclarationSinistreKVRAModel;
    DeclarationSinistreKVRAService: DeclarationSinistreKVRAService;
  }
}

export const provideKVRA: Providers = (p) => {
  // Reactive so that screens follow its changes; the service is registered unwrapped.
  p('DeclarationSinistreKVRAModel', (i) => reactive(new DeclarationSinistreKVRAModel(i)) as DeclarationSinistreKVRAModel);
  p('DeclarationSinistreKVRAService', (i) => new DeclarationSinistreKVRAService(i));
  // A declaration left half-filled is not the next member's.
  p.contribute('SessionContribution', (i) => ({
    clear: () => {
      if (i.has('DeclarationSinistreKVRAModel')) i.get('DeclarationSinistreKVRAModel').clear();
    },
  }));
};
