import { toRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_PAGES } from '@/core/constants/ALERT_PAGES';
import type { ContratResume } from '@/account/contrats/types';

/** "Mes attestations": the contracts whose attestations the member can open. */
export class AttestationsCtrl {
  /** Health-brand contracts in force. */
  readonly contratsHeskia: readonly ContratResume[];
  /** The other contracts in force. */
  readonly contratsEnCours: readonly ContratResume[];
  /** Cancelled motor contracts. */
  readonly contratsResilies: readonly ContratResume[];
  /** The health-brand contracts, then the others in force: the first list, in that order. */
  readonly contrats: readonly ContratResume[];

  constructor(private readonly i: Injector) {
    // Copied from the plain values: through the model's proxies, a long list costs a trap per field.
    const contrats = toRaw(i.get('ContratsModel').contrats).map((c) => ({ ...toRaw(c) }));
    this.contratsHeskia = contrats.filter((c) => !c.isResilie && !c.isWute && c.isHeskia);
    const retenus = contrats.filter((c) => !c.isWute && !c.isUjk && !c.isHeskia && c.type !== 'KVRAMOB');
    this.contratsEnCours = retenus.filter((c) => !c.isResilie);
    this.contratsResilies = retenus.filter((c) => c.isResilie && c.type === 'KVRA');
    this.contrats = [...this.contratsHeskia, ...this.contratsEnCours];
  }

  /** No contract gives attestations. */
  get aucun(): boolean {
    return this.contratsHeskia.length + this.contratsEnCours.length + this.contratsResilies.length === 0;
  }


  ouvrir(contrat: ContratResume): void {
    if (contrat.isHeskia) {
      // A corporate client's health contract whose services moved to its own provident site.
      if (contrat.libelle.includes('RIDURU')) {
        void this.i.get('AlertService').showAlert(ALERT_PAGES.BLOCAGE_RIDURU, ALERT_PAGES.TITLE_ATTESTATION_INACESSIBLE, ALERT.BUTTON_OK);
        return;
      }
      this.i.get('AppNavigation').goTo('/attestationsHeskia/details');
      return;
    }
    this.i.get('AttestationsModel').choisir(contrat);
    this.i.get('AppNavigation').goTo(`/attestations/details/${String(contrat.numero)}`);
  }
}
