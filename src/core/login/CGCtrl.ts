import type { Injector } from '@/core/di/injector';
import { URL } from '@/core/constants/URL';

/** The legal notice and terms of use, on their own page and inside the terms acceptance. */
export class CGCtrl {
  constructor(private readonly i: Injector) {}

  private get env() {
    return this.i.get('ENV');
  }

  /** The public site's page for writing to the webmaster. */
  get urlContactWebmestre(): string {
    return this.env.tervio + URL.CONTACT_WEBMESTRE;
  }
}
