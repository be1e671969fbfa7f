import { recoverRefusalWith, refusing, type RefusalReason } from '../PlatformRefusal';

/** What the Capacitor plug-ins answer when a listener is added: a handle that removes it. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** Adds a listener and answers its remover at once; the plug-in's handle arrives later. A listener the plug-in refuses is never called. */
export function listen(add: () => Promise<ListenerHandle>): () => void {
  let removed = false;
  let handle: ListenerHandle | undefined;
  refusing(add, 'failed', 'The plug-in did not take the listener').then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    recoverRefusalWith(undefined),
  );
  return () => {
    if (removed) return;
    removed = true;
    void handle?.remove();
  };
}

/** The message of a plug-in's rejection, whatever shape it has. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/** The code a Capacitor plug-in's rejection carries, when it has one. */
function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
}

/**
 * The reason of a plug-in's rejection: a plug-in the platform lacks answers "UNIMPLEMENTED" or
 * "UNAVAILABLE"; the plug-ins tell a closed picker or prompt, and a refused permission, only in their
 * message. Anything else is `otherwise`.
 */
export function pluginReason(otherwise: RefusalReason = 'failed'): (error: unknown) => RefusalReason {
  return (error) => {
    const code = codeOf(error);
    if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') return 'unavailable';
    const message = messageOf(error);
    if (/cancel/i.test(message)) return 'cancelled';
    if (/denied|not authori[sz]ed|permission/i.test(message)) return 'denied';
    if (/not enabled|disabled|not available/i.test(message)) return 'unavailable';
    return otherwise;
  };
}
