import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';

/**
 * How the health screens show a failed read: the error's text, then, for "-2" (an item missing from a
 * list the session holds), the end of the session. A failure without a value was already told.
 */
export async function montrerErreur(i: Injector, failure: unknown): Promise<void> {
  if (!(failure instanceof AppError)) return;
  await i.get('AlertService').showAlertError(failure);
  if (failure.code === '-2') i.get('AppNavigation').open('/deconnexion');
}
