/** What the Capacitor plug-ins answer when a listener is added: a handle that removes it. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** Adds a listener and answers its remover at once; the plug-in's handle arrives later. */
export function listen(add: () => Promise<ListenerHandle>): () => void {
  let removed = false;
  let handle: ListenerHandle | undefined;
  add().then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => {},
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
