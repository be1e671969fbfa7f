import { storageKey } from '@/core/storage/StorageKey';

/**
 * The booklets kept on the device, one per login, as one sealed value (see `CarnetSanteCoffre`); logging
 * out keeps them all.
 */
export const ListeCarnetsSante = storageKey<string>('ListeCarnetsSante', { clearedOnLogout: false });
