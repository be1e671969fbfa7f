import type { Providers } from '@/core/di/injector';
import { DECLA_SINISTRE_TAG } from './engine/DECLA_SINISTRE_TAG';
import { DECLA_SINISTRE_HBLO_TAG } from './engine/DECLA_SINISTRE_HBLO_TAG';
import { provideFollowup } from './followup/providers';
import { provideKVRA } from './kvra/providers';
import { provideHBLO } from './hblo/providers';
import { provideTQD } from './tqd/providers';
import { provideEngine } from './engine/providers';
import { provideClaimsSession } from './session';

// The claim tag words, read by the audience measurement of the core through their names.
const provideClaimTags: Providers = (p) => {
  p('DECLA_SINISTRE_TAG', () => DECLA_SINISTRE_TAG);
  p('DECLA_SINISTRE_HBLO_TAG', () => DECLA_SINISTRE_HBLO_TAG);
};

/** Claims declaration and follow-up. */
export const claimsProviders: readonly Providers[] = [provideClaimTags, provideEngine, provideKVRA, provideHBLO, provideTQD, provideFollowup, provideClaimsSession];
