/*
 * Registers the ten detail models with the injector and then contributes each of them to the
 * 'MappingDetail' collection under a contract-type key. A contribution does not build a model: it
 * asks the injector for the one registered under its service name, so both halves must use the
 * same names. The Services declaration gives those names their types.
 */
import { markRaw } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ContratBOXIModel } from './ContratBOXIModel';
import { ContratCHASModel } from './ContratCHASModel';
import { ContratSANTModel } from './ContratSANTModel';
import { ContratSCOLModel } from './ContratSCOLModel';
import { ContratUJKModel } from './ContratUJKModel';
import { ContratWUTEModel } from './ContratWUTEModel';
import { ContratYXLModel } from './ContratYXLModel';
import { ContratRZEModel, ContratZQModel } from './ContratZQModel';
import { ContratZUPIModel } from './ContratZUPIModel';

/**
 * Merged into the injector module's own Services interface, this exists for type checking alone
 * and registers nothing. A new model needs an entry here, a factory and, to be found by contract
 * type, a contribution.
 */
declare module '@/core/di/injector' {
  interface Services {
    ContratZQModel: ContratZQModel;
    ContratRZEModel: ContratRZEModel;
    ContratSANTModel: ContratSANTModel;
    ContratSCOLModel: ContratSCOLModel;
    ContratCHASModel: ContratCHASModel;
    ContratYXLModel: ContratYXLModel;
    ContratUJKModel: ContratUJKModel;
    ContratZUPIModel: ContratZUPIModel;
    ContratWUTEModel: ContratWUTEModel;
    ContratBOXIModel: ContratBOXIModel;
  }
}

/** The detail models of the family, accident, health, school, hunting, provident, surveillance, administration, WUTE and boat contracts. */
export const provideAutresDetails: Providers = (p) => {
  // markRaw stops Vue from wrapping the instance in a proxy if it ends up inside reactive state,
  // so its identity stays the same wherever it is held.
  p('ContratZQModel', () => markRaw(new ContratZQModel()));
  p('ContratRZEModel', () => markRaw(new ContratRZEModel()));
  // The only model here that receives the injector, as it needs other services; the others are
  // built without arguments.
  p('ContratSANTModel', (i) => markRaw(new ContratSANTModel(i)));
  p('ContratSCOLModel', () => markRaw(new ContratSCOLModel()));
  p('ContratCHASModel', () => markRaw(new ContratCHASModel()));
  p('ContratYXLModel', () => markRaw(new ContratYXLModel()));
  p('ContratUJKModel', () => markRaw(new ContratUJKModel()));
  p('ContratZUPIModel', () => markRaw(new ContratZUPIModel()));
  p('ContratWUTEModel', () => markRaw(new ContratWUTEModel()));
  p('ContratBOXIModel', () => markRaw(new ContratBOXIModel()));
  // The key is the contract-type code and the model is resolved by its service name; the two are
  // separate strings that nothing compares.
  p.contribute('MappingDetail', (i) => ({ key: 'ZQ', model: i.get('ContratZQModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'RZE', model: i.get('ContratRZEModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'SANT', model: i.get('ContratSANTModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'SCOL', model: i.get('ContratSCOLModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'CHAS', model: i.get('ContratCHASModel') }));
  // The key here is 'PREV' although the service is named ContratYXLModel, so the key cannot be
  // derived from the class name.
  p.contribute('MappingDetail', (i) => ({ key: 'PREV', model: i.get('ContratYXLModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'UJK', model: i.get('ContratUJKModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'ZUPI', model: i.get('ContratZUPIModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'WUTE', model: i.get('ContratWUTEModel') }));
  p.contribute('MappingDetail', (i) => ({ key: 'BOXI', model: i.get('ContratBOXIModel') }));
};
