// What the member did on a screen (a tap, a form sent, the screen's load) runs through a method of its
// controller. A fault that escapes such a method is marked as the screen's, so that the app's error
// handler tells the member something went wrong, where a fault of a background task is only reported.

const SCREEN_FAULTS = new WeakSet<object>();

/** Marks a thrown value as escaped from a screen action; a primitive cannot carry the mark. Answers it. */
export function markScreenFault(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) SCREEN_FAULTS.add(error);
  return error;
}

export function isScreenFault(error: unknown): boolean {
  return typeof error === 'object' && error !== null && SCREEN_FAULTS.has(error);
}

/**
 * The method as a screen action: what it throws, or what the promise it answers rejects with, goes on
 * unchanged, marked. Its answer is otherwise the method's own.
 */
export function asScreenAction<A extends unknown[], R>(method: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    let result: R;
    try {
      result = method(...args);
    } catch (error) {
      throw markScreenFault(error);
    }
    if (result instanceof Promise) {
      return result.then(undefined, (error: unknown) => {
        throw markScreenFault(error);
      }) as R;
    }
    return result;
  };
}
