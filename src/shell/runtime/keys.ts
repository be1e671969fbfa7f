import { storageKey } from '@/core/storage/StorageKey';

export { paspas } from '@/core/login/keys';
/** Openings of the app since the last store review was asked for. Kept at logout. */
export const nbrOuverture = storageKey<number>('nbrOuverture', { clearedOnLogout: false });
