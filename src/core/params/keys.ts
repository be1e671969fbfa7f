import { storageKey } from '@/core/storage/StorageKey';

/** True once the terms of use are accepted on this device; logging out keeps it. */
export const AccepteCGU = storageKey<boolean>('AccepteCGU', { clearedOnLogout: false });
