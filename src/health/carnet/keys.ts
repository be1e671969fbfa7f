import { storageKey } from '@/core/storage/StorageKey';
import type { CarnetsSanteParLogin } from './types';

/** The booklets kept on the device, one per login; logging out keeps them all. */
export const ListeCarnetsSante = storageKey<CarnetsSanteParLogin>('ListeCarnetsSante', { clearedOnLogout: false });
