import type { Providers } from '@/core/di/injector';
import { provideOperations } from './operations/providers';
import { provideSocietaire } from './societaire/providers';
import { provideAgence } from './agence/providers';
import { provideContrats } from './contrats/providers';
import { provideSantheskia } from './contrats/santheskiaProviders';
import { provideMotor } from './contrats/details/motorProviders';
import { provideHBLO } from './contrats/details/hbloProviders';
import { provideAutresDetails } from './contrats/details/autresProviders';
import { provideGyfe } from './contrats/details/gyfeProviders';
import { provideCotisations } from './cotisations/providers';
import { provideCoordonneesBancaires } from './coordonneesBancaires/providers';
import { provideAttestations } from './attestations/providers';
import { provideFormulaire } from './formulaire/providers';
import { provideMessagerie } from './messagerie/providers';
import { provideAbonnements } from './abonnements/providers';
import { provideContacts } from './contacts/providers';
import { provideAccountSession } from './session';

/** Member account, contracts and contact. */
export const accountProviders: readonly Providers[] = [provideOperations, provideSocietaire, provideAgence, provideContrats, provideSantheskia, provideMotor, provideHBLO, provideAutresDetails, provideGyfe, provideCotisations, provideCoordonneesBancaires, provideAttestations, provideFormulaire, provideMessagerie, provideAbonnements, provideContacts, provideAccountSession];
