/*
 * Registers four web services, the simulator model and a clock with the injector, and adds the
 * same names to its `Services` type so that lookups by name are typed.
 */
import type { Providers } from '@/core/di/injector';
import { SimulateurHeskiaModel, type SimulateurClock } from './SimulateurHeskiaModel';
import { SimulateurAccesService, SimulateurDentaireService, SimulateurOptiqueService, SimulateurPrintService } from './services';

/**
 * A name here must match the string given to `p` below, since that string is the key `i.get` looks
 * up.
 */
declare module '@/core/di/injector' {
  interface Services {
    SimulateurAccesService: SimulateurAccesService;
    SimulateurDentaireService: SimulateurDentaireService;
    SimulateurOptiqueService: SimulateurOptiqueService;
    SimulateurPrintService: SimulateurPrintService;
    SimulateurHeskiaModel: SimulateurHeskiaModel;
    SimulateurClock: SimulateurClock;
  }
}

export const provideSimulateurs: Providers = (p) => {
  p('SimulateurAccesService', (i) => new SimulateurAccesService(i));
  p('SimulateurDentaireService', (i) => new SimulateurDentaireService(i));
  p('SimulateurOptiqueService', (i) => new SimulateurOptiqueService(i));
  p('SimulateurPrintService', (i) => new SimulateurPrintService(i));
  p('SimulateurHeskiaModel', (i) => new SimulateurHeskiaModel(i));
  // The clock creates a new Date at each `now()` call, so a long-lived holder still reads the
  // current time.
  p('SimulateurClock', () => ({ now: () => new Date() }));
};
