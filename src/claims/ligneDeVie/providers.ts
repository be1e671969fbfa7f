/*
 * Registers the timeline service and its two models with the injector, and declares their names so
 * that `get` returns the right type for each.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { LigneDeVieService } from './LigneDeVieService';
import { LigneDeVieModel } from './LigneDeVieModel';
import { LigneDeVieHBLOModel } from './LigneDeVieHBLOModel';

declare module '@/core/di/injector' {
  interface Services {
    LigneDeVieService: LigneDeVieService;
    LigneDeVieModel: LigneDeVieModel;
    LigneDeVieHBLOModel: LigneDeVieHBLOModel;
  }
}

export const provideLigneDeVie: Providers = (p) => {
  p('LigneDeVieService', (i) => new LigneDeVieService(i));
  // Vue tracks writes made through the proxy, so the model's methods must be called on the object
  // the injector returns. The cast restores the class type, whose private members `reactive` drops
  // from its own.
  p('LigneDeVieModel', (i) => reactive(new LigneDeVieModel(i)) as LigneDeVieModel);
  p('LigneDeVieHBLOModel', (i) => reactive(new LigneDeVieHBLOModel(i)) as LigneDeVieHBLOModel);
};
