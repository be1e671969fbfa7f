import type { Injector } from '@/core/di/injector';
import { URL } from '@/core/constants/URL';

/** The legal notice and terms of use, on their own page and inside the terms acceptance. */
export class CGCtrl {
  constructor(private readonly i: Injector) {}

  // Collaborators come from methods rather than getters: the screen makes this controller reactive, and
  // what a getter answers would come back wrapped in a proxy, which services holding identities (the
  // dialog queue) or platform handles (the secure store's key) do not survive.
  private env() {
    return this.i.get('ENV');
  }

  /** The public site's page for writing to the webmaster. */
  get urlContactWebmestre(): string {
    return this.env().tervio + URL.CONTACT_WEBMESTRE;
  }
}
