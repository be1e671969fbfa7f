/*
 * Exercises the consent banner through its real buttons and checkboxes, found by class name and
 * visible label, in a document of its own. Commands go in through the vendor's methods, and
 * results are read from the elements, the records subscribers hear and what a second vendor reads
 * from the same store. Changing a class name or a French label therefore breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentRecord } from '../ConsentVendor';
import { MemoryKeyValueStore } from '../testing/MemoryKeyValueStore';
import { LocalConsentVendor } from './LocalConsentVendor';

const CATEGORIES = [{ id: '200', label: 'Optimisation des fonctionnalités et personnalisation des services' }];

function setup(store = new MemoryKeyValueStore()) {
  // A fresh document for each setup keeps banners of different tests, or of two vendors in one
  // test, from finding each other's elements.
  const doc = document.implementation.createHTMLDocument('app');
  const vendor = new LocalConsentVendor({ document: doc, categories: CATEGORIES, store });
  const banner = () => doc.querySelector<HTMLElement>('.consent-banner')!;
  const center = () => doc.querySelector<HTMLElement>('.consent-center')!;
  const click = (root: HTMLElement, label: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
  return { doc, vendor, store, banner, center, click };
}

describe('LocalConsentVendor', () => {
  it('runs the commands given before it is on the page once it is, in order', async () => {
    const { vendor, doc, banner } = setup();
    vendor.showBanner();
    const read = vendor.readConsent();
    vendor.hideBanner();
    expect(doc.querySelector('.consent-banner')).toBeNull();
    vendor.load();
    await expect(read).resolves.toEqual({ status: 'unset', categories: {} });
    // The banner was shown first and hidden last. Run in the reverse order, the queued commands
    // would leave it visible.
    expect(banner().hidden).toBe(true);
  });

  it.each([
    { button: 'Tout accepter', status: 'on' },
    { button: 'Tout refuser', status: 'off' },
  ])('"$button" sets every category $status, hides the banner and tells the subscribers', async ({ button, status }) => {
    const { vendor, banner, click, store } = setup();
    const heard: ConsentRecord[] = [];
    vendor.load();
    vendor.onConsentUpdate((record) => heard.push(record));
    vendor.showBanner();
    click(banner(), button);
    const expected = { status: 'set', categories: { 200: { status } } };
    expect(heard).toEqual([expected]);
    expect(banner().hidden).toBe(true);
    await expect(vendor.readConsent()).resolves.toEqual(expected);
    // The next run finds the choice made.
    const next = setup(store).vendor;
    // A new vendor and a new document share only the store with the first, so the choice can have
    // come from nowhere else.
    next.load();
    await expect(next.readConsent()).resolves.toEqual(expected);
  });

  it('changes a category in the preference centre, starting from the choice as it stands', () => {
    const { vendor, banner, center, click } = setup();
    const heard: ConsentRecord[] = [];
    vendor.load();
    vendor.onConsentUpdate((record) => heard.push(record));
    // The banner was never shown here: a scripted click reaches a button inside a hidden element
    // all the same.
    click(banner(), 'Tout accepter');
    vendor.showPreferenceCenter();
    const box = center().querySelector<HTMLInputElement>('input[value="200"]')!;
    expect([center().hidden, box.checked]).toEqual([false, true]);
    // Changing the box alone records nothing; the choice is taken when the save button is clicked.
    box.checked = false;
    click(center(), 'Enregistrer');
    expect(heard.at(-1)).toEqual({ status: 'set', categories: { 200: { status: 'off' } } });
    expect(center().hidden).toBe(true);
  });

  it('takes an unreadable stored choice for no choice', async () => {
    const store = new MemoryKeyValueStore();
    // This is the key the vendor uses when its options name none, so the broken text is what its
    // constructor reads.
    store.setItem('consent-choice', '{pas du json');
    const { vendor } = setup(store);
    vendor.load();
    await expect(vendor.readConsent()).resolves.toEqual({ status: 'unset', categories: {} });
  });
});
