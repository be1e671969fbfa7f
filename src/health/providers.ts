import type { Providers } from '@/core/di/injector';
import { providePartenaires } from './partenaires/providers';
import { provideCarnet } from './carnet/providers';
import { provideBeneficiaires } from './beneficiaires/providers';
import { provideRemboursements } from './remboursement/providers';
import { provideSimulateurs } from './simulateurs/providers';
import { provideHealthSession } from './session';

/** Health services. */
export const healthProviders: readonly Providers[] = [providePartenaires, provideCarnet, provideBeneficiaires, provideRemboursements, provideSimulateurs, provideHealthSession];
