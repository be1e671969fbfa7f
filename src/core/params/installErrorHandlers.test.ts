/* eslint-disable vue/one-component-per-file -- each test mounts its own small component */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type Component } from 'vue';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { markScreenFault } from '@/core/di/screenAction';
import { AppError } from '@/core/http/AppError';
import type { CrashReporter } from '@/platform/CrashReporter';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import { installErrorHandlers } from './installErrorHandlers';
import { scrubPersonal, toCrashReport } from './crashReport';
import { settled } from '@/platform/testing/settled';

/**
 * Each `setup()` adds its `remove` here. Without it, the window listeners of one test would still
 * receive the events that later tests dispatch on the same window.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Installs the handlers on an app that is not mounted yet; a test mounts it only when it needs a
 * component to fail. When `reporter` is given, it takes the fake's place in the injector and
 * `crash` stays empty.
 */
function setup(root: Component = { render: () => null }, reporter?: CrashReporter) {
  const crash = new FakeCrashReporter();
  // The browser build's dialogs, which show at once.
  const dialogs = new FakeDialogs(false);
  const { i } = createTestInjector({ CrashReporter: reporter ?? crash, NativeDialogs: dialogs });
  const app = createApp(root);
  const handlers = installErrorHandlers(app, i);
  cleanups.push(handlers.remove);
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  /** The generic error messages shown so far. */
  const told = async () => {
    // The message goes out through a promise, after the event was handled. Without these waits the
    // list could be read too early, and a test expecting no message would pass for the wrong
    // reason.
    await nextTick();
    await settled();
    return dialogs.shown.filter((d) => d.message === ALERT.ERROR_DEFAULT).map((d) => [d.title, d.labels]);
  };
  return { app, crash, consoleError, handlers, told };
}

const rejection = (reason: unknown) => {
  // It must be cancelable: otherwise `preventDefault()` has no effect and `defaultPrevented` stays
  // false.
  const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown };
  event.reason = reason;
  return event;
};

describe('installErrorHandlers', () => {
  it('hands an error thrown by a component to the capture and the console', () => {
    const Boom = defineComponent({
      setup() {
        throw new TypeError('contrat introuvable');
      },
      render: () => null,
    });
    const { app, crash, consoleError } = setup({ render: () => h(Boom) });
    app.mount(document.createElement('div'));
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0]).toMatchObject({ name: 'TypeError', message: 'contrat introuvable', context: 'vue: setup function' });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('contrat introuvable'));
  });

  it('reports window errors and unhandled rejections, in place of the browser\'s own report', () => {
    const { crash, consoleError } = setup();
    // Both `error` and `message` are set, and the handler prefers `error`. From the message alone
    // the report would be named 'Error', not 'RangeError'.
    const error = new ErrorEvent('error', { error: new RangeError('hors limites'), message: 'hors limites', cancelable: true });
    window.dispatchEvent(error);
    const rejected = rejection(AppError.network());
    window.dispatchEvent(rejected);
    expect(crash.captured.map((r) => [r.name, r.context])).toEqual([
      ['RangeError', 'window error'],
      ['AppError', 'unhandled rejection'],
    ]);
    expect(crash.captured[1].message).toContain('Erreur de communication réseau');
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect([error.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
  });

  it('ignores a rejection without value: the member was already told', () => {
    const { app, crash, consoleError } = setup();
    window.dispatchEvent(rejection(undefined));
    // The same empty value by the framework's way in. `toCrashReport` returns undefined for it,
    // and the report stops before the console and the capture.
    app.config.errorHandler?.(undefined, null, 'component event handler');
    expect(crash.captured).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('scrubs tokens and passwords from what it reports and prints', () => {
    const { crash, consoleError } = setup();
    const url = 'https://site.exemple.fr/app/WAEspaceSocietaire_6_0/api/operation?securityToken=SESSION123&x=1';
    const error = new Error(`GET ${url} a échoué`);
    // The stack repeats the address because it is scrubbed apart from the message, and the console
    // prints the stack in place of the message when there is one.
    error.stack = `Error: GET ${url} a échoué\n    at send (HttpHelper.ts:10)`;
    window.dispatchEvent(rejection(error));
    const printed = consoleError.mock.calls.map((c) => c.join(' ')).join('\n');
    const reported = JSON.stringify(crash.captured);
    for (const text of [printed, reported]) {
      expect(text).not.toContain('SESSION123');
      // The kept `&x=1` shows that the mask stops at the end of the value and leaves the rest of
      // the query readable.
      expect(text).toContain('securityToken=[removed]&x=1');
    }
  });

  it('still prints the error when the reporter fails', () => {
    // `capture` throws after the console line was written, so the error is still printed and the
    // second failure is swallowed.
    const failing = { start: () => {}, capture: () => { throw new Error('reporter down'); } };
    const { app, consoleError } = setup(undefined, failing);
    expect(() => app.config.errorHandler?.(new Error('panne'), null, 'render function')).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('panne'));
  });
});

describe('a fault of a screen action', () => {
  const TOLD = [ALERT.TITLE_ERROR, [ALERT.BUTTON_OK]];

  it('tells the member once per screen, and reports each fault once', async () => {
    const { crash, handlers, told } = setup();
    // The window listeners never count an error as coming from a screen by themselves; the mark is
    // what makes this one reach the member.
    const fault = markScreenFault(new TypeError("Cannot read properties of undefined (reading 'map')"));
    window.dispatchEvent(rejection(fault));
    // The same fault seen again (a handler's rejection the framework also met) is not reported twice.
    window.dispatchEvent(rejection(fault));
    // A new object, so it is reported; but the message was already shown on this screen, so it is
    // not shown again. Hence two captures and one message.
    window.dispatchEvent(rejection(markScreenFault(new RangeError('second'))));
    expect(crash.captured.map((r) => r.name)).toEqual(['TypeError', 'RangeError']);
    expect(await told()).toEqual([TOLD]);
    // Only the "already told" flag is reset. Errors reported before stay known, so the next fault
    // has to be a new object to be told.
    handlers.routeChanged();
    window.dispatchEvent(rejection(markScreenFault(new TypeError('next screen'))));
    expect(await told()).toEqual([TOLD, TOLD]);
  });

  it('tells a fault the framework meets in a component, here its set-up', async () => {
    const Boom = defineComponent({
      setup() {
        throw new TypeError('contrat introuvable');
      },
      render: () => null,
    });
    // No mark is needed here: the framework passes the failing component's instance, and a
    // non-null instance counts as a screen fault.
    const { app, told } = setup({ render: () => h(Boom) });
    app.mount(document.createElement('div'));
    expect(await told()).toEqual([TOLD]);
  });

  it('tells nothing of a background fault, and nothing of a failure already told', async () => {
    // Three ways to stay silent: an unmarked rejection, a framework error with a null instance,
    // and a marked fault without value. The first two are still captured; the third ends before
    // the capture, which gives two reports.
    const { app, crash, told } = setup();
    window.dispatchEvent(rejection(new TypeError('refresh in the background')));
    app.config.errorHandler?.(new Error('a watcher of a service'), null, 'watcher callback');
    window.dispatchEvent(rejection(markScreenFault(undefined)));
    expect(crash.captured).toHaveLength(2);
    expect(await told()).toEqual([]);
  });
});

describe('scrubPersonal', () => {
  it.each([
    ['?securityToken=abc.DEF-123&suite=1', '?securityToken=[removed]&suite=1'],
    ['&tokenRefresh=r%2Bt%3D#ancre', '&tokenRefresh=[removed]#ancre'],
    ['?password=motdepasse', '?password=[removed]'],
    ['url%3Fpassword%3Dsecret%26a%3D1', 'url%3Fpassword%3D[removed]%26a%3D1'],
    ['{"login":"100000000001A","password":"a\\"b"}', '{"login":"[removed]","password":"[removed]"}'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [removed]'],
    ['?notpassword=garde&ville=Paris', '?notpassword=garde&ville=Paris'],
    ['#!/lignedevie/260104518', '#!/lignedevie/[removed]'],
    ['GET /app/WAContratsAttestations_12_0/api/attestation/01/5830127?securityToken=x failed', 'GET /app/WAContratsAttestations_12_0/api/attestation/[removed]/[removed]?securityToken=[removed] failed'],
    ['chemin%2F251209871%2Fsuite', 'chemin%2F[removed]%2Fsuite'],
    ['at f (http://127.0.0.1:4173/assets/index-B1x2.js:12:3456)', 'at f (http://127.0.0.1:4173/assets/index-B1x2.js:12:3456)'],
    ['/contrats/details/KVRA/A123/1x', '/contrats/details/KVRA/A123/1x'],
  ])('%s', (text, expected) => {
    expect(scrubPersonal(text)).toBe(expected);
  });

  it('reports a thrown record by its type only', () => {
    // The message is built from `typeof` alone, so no field of the record can enter it.
    expect(toCrashReport({ numeroSocietaire: '100000000001A' })?.message).toBe('A value that is not an error was thrown (object)');
  });
});
