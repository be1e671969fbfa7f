import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';

/**
 * How the bank-details screens show a failed save or analysis: "-2" is shown and then ends the session;
 * any other error is shown and the form keeps what was typed. A failure without a value was already told.
 */
export async function montrerEchec(i: Injector, failure: unknown): Promise<void> {
  if (!(failure instanceof AppError)) return;
  await i.get('AlertService').showAlertError(failure);
  if (failure.code === '-2') i.get('AppNavigation').open('/deconnexion');
}
