import { randomBytes, randomUUID } from 'node:crypto';

/**
 * Session tokens and refresh tokens issued by one sandbox instance, each mapped to its member
 * number. Restarting the dev server forgets them, as a server whose token store was emptied would.
 */
export class SessionStore {
  private readonly sessions = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();

  open(numeroSocietaire: string): string {
    const token = randomUUID();
    this.sessions.set(token, numeroSocietaire);
    return token;
  }

  issueRefreshToken(numeroSocietaire: string): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(token, numeroSocietaire);
    return token;
  }

  memberOf(token: string | undefined): string | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  memberOfRefreshToken(token: string | undefined): string | undefined {
    return token ? this.refreshTokens.get(token) : undefined;
  }

  /** After a password change the other devices must log in with the new password. */
  revokeRefreshTokens(numeroSocietaire: string): void {
    for (const [token, member] of this.refreshTokens) {
      if (member === numeroSocietaire) this.refreshTokens.delete(token);
    }
  }
}
