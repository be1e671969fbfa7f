import { storageKey } from '@/core/storage/StorageKey';

/**
 * The app version at which the store review was last asked for, as its text ("2.26"). Installs of an
 * older release hold it as a decimal number (2.14), read as its text form. Kept at logout.
 */
export const versionAppReview = storageKey<string | number>('versionAppReview', { clearedOnLogout: false });
