import { reactive } from 'vue';
import type { Providers } from '@/app/injector';
import { DeclarationSinistreHBLOModel } from './DeclarationSinistreHBLOModel';
import { DeclarationSinistreHBLOService } from './DeclarationSinistreHBLOService';

declare module '@/app/injector' {
  interface Services {
    DeclarationSinistreHBLOModel: DeclarationSinistreHBLOModel;
    DeclarationSinistreHBLOService: DeclarationSinistreHBLOService;
  }
}

export const provideHBLO: Providers = (p) => {
  p('DeclarationSinistreHBLOModel', (i) => reactive(new DeclarationSinistreHBLOModel(i)) as DeclarationSinistreHBLOModel);
  p('DeclarationSinistreHBLOService', (i) => new DeclarationSinistreHBLOService(i));
};
