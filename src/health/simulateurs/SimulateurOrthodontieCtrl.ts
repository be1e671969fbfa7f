/*
 * Loads the family and the orthodontic acts of the requested cover, then lets the user edit a list
 * of lines, each with a code and an amount. `start` fills the act list that `updateTO` searches,
 * so a line gets its base and rate only after loading. The cover flag also decides whether a kept
 * form is reused and goes with the quote.
 */
import type { Injector } from '@/core/di/injector';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import { demarrerFormulaire, type EcranFormulaire } from './demarrage';
import type { ActeDentaire, FormulaireSimulation, LigneDentaire } from './types';

/** The orthodontic quote, covered or not by the mandatory scheme: one card per TO act with its price. */
export class SimulateurOrthodontieCtrl implements EcranFormulaire {
  isload = false;
  beneficiaires: BeneficiaireFamille[] = [];
  formulaire: FormulaireSimulation | null = null;
  listeTO: ActeDentaire[] = [];
  PriseEnCharge = false;

  constructor(private readonly i: Injector) {}

  private get model() {
    return this.i.get('SimulateurHeskiaModel');
  }

  start(priseEnCharge: boolean): Promise<void> {
    this.PriseEnCharge = priseEnCharge;
    const token = this.i.get('ProfileModel').token;
    const type = priseEnCharge ? 'OrthodonthiePriseEnCharge' : 'OrthodonthieNonPriseEnCharge';
    return demarrerFormulaire(
      this.i,
      this,
      [this.i.get('SimulateurDentaireService').getListActeDentaire(type, token)] as const,
      (f) => f.type === 'ORTHODONTIE' && f.priseEnCharge === priseEnCharge,
      (kept, [actes]) => {
        this.listeTO = Array.isArray(actes?.Actes) ? actes.Actes : [];
        // A kept form comes back with its lines as they were, while the act list is read afresh. A
        // new form opens with one blank line.
        return kept ?? { type: 'ORTHODONTIE', priseEnCharge, actes: [{ Code: null, Montant: null }] };
      },
    );
  }

  get lignes(): LigneDentaire[] {
    return this.formulaire?.actes ?? [];
  }

  addActe(): void {
    if (!this.formulaire) return;
    (this.formulaire.actes ??= []).push({ Code: null, Montant: null });
  }

  removeActe(index: number): void {
    this.formulaire?.actes?.splice(index, 1);
  }

  /** The chosen code brings its act's base and rate into the line. */
  updateTO(index: number): void {
    const ligne = this.formulaire?.actes?.[index];
    if (!ligne?.Code) return;
    const acte = this.listeTO.find((a) => a.Code === ligne.Code);
    // A code absent from the list sets both fields to undefined, so the values of the code chosen
    // before do not linger.
    ligne.BaseRemboursement = acte?.BaseRemboursement;
    ligne.TauxRemboursement = acte?.TauxRemboursement;
  }

  simulation(): Promise<void> {
    return this.formulaire ? this.model.Simulate(this.formulaire, { priseEnCharge: this.PriseEnCharge }) : Promise.resolve();
  }
}
