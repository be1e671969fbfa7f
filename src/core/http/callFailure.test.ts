/*
 * Pins which rejections count as a failed server call and which are handed on untouched. The same
 * values run through `recover`, `recoverWith`, `rethrowUnexpected` and `isCallFailure`, so the
 * four cannot come to disagree. The accepted side has `AppError`s and `undefined`, with and
 * without expected kinds; the refused side has the `faults` plus an `AppError` whose kind is not
 * among those expected.
 */
import { describe, expect, it } from 'vitest';
import { TransportFailure } from '@/platform/HttpTransport';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import { AppError, AppErrorKind } from './AppError';
import { isCallFailure, recover, recoverWith, rethrowUnexpected } from './callFailure';

/**
 * Compared with `toBe`, so the fallback must come back as the very same array, not a copy.
 */
const FALLBACK = ['repli'];

// What a catch may meet: the failures of a server call, and what is never one.
const server = AppError.server('01', 'Refusé');
const network = AppError.network();
const demo = AppError.demoRefusal();
/**
 * Near misses on purpose: the last record has the fields of `server` but fails `instanceof
 * AppError`, so it is refused.
 */
const faults: [string, unknown][] = [
  ['a TypeError of a mapping', new TypeError("Cannot read properties of undefined (reading 'numero')")],
  ['a plain Error', new Error('panne')],
  ['a platform refusal', new PlatformRefusal('cancelled', 'The camera was closed')],
  ['a transport failure the client did not map', new TransportFailure('network')],
  ['null', null],
  ['a text', 'panne'],
  ['a record that looks like an AppError', { code: '01', libelle: 'Refusé', kind: 'server' }],
];

describe('recover', () => {
  it.each<[string, unknown, readonly AppErrorKind[] | undefined]>([
    ['a server refusal', server, undefined],
    ['a network failure', network, undefined],
    ['a failure already told (no value)', undefined, undefined],
    ['an expected kind', network, [AppErrorKind.Network]],
    ['one of several expected kinds', demo, [AppErrorKind.Network, AppErrorKind.Demo]],
    ['a failure already told, whatever the kinds', undefined, [AppErrorKind.Network]],
  ])('answers the fallback for %s', (_, failure, kinds) => {
    expect(recover(failure, FALLBACK, kinds)).toBe(FALLBACK);
    expect(recoverWith(FALLBACK, kinds)(failure)).toBe(FALLBACK);
    expect(isCallFailure(failure, kinds)).toBe(true);
    expect(() => rethrowUnexpected(failure, kinds)).not.toThrow();
  });

  it.each([...faults, ['a kind not expected', server] as [string, unknown]])('hands %s on, as it came', (_, failure) => {
    // Only the `server` row gets a list of kinds; the faults are refused with none given.
    const kinds = failure === server ? [AppErrorKind.Network] : undefined;
    // A unique symbol, since `null` is itself among the values thrown and could not mark a run
    // that threw nothing.
    const NOTHING = Symbol('nothing thrown');
    const thrown = (run: () => unknown): unknown => {
      try {
        run();
      } catch (caught) {
        return caught;
      }
      return NOTHING;
    };
    expect(thrown(() => recover(failure, FALLBACK, kinds))).toBe(failure);
    expect(thrown(() => recoverWith(FALLBACK, kinds)(failure))).toBe(failure);
    expect(thrown(() => rethrowUnexpected(failure, kinds))).toBe(failure);
    expect(isCallFailure(failure, kinds)).toBe(false);
  });

  it('in a promise chain, lets a fault of the mapping reach whoever awaits it', async () => {
    // The reply has no `liste`, so `.map` throws inside `then`, and the handler meets that
    // `TypeError` as a rejection.
    const mapped = Promise.resolve({}).then((reply) => (reply as { liste: string[] }).liste.map((x) => x));
    await expect(mapped.catch(recoverWith(FALLBACK))).rejects.toBeInstanceOf(TypeError);
    await expect(Promise.reject(network).catch(recoverWith(FALLBACK))).resolves.toBe(FALLBACK);
  });
});
