import { checkHttpsAllowList } from '@/platform/httpsAllowList';
import type { DatadomeConfig } from './types';

/** The fixed id of the script element, by which a second injection is recognised. */
export const BOT_PROTECTION_SCRIPT_ID = 'datadome-script';
/** Page-wide names the bot-protection script reads when it loads: the app's client key and its options. */
export const BOT_PROTECTION_KEY_GLOBAL = 'datadomeKey';
export const BOT_PROTECTION_OPTIONS_GLOBAL = 'datadomeOptions';

/** Watch the page's own requests, and send cookies with them. */
export const BOT_PROTECTION_OPTIONS = Object.freeze({ requestListener: true, withCredentials: true });

/** The page the script goes into, and the https hosts it may come from. */
export interface BotProtectionPage {
  document: Document | undefined;
  globals: Record<string, unknown>;
  scriptHosts: readonly string[];
}

/** Injects the bot-protection script once, from an allowed https host only. */
export class DatadomeService {
  private warned = false;

  constructor(private readonly page: BotProtectionPage) {}

  /** True when the script is on the page, false when it was not injected. */
  init(datadome: DatadomeConfig): boolean {
    const doc = this.page.document;
    if (!doc) return false;
    if (doc.getElementById(BOT_PROTECTION_SCRIPT_ID)) return true;
    const src = this.allowedSource(datadome.url);
    if (!src) return false;
    this.page.globals[BOT_PROTECTION_KEY_GLOBAL] = datadome.key ?? '';
    this.page.globals[BOT_PROTECTION_OPTIONS_GLOBAL] = { ...BOT_PROTECTION_OPTIONS };
    const script = doc.createElement('script');
    script.id = BOT_PROTECTION_SCRIPT_ID;
    script.async = true;
    script.src = src;
    doc.body.appendChild(script);
    return true;
  }

  private allowedSource(address: unknown): string | undefined {
    const check = checkHttpsAllowList(address, this.page.scriptHosts);
    if ('refused' in check) {
      this.warnOnce(`Bot protection skipped: ${check.refused}.`);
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
