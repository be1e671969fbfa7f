import type { Injector } from '@/core/di/injector';
import { tagsOptOut } from '@/core/measure/keys';

/** The page of the cookie policy, opened from the introduction's "En savoir plus". */
const POLITIQUE_COOKIES = '/politiqueCookies';

/**
 * The cookie screen: whether the member refuses the audience measurement, kept only on "Valider", and the
 * way into the banner's preference centre for the session replay.
 */
export class ConsentementCtrl {
  /** True while the audience measurement stays on: the radio "non"; false is "oui", the member refuses. */
  consentement = true;

  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('LocalStore');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get consent() {
    return this.i.get('ConsentService');
  }

  /** The radio buttons start on the stored choice. */
  start(): void {
    this.consentement = this.store.get(tagsOptOut) !== true;
  }

  /** Keeps the choice, which the very next hit obeys, and goes back. */
  valid(): void {
    this.store.set(tagsOptOut, !this.consentement);
    this.navigation.retour();
  }

  enSavoirPlus(): void {
    this.navigation.goTo(POLITIQUE_COOKIES);
  }

  /** The preference centre, where the member changes the session-replay category. */
  preferencesCookies(): void {
    this.consent.showPreferenceCenter();
  }
}
