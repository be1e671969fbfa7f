import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';

/**
 * How the attestations and health-brand screens show a failure: "-2" is shown and then ends the
 * session; any other error is shown and the screen stays. A failure without a value was already told.
 */
export async function montrerErreur(i: Injector, failure: unknown): Promise<void> {
  if (!(failure instanceof AppError)) return;
  await i.get('AlertService').showAlertError(failure);
  if (failure.code === '-2') i.get('AppNavigation').open('/deconnexion');
}
