import type { Providers } from '@/core/di/injector';
import { StatsService } from './StatsService';
import { XitiService, type ClaimTagWords } from './XitiService';

declare module '@/core/di/injector' {
  interface Services {
    XitiService: XitiService;
    StatsService: StatsService;
    // The claims subsystem registers its two word tables; the core reads them by name, as it may not import them.
    DECLA_SINISTRE_TAG: ClaimTagWords;
    DECLA_SINISTRE_HBLO_TAG: ClaimTagWords;
  }
}

export const provideMeasure: Providers = (p) => {
  p('XitiService', (i) => new XitiService(i));
  p('StatsService', (i) => new StatsService(i));
};
