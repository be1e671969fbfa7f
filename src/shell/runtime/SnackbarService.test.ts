/*
 * Checks how the snackbar queue behaves over time, using the service from a test injector and a
 * clock that moves only when a test advances it. A new injector for each test keeps queued
 * messages and timers from leaking into the next. The checks read `current`, which changes as a
 * message is asked for, times out, or has its action run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';

function setup() {
  const { i } = createTestInjector();
  return { scope: i.get('GlobalScope'), snackbar: i.get('SnackbarService') };
}

const shown = (s: ReturnType<typeof setup>) => s.snackbar.current?.msg;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackbarService', () => {
  it('shows one snackbar at a time, each for its own time-out, the others in the order asked', () => {
    const s = setup();
    s.snackbar.displaySnack('Premier', 2000);
    s.snackbar.displaySnack('Deuxième', 500);
    s.snackbar.displaySnack('Troisième', 1000);
    expect(shown(s)).toBe('Premier');
    vi.advanceTimersByTime(1999);
    expect(shown(s)).toBe('Premier');
    vi.advanceTimersByTime(1);
    expect(shown(s)).toBe('Deuxième');
    vi.advanceTimersByTime(500);
    expect(shown(s)).toBe('Troisième');
    // Each time-out starts when its snackbar appears, not when it was asked for: the three end at
    // 2000, 2500 and 3500 ms.
    vi.advanceTimersByTime(1000);
    expect(s.snackbar.current).toBeUndefined();
  });

  it('runs the action once, takes the snackbar down and shows the next at once', () => {
    const s = setup();
    const handler = vi.fn();
    s.snackbar.displaySnack('Notification reçue', 2750, 'Ouvrir', handler);
    s.snackbar.displaySnack('Ensuite', 1000);
    expect(s.snackbar.current).toMatchObject({ btn: 'Ouvrir', handler });
    s.snackbar.action();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shown(s)).toBe('Ensuite');
    // The first one's timer went with it: the second keeps its full time-out.
    vi.advanceTimersByTime(999);
    expect(shown(s)).toBe('Ensuite');
  });

  it('has no action without a handler, ignores an empty message and falls back to a default time-out', () => {
    const s = setup();
    s.snackbar.displaySnack('');
    expect(s.snackbar.current).toBeUndefined();
    // The two empty strings stand for "not given": the time-out becomes 3000 and the handler
    // undefined, while the label is kept.
    s.snackbar.displaySnack('Enregistré', '', 'Fermer', '');
    expect(s.snackbar.current).toMatchObject({ msg: 'Enregistré', handler: undefined, timeout: 3000 });
  });

  it('shows the snackbar a screen left for the next route once, and empties the request', () => {
    const s = setup();
    const handler = vi.fn();
    s.scope.snackbarRoute = { msg: 'Empreinte activée', timeout: 2000, btn: 'Fermer', handler };
    s.snackbar.displayRouteSnack();
    expect(s.snackbar.current).toMatchObject({ msg: 'Empreinte activée', timeout: 2000, btn: 'Fermer', handler });
    expect(s.scope.snackbarRoute).toEqual({ msg: '', timeout: '', btn: '', handler: '' });
    vi.advanceTimersByTime(2000);
    // The first call emptied the request, so this one returns before queuing anything.
    s.snackbar.displayRouteSnack();
    expect(s.snackbar.current).toBeUndefined();
  });
});
