import type { Injector } from '@/core/di/injector';

/** "Plus": the app's version and the links about the app itself. */
export class PlusCtrl {
  constructor(private readonly i: Injector) {}

  private get env() {
    return this.i.get('ENV');
  }
  private get merge() {
    return this.i.get('MERGE');
  }

  get versionApp(): string {
    return this.env.versionApp;
  }

  /** The site's page for recommending the app, one per store. */
  get urlRecommander(): string {
    return this.env.tervio + 'app/dizuzoze/recommander-' + this.merge.OS + '.asp';
  }

  get urlNoter(): string {
    return this.env.tervio + 'app/dizuzoze/noter-' + this.merge.OS + '.asp';
  }

  get urlSchemaPluriannuel(): string {
    return this.env.tervio + 'services-en-ligne/schema-pluriannuel';
  }
}
