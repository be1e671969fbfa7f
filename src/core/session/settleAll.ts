/**
 * Waits for every one of the promises, then fails with the first failure among them, if any. A login
 * that fails this way has no work of its own still running to write into the models it then empties.
 */
export async function settleAll(work: readonly (Promise<unknown> | undefined)[]): Promise<void> {
  const outcomes = await Promise.allSettled(work);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
