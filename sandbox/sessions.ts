import { randomBytes, randomUUID } from 'node:crypto';

/** How long a session stays open without a call. */
export const SESSION_IDLE_MS = 30 * 60 * 1000;

/**
 * Session tokens and refresh tokens issued by one sandbox instance, each mapped to its member
 * number. Restarting the dev server forgets them, as a server whose token store was emptied would.
 */
export class SessionStore {
  private readonly sessions = new Map<string, { member: string; lastUse: number }>();
  private readonly refreshTokens = new Map<string, string>();

  /** `idleMs`: a session unused for longer has expired, as on the real servers. */
  constructor(
    private readonly clock: () => Date = () => new Date(),
    private readonly idleMs: number = SESSION_IDLE_MS,
  ) {}

  open(numeroSocietaire: string): string {
    const token = randomUUID();
    this.sessions.set(token, { member: numeroSocietaire, lastUse: this.clock().getTime() });
    return token;
  }

  issueRefreshToken(numeroSocietaire: string): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(token, numeroSocietaire);
    return token;
  }

  /** The member of a live session, which each use keeps alive; undefined for a missing, unknown or expired one. */
  memberOf(token: string | undefined): string | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!token || !session) return undefined;
    const now = this.clock().getTime();
    if (now - session.lastUse > this.idleMs) {
      this.sessions.delete(token);
      return undefined;
    }
    session.lastUse = now;
    return session.member;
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
