import type { SessionReplay } from '../SessionReplay';

/** A recorder that keeps what it was told; a test can make it absent or refuse every call. */
export class FakeSessionReplay implements SessionReplay {
  supported = true;
  failing = false;
  readonly screenNames: string[] = [];
  readonly variables: { name: string; value: string | number }[] = [];

  supportsSessionReplay(): boolean {
    return this.supported;
  }

  setScreenName(name: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('session replay refused the screen name'));
    this.screenNames.push(name);
    return Promise.resolve();
  }

  setDynamicVariable(name: string, value: string | number): Promise<void> {
    if (this.failing) return Promise.reject(new Error('session replay refused the variable'));
    this.variables.push({ name, value });
    return Promise.resolve();
  }
}
