import { DIALOG_DISMISSED, type NativeDialogs } from '../NativeDialogs';

export interface ShownDialog {
  kind: 'alert' | 'confirm';
  message: string;
  title: string;
  labels: readonly string[];
}

interface OpenDialog {
  dialog: ShownDialog;
  settle: (n: number) => void;
}

/** Dialogs a test reads back and answers itself; nothing settles until the test answers. */
export class FakeDialogs implements NativeDialogs {
  /** Every dialog shown, in order, answered or not. */
  readonly shown: ShownDialog[] = [];
  private open: OpenDialog[] = [];

  constructor(private readonly native = true) {}

  supportsNativeDialogs(): boolean {
    return this.native;
  }

  alert(message: string, title: string, buttonLabel: string): Promise<void> {
    return new Promise((resolve) => this.show({ kind: 'alert', message, title, labels: [buttonLabel] }, () => resolve()));
  }

  /** A withdrawn confirmation closes unanswered, as the browser build's own dialogs do. */
  confirm(message: string, title: string, labels: readonly string[], withdrawn?: AbortSignal): Promise<number> {
    return new Promise((resolve) => {
      const open = this.show({ kind: 'confirm', message, title, labels: [...labels] }, resolve);
      if (withdrawn?.aborted) this.settle(open, DIALOG_DISMISSED);
      else withdrawn?.addEventListener('abort', () => this.open.includes(open) && this.settle(open, DIALOG_DISMISSED), { once: true });
    });
  }

  /** The dialogs still waiting for an answer, oldest first. */
  pending(): readonly ShownDialog[] {
    return this.open.map((o) => o.dialog);
  }

  /** Answers the oldest open dialog: a button's position, or a dismissal by default. Alerts just close. */
  answerNext(n: number = DIALOG_DISMISSED): ShownDialog {
    const next = this.open[0];
    if (!next) throw new Error('No dialog is open');
    return this.settle(next, n);
  }

  /** Answers the oldest open dialog whose message is the given text or passes the test. */
  answer(which: string | ((dialog: ShownDialog) => boolean), n: number = DIALOG_DISMISSED): ShownDialog {
    const matches = typeof which === 'string' ? (d: ShownDialog) => d.message === which : which;
    const found = this.open.find((o) => matches(o.dialog));
    if (!found) throw new Error(`No open dialog matches ${typeof which === 'string' ? `"${which}"` : 'the test'}`);
    return this.settle(found, n);
  }

  private show(dialog: ShownDialog, settle: (n: number) => void): OpenDialog {
    this.shown.push(dialog);
    const open = { dialog, settle };
    this.open.push(open);
    return open;
  }

  private settle(target: OpenDialog, n: number): ShownDialog {
    this.open = this.open.filter((o) => o !== target);
    target.settle(n);
    return target.dialog;
  }
}
