import { asScreenAction } from '@/core/di/screenAction';
import { recoverWith } from '@/core/http/callFailure';

/**
 * Asks a label list for a screen and hands it to `set`. A failed call leaves the screen's list as it
 * was (the client has told the member); a fault, of the call or of `set`, goes on as the screen's, also
 * when the screen does not wait for the list.
 */
export function chargerListe<T>(ask: () => Promise<T>, set: (list: T) => void): Promise<void> {
  return asScreenAction(() => ask().then(set, recoverWith(undefined)))();
}
