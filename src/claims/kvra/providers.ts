import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { DeclarationSinistreKVRAModel } from './DeclarationSinistreKVRAModel';
import { DeclarationSinistreKVRAService } from './DeclarationSinistreKVRAService';

declare module '@/app/injector' {
  interface Services {
    DeclarationSinistreKVRAModel: DeclarationSinistreKVRAModel;
    DeclarationSinistreKVRAService: DeclarationSinistreKVRAService;
  }
}

export const provideKVRA: Providers = (p) => {
  p('DeclarationSinistreKVRAModel', (i) => reactive(new DeclarationSinistreKVRAModel(i)) as DeclarationSinistreKVRAModel);
  p('DeclarationSinistreKVRAService', (i) => new DeclarationSinistreKVRAService(i));
};
