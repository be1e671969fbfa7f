import { checkHttpsAllowList } from '../httpsAllowList';
import { UNSET_CONSENT, type ConsentCategory, type ConsentListener, type ConsentRecord, type ConsentVendor } from '../ConsentVendor';

/** The id of the script element, by which a second load is recognised. */
export const CONSENT_SCRIPT_ID = 'consent-banner-script';

/** The page the banner script goes into, where it may come from, and the page-wide names it reads. */
export interface ConsentScriptPage {
  document: Document | undefined;
  globals: Record<string, unknown>;
  /** The https hosts scripts may be loaded from. */
  scriptHosts: readonly string[];
  /** The banner script's address. */
  address: string;
  /** The list of commands the script runs when it starts. */
  queueName?: string;
  /** The function commands are given to: it only appends to the queue until the script replaces it. */
  entryName?: string;
}

type Command = [name: string, handler?: (raw: unknown) => void];
type EntryPoint = (...command: Command) => void;

const DEFAULT_QUEUE = 'consentQueue';
const DEFAULT_ENTRY = 'consentCommand';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The script's record `{ consent: { status, categories } }` as the app reads it; an unreadable one counts as no choice. */
function consentOf(raw: unknown): ConsentRecord {
  const consent = isObject(raw) ? raw.consent : undefined;
  if (!isObject(consent) || typeof consent.status !== 'string') return UNSET_CONSENT;
  const categories: Record<string, ConsentCategory> = {};
  if (isObject(consent.categories)) {
    for (const [id, category] of Object.entries(consent.categories)) {
      if (isObject(category) && typeof category.status === 'string') categories[id] = { status: category.status };
    }
  }
  return { status: consent.status, categories };
}

/**
 * The consent vendor's banner script. Commands go to a page-wide entry point that, until the script has
 * started, only appends them to a queue; the script takes the entry point over and runs the queue in
 * order. The script is added only from an https host on the allow-list; any other address is refused,
 * and the queued commands then never run.
 */
export class ScriptConsentVendor implements ConsentVendor {
  private warned = false;
  /** The script was refused: later commands would wait for ever, so they are not even queued. */
  private refused = false;

  constructor(private readonly page: ConsentScriptPage) {}

  supportsConsentVendor(): boolean {
    return this.page.document !== undefined;
  }

  load(): void {
    const doc = this.page.document;
    if (!doc || doc.getElementById(CONSENT_SCRIPT_ID)) return;
    this.entry();
    const src = this.allowedSource();
    if (!src) {
      this.refused = true;
      return;
    }
    const script = doc.createElement('script');
    script.id = CONSENT_SCRIPT_ID;
    script.async = true;
    script.src = src;
    script.addEventListener('error', () => this.warnOnce('Consent banner: its script did not load.'));
    doc.head.appendChild(script);
  }

  hideBanner(): void {
    this.send('consentBanner.hide');
  }

  showBanner(): void {
    this.send('consentBanner.show');
  }

  readConsent(): Promise<ConsentRecord> {
    return new Promise((resolve) => this.send('consent.get', (raw) => resolve(consentOf(raw))));
  }

  onConsentUpdate(listener: ConsentListener): void {
    this.send('consent.onUpdate', (raw) => listener(consentOf(raw)));
  }

  showPreferenceCenter(): void {
    this.send('consentCenter.show');
  }

  private send(...command: Command): void {
    if (!this.refused) this.entry()(...command);
  }

  /** The entry point as it stands: the queueing one until the script has replaced it. */
  private entry(): EntryPoint {
    const globals = this.page.globals;
    const queueName = this.page.queueName ?? DEFAULT_QUEUE;
    const entryName = this.page.entryName ?? DEFAULT_ENTRY;
    if (typeof globals[entryName] === 'function') return globals[entryName] as EntryPoint;
    if (!Array.isArray(globals[queueName])) globals[queueName] = [];
    const queueing: EntryPoint = (...command) => void (globals[queueName] as Command[]).push(command);
    globals[entryName] = queueing;
    return queueing;
  }

  private allowedSource(): string | undefined {
    const check = checkHttpsAllowList(this.page.address, this.page.scriptHosts);
    if ('refused' in check) {
      this.warnOnce(`Consent banner skipped: ${check.refused}.`);
      return undefined;
    }
    return check.allowed.href;
  }

  private warnOnce(text: string): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(text);
  }
}
