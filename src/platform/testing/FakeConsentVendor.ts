import { UNSET_CONSENT, type ConsentListener, type ConsentRecord, type ConsentVendor } from '../ConsentVendor';

export type ConsentCommandName = 'hideBanner' | 'showBanner' | 'readConsent' | 'onConsentUpdate' | 'showPreferenceCenter';

/**
 * A banner that a test drives. It gets ready when loaded, or, with `slowLoad` set, only when the test calls
 * `finishLoading`; until then commands wait in order. `ran` lists the commands as the banner ran them,
 * and `choose` plays the member changing the choice.
 */
export class FakeConsentVendor implements ConsentVendor {
  supported = true;
  slowLoad = false;
  loads = 0;
  ready = false;
  bannerShown = false;
  centerShown = false;
  consent: ConsentRecord = UNSET_CONSENT;
  readonly ran: ConsentCommandName[] = [];
  private readonly waiting: (() => void)[] = [];
  private readonly listeners: ConsentListener[] = [];

  supportsConsentVendor(): boolean {
    return this.supported;
  }

  load(): void {
    this.loads += 1;
    if (!this.slowLoad) this.finishLoading();
  }

  /** The banner is ready: the waiting commands run in their order. */
  finishLoading(): void {
    if (this.ready) return;
    this.ready = true;
    for (const step of this.waiting.splice(0)) step();
  }

  /** Commands given and not run yet. */
  get pending(): number {
    return this.waiting.length;
  }

  hideBanner(): void {
    this.run('hideBanner', () => (this.bannerShown = false));
  }

  showBanner(): void {
    this.run('showBanner', () => (this.bannerShown = true));
  }

  readConsent(): Promise<ConsentRecord> {
    return new Promise((resolve) => this.run('readConsent', () => resolve(this.consent)));
  }

  onConsentUpdate(listener: ConsentListener): void {
    this.run('onConsentUpdate', () => this.listeners.push(listener));
  }

  showPreferenceCenter(): void {
    this.run('showPreferenceCenter', () => (this.centerShown = true));
  }

  /** The member makes or changes the choice: every subscriber hears it. */
  choose(record: ConsentRecord): void {
    this.consent = record;
    for (const listener of this.listeners) listener(record);
  }

  private run(name: ConsentCommandName, work: () => void): void {
    const step = () => {
      this.ran.push(name);
      work();
    };
    if (this.ready) step();
    else this.waiting.push(step);
  }
}
