import { storageKey } from '@/core/storage/StorageKey';
import type { BlocsAccueil } from './types';

/** Every member's home layout on this device, by member number in upper case; kept at logout. */
export const blocsAccueil = storageKey<BlocsAccueil>('blocsAccueil', { clearedOnLogout: false });
/** Set once the customisation tutorial has been dismissed on this device, for every member. */
export const demoModifAccueil = storageKey<boolean>('demoModifAccueil', { clearedOnLogout: false });
