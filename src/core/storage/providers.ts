/*
 * Types and registers the two stores, the local one for JSON values and the secure one for
 * secrets, under their injector names.
 */
import type { Providers } from '@/core/di/injector';
import { LocalStore } from './LocalStore';
import { SecureStorageService } from './SecureStorageService';

declare module '@/core/di/injector' {
  interface Services {
    LocalStore: LocalStore;
    SecureStorageService: SecureStorageService;
  }
}

export const provideStorage: Providers = (p) => {
  p('LocalStore', (i) => new LocalStore(i));
  p('SecureStorageService', (i) => new SecureStorageService(i));
};
