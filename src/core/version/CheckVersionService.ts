import type { Injector } from '@/core/di/injector';
import { isCallFailure } from '@/core/http/callFailure';
import type { VersionNotice } from './VersionNotice';

/** Shows the server's version and maintenance notices, every text coming from the server. */
export class CheckVersionService {
  constructor(private readonly i: Injector) {}

  private get alerts() {
    return this.i.get('AlertService');
  }
  private get http() {
    return this.i.get('HttpHelper');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get device() {
    return this.i.get('DeviceIdentity');
  }

  /**
   * Asks whether this version may still be used: an invitation to update, or a block that comes back at
   * every resume until the member updates. A failed check shows nothing of its own and is tried again later.
   */
  async checkVersion(): Promise<void> {
    const device = this.device.identity();
    let notice: VersionNotice | undefined;
    try {
      notice = await this.http.get<VersionNotice>(this.http.getWebApiUrl(this.env.apiVersionEspaceSoc, '/api/checkVersion'), {
        params: { versionApplication: this.env.versionApp, nomOS: device.platform, versionOS: device.osVersion },
        ignoreLoading: true,
        noCancelOnRouteChange: true,
        disablePinning: true,
      });
    } catch (failure) {
      // The client's own rules have applied (the maintenance notice; on a transport failure the route's
      // parent, as for any call that does not say otherwise).
      if (!isCallFailure(failure)) throw failure;
      return;
    }
    const n = notice ?? {};
    if (n.etat === 'bloquer') {
      void this.alerts.checkVersionAlert(n.message ?? '', n.titre ?? '', n.libelleBoutonOk ?? '', n.lien ?? '');
      return;
    }
    this.scope.checkDone = true;
    if (n.etat === 'afficher') {
      void this.alerts.checkVersionConfirm(n.message ?? '', n.titre ?? '', n.libelleBoutonAnnuler ?? '', n.libelleBoutonOk ?? '', n.lien ?? '');
    }
  }

  /** The maintenance notice: whatever its state, a non-empty one gets the two-button dialog. Settles once closed. */
  async checkOffLine(notice: unknown): Promise<void> {
    const n = (notice ?? {}) as VersionNotice;
    if (!n.etat) return;
    await this.alerts.checkVersionConfirm(n.message ?? '', n.titre ?? '', n.libelleBoutonAnnuler ?? '', n.libelleBoutonOk ?? '', n.lien ?? '');
  }
}
