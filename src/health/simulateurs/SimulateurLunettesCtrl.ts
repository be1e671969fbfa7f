/*
 * Builds a glasses quote in two stages: the shared start loads the family and sets up the form,
 * then the frame, lens and service lists are read for the current "100 % santé" answer. Replies
 * write both the lists and the form's lines, so the form has to exist before they arrive. Choosing
 * an act replaces a line with a new one that carries the correction answer and the typed price.
 * The finished form goes to the model as it stands.
 */
import type { Injector } from '@/core/di/injector';
import { rethrowUnexpected } from '@/core/http/callFailure';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import { demarrerFormulaire, type EcranFormulaire } from './demarrage';
import { ligneOptique, ligneOptiqueVide } from './optique';
import type { ActeOptique, ActeSimulation, FormulaireSimulation } from './types';

const actesDe = (reply: { Actes?: ActeOptique[] } | null | undefined): ActeOptique[] => (Array.isArray(reply?.Actes) ? reply.Actes : []);

/**
 * The glasses quote: the frame and the two lenses, then other services. The lists depend on the
 * "100 % santé" answer; each answer reloads them and empties the three main lines.
 */
export class SimulateurLunettesCtrl implements EcranFormulaire {
  isload = false;
  beneficiaires: BeneficiaireFamille[] = [];
  formulaire: FormulaireSimulation | null = null;
  actesOptiquesMonture: ActeOptique[] = [];
  actesOptiquesVerre: ActeOptique[] = [];
  actesOptiquesSupplement: ActeOptique[] = [];
  correction: boolean | null = null;
  offreSante: boolean | null = null;
  /** The number of the last list request: an older one's replies are dropped. */
  private demande = 0;

  constructor(private readonly i: Injector) {}

  private get model() {
    return this.i.get('SimulateurHeskiaModel');
  }

  async start(): Promise<void> {
    await demarrerFormulaire(this.i, this, [] as const, (f) => f.type === 'LUNETTE', (kept) => {
      this.correction = null;
      this.offreSante = null;
      const formulaire = kept ?? { type: 'LUNETTE' };
      // Lines numbered 1 to 3 sit at indexes 0 to 2: the frame, then the two lenses. A kept form
      // loses its earlier lines and services here too.
      formulaire.ActesDonneesSimulation = [1, 2, 3].map((n) => ligneOptiqueVide(n, null));
      formulaire.ActesDonneesSimulationSupplement = [];
      formulaire.tauxRegimeObligatoire = '60';
      return formulaire;
    });
    // Waits for the form, because the replies reset its lines in place. Without an answer the flag
    // is false, as for any answer other than 'O'.
    await this.getActesOptique();
  }

  get principales(): ActeSimulation[] {
    return this.formulaire?.ActesDonneesSimulation ?? [];
  }

  get supplements(): ActeSimulation[] {
    return this.formulaire?.ActesDonneesSimulationSupplement ?? [];
  }

  private reinitialiser(index: number): void {
    if (this.formulaire?.ActesDonneesSimulation) this.formulaire.ActesDonneesSimulation[index] = ligneOptiqueVide(index + 1, this.correction);
  }

  /** The three lists for this year, for the "100 % santé" offer or not; each reply resets its main lines. */
  async getActesOptique(reponse?: string): Promise<void> {
    // If call 2 starts while call 1 still waits, the replies of call 1 compare 1 with 2 and touch
    // neither the lists nor the lines.
    const numero = ++this.demande;
    const flag = reponse === 'O';
    const annee = this.i.get('SimulateurClock').now().getFullYear();
    const token = this.i.get('ProfileModel').token;
    const service = this.i.get('SimulateurOptiqueService');
    const lire = (kind: 'Monture' | 'Verre' | 'Supplement', recevoir: (actes: ActeOptique[]) => void) =>
      service.getActesOptiques(kind, annee, flag, token).then(
        (reply) => numero === this.demande && recevoir(actesDe(reply)),
        (failure) => {
          // No dialog: a list that fails stays empty.
          rethrowUnexpected(failure);
          // When the line above returns, the failure counts as an empty reply: the list is
          // emptied, and a frame or lens list resets its lines as well.
          return numero === this.demande && recevoir([]);
        },
      );
    await Promise.all([
      lire('Monture', (actes) => {
        this.actesOptiquesMonture = actes;
        this.reinitialiser(0);
      }),
      lire('Verre', (actes) => {
        this.actesOptiquesVerre = actes;
        // One lens list serves both lens lines, at indexes 1 and 2.
        this.reinitialiser(1);
        this.reinitialiser(2);
      }),
      lire('Supplement', (actes) => {
        this.actesOptiquesSupplement = actes;
      }),
    ]);
  }

  acteOptiqueChange(acte: ActeOptique | null | undefined, index: number): void {
    const lignes = this.formulaire?.ActesDonneesSimulation;
    if (!acte || !lignes) return;
    // Index 1 gives line number 2. The price is read from the old line before that line is
    // replaced, with 0 when there is none.
    lignes[index] = ligneOptique(acte, index + 1, lignes[index]?.Depense ?? 0, this.correction);
  }

  prestationOptiqueChange(acte: ActeOptique | null | undefined, index: number): void {
    const lignes = this.formulaire?.ActesDonneesSimulationSupplement;
    if (!acte || !lignes) return;
    lignes[index] = ligneOptique(acte, index + 1, lignes[index]?.Depense ?? 0, this.correction);
  }

  ajouterPrestation(): void {
    if (!this.formulaire) return;
    // The added line has no number yet; `prestationOptiqueChange` gives it one when an act is
    // chosen.
    (this.formulaire.ActesDonneesSimulationSupplement ??= []).push({ BaseRemboursement: 0, Code: '', Depense: 0, TauxRemboursement: 0 });
  }

  supprimerPrestation(index: number): void {
    this.formulaire?.ActesDonneesSimulationSupplement?.splice(index, 1);
  }

  /** The act chosen on a line, found in its list by code. */
  acteChoisi(liste: readonly ActeOptique[], ligne: ActeSimulation | undefined): ActeOptique | null {
    return liste.find((a) => a.CodeAia === ligne?.Code) ?? null;
  }

  simulation(): Promise<void> {
    return this.formulaire ? this.model.Simulate(this.formulaire) : Promise.resolve();
  }
}
