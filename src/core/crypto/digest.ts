import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// Synchronous digests: the login headers and the gateway's PKCE challenge are built inside synchronous
// request code, where the browser's asynchronous WebCrypto cannot be awaited.

/** Lower-case hexadecimal SHA-256 of the UTF-8 text. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** SHA-256 of the UTF-8 text, as bytes. */
export function sha256Bytes(text: string): Uint8Array {
  return sha256(utf8ToBytes(text));
}

/** Base64url without padding (RFC 4648 section 5). */
export function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

/**
 * A random text of `length` characters from the PKCE verifier alphabet, drawn from a cryptographically
 * secure source without modulo bias.
 */
export function randomVerifier(length = 64, random: (n: number) => Uint8Array = randomBytes): string {
  if (length < 43 || length > 128) throw new RangeError('A PKCE verifier has 43 to 128 characters');
  let out = '';
  while (out.length < length) {
    for (const byte of random(length)) {
      // 256 = 3 * 66 + 58: bytes at or above 198 would favour the first characters, so they are redrawn.
      if (byte < 198 && out.length < length) out += VERIFIER_ALPHABET[byte % 66];
    }
  }
  return out;
}

/** The S256 challenge of a PKCE verifier. */
export function pkceChallenge(verifier: string): string {
  return base64url(sha256Bytes(verifier));
}
