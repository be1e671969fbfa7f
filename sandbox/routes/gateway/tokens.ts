import { createHash, randomBytes } from 'node:crypto';
import type { GatewayInstance } from './clients.ts';

/** An authorization code is redeemed at once by the app; one left unused this long is worthless. */
export const CODE_LIFETIME_MS = 60_000;
/** Access tokens are short-lived, so that a long session sees the app obtain new ones. */
export const ACCESS_TOKEN_SECONDS = 600;
/** The site's sign-on tokens outlive the five minutes the app reuses one. */
export const SIGN_ON_LIFETIME_MS = 15 * 60_000;

/** What an authorization code was issued for. */
interface CodeGrant {
  instance: GatewayInstance;
  clientId: string;
  redirectUri: string;
  challenge: string;
  expiresAt: number;
}

/** What an access token may be used for. */
export interface AccessGrant {
  instance: GatewayInstance;
  apiKey: string;
  issuedAt: number;
  expiresAt: number;
}

const newToken = (): string => randomBytes(32).toString('base64url');

/** The S256 challenge of a PKCE verifier, computed independently of the app's own code. */
export const s256 = (verifier: string): string => createHash('sha256').update(verifier, 'utf8').digest('base64url');

/**
 * The authorization codes, access tokens and sign-on tokens one sandbox instance has issued. Restarting
 * the dev server forgets them: the app then meets a refused token and obtains new ones.
 */
export class GatewayTokens {
  private readonly codes = new Map<string, CodeGrant>();
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly signOns = new Map<string, { member: string; expiresAt: number }>();

  constructor(private readonly clock: () => Date) {}

  private now(): number {
    return this.clock().getTime();
  }

  issueCode(grant: Omit<CodeGrant, 'expiresAt'>): string {
    const code = newToken();
    this.codes.set(code, { ...grant, expiresAt: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** The grant of a live code, which is spent by this very call, whether the exchange then succeeds or not. */
  redeemCode(code: string | null): CodeGrant | undefined {
    const grant = code === null ? undefined : this.codes.get(code);
    if (code !== null) this.codes.delete(code);
    return grant && grant.expiresAt > this.now() ? grant : undefined;
  }

  issueAccessToken(instance: GatewayInstance, apiKey: string): { token: string; grant: AccessGrant } {
    const token = newToken();
    const issuedAt = this.now();
    const grant = { instance, apiKey, issuedAt, expiresAt: issuedAt + ACCESS_TOKEN_SECONDS * 1000 };
    this.accessTokens.set(token, grant);
    return { token, grant };
  }

  /** The grant of an unexpired access token. */
  accessGrant(token: string | undefined): AccessGrant | undefined {
    const grant = token ? this.accessTokens.get(token) : undefined;
    if (!token || !grant) return undefined;
    if (grant.expiresAt > this.now()) return grant;
    this.accessTokens.delete(token);
    return undefined;
  }

  issueSignOn(member: string): string {
    const token = newToken();
    this.signOns.set(token, { member, expiresAt: this.now() + SIGN_ON_LIFETIME_MS });
    return token;
  }

  /** The member of an unexpired sign-on token. */
  signOnMember(token: string | undefined): string | undefined {
    const signOn = token ? this.signOns.get(token) : undefined;
    if (!token || !signOn) return undefined;
    if (signOn.expiresAt > this.now()) return signOn.member;
    this.signOns.delete(token);
    return undefined;
  }
}
