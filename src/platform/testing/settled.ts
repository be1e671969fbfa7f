/**
 * One turn of the event loop: the promise chains started so far, and the timers of no delay, have run.
 * For a test that has kicked off work it does not await.
 */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
