/*
 * Registers the three motor detail models and contributes each to "MappingDetail" under its type
 * key. The contributions look the models up by the names registered just before, so a renamed
 * model must change in Services, in its factory and in its contribution together.
 */
import { markRaw } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ContratKVRAModel } from './ContratKVRAModel';
import { ContratKVRATempoModel } from './ContratKVRATempoModel';
import { ContratKVRAMOBModel } from './ContratKVRAMOBModel';

declare module '@/core/di/injector' {
  interface Services {
    ContratKVRAModel: ContratKVRAModel;
    ContratKVRATempoModel: ContratKVRATempoModel;
    ContratKVRAMOBModel: ContratKVRAMOBModel;
  }
}

/** The motor contract types' detail mappings. */
export const provideMotor: Providers = (p) => {
  // markRaw marks the instance itself, so Vue hands it back unproxied even from inside reactive
  // state.
  p('ContratKVRAModel', () => markRaw(new ContratKVRAModel()));
  p('ContratKVRATempoModel', () => markRaw(new ContratKVRATempoModel()));
  p('ContratKVRAMOBModel', () => markRaw(new ContratKVRAMOBModel()));
  p.contribute('MappingDetail', (i) => ({ key: 'KVRA', model: i.get('ContratKVRAModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'KVRATEMPO', model: i.get('ContratKVRATempoModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'KVRAMOB', model: i.get('ContratKVRAMOBModel') }));
};
