import { storageKey } from '@/core/storage/StorageKey';

/**
 * The last walkthrough slide recorded as seen; the global `nombreMaxiPaspas` marks it finished. Kept at
 * logout. Declared here, below the shell that writes it, so that the login screens can read it too.
 */
export const paspas = storageKey<number>('paspas', { clearedOnLogout: false });
