import type { Providers } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { DatadomeService } from './datadomeService';
import { LogjsService } from './logjsService';
import { ParamAppService } from './ParamAppService';

export const provideParamsLate: Providers = (p) => {
  p('ParamAppService', (i) => new ParamAppService(i));
  p('logjsService', (i) => new LogjsService(i));
  // The page is read when the service is first asked for, never at import: tests may run without one.
  p('datadomeService', () =>
    new DatadomeService({
      document: globalThis.document,
      globals: globalThis as unknown as Record<string, unknown>,
      scriptHosts: SETTINGS.scriptHosts,
    }),
  );
};
