/*
 * Registers the parameter model and gives four injector names their types. The three services are
 * imported as types only, so this module does not load their code.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import type { DatadomeService } from './datadomeService';
import type { LogjsService } from './logjsService';
import { ParamAppModel } from './ParamAppModel';
import type { ParamAppService } from './ParamAppService';

declare module '@/core/di/injector' {
  interface Services {
    ParamAppModel: ParamAppModel;
    ParamAppService: ParamAppService;
    logjsService: LogjsService;
    datadomeService: DatadomeService;
  }
}

/** The app's parameters, read by the start routine and the routing gates. */
export const provideParams: Providers = (p) => {
  // Callers get the reactive wrapper, so changes made through it are tracked.
  p('ParamAppModel', (i) => reactive(new ParamAppModel(i)) as ParamAppModel);
};
