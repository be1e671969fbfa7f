import type { App } from 'vue';

declare module '@/core/di/injector' {
  interface Services {
    UiKit: UiKit;
  }
}

/** The screens drawn with plain elements: they paint without the component kit. */
export const PLAIN_VIEWS: ReadonlySet<string> = new Set(['views/main', 'views/valideCGU']);

/** What the kit's chunk gives: the installation of the components, their plugins and their styles. */
export interface KitModule {
  installKit(app: App): void;
}

const importKit = (): Promise<KitModule> => import('./kit');

/**
 * Installs the component kit on the app the first time a screen or a host needs it, after the start
 * frame has painted without it. Concurrent calls wait for the same installation; a failed import (offline,
 * or chunks replaced by a new deployment) is forgotten, so that the next call imports again.
 */
export class UiKit {
  private installing: Promise<void> | undefined;
  private done = false;

  constructor(
    private readonly app: App,
    private readonly load: () => Promise<KitModule> = importKit,
  ) {}

  /** The kit is installed: screens using its components can be drawn. */
  get ready(): boolean {
    return this.done;
  }

  ensure(): Promise<void> {
    this.installing ??= this.load().then(
      (kit) => {
        kit.installKit(this.app);
        this.done = true;
      },
      (error: unknown) => {
        this.installing = undefined;
        throw error;
      },
    );
    return this.installing;
  }
}
