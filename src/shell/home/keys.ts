import { isRecord, storageKey } from '@/core/storage/StorageKey';
import type { AccueilLayout, BlocsAccueil } from './types';

const isBlocs = (blocs: unknown) => Array.isArray(blocs) && blocs.every((bloc) => isRecord(bloc) && typeof bloc.nom === 'string');

/** A layout stored before versions were counted has none yet: it is brought up to date from the first. */
function isLayout(layout: unknown): layout is AccueilLayout {
  return isRecord(layout) && isBlocs(layout.actif) && isBlocs(layout.inactif) && (layout.versionAccueil === undefined || (Number.isInteger(layout.versionAccueil) && (layout.versionAccueil as number) >= 0));
}

/**
 * Every member's home layout on this device, by member number in upper case; kept at logout. A layout
 * without its shape is left out, and is built anew at that member's next login; the others stay.
 */
export const blocsAccueil = storageKey<BlocsAccueil>('blocsAccueil', {
  clearedOnLogout: false,
  read: (stored) => (isRecord(stored) ? (Object.fromEntries(Object.entries(stored).filter(([, layout]) => isLayout(layout))) as BlocsAccueil) : undefined),
});
/** Set once the customisation tutorial has been dismissed on this device, for every member. */
export const demoModifAccueil = storageKey<boolean>('demoModifAccueil', { clearedOnLogout: false });
