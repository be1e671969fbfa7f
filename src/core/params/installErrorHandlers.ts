import type { App } from 'vue';
import type { Injector } from '@/core/di/injector';
import { toCrashReport } from './crashReport';

/** The window events the handlers listen to. */
export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Sends every uncaught error of the app (the framework's, a script error, a rejection nobody handled) to
 * the crash reporter's capture and to the console, scrubbed of tokens and passwords, whether or not the
 * remote configuration started the reporter. Answers a function that removes the window listeners.
 */
export function installErrorHandlers(app: App, i: Injector, target: ErrorEventTarget = window): () => void {
  const report = (error: unknown, context: string): void => {
    const crash = toCrashReport(error, context);
    if (!crash) return;
    console.error(`Uncaught error (${context}): ${crash.stack || `${crash.name}: ${crash.message}`}`);
    try {
      i.get('CrashReporter').capture(crash);
    } catch {
      // A reporter that fails must not turn one error into two.
    }
  };

  app.config.errorHandler = (error, _instance, info) => {
    report(error, `vue: ${info}`);
  };

  // The browser's own report of these would print the raw error, address and token included: it is
  // replaced by the scrubbed one.
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    report(event.error ?? event.message, 'window error');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    report(event.reason, 'unhandled rejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
