import { isCallFailure } from '@/core/http/callFailure';

/**
 * Waits for every one of the promises, then fails with the first failure among them, if any; a fault of
 * the app comes before a failed call, which would hide it. A login that fails this way has no work of its
 * own still running to write into the models it then empties.
 */
export async function settleAll(work: readonly (Promise<unknown> | undefined)[]): Promise<void> {
  const outcomes = await Promise.allSettled(work);
  const failures = outcomes.filter((outcome) => outcome.status === 'rejected').map((outcome) => outcome.reason as unknown);
  if (failures.length === 0) return;
  throw failures.find((failure) => !isCallFailure(failure)) ?? failures[0];
}
