import { PlatformRefusal, refuse } from '../PlatformRefusal';
import type { SessionReplay } from '../SessionReplay';

/** A recorder that keeps what it was told; a test can make it absent, refuse the opt-in, or refuse every call. */
export class FakeSessionReplay implements SessionReplay {
  supported = true;
  failing = false;
  refusesOptIn = false;
  /** The opt-ins and opt-outs taken, in order. */
  readonly optCalls: ('optIn' | 'optOut')[] = [];
  readonly screenNames: string[] = [];
  readonly variables: { name: string; value: string | number }[] = [];

  supportsSessionReplay(): boolean {
    return this.supported;
  }

  optIn(): Promise<void> {
    if (this.failing || this.refusesOptIn) return Promise.reject(new PlatformRefusal('denied', 'session replay refused the opt-in'));
    this.optCalls.push('optIn');
    return Promise.resolve();
  }

  optOut(): Promise<void> {
    if (this.failing) return refuse('failed', 'session replay refused the opt-out');
    this.optCalls.push('optOut');
    return Promise.resolve();
  }

  setScreenName(name: string): Promise<void> {
    if (this.failing) return refuse('failed', 'session replay refused the screen name');
    this.screenNames.push(name);
    return Promise.resolve();
  }

  setDynamicVariable(name: string, value: string | number): Promise<void> {
    if (this.failing) return refuse('failed', 'session replay refused the variable');
    this.variables.push({ name, value });
    return Promise.resolve();
  }
}
