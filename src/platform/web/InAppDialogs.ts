import { DIALOG_DISMISSED, type NativeDialogs } from '../NativeDialogs';

export interface DialogRequest {
  readonly id: number;
  readonly kind: 'alert' | 'confirm';
  readonly message: string;
  /** Empty when the dialog has no title. */
  readonly title: string;
  /** One label for an alert, two for a confirmation. */
  readonly labels: readonly string[];
  /** Settles the dialog: a button's 1-based position, or `DIALOG_DISMISSED`. Later answers are ignored. */
  answer(n: number): void;
}

export type DialogListener = (pending: readonly DialogRequest[]) => void;

/**
 * The browser's dialogs, drawn by the app itself rather than the browser's bare alert and confirm boxes,
 * so that titles and button labels show as on a device. This class only keeps the requests in order; a
 * host component draws the first one and answers it.
 */
export class InAppDialogs implements NativeDialogs {
  private queue: DialogRequest[] = [];
  private readonly listeners = new Set<DialogListener>();
  private lastId = 0;

  supportsNativeDialogs(): boolean {
    return true;
  }

  alert(message: string, title: string, buttonLabel: string): Promise<void> {
    return new Promise((resolve) => this.enqueue('alert', message, title, [buttonLabel], () => resolve()));
  }

  confirm(message: string, title: string, labels: readonly string[], withdrawn?: AbortSignal): Promise<number> {
    return new Promise((resolve) => {
      const request = this.enqueue('confirm', message, title, [...labels], resolve);
      if (withdrawn?.aborted) request.answer(DIALOG_DISMISSED);
      else withdrawn?.addEventListener('abort', () => request.answer(DIALOG_DISMISSED), { once: true });
    });
  }

  /** The dialogs waiting for an answer, oldest first: the first one is the one on screen. */
  pending(): readonly DialogRequest[] {
    return [...this.queue];
  }

  /** Calls the listener with the pending dialogs after every change. */
  subscribe(listener: DialogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private enqueue(kind: DialogRequest['kind'], message: string, title: string, labels: string[], settle: (n: number) => void): DialogRequest {
    const request: DialogRequest = {
      id: ++this.lastId,
      kind,
      message,
      title,
      labels,
      answer: (n) => {
        if (!this.queue.includes(request)) return;
        this.queue = this.queue.filter((r) => r !== request);
        settle(Number.isInteger(n) ? n : DIALOG_DISMISSED);
        this.notify();
      },
    };
    this.queue = [...this.queue, request];
    this.notify();
    return request;
  }

  private notify(): void {
    const pending = this.pending();
    for (const listener of [...this.listeners]) listener(pending);
  }
}
