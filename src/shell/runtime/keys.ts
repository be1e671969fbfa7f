import { storageKey } from '@/core/storage/StorageKey';

/** The last walkthrough slide recorded as seen; the global `nombreMaxiPaspas` marks it finished. Kept at logout. */
export const paspas = storageKey<number>('paspas', { clearedOnLogout: false });
/** Openings of the app since the last store review was asked for. Kept at logout. */
export const nbrOuverture = storageKey<number>('nbrOuverture', { clearedOnLogout: false });
