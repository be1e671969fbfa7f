import { storageKey } from '@/core/storage/StorageKey';

/**
 * The member number of the last member who answered the biometric-login offer on this device, either
 * way; the empty text when nobody has. Kept at logout, so that the offer is made once per member.
 */
export const validEmpreinte = storageKey<string>('validEmpreinte', { clearedOnLogout: false });
