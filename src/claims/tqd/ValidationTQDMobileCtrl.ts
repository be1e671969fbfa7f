import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { errorText } from '@/claims/engine/config/ERRORS';
import { URL_SINISTRES } from '@/claims/constants/URL_SINISTRES';
import { EcranTQD } from './EcranTQD';

/** A public-site page: the path after the site base, without doubling the "/" between them. */
export function pageSite(base: string, path: string): string {
  return path.startsWith('/') ? base.replace(/\/$/, '') + path : base + path;
}

/** The read-back of the declaration, its certification, and the sending. */
export class ValidationTQDMobileCtrl extends EcranTQD {
  constructor(i: Injector) {
    super(i);
  }

  async start(): Promise<void> {
    this.record.InfosConstat ??= {};
    await this.charger(true);
    this.record.ListeTypePJs = this.pjs.map((pj) => pj.typeArc ?? '');
  }

  /** True when the member certified the declaration; otherwise says so and gives false. */
  checkCertif(valeur: unknown): boolean {
    if (valeur === 'True') return true;
    void this.i.get('AlertService').showAlert(errorText('TQD', 'Validation', 'declarationsCertifieesExactes', 'required'), ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    return false;
  }

  /** Sends the declaration with every listed attachment, once the page's form passed its checks. */
  async next(valide: boolean): Promise<void> {
    if (!valide) return;
    const record = this.record;
    record.TaillePieceJointe = this.tailleTotale;
    const envoyes = record.PJ.FilesUploaded;
    for (const pj of this.pjs) {
      const id = 'Id' in pj ? pj.Id : undefined;
      if (id && !envoyes.includes(id)) envoyes.push(id);
    }
    await record.validate();
  }

  /** Valider: the certification first, then the sending. */
  async valider(valide: boolean): Promise<void> {
    if (this.checkCertif(this.record.InfosConstat?.IsConformeOriginal)) await this.next(valide);
  }

  protectionDonnees(): Promise<void> {
    return this.i.get('HandOffService').goOut(pageSite(this.i.get('ENV').tervio, URL_SINISTRES.TQD_RGPD));
  }
}
