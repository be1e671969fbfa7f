import { AppError, type AppErrorKind, type CallFailure } from './AppError';

// A catch handles the failure it expects and hands anything else on, so that a fault of the app (a
// `TypeError` in a mapping, a handler that breaks) reaches the app's error handler and the crash
// reporter instead of passing for a failed call. A failure without a value was told by the client
// already: every caller expects it, whatever kinds it names.

/** A server call's own failure: an `AppError` (of one of `kinds` when given), or none when the client has told it already. */
export function isCallFailure(failure: unknown, kinds?: readonly AppErrorKind[]): failure is CallFailure {
  if (failure === undefined) return true;
  return failure instanceof AppError && (kinds === undefined || kinds.includes(failure.kind));
}

/** Hands anything but a call failure (of one of `kinds` when given) on, as it came; past it, the failure is a `CallFailure`. */
export function rethrowUnexpected(failure: unknown, kinds?: readonly AppErrorKind[]): asserts failure is CallFailure {
  if (!isCallFailure(failure, kinds)) throw failure;
}

/** `fallback` for a call failure (of one of `kinds` when given); anything else is handed on. */
export function recover<T>(failure: unknown, fallback: T, kinds?: readonly AppErrorKind[]): T {
  rethrowUnexpected(failure, kinds);
  return fallback;
}

/** `recover` as a rejection handler: `service.read().catch(recoverWith([]))`. */
export function recoverWith<T>(fallback: T, kinds?: readonly AppErrorKind[]): (failure: unknown) => T {
  return (failure) => recover(failure, fallback, kinds);
}
