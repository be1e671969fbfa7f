import { storageKey } from '@/core/storage/StorageKey';
import type { StoredUser, TypeConnexion, VerifMail } from './types';

/** The remembered user; kept at logout, so that the login screen offers the member number again. */
export const user = storageKey<StoredUser>('user', { clearedOnLogout: false });
export const typeConnexion = storageKey<TypeConnexion>('typeConnexion', { clearedOnLogout: false });
/** Written by the contact-details screen, read and pruned at login. */
export const verifMail = storageKey<VerifMail>('verifMail', { clearedOnLogout: false });

/** The secure store's one entry. */
export const SECURE_TOKEN_REFRESH = 'tokenRefresh';

/** What the password field shows while a refresh token is held: logging in then uses the token. */
export const PASSWORD_MASK = '********';
