import type { Injector } from '@/core/di/injector';
import { LOADER } from '@/core/constants/LOADER';
import { SETTINGS } from '@/core/config/settings';
import type { Unsubscribe } from '@/platform/DeviceLifecycle';
import { pagePaiement, type AdresseApp, type PagesPaiement } from './pagePaiement';

export const SNACK_HORS_LIGNE = "Vous n'avez pas de connexion internet.";

/** Where the window messages come from: the window itself, or a stand-in in tests. */
export type MessageTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The payment platform's settings. */
const PAGES: PagesPaiement = { hosts: SETTINGS.paymentHosts, sandboxPage: SETTINGS.sandboxPaymentPage };

/** The origin (scheme, host and port) of an address; nothing for an unreadable one. */
function origineDe(adresse: string): string {
  try {
    const origin = new URL(adresse).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    // swallow: the URL parser tells a malformed address only by throwing
    return '';
  }
}

/**
 * The card-payment screen: the payment platform's page in a frame. The page's return message leads back
 * to the contributions screen with the payment's outcome; going offline leads back there too. Either way
 * the payment page gives way to that screen, so that Back does not return into a payment that is over.
 */
export class PaiementMercanetCtrl {
  /** The page the frame shows; empty when the account gives none, or one the frame may not show. */
  url = '';
  /**
   * The frame's page has not finished loading. The screen says so over the frame without covering it: a
   * page shown before its last picture has come takes the member's tap at once.
   */
  chargement = false;
  readonly texteChargement = LOADER.CHARGEMENT;
  private origine = '';
  private stopOffline: Unsubscribe | undefined;
  private readonly onMessage = (event: MessageEvent) => this.message(event);
  private listening = false;

  constructor(
    private readonly i: Injector,
    private readonly target: MessageTarget | undefined = globalThis.window,
    private readonly pages: PagesPaiement = PAGES,
    private readonly app: AdresseApp | undefined = globalThis.location,
  ) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }

  start(): void {
    const adresse = this.i.get('CotisationModel').urlReglementCotisation;
    const page = adresse ? pagePaiement(adresse, this.pages, this.app) : undefined;
    if (adresse && !page) console.warn('The card-payment address is not on the payment platform: no page is shown.');
    this.url = page?.href ?? '';
    this.origine = origineDe(this.url);
    this.scope.status = 0;
    this.chargement = !!this.url;
    this.target?.addEventListener('message', this.onMessage);
    this.listening = true;
    this.stopOffline = this.i.get('DeviceLifecycle').on('offline', () => this.horsLigne());
  }

  /** The frame's page has loaded. */
  loadEnded(): void {
    this.chargement = false;
  }

  dispose(): void {
    if (this.listening) this.target?.removeEventListener('message', this.onMessage);
    this.listening = false;
    this.stopOffline?.();
    this.stopOffline = undefined;
  }

  private message(event: MessageEvent): void {
    if (!this.listening || !this.origine || event.origin !== this.origine) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { event_id: id, success, param } = data as Record<string, unknown>;
    if (id !== 'retourMercanet') return;
    // Only the two outcomes the page gives; the reference goes into the path as one component.
    const issue = success === 'True' ? 'True' : 'False';
    const reference = typeof param === 'string' || typeof param === 'number' ? String(param) : '';
    this.dispose();
    this.navigation.replace(reference ? `/cotisations/${issue}/${encodeURIComponent(reference)}` : `/cotisations/${issue}`);
  }

  private horsLigne(): void {
    this.dispose();
    this.i.get('AppSnackbar').displaySnack(SNACK_HORS_LIGNE, 5000);
    this.navigation.replace('/cotisations');
  }
}
