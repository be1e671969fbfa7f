/*
 * Loads the family and the contact-lens acts through the shared form start, then builds a quote
 * form holding at most one line, which `simulation` hands to the model. The cover flag given to
 * `start` picks the act list, decides whether a kept form may be reused and travels with the
 * quote, so `start` has to run before `simulation`.
 */
import type { Injector } from '@/core/di/injector';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import { demarrerFormulaire, type EcranFormulaire } from './demarrage';
import type { ActeOptique, ActeSimulation, FormulaireSimulation } from './types';

/** The contact-lens quote, covered or not: one line, from the first act the server offers. */
export class SimulateurLentillesCtrl implements EcranFormulaire {
  isload = false;
  beneficiaires: BeneficiaireFamille[] = [];
  formulaire: FormulaireSimulation | null = null;
  PriseEnCharge = false;

  constructor(private readonly i: Injector) {}

  start(priseEnCharge: boolean): Promise<void> {
    this.PriseEnCharge = priseEnCharge;
    const token = this.i.get('ProfileModel').token;
    const annee = this.i.get('SimulateurClock').now().getFullYear();
    const kind = priseEnCharge ? 'LentillePriseEnCharge' : 'LentilleNonPriseEnCharge';
    return demarrerFormulaire(
      this.i,
      this,
      [this.i.get('SimulateurOptiqueService').getActesOptiques(kind, annee, false, token)] as const,
      (f) => f.type === 'LENTILLE' && f.priseEnCharge === priseEnCharge,
      (kept, [reply]) => {
        // A kept form is reused as an object, but its line is rebuilt below, so a price typed
        // earlier goes back to 0. A failed or empty list leaves no line at all.
        const formulaire = kept ?? { type: 'LENTILLE', priseEnCharge };
        formulaire.tauxRegimeObligatoire = '60';
        const acte: ActeOptique | undefined = Array.isArray(reply?.Actes) ? reply.Actes[0] : undefined;
        formulaire.ActesDonneesSimulation = acte
          ? [
              {
                BaseRemboursement: acte.BaseRemboursementSecuriteSociale,
                Code: acte.CodeAia,
                Depense: 0,
                NumeroLigne: 1,
                TauxRemboursement: acte.TauxRemboursementSecuriteSociale,
                RemboursementSecuriteSociale: acte.RemboursementSecuriteSociale,
                PLV: acte.PLV,
              },
            ]
          : [];
        return formulaire;
      },
    );
  }

  get ligne(): ActeSimulation | undefined {
    return this.formulaire?.ActesDonneesSimulation?.[0];
  }

  simulation(): Promise<void> {
    // Before a form exists this resolves at once and sends nothing.
    return this.formulaire ? this.i.get('SimulateurHeskiaModel').Simulate(this.formulaire, { priseEnCharge: this.PriseEnCharge }) : Promise.resolve();
  }
}
