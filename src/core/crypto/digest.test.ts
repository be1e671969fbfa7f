/*
 * Pins the digest helpers to known answers: SHA-256 in hexadecimal, unpadded base64url, the PKCE
 * challenge and the random verifier.
 */
import { describe, expect, it } from 'vitest';
import { base64url, pkceChallenge, randomVerifier, sha256Hex } from './digest';

describe('digest', () => {
  it('hashes text to lower-case hexadecimal SHA-256', () => {
    expect(sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // Bytes fb ff give "+/8=" in plain base64, so the second row covers both replaced characters and
  // the dropped padding.
  it.each([
    [[], ''],
    [[0xfb, 0xff], '-_8'],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
  ])('encodes %j as base64url %s without padding', (bytes, expected) => {
    expect(base64url(new Uint8Array(bytes))).toBe(expected);
  });

  it('builds the S256 challenge of the RFC 7636 example', () => {
    expect(pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('draws verifiers of the asked length from the verifier alphabet, redrawing biased bytes', () => {
    // 255 and 198 are rejected, 0 gives "A" and 65 gives "~". Half the bytes are lost, so 43
    // characters take three draws.
    const bytes = [255, 198, 0, 65];
    let call = 0;
    const verifier = randomVerifier(43, (n) => new Uint8Array(Array.from({ length: n }, () => bytes[call++ % bytes.length])));
    expect(verifier).toHaveLength(43);
    expect(verifier).toMatch(/^[A~]+$/);
    expect(randomVerifier()).toMatch(/^[A-Za-z0-9\-._~]{64}$/);
    expect(() => randomVerifier(42)).toThrow(RangeError);
  });
});
