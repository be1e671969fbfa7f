import { storageKey } from '@/core/storage/StorageKey';

/**
 * The walkthrough's progress, read here after a biometric login. The walkthrough owns and writes it
 * (its declaration lives with the shell, which this layer may not import): same name, same type.
 */
export const paspas = storageKey<number>('paspas', { clearedOnLogout: false });
