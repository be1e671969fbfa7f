/*
 * Drives the recorder through its public calls and compares the hits it keeps with what it posts.
 * One helper prepares a tag with a site and a visitor mode, the other runs the reset, set and
 * dispatch order that yields one page hit. The beacon and the fetch are passed in through the
 * options, so each test decides how they answer and no request leaves the process.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingMeasurementTag, type RecordingMeasurementTagOptions } from './RecordingMeasurementTag';

const ADDRESS = 'https://mesure.example/hit';

function tracked(options: RecordingMeasurementTagOptions = {}) {
  const tag = new RecordingMeasurementTag(options);
  tag.createTracker({ site: '612345', secure: true, cookies: false });
  tag.setPrivacyVisitorMode('cnil', 'exempt');
  return tag;
}

function page(tag: RecordingMeasurementTag, name: string) {
  tag.resetPageContext();
  tag.setPage({ chapter1: 'accueil', name, level2: '1' });
  tag.dispatch();
}

describe('RecordingMeasurementTag', () => {
  it('keeps each dispatched page and click, with the tracker\'s site and visitor mode', () => {
    const tag = tracked();
    page(tag, 'accueil');
    tag.setClick({ chapter1: 'contacter_un_conseiller', name: 'telephone', level2: '10', type: 'action' });
    tag.dispatch();
    // The dispatch before this one cleared the pending click, so this call finds nothing to send
    // and must not add a third hit.
    tag.dispatch();
    const visitorMode = { mode: 'cnil', option: 'exempt' };
    expect(tag.hits).toEqual([
      { kind: 'page', site: '612345', visitorMode, record: { chapter1: 'accueil', name: 'accueil', level2: '1' } },
      {
        kind: 'click',
        site: '612345',
        visitorMode,
        record: { chapter1: 'contacter_un_conseiller', name: 'telephone', level2: '10', type: 'action' },
      },
    ]);
  });

  it('keeps only the latest hits', () => {
    const tag = tracked({ limit: 3 });
    // With a limit of 3, the fourth push drops 'un' and the fifth drops 'deux', which leaves the
    // last three names in order.
    for (const name of ['un', 'deux', 'trois', 'quatre', 'cinq']) page(tag, name);
    expect(tag.hits.map((h) => h.record.name)).toEqual(['trois', 'quatre', 'cinq']);
  });

  it('posts each hit as JSON by beacon to the collection address', () => {
    const sendBeacon = vi.fn(() => true);
    const fetch = vi.fn();
    const tag = tracked({ address: ADDRESS, navigator: { sendBeacon }, fetch });
    page(tag, 'accueil');
    expect(sendBeacon).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives the two arguments their types back.
    const [address, body] = sendBeacon.mock.calls[0] as unknown as [string, string];
    expect(address).toBe(ADDRESS);
    expect(JSON.parse(body)).toEqual(tag.hits[0]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row reaches the fetch by another way through post: a false result, a caught exception,
  // and a missing navigator whose optional call yields undefined.
  it.each([
    ['refuses the beacon', { sendBeacon: () => false }],
    ['throws on the beacon', { sendBeacon: () => { throw new TypeError('refused'); } }],
    ['has no beacon', undefined],
  ])('falls back to a keep-alive fetch when the browser %s', async (_, navigator) => {
    // The rejection matters too: post has to swallow it, since an unhandled rejection would make
    // the test run fail.
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    const tag = tracked({ address: ADDRESS, navigator, fetch: fetch as unknown as typeof globalThis.fetch });
    page(tag, 'accueil');
    expect(fetch).toHaveBeenCalledTimes(1);
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe(ADDRESS);
    expect(init).toMatchObject({ method: 'POST', keepalive: true, credentials: 'omit' });
    expect(JSON.parse(init.body as string)).toEqual(tag.hits[0]);
  });

  it('posts nothing without a collection address', () => {
    const sendBeacon = vi.fn(() => true);
    const fetch = vi.fn();
    const tag = tracked({ address: '', navigator: { sendBeacon }, fetch });
    page(tag, 'accueil');
    // The hit is recorded before post looks at the address, so an empty address stops the sending
    // but not the keeping.
    expect(tag.hits).toHaveLength(1);
    expect(sendBeacon).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends nothing of a page reset before dispatch', () => {
    const tag = tracked();
    tag.setPage({ name: 'oubliee', level2: '2' });
    tag.resetPageContext();
    tag.dispatch();
    expect(tag.hits).toEqual([]);
  });
});
