// The reply envelope of every legacy web service, successful or not.

export interface WebApiEnvelope {
  Error: { Success: boolean; ErrorCode: string; ErrorLibelle: string };
  Data: unknown;
}

/** A successful reply: the app reads `Data` once `Success` is true; the code stays empty. */
export function ok(data: unknown): WebApiEnvelope {
  return { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: data };
}

/** A refused call: the app shows `libelle` and reacts to `code`. */
export function fail(code: string, libelle: string, data: unknown = null): WebApiEnvelope {
  return { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: data };
}

/** Codes and texts the legacy services answer with, shared by every route. */
export const REFUS = {
  /** Wrong login or password. */
  identifiants: { code: '001', libelle: 'Identifiant ou mot de passe incorrect.' },
  /** A refresh token the server does not know, or no longer: same code, the member types the password again. */
  jeton: { code: '001', libelle: 'Votre connexion a expiré. Merci de saisir à nouveau votre mot de passe.' },
  /** The session token is unknown or expired: the app logs the member out. */
  session: { code: '002', libelle: 'Votre session a expiré. Merci de vous reconnecter.' },
  /** An e-mail shared by several accounts identifies no one. */
  doublon: {
    code: '007',
    libelle: 'Cette adresse e-mail ne nous permet pas de vous identifier. Merci de saisir votre numéro de sociétaire.',
  },
  /** The service is in maintenance; `Data` then carries the notice to show. */
  maintenance: { code: '503', libelle: 'Le service est momentanément indisponible.' },
} as const;
