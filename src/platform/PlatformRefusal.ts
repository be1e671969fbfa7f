/**
 * Why a platform facility did not do what it was asked: the member or the system refused it (`denied`),
 * the member closed it without an answer (`cancelled`), it does not exist here (`unavailable`), or it
 * broke on the way (`failed`).
 */
export type RefusalReason = 'denied' | 'cancelled' | 'unavailable' | 'failed';

/**
 * The one rejection of every platform port (the transports excepted, which reject with their
 * `TransportFailure`). What the plug-in or the browser threw stays in `cause`, out of the message: a
 * plug-in's text may hold a file path or an address, and the message goes to the crash reporter.
 */
export class PlatformRefusal extends Error {
  override name = 'PlatformRefusal';

  constructor(
    readonly reason: RefusalReason,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** A refusal of the platform, of one of `reasons` when they are given. */
export function isPlatformRefusal(error: unknown, reasons?: readonly RefusalReason[]): error is PlatformRefusal {
  return error instanceof PlatformRefusal && (reasons === undefined || reasons.includes(error.reason));
}

/** Hands anything but a refusal (of one of `reasons` when given) on, as it came: a fault of the app is never taken for a refusal. */
export function rethrowUnlessRefusal(error: unknown, reasons?: readonly RefusalReason[]): asserts error is PlatformRefusal {
  if (!isPlatformRefusal(error, reasons)) throw error;
}

/** `fallback` for a refusal (of one of `reasons` when given); anything else is handed on. */
export function recoverRefusal<T>(error: unknown, fallback: T, reasons?: readonly RefusalReason[]): T {
  rethrowUnlessRefusal(error, reasons);
  return fallback;
}

/** `recoverRefusal` as a rejection handler: `port.call().catch(recoverRefusalWith(fallback))`. */
export function recoverRefusalWith<T>(fallback: T, reasons?: readonly RefusalReason[]): (error: unknown) => T {
  return (error) => recoverRefusal(error, fallback, reasons);
}

/**
 * Runs a plug-in's or the browser's own call, and turns what it rejects or throws into the port's
 * refusal: with `reason`, or the reason `reason` reads from the error. Only the foreign call goes in:
 * the port's own code around it runs outside, so that a fault of ours stays a fault.
 */
export async function refusing<T>(
  call: () => Promise<T> | T,
  reason: RefusalReason | ((error: unknown) => RefusalReason),
  message: string,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformRefusal) throw error;
    throw new PlatformRefusal(typeof reason === 'function' ? reason(error) : reason, message, { cause: error });
  }
}

/** A refusal as a rejected promise, for an operation that cannot be done here at all. */
export function refuse(reason: RefusalReason, message: string): Promise<never> {
  return Promise.reject(new PlatformRefusal(reason, message));
}
