/*
 * Logs the calls made on a measurement tag and works out from them which hits would go out. The
 * setters only append to `calls`; `sent` walks that log from its start each time, so reading the
 * hits changes nothing. A page or click record counts only once a `dispatch` follows it.
 */
import type { ClickRecord, MeasurementTag, PageRecord, TrackerSettings } from '../MeasurementTag';

export type MeasurementTagCall =
  | { method: 'createTracker'; settings: TrackerSettings }
  | { method: 'setPrivacyVisitorMode'; mode: string; option: string }
  | { method: 'resetPageContext' }
  | { method: 'setPage'; record: PageRecord }
  | { method: 'setClick'; record: ClickRecord }
  | { method: 'dispatch' };

export type SentHit = { kind: 'page'; record: PageRecord } | { kind: 'click'; record: ClickRecord };

/** A tag library that logs every call; `sent()` replays the log into the hits a real library would have sent. */
export class FakeMeasurementTag implements MeasurementTag {
  privacyModes = true;
  readonly calls: MeasurementTagCall[] = [];

  createTracker(settings: TrackerSettings): void {
    // Copied, so the caller can later reassign the object's own fields without altering the log.
    this.calls.push({ method: 'createTracker', settings: { ...settings } });
  }

  supportsPrivacyModes(): boolean {
    return this.privacyModes;
  }

  setPrivacyVisitorMode(mode: string, option: string): void {
    this.calls.push({ method: 'setPrivacyVisitorMode', mode, option });
  }

  resetPageContext(): void {
    this.calls.push({ method: 'resetPageContext' });
  }

  setPage(record: PageRecord): void {
    this.calls.push({ method: 'setPage', record: { ...record } });
  }

  setClick(record: ClickRecord): void {
    this.calls.push({ method: 'setClick', record: { ...record } });
  }

  dispatch(): void {
    this.calls.push({ method: 'dispatch' });
  }

  sent(): SentHit[] {
    const hits: SentHit[] = [];
    let page: PageRecord | undefined;
    let click: ClickRecord | undefined;
    for (const call of this.calls) {
      // A reset drops the pending page but keeps a pending click.
      if (call.method === 'resetPageContext') page = undefined;
      else if (call.method === 'setPage') page = call.record;
      else if (call.method === 'setClick') click = call.record;
      else if (call.method === 'dispatch') {
        // A dispatch gives at most one page and one click, page first whichever was set first;
        // setting a page twice before it keeps the second.
        if (page) hits.push({ kind: 'page', record: page });
        if (click) hits.push({ kind: 'click', record: click });
        page = undefined;
        click = undefined;
      }
    }
    return hits;
  }
}
