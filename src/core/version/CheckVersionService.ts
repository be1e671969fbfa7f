import type { Injector } from '@/app/injector';
import type { VersionNotice } from './VersionNotice';

/** Shows the server's version and maintenance notices, every text coming from the server. */
export class CheckVersionService {
  constructor(private readonly i: Injector) {}

  private get alerts() {
    return this.i.get('AlertService');
  }

  /** The maintenance notice: whatever its state, a non-empty one gets the two-button dialog. Settles once closed. */
  async checkOffLine(notice: unknown): Promise<void> {
    const n = (notice ?? {}) as VersionNotice;
    if (!n.etat) return;
    await this.alerts.checkVersionConfirm(n.message ?? '', n.titre ?? '', n.libelleBoutonAnnuler ?? '', n.libelleBoutonOk ?? '', n.lien ?? '');
  }
}
