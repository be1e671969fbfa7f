/*
 * Runs reads through a ScreenRead whose alerts and navigation are fakes, while showFailure runs
 * for real. What the member is told and which page opens can thus be checked next to the state and
 * the answer of the read.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ScreenRead } from './ScreenRead';

function setup() {
  const alerts = { showAlertError: vi.fn((_error: AppError) => Promise.resolve()) };
  const navigation = new FakeNavigation();
  const { i } = createTestInjector({ AlertService: alerts as never, AppNavigation: navigation });
  return { read: new ScreenRead(i), alerts, navigation };
}

describe('ScreenRead', () => {
  it('is answered once the read succeeds, and reading meanwhile', async () => {
    const { read } = setup();
    let answer!: () => void;
    // The promise's executor runs synchronously inside run, before its first await, so `answer` is
    // assigned and the state is already 'reading' when the next line looks.
    const running = read.run(() => new Promise<void>((resolve) => (answer = resolve)));
    expect(read.reading).toBe(true);
    answer();
    await expect(running).resolves.toBe(true);
    expect([read.answered, read.failed]).toEqual([true, false]);
  });

  // AppError.runtime() carries the code showFailure compares after the alert, hence
  // '/deconnexion'; undefined makes it return before any alert.
  it.each([
    ['a refusal of the server', AppError.server('99', 'Service indisponible'), true, []],
    ['an item the session does not hold', AppError.runtime(), true, ['/deconnexion']],
    ['a failure the client has told', undefined, false, []],
  ])('fails on %s: told when it has something to tell', async (_cas, failure, told, opened) => {
    const { read, alerts, navigation } = setup();
    await expect(read.run(() => Promise.reject(failure))).resolves.toBe(false);
    expect([read.failed, read.answered]).toEqual([true, false]);
    expect(alerts.showAlertError).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(navigation.opened).toEqual(opened);
  });

  it('tells nothing once the screen has gone, and hands a fault of the app on', async () => {
    const { read, alerts } = setup();
    read.close();
    await expect(read.run(() => Promise.reject(AppError.network()))).resolves.toBe(false);
    // A closed read answers false even on success, so a caller does not go on for a screen that
    // has gone.
    await expect(read.run(() => Promise.resolve())).resolves.toBe(false);
    expect(alerts.showAlertError).not.toHaveBeenCalled();
    const fault = new TypeError("Cannot read properties of undefined (reading 'length')");
    await expect(setup().read.run(() => Promise.reject(fault))).rejects.toBe(fault);
  });
});
