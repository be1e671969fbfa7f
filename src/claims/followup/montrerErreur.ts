import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';

/**
 * A claim screen's failure: shown, and for "-2" (a claim the list does not hold) the session ends once
 * the dialog is closed. A failure without a value was already told.
 */
export async function montrerErreur(i: Injector, failure: unknown): Promise<void> {
  if (!(failure instanceof AppError)) return;
  await i.get('AlertService').showAlertError(failure);
  if (failure.code === '-2') i.get('AppNavigation').open('/deconnexion');
}
