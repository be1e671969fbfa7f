import type { Injector } from '@/core/di/injector';
import type { Libelle } from '@/claims/engine/config/LibelleService';
import { NATURE_AIDE_JURIDICTIONNELLE, ROUTES_TQD, indicationNature } from './NATURES_LITIGE';
import { recover } from '@/core/http/callFailure';

/** The help popup listing the ten natures of dispute. */
export const POPUP_INFORMATIONS_LITIGES = 'views/popup/declaSinistre/informationsLitiges';

/**
 * The first screen of a legal-protection declaration: the nature of the dispute and its description.
 * Opening it starts the attachment quota afresh and names the member in the record.
 */
export class NatureTQDMobileCtrl {
  natures: Libelle[] = [];

  constructor(private readonly i: Injector) {}

  get record() {
    return this.i.get('DeclarationSinistreTQDModel');
  }

  /** The hint under the selector for the chosen nature. */
  get indication(): string | undefined {
    return indicationNature(this.record.NatureLitige?.CodeNatureLitige);
  }

  /** The chosen nature's hint ends with the link to the secure messaging. */
  get lienMessagerie(): boolean {
    return this.record.NatureLitige?.CodeNatureLitige === NATURE_AIDE_JURIDICTIONNELLE;
  }

  async start(): Promise<void> {
    this.i.get('FileUploadService').clear();
    const record = this.record;
    record.NatureLitige ??= {};
    const societaire = this.i.get('SocietaireModel');
    record.Societaire = { ...record.Societaire, NumeroSocietaire: societaire.numeroSocietaire, Nom: societaire.nom, Prenom: societaire.prenom };
    try {
      this.natures = await this.i.get('LibelleService').getLibellesLitige();
    } catch (failure) {
      this.natures = recover(failure, []);
    }
  }

  /** Moves on once the page's form passed its checks. */
  next(valide: boolean): void {
    if (valide) this.i.get('ShellNavigation').goTo(ROUTES_TQD.renseignementsComplementaires);
  }
}
