import type { App, ComponentPublicInstance } from 'vue';
import { ALERT } from '@/core/constants/ALERT';
import type { Injector } from '@/core/di/injector';
import { isScreenFault } from '@/core/di/screenAction';
import { toCrashReport } from './crashReport';

/** The window events the handlers listen to. */
export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface ErrorHandlers {
  /** A new screen is shown: the next fault of a screen action tells the member again. */
  routeChanged(): void;
  /** Removes the window listeners. */
  remove(): void;
}

/**
 * Sends every uncaught error of the app (the framework's, a script error, a rejection nobody handled) to
 * the crash reporter's capture and to the console, once, scrubbed of tokens and passwords, whether or not
 * the remote configuration started the reporter.
 *
 * A fault of what the member did on a screen also tells the member, with the generic error message, at
 * most once until the next screen, and leaves the member where they are: one that escaped a method of the
 * screen's controller (a tap, a form sent, the screen's load), or one the framework met in a component
 * (its set-up, a hook, an event handler, its drawing). A fault of a background task (a refresh, a
 * measurement) shows nothing.
 */
export function installErrorHandlers(app: App, i: Injector, target: ErrorEventTarget = window): ErrorHandlers {
  // The same error may come by two ways (a handler's rejection the framework also saw): it counts once.
  const reported = new WeakSet<object>();
  let toldOnThisScreen = false;

  const tell = (): void => {
    if (toldOnThisScreen) return;
    toldOnThisScreen = true;
    i.whenLoaded(['late'], () => i.get('AlertService').showAlert(ALERT.ERROR_DEFAULT, ALERT.TITLE_ERROR, ALERT.BUTTON_OK))
      // swallow: a message that cannot be shown must not turn one error into two
      .catch(() => undefined);
  };

  const report = (error: unknown, context: string, fromScreen: boolean): void => {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    const crash = toCrashReport(error, context);
    if (!crash) return;
    console.error(`Uncaught error (${context}): ${crash.stack || `${crash.name}: ${crash.message}`}`);
    try {
      i.get('CrashReporter').capture(crash);
    } catch {
      // swallow: a reporter that fails must not turn one error into two
    }
    if (fromScreen || isScreenFault(error)) tell();
  };

  app.config.errorHandler = (error: unknown, instance: ComponentPublicInstance | null, info: string) => {
    report(error, `vue: ${info}`, instance !== null);
  };

  // The browser's own report of these would print the raw error, address and token included: it is
  // replaced by the scrubbed one.
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    report(event.error ?? event.message, 'window error', false);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    report(event.reason, 'unhandled rejection', false);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    routeChanged: () => {
      toldOnThisScreen = false;
    },
    remove: () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
