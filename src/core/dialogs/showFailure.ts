import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import { rethrowUnexpected } from '@/core/http/callFailure';

/**
 * How a screen tells a failed call: an `AppError` is shown (`showAlertError`) and, for "-2" (an item the
 * session's lists do not hold), the session ends once the dialog is closed. A failure without a value was
 * already told by the client. Anything else is a fault of the app, handed on to its error handler.
 */
export async function showFailure(i: Injector, failure: unknown): Promise<void> {
  rethrowUnexpected(failure);
  if (failure === undefined) return;
  await i.get('AlertService').showAlertError(failure);
  if (failure.code === AppError.runtime().code) i.get('AppNavigation').open('/deconnexion');
}
