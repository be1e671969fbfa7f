/*
 * Checks how a failed chunk fetch is recognised and how its address is read from the error. Both
 * rest on the wording of the error message, so the samples copy what browsers and the build's
 * preloader say.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkAddress, chunkMissing, isLoadFailure } from './loadFailure';

const failed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('load failures', () => {
  // The last two rows fail for different reasons: an ordinary `TypeError` has the right class but
  // other words, and the bare string has the words but is not an `Error`.
  it.each([
    [failed('http://127.0.0.1:4173/assets/contrats-AbC.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for /assets/plus-x.css'), true],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['Failed to fetch dynamically imported module', false],
  ])('%s is a load failure: %s', (error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });

  it('tells a chunk gone from the server from one out of reach', async () => {
    const error = failed('http://127.0.0.1:4173/assets/contrats-AbC.js');
    expect(chunkAddress(error)).toBe('http://127.0.0.1:4173/assets/contrats-AbC.js');
    // Answers any request with the given status and no body.
    const replying = (status: number) => vi.fn(async () => new Response(null, { status })) as unknown as typeof fetch;
    await expect(chunkMissing(error, replying(404))).resolves.toBe(true);
    await expect(chunkMissing(error, replying(200))).resolves.toBe(false);
    // Rejects as the real `fetch` does when the network is down, with no status to read.
    const offline = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    await expect(chunkMissing(error, offline)).resolves.toBe(false);
    await expect(chunkMissing(new TypeError('Importing a module script failed.'), replying(404))).resolves.toBe(false);
  });
});
