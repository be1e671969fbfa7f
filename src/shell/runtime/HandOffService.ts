import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_PAGES } from '@/core/constants/ALERT_PAGES';
import type { Level2 } from '@/core/measure/XitiService';
import type { AppHandOff, MessageKey } from '@/core/scope/AppScope';
import { handOffScheme } from '@/platform/handOffScheme';
import { recoverWith } from '@/core/http/callFailure';

export type { MessageKey };

/** The catalogue texts pages may name: the common words and the confirmations of the hand-offs. */
const PAGE_TEXTS: Readonly<Record<Exclude<MessageKey, '' | undefined>, string>> = { ...ALERT, ...ALERT_PAGES };

function texte(key: MessageKey): string | undefined {
  return key ? PAGE_TEXTS[key] : undefined;
}

/**
 * The ways of leaving the app that every page uses: an outside page, a call, a message, a download, and
 * the plain alert. Each hand-off is refused in demo mode. Nothing here rejects.
 */
export class HandOffService implements AppHandOff {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get browser() {
    return this.i.get('SystemBrowser');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get telechargement() {
    return this.i.get('TelechargementService');
  }

  /** Opens an outside address in the system browser, after a confirmation when a message key is given. */
  async goOut(url: string, messageKey?: MessageKey, titleKey?: MessageKey, tag?: string, level?: Level2): Promise<void> {
    if (this.scope.modeDemoActive) return this.refuseInDemo();
    if (!isOpenable(url)) {
      console.warn('An outside address with an unexpected scheme was not opened.');
      return;
    }
    if (messageKey) {
      return this.alerts.redirectWithConfirm(texte(messageKey) ?? '', texte(titleKey) ?? '', url, tag || undefined, level);
    }
    if (tag && level !== undefined && level !== '') void this.xiti.click('S', tag, level);
    this.open(url);
  }

  async phone(number: string, messageKey?: MessageKey, titleKey?: MessageKey): Promise<void> {
    if (this.scope.modeDemoActive) return this.refuseInDemo();
    if (messageKey) return this.alerts.phoneWithConfirm(texte(messageKey) ?? '', texte(titleKey) ?? '', number);
    this.open('tel:' + number);
  }

  async sms(number: string, messageKey?: MessageKey, titleKey?: MessageKey): Promise<void> {
    if (this.scope.modeDemoActive) return this.refuseInDemo();
    if (messageKey) return this.alerts.smsWithConfirm(texte(messageKey) ?? '', texte(titleKey) ?? '', number);
    this.open('sms:' + number);
  }

  /** A one-button alert of catalogue texts; the button reads "Ok" unless a key says otherwise. */
  alert(messageKey: MessageKey, titleKey?: MessageKey, buttonKey?: MessageKey): Promise<void> {
    return this.alerts.showAlert(texte(messageKey) ?? '', texte(titleKey) ?? '', texte(buttonKey));
  }

  /**
   * Hands a file to the download service: an address, or base64 content when `isBase64` is set. Gives
   * nothing in demo mode. The download service tells the member of its own failures, so a rejection left
   * unobserved by a template is not reported again.
   */
  download(
    source: string,
    fileName: string,
    mimeType: string,
    tag?: string,
    level?: Level2,
    isBase64?: boolean,
    askReview?: boolean,
  ): Promise<void> | undefined {
    if (this.scope.modeDemoActive) {
      void this.refuseInDemo();
      return undefined;
    }
    if (tag) void this.xiti.click('T', tag, level ?? '');
    const download = this.telechargement.download(source, fileName, mimeType, isBase64, askReview);
    void download.catch(recoverWith(undefined));
    return download;
  }

  /** The alert every hand-off gives in demo mode. */
  refuseInDemo(): Promise<void> {
    return this.alerts.showAlert(ALERT.ERROR_DEMO, ALERT.TITLE_DEMO, ALERT.BUTTON_OK);
  }

  private open(address: string): void {
    this.browser.open(address);
  }
}

/** Relative addresses resolve to the app's own scheme. */
function isOpenable(address: string): boolean {
  return handOffScheme(address, 'https://app.invalid/') !== undefined;
}
