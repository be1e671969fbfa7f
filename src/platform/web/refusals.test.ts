/*
 * Checks that what the browser build cannot do ends in a `PlatformRefusal` with the expected
 * reason, so callers have one kind of error to handle. The asynchronous cases share one table and
 * go through `refusalOf`; the store, which throws at once, has its own test.
 */
import { describe, expect, it } from 'vitest';
import { PlatformRefusal, type RefusalReason } from '../PlatformRefusal';
import { BrowserGeolocation } from './BrowserGeolocation';
import { LocalStorageKeyValueStore } from './LocalStorageKeyValueStore';
import { NoAddressBook } from './NoAddressBook';
import { NoDeviceCalendar } from './NoDeviceCalendar';
import { NoNavigationApps } from './NoNavigationApps';
import { NoopFileWriter } from './NoopFileWriter';
import { WebImageCanvas } from './WebImageCanvas';

/** A browser geolocation that answers every reading with the given error code. */
const geolocation = (code?: number) =>
  new BrowserGeolocation({
    geolocation:
      code === undefined
        ? undefined
        : { getCurrentPosition: (_: unknown, fail: (error: { code: number; message: string }) => void) => fail({ code, message: 'position' }) },
  } as unknown as Navigator);

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, which then fails the
 * `toBeInstanceOf` check instead of passing unnoticed.
 */
const refusalOf = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the browser build refuses what it cannot do', () => {
  // The geolocation codes 1, 2 and 3 are the standard's permission denied, position unavailable
  // and time-out; here they must become "denied", "unavailable" and "failed".
  it.each<[string, () => Promise<unknown>, RefusalReason]>([
    ['a position the member refuses', () => geolocation(1).currentPosition(1000), 'denied'],
    ['a position the device cannot have', () => geolocation(2).currentPosition(1000), 'unavailable'],
    ['a position not had in time', () => geolocation(3).currentPosition(1000), 'failed'],
    ['a browser without geolocation', () => geolocation().currentPosition(1000), 'unavailable'],
    ['the address book', () => new NoAddressBook().pick(), 'unavailable'],
    ['the calendars', () => new NoDeviceCalendar().listCalendars(), 'unavailable'],
    ['the navigation apps', () => new NoNavigationApps().navigate(), 'unavailable'],
    ['a file of the device', () => new NoopFileWriter().write('a.pdf', new Blob()), 'unavailable'],
    ['an image that does not load', () => imageThatFails(), 'failed'],
  ])('%s', async (_, run, reason) => {
    const refusal = await refusalOf(run);
    expect(refusal).toBeInstanceOf(PlatformRefusal);
    expect(refusal).toMatchObject({ reason });
  });

  it('tells a full store as a refusal', () => {
    // Browsers throw this `QuotaExceededError` from `setItem` when the storage is full.
    const full = { setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); } } as unknown as Storage;
    expect(() => new LocalStorageKeyValueStore(full).setItem('k', 'v')).toThrow(PlatformRefusal);
  });
});

function imageThatFails(): Promise<unknown> {
  // A plain object stands for the image element, so setting its `src` loads nothing and the
  // outcome is left to the test.
  const img = {} as HTMLImageElement;
  const loading = new WebImageCanvas({ createElement: () => img } as unknown as Document).load('data:image/png;base64,');
  // `load` sets `onerror` before it returns, so the handler is already there to call. The promise
  // is rejected by the time it is returned.
  img.onerror?.(new Event('error') as never);
  return loading;
}
