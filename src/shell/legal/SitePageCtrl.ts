import type { Injector } from '@/core/di/injector';
import { linkOf, sanitizeHtml } from '@/core/format/sanitize';
import { TransportFailure } from '@/platform/HttpTransport';

/** How long a page of the public site may take before the screen gives up and stays empty. */
const TIMEOUT_MS = 30_000;

/**
 * A screen showing a page of the public site: the page is fetched as it stands (it is not a web
 * service), sanitised and shown inert. Its links are followed here, never by the web view.
 */
export abstract class SitePageCtrl {
  /** The sanitised markup of the page; empty while loading and when the site cannot be reached. */
  contenu = '';
  private abort?: AbortController;

  constructor(protected readonly i: Injector) {}

  private get transport() {
    return this.i.get('HttpTransport');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }
  private get routes() {
    return this.i.get('InAppRoutes');
  }

  /** The address of the site's page this screen shows. */
  protected abstract get adressePage(): string;

  async charger(): Promise<void> {
    this.abort?.abort();
    const abort = (this.abort = new AbortController());
    let reply;
    try {
      reply = await this.transport.send({ method: 'GET', url: this.adressePage, responseType: 'text', signal: abort.signal, timeoutMs: TIMEOUT_MS });
    } catch (failure) {
      // The site cannot be reached: the page stays empty.
      if (!(failure instanceof TransportFailure)) throw failure;
      if (!abort.signal.aborted) this.contenu = '';
      return;
    }
    if (abort.signal.aborted) return;
    this.contenu = reply.status >= 200 && reply.status < 300 && typeof reply.body === 'string' ? sanitizeHtml(reply.body) : '';
  }

  /** A tap or Enter in the page's content: follows the link it landed in, if any. */
  clic(event: Event): void {
    const href = linkOf(event.target);
    if (href === undefined) return;
    event.preventDefault();
    this.suivreLien(href);
  }

  /**
   * A link of the page, resolved against the page's own address: an app page ("#!/path") opens in the
   * app when it is a screen of the route table other than logging out, a call or message link goes
   * through `phone` or `sms`, a web or mail link leaves the app through `goOut`. Anything else does
   * nothing: the site's markup never moves the member to a screen the app does not open that way.
   */
  suivreLien(href: string): void {
    const address = href.trim();
    if (address.startsWith('#!')) {
      const path = address.slice(2);
      if (this.routes.isInAppRoute(path)) this.navigation.goTo(path);
      return;
    }
    let url: URL;
    try {
      url = new URL(address, this.adressePage);
    } catch {
      // swallow: the URL parser tells an address it cannot read only by throwing; such a link does nothing
      return;
    }
    if (this.lienPropre(url)) return;
    const rest = address.slice(address.indexOf(':') + 1);
    if (url.protocol === 'tel:') void this.handOff.phone(rest);
    else if (url.protocol === 'sms:') void this.handOff.sms(rest);
    else if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'mailto:') void this.handOff.goOut(url.href);
  }

  /** A link the screen handles itself; true when it did. */
  protected lienPropre(_url: URL): boolean {
    return false;
  }

  dispose(): void {
    this.abort?.abort();
  }
}
