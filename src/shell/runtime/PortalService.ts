/*
 * Asks a web service for a signed address with the member's token, then gives that address to
 * `HandOffService`, which takes the member out of the app. The two portal methods share
 * `openPortal` and differ only in the request they pass; booking has its own path because its
 * failures stay silent.
 */
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';

/**
 * The place is appended as is: 'menu' gives a name ending in `infos_juridiques::menu`, and the
 * default '' leaves it ending in `::`.
 */
const ORVO_TAG = 'orvo::mes_services_juridiques::infos_juridiques::';
const OUTSIDE_LEVEL = '10';

/** The outside services the member is signed into: the legal self-care portals and appointment booking. */
export class PortalService {
  constructor(private readonly i: Injector) {}

  private get selfcare() {
    return this.i.get('SelfcareService');
  }
  private get bureau() {
    return this.i.get('BureauService');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** The legal self-care portal for individuals; `place` ends the exit hit's name. */
  redirectToOrvo(place = ''): Promise<void> {
    return this.openPortal(() => this.selfcare.getPortailSelfcare(this.profile.token), place);
  }

  redirectToOrvoPro(place = ''): Promise<void> {
    return this.openPortal(() => this.selfcare.getPortailSelfcarePro(this.profile.token), place);
  }

  /** Appointment booking with an agency; a failure shows nothing. */
  async goToDrobna(numeroAgence: string): Promise<void> {
    // Kept `unknown` so that the type is checked at run time before anything is opened.
    let address: unknown;
    try {
      address = (await this.bureau.getURLDrobna(numeroAgence, this.profile.token)).data;
    } catch (failure) {
      // An unexpected failure is thrown on to the caller; only an expected one reaches the
      // `return`.
      rethrowUnexpected(failure);
      return;
    }
    if (typeof address === 'string' && address) await this.handOff.goOut(address, '', '', '', OUTSIDE_LEVEL);
  }

  private async openPortal(request: () => Promise<string>, place: string): Promise<void> {
    let address: unknown;
    try {
      address = await request();
    } catch (failure) {
      // A recovered failure becomes an empty address, so it falls through to the same alert as an
      // empty answer.
      address = recover(failure, '');
    }
    if (typeof address === 'string' && address) {
      await this.handOff.goOut(address, '', '', ORVO_TAG + place, OUTSIDE_LEVEL);
      return;
    }
    await this.alerts.showAlert(ALERT.ERROR_DEFAULT, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }
}
