import type { Injector } from '@/core/di/injector';
import { isCallFailure } from '@/core/http/callFailure';
import { showFailure } from './showFailure';

export type ReadState = 'idle' | 'reading' | 'answered' | 'failed';

/**
 * Where the read behind a screen's list stands. The list's empty text waits for `answered`: it belongs to
 * a list the server answered, never to a read under way or one that failed, which is told instead.
 */
export class ScreenRead {
  state: ReadState = 'idle';
  private closed = false;

  constructor(private readonly i: Injector) {}

  get reading(): boolean {
    return this.state === 'reading';
  }
  get answered(): boolean {
    return this.state === 'answered';
  }
  get failed(): boolean {
    return this.state === 'failed';
  }

  /**
   * Runs the read. Its failure is told (`showFailure`) while the screen is shown; once the screen has gone
   * nothing is told. Settles with true when the server answered and the screen is still shown; a fault of
   * the app rejects.
   */
  async run(read: () => Promise<unknown>): Promise<boolean> {
    this.state = 'reading';
    try {
      await read();
    } catch (failure) {
      this.state = 'failed';
      if (!isCallFailure(failure)) throw failure;
      if (!this.closed) await showFailure(this.i, failure);
      return false;
    }
    this.state = 'answered';
    return !this.closed;
  }

  /** The screen has gone. */
  close(): void {
    this.closed = true;
  }
}
