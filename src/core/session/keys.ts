import { isRecord, oneOf, storageKey } from '@/core/storage/StorageKey';
import type { StoredUser, TypeConnexion, VerifMail } from './types';

/** The remembered user; kept at logout, so that the login screen offers the member number again. */
export const user = storageKey<StoredUser>('user', {
  clearedOnLogout: false,
  read: (stored) => (isRecord(stored) && typeof stored.login === 'string' && typeof stored.remember === 'boolean' ? (stored as unknown as StoredUser) : undefined),
});
export const typeConnexion = storageKey<TypeConnexion>('typeConnexion', { clearedOnLogout: false, read: oneOf('normal', 'auto', 'empreinte') });
/** Written by the contact-details screen, read and pruned at login. */
export const verifMail = storageKey<VerifMail>('verifMail', {
  clearedOnLogout: false,
  read: (stored) =>
    isRecord(stored) && Object.values(stored).every((check) => isRecord(check) && typeof check.dateUpdate === 'number') ? (stored as VerifMail) : undefined,
});

/** The secure store's one entry. */
export const SECURE_TOKEN_REFRESH = 'tokenRefresh';

/** What the password field shows while a refresh token is held: logging in then uses the token. */
export const PASSWORD_MASK = '********';
