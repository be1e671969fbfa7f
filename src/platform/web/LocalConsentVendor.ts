/*
 * Asks the member for consent to each category, keeps the answer in memory and, when a store is
 * given, between runs. The constructor reads the stored choice, but the elements exist only after
 * load, so commands that need the page pass through a queue that load empties. The banner's accept
 * and refuse buttons and the preference centre's save button all end in the same step, which
 * replaces the record, stores it, hides both panels and tells the subscribers.
 */
import type { KeyValueStore } from '../KeyValueStore';
import { UNSET_CONSENT, type ConsentCategory, type ConsentListener, type ConsentRecord, type ConsentVendor } from '../ConsentVendor';
import { rethrowUnlessRefusal } from '../PlatformRefusal';

/** A category the member may accept or refuse, with the words shown for it. */
export interface ConsentChoiceCategory {
  id: string;
  label: string;
}

export interface LocalConsentOptions {
  /**
   * Undefined where there is no page: load then builds nothing and the vendor reports itself as
   * unsupported.
   */
  document: Document | undefined;
  categories: readonly ConsentChoiceCategory[];
  /** Keeps the choice between runs; without it the choice lasts as long as the page. */
  store?: KeyValueStore;
  storageKey?: string;
}

const DEFAULT_STORAGE_KEY = 'consent-choice';
/** The status of a choice once made; anything but "unset" means the member has chosen. */
const CHOSEN = 'set';

/**
 * Trusts nothing about the shape of the stored text: whatever does not have a string status and a
 * categories object counts as no choice, so the member is asked again.
 */
function readStored(store: KeyValueStore | undefined, key: string): ConsentRecord {
  const raw = store?.getItem(key);
  if (!raw) return UNSET_CONSENT;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    // A stored choice that is not JSON counts as none.
    if (!(error instanceof SyntaxError)) throw error;
    return UNSET_CONSENT;
  }
  if (typeof value !== 'object' || value === null) return UNSET_CONSENT;
  const { status, categories } = value as { status?: unknown; categories?: unknown };
  if (typeof status !== 'string' || typeof categories !== 'object' || categories === null) return UNSET_CONSENT;
  const read: Record<string, ConsentCategory> = {};
  for (const [id, category] of Object.entries(categories)) {
    // An entry without a string status is left out while the others are kept:
    // {"200":{"status":"on"},"201":null} yields 200 alone.
    const s = (category as { status?: unknown } | null)?.status;
    if (typeof s === 'string') read[id] = { status: s };
  }
  return { status, categories: read };
}

/**
 * The app's own small consent banner, for builds without the vendor's script: a bar with "Tout accepter",
 * "Tout refuser" and "Personnaliser", and a preference centre with one switch per category. It answers
 * the same commands as the vendor's banner, and like it runs the commands given before it is on the page
 * once it is.
 */
export class LocalConsentVendor implements ConsentVendor {
  private consent: ConsentRecord;
  private banner: HTMLElement | undefined;
  private center: HTMLElement | undefined;
  /**
   * Commands received before load, in the order they came.
   */
  private readonly waiting: (() => void)[] = [];
  private readonly listeners: ConsentListener[] = [];

  constructor(private readonly options: LocalConsentOptions) {
    this.consent = readStored(options.store, this.storageKey);
  }

  private get storageKey(): string {
    return this.options.storageKey ?? DEFAULT_STORAGE_KEY;
  }

  supportsConsentVendor(): boolean {
    return this.options.document !== undefined;
  }

  /**
   * A second call does nothing, since the banner marks the work as done. Both panels must be
   * assigned before the waiting steps run, because those steps use them without checking.
   */
  load(): void {
    const doc = this.options.document;
    if (!doc || this.banner) return;
    this.banner = this.buildBanner(doc);
    this.center = this.buildCenter(doc);
    // Both panels share one z-index, so the centre, coming later in the document, covers the
    // banner when both are visible.
    doc.body.append(this.banner, this.center);
    for (const step of this.waiting.splice(0)) step();
  }

  hideBanner(): void {
    this.whenReady(() => (this.banner!.hidden = true));
  }

  showBanner(): void {
    this.whenReady(() => (this.banner!.hidden = false));
  }

  readConsent(): Promise<ConsentRecord> {
    // The record is read when the step runs, not when the call is made. Until load has built the
    // panels the promise stays pending.
    return new Promise((resolve) => this.whenReady(() => resolve(this.consent)));
  }

  onConsentUpdate(listener: ConsentListener): void {
    this.whenReady(() => this.listeners.push(listener));
  }

  showPreferenceCenter(): void {
    this.whenReady(() => {
      const center = this.center!;
      // The boxes are set from the record at every opening, so ticks left behind by closing
      // without saving are forgotten. A category the record does not mention shows unticked.
      for (const box of center.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')) {
        box.checked = this.consent.categories[box.value]?.status === 'on';
      }
      center.hidden = false;
    });
  }

  /**
   * Runs the step at once when the panels exist, otherwise keeps it for load.
   */
  private whenReady(step: () => void): void {
    if (this.banner) step();
    else this.waiting.push(step);
  }

  /**
   * Builds the record afresh from the configured categories, so an id found only in an older
   * stored choice drops out. With the single category 200 and a refusal it gives status "set" and
   * 200 "off".
   */
  private choose(accepted: (id: string) => boolean): void {
    const categories: Record<string, ConsentCategory> = {};
    for (const { id } of this.options.categories) categories[id] = { status: accepted(id) ? 'on' : 'off' };
    // Set before the store is tried, so the choice holds for this page even when the store refuses
    // it.
    this.consent = { status: CHOSEN, categories };
    try {
      this.options.store?.setItem(this.storageKey, JSON.stringify(this.consent));
    } catch (error) {
      // A full or refused store only means the banner asks again at the next run.
      rethrowUnlessRefusal(error);
    }
    this.banner!.hidden = true;
    this.center!.hidden = true;
    // Walks a copy, so a listener that subscribes another one during the call does not lengthen
    // this round.
    for (const listener of [...this.listeners]) listener(this.consent);
  }

  private buildBanner(doc: Document): HTMLElement {
    const banner = panel(doc, 'consent-banner', 'Cookies', 'bottom: 0;');
    banner.hidden = true;
    banner.append(
      text(doc, 'p', "Nous utilisons des cookies pour faire fonctionner l'application, en mesurer l'usage et l'améliorer. Vous pouvez tout accepter, tout refuser ou choisir."),
      button(doc, 'Tout accepter', () => this.choose(() => true)),
      button(doc, 'Tout refuser', () => this.choose(() => false)),
      button(doc, 'Personnaliser', () => this.showPreferenceCenter()),
    );
    return banner;
  }

  private buildCenter(doc: Document): HTMLElement {
    const center = panel(doc, 'consent-center', 'Préférences cookies', 'top: 0; bottom: 0; overflow-y: auto;');
    center.hidden = true;
    center.setAttribute('aria-modal', 'true');
    center.append(text(doc, 'h2', 'Préférences cookies'));
    for (const { id, label } of this.options.categories) {
      // The label element wraps its box, so a click on the words toggles it too.
      const row = doc.createElement('label');
      row.style.cssText = 'display: flex; gap: 8px; align-items: center; margin: 12px 0;';
      const box = doc.createElement('input');
      box.type = 'checkbox';
      box.value = id;
      row.append(box, text(doc, 'span', label));
      center.append(row);
    }
    const checked = () => new Set([...center.querySelectorAll<HTMLInputElement>('input:checked')].map((box) => box.value));
    center.append(
      button(doc, 'Enregistrer', () => {
        // The ticked ids are collected once, before the record is built, and every configured
        // category missing from them becomes "off".
        const on = checked();
        this.choose((id) => on.has(id));
      }),
      button(doc, 'Fermer', () => (center.hidden = true)),
    );
    return center;
  }
}

function panel(doc: Document, className: string, label: string, placement: string): HTMLElement {
  const element = doc.createElement('div');
  element.className = className;
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-label', label);
  // The placement lands in the middle of the style text and must end with a semicolon. No display
  // is set here, as an inline one would override the hidden attribute that shows and hides the
  // panels.
  element.style.cssText = `position: fixed; left: 0; right: 0; ${placement} z-index: 5500; padding: 16px; background: #fff; box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.2);`;
  return element;
}

function text(doc: Document, tag: string, content: string): HTMLElement {
  const element = doc.createElement(tag);
  // Set as text, so a category label containing markup characters is shown literally.
  element.textContent = content;
  return element;
}

function button(doc: Document, label: string, onClick: () => void): HTMLButtonElement {
  const element = doc.createElement('button');
  // A button's default type is submit, which would send a surrounding form.
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = 'margin: 4px 8px 4px 0; padding: 8px 12px;';
  element.addEventListener('click', onClick);
  return element;
}
