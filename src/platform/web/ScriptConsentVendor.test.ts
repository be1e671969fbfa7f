/*
 * Checks the handshake between the vendor and the banner script through two globals, a queue and
 * an entry function. Each setup builds its own page and globals object, and scriptStarts plays the
 * script's part: it replaces the entry function, then runs what was queued and gives the same
 * answer to each handler. Commands sent before that call land in the queue, later ones go straight
 * to the script.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import type { ConsentRecord } from '../ConsentVendor';
import { CONSENT_SCRIPT_ID, ScriptConsentVendor } from './ScriptConsentVendor';

type Command = [string, ((raw: unknown) => void)?];

// A page of its own for each test; a script added to it counts as loaded without any download.
let page: Window | undefined;

function setup(address = 'https://consent.exemple.fr/banner.js') {
  page = new Window({ settings: { handleDisabledFileLoadingAsSuccess: true } });
  const doc = page.document as unknown as Document;
  const globals: Record<string, unknown> = {};
  const vendor = new ScriptConsentVendor({ document: doc, globals, scriptHosts: ['consent.exemple.fr'], address });
  /** What the banner's script does when it starts: takes the entry point over and runs the queue in order. */
  const scriptStarts = (answer: unknown) => {
    const ran: string[] = [];
    const run = (name: string, handler?: (raw: unknown) => void) => {
      ran.push(name);
      if (handler) handler(answer);
    };
    // The entry point is replaced before the queue is run, so a command sent from now on reaches
    // run directly.
    globals.consentCommand = run;
    // The queue is read but not emptied, which is why its length can still be checked afterwards.
    for (const [name, handler] of globals.consentQueue as Command[]) run(name, handler);
    return ran;
  };
  return { doc, globals, vendor, scriptStarts, script: () => doc.getElementById(CONSENT_SCRIPT_ID) as HTMLScriptElement | null };
}

afterEach(async () => {
  vi.restoreAllMocks();
  // The page is closed after each test so that its pending work does not reach into the next one.
  await page?.happyDOM.close();
  page = undefined;
});

describe('ScriptConsentVendor', () => {
  it('queues the commands until the script starts, which then runs them in order', async () => {
    const { vendor, globals, scriptStarts, script } = setup();
    vendor.hideBanner();
    vendor.load();
    // The command is queued at once, but the promise settles only when the script calls the
    // handler; awaiting it here would hang the test.
    const read = vendor.readConsent();
    const updates: ConsentRecord[] = [];
    vendor.onConsentUpdate((record) => updates.push(record));
    expect(script()?.src).toBe('https://consent.exemple.fr/banner.js');
    expect((globals.consentQueue as Command[]).map(([name]) => name)).toEqual(['consentBanner.hide', 'consent.get', 'consent.onUpdate']);

    // Category 300 holds a string instead of an object with a status, so it is dropped, while 200
    // and the overall status are kept.
    const ran = scriptStarts({ consent: { status: 'set', categories: { 200: { status: 'on' }, 300: 'garbled' } } });
    expect(ran).toEqual(['consentBanner.hide', 'consent.get', 'consent.onUpdate']);
    await expect(read).resolves.toEqual({ status: 'set', categories: { 200: { status: 'on' } } });
    expect(updates).toHaveLength(1);

    vendor.showPreferenceCenter();
    expect(ran.at(-1)).toBe('consentCenter.show');
    // Still the three commands queued before the start: showPreferenceCenter went to the replaced
    // entry point and was not appended.
    expect(globals.consentQueue).toHaveLength(3);
  });

  it('reads an answer it cannot make sense of as no choice', async () => {
    const { vendor, scriptStarts } = setup();
    vendor.load();
    const read = vendor.readConsent();
    // Without a string status the whole record counts as unset, even though categories is a valid
    // object.
    scriptStarts({ consent: { categories: {} } });
    await expect(read).resolves.toEqual({ status: 'unset', categories: {} });
  });

  it('adds the script once, however often it is loaded', () => {
    const { vendor, doc } = setup();
    vendor.load();
    // This second call finds the script element by its id and returns before adding another.
    vendor.load();
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });

  it.each([
    { name: 'a host off the allow-list', address: 'https://ailleurs.exemple.com/banner.js' },
    { name: 'plain http', address: 'http://consent.exemple.fr/banner.js' },
    { name: 'no address', address: '' },
  ])('refuses $name with one warning, and the commands then never run', ({ address }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { vendor, doc, globals } = setup(address);
    // Queued even for a refused address, because the address is checked only in load.
    vendor.hideBanner();
    vendor.load();
    // No script element was added, so this call checks the address again; the vendor's own flag
    // keeps the warning to one.
    vendor.load();
    // Sent after the refusal, so it is dropped rather than queued, and only the earlier hide
    // remains in the queue.
    vendor.showBanner();
    expect(doc.querySelector('script')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect((globals.consentQueue as Command[]).map(([name]) => name)).toEqual(['consentBanner.hide']);
  });
});
