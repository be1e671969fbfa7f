/*
 * Registers the engine's three services with the injector and merges their types into `Services`,
 * so the declared keys must match the registered names.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { DictionnaireFormulaireService } from './config/DictionnaireFormulaireService';
import { LibelleService } from './config/LibelleService';
import { NavigationService } from './NavigationService';

declare module '@/core/di/injector' {
  interface Services {
    NavigationService: NavigationService;
    DictionnaireFormulaireService: DictionnaireFormulaireService;
    LibelleService: LibelleService;
  }
}

export const provideEngine: Providers = (p) => {
  // Callers receive the proxy, so cursor changes made through it are tracked; the cast restores
  // the class type that `reactive` maps away.
  p('NavigationService', (i) => reactive(new NavigationService(i)) as NavigationService);
  // Reactive: the home launch's `init` changes what the open page shows.
  p('DictionnaireFormulaireService', (i) => reactive(new DictionnaireFormulaireService(i)) as DictionnaireFormulaireService);
  p('LibelleService', (i) => new LibelleService(i));
};
