/*
 * Registers the home-claim declaration and its service with the injector, declares their types so
 * look-ups by name are checked, and adds a session hook that clears the declaration.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { DeclarationSinistreHBLOModel } from './DeclarationSinistreHBLOModel';
import { DeclarationSinistreHBLOService } from './DeclarationSinistreHBLOService';

declare module '@/core/di/injector' {
  interface Services {
    DeclarationSinistreHBLOModel: DeclarationSinistreHBLOModel;
    DeclarationSinistreHBLOService: DeclarationSinistreHBLOService;
  }
}

export const provideHBLO: Providers = (p) => {
  // Consumers receive the Vue proxy, so writes through it are tracked; the cast restores the class
  // type that `reactive` unwraps.
  p('DeclarationSinistreHBLOModel', (i) => reactive(new DeclarationSinistreHBLOModel(i)) as DeclarationSinistreHBLOModel);
  p('DeclarationSinistreHBLOService', (i) => new DeclarationSinistreHBLOService(i));
  // A declaration left half-way holds the member's answers: it goes with the session.
  p.contribute('SessionContribution', (i) => ({
    clear: () => {
      // Looked up when the session clears, not at registration.
      if (i.has('DeclarationSinistreHBLOModel')) i.get('DeclarationSinistreHBLOModel').clear();
    },
  }));
};
