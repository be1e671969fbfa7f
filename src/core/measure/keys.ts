import { storageKey } from '@/core/storage/StorageKey';

/** True once the member has switched audience measurement off; a choice that outlives the session. */
export const tagsOptOut = storageKey<boolean>('tagsOptOut', { clearedOnLogout: false });
