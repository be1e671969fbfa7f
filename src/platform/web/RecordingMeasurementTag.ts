import type { ClickRecord, MeasurementTag, PageRecord, TrackerSettings } from '../MeasurementTag';

/** One hit as it left the tracker, and as it is posted to the collection address. */
export interface DispatchedHit {
  kind: 'page' | 'click';
  site: string;
  visitorMode: { mode: string; option: string } | null;
  record: PageRecord | ClickRecord;
}

export interface RecordingMeasurementTagOptions {
  /** Where each hit is posted as JSON; empty or absent keeps the hits in memory only. */
  address?: string;
  navigator?: Pick<Navigator, 'sendBeacon'>;
  fetch?: typeof fetch;
  /** How many of the latest hits are kept. */
  limit?: number;
}

/**
 * The browser build's tracker: it keeps the latest hits in memory and, given a collection address, posts
 * each one there. A beacon is tried first because it survives the page being closed; when the browser
 * refuses it, a keep-alive fetch does the same job.
 */
export class RecordingMeasurementTag implements MeasurementTag {
  readonly hits: DispatchedHit[] = [];
  private settings: TrackerSettings | undefined;
  private visitorMode: DispatchedHit['visitorMode'] = null;
  private page: PageRecord | undefined;
  private click: ClickRecord | undefined;
  private readonly limit: number;

  constructor(private readonly options: RecordingMeasurementTagOptions = {}) {
    this.limit = Math.max(1, options.limit ?? 200);
  }

  createTracker(settings: TrackerSettings): void {
    this.settings = { ...settings };
  }

  supportsPrivacyModes(): boolean {
    return true;
  }

  setPrivacyVisitorMode(mode: string, option: string): void {
    this.visitorMode = { mode, option };
  }

  resetPageContext(): void {
    this.page = undefined;
  }

  setPage(record: PageRecord): void {
    this.page = { ...record };
  }

  setClick(record: ClickRecord): void {
    this.click = { ...record };
  }

  dispatch(): void {
    const pending: DispatchedHit[] = [];
    if (this.page) pending.push(this.hit('page', this.page));
    if (this.click) pending.push(this.hit('click', this.click));
    this.page = undefined;
    this.click = undefined;
    for (const hit of pending) {
      this.hits.push(hit);
      if (this.hits.length > this.limit) this.hits.splice(0, this.hits.length - this.limit);
      this.post(hit);
    }
  }

  private hit(kind: DispatchedHit['kind'], record: PageRecord | ClickRecord): DispatchedHit {
    return { kind, site: this.settings?.site ?? '', visitorMode: this.visitorMode, record };
  }

  private post(hit: DispatchedHit): void {
    const { address, navigator, fetch } = this.options;
    if (!address) return;
    const body = JSON.stringify(hit);
    try {
      if (navigator?.sendBeacon(address, body)) return;
    } catch {
      // swallow: a beacon the browser will not queue (too large, refused address) is tried by the fetch below
    }
    if (!fetch) return;
    try {
      fetch(address, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
        keepalive: true,
        credentials: 'omit',
        // swallow: a lost hit is not worth reporting; measurement never disturbs the member
      }).catch(() => undefined);
    } catch {
      // swallow: a fetch that refuses its request at once is a lost hit too
    }
  }
}
