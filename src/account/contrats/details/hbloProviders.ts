/*
 * Registers the HBLO detail model and contributes it to "MappingDetail" under its type key.
 */
import { markRaw } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ContratHBLOModel } from './ContratHBLOModel';

declare module '@/core/di/injector' {
  interface Services {
    ContratHBLOModel: ContratHBLOModel;
  }
}

export const provideHBLO: Providers = (p) => {
  // markRaw keeps Vue from wrapping the model in a proxy when it is reached through reactive
  // state.
  p('ContratHBLOModel', () => markRaw(new ContratHBLOModel()));
  p.contribute('MappingDetail', (i) => ({ key: 'HBLO', model: i.get('ContratHBLOModel') }));
};
