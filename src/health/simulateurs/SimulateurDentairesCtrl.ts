/*
 * Holds the state of the dental prosthesis form: the reference lists, and a form whose lines the
 * user adds, removes or fills from a CCAM act. start() loads the three lists together and takes
 * back a kept dental form or creates one with a blank line. The edits change the form object in
 * place, and simulation() hands that same object to the shared model, which checks and sends it.
 */
import type { Injector } from '@/core/di/injector';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import { demarrerFormulaire, type EcranFormulaire } from './demarrage';
import type { ActeDentaire, FormulaireSimulation, LigneDentaire } from './types';

/**
 * Teeth become strings whether they come as numbers or text, so 11 gives '11'; a reply without an
 * array gives an empty list.
 */
const dents = (reply: { Dents?: (number | string)[] } | null | undefined): string[] => (Array.isArray(reply?.Dents) ? reply.Dents.map(String) : []);

/** The prosthesis quote: one card per prosthesis, with its CCAM act, its teeth and its price. */
export class SimulateurDentairesCtrl implements EcranFormulaire {
  isload = false;
  beneficiaires: BeneficiaireFamille[] = [];
  formulaire: FormulaireSimulation | null = null;
  listeCCAM: ActeDentaire[] = [];
  dentAdulte: string[] = [];
  dentEnfant: string[] = [];

  constructor(private readonly i: Injector) {}

  private get model() {
    return this.i.get('SimulateurHeskiaModel');
  }

  start(): Promise<void> {
    const token = this.i.get('ProfileModel').token;
    const service = this.i.get('SimulateurDentaireService');
    return demarrerFormulaire(
      this.i,
      this,
      [service.getListActeDentaire('ProtheseDentaire', token), service.getListDentAdulte(token), service.getListDentEnfant(token)] as const,
      (f) => f.type === 'DENTAIRE',
      (kept, [actes, adultes, enfants]) => {
        this.listeCCAM = Array.isArray(actes?.Actes) ? actes.Actes : [];
        this.dentAdulte = dents(adultes);
        this.dentEnfant = dents(enfants);
        // The lists are filled before the form is returned, and a kept form wins over a new one,
        // so the user finds the earlier entries again.
        return kept ?? { type: 'DENTAIRE', actes: [this.ligneVide(1)] };
      },
    );
  }

  private ligneVide(numero: number): LigneDentaire {
    return { BaseRemboursement: 0, Code: '', Montant: 0, NumDents: [], NumeroLigne: numero, TauxRemboursement: 0 };
  }

  get lignes(): LigneDentaire[] {
    return this.formulaire?.actes ?? [];
  }

  /** The teeth offered: the adult ones, then the children's. */
  get dents(): string[] {
    return [...this.dentAdulte, ...this.dentEnfant];
  }

  addProthese(): void {
    if (!this.formulaire) return;
    // Creates the array if the form has none, then numbers the new line after the last: with two
    // lines, it gets 3.
    (this.formulaire.actes ??= []).push(this.ligneVide(this.lignes.length + 1));
  }

  removeProthese(index: number): void {
    // The remaining lines keep their NumeroLigne; mapFormulaireDentaire numbers them again by
    // position when the request is built.
    this.formulaire?.actes?.splice(index, 1);
  }

  /** A chosen act replaces the line, keeping its price and teeth. */
  changeCCAM(index: number, acte: ActeDentaire | null | undefined): void {
    const ligne = this.formulaire?.actes?.[index];
    if (!acte || !ligne) return;
    // The rate is stored with its sign, 60 becoming '60%'; the model takes the sign off again
    // before sending.
    this.formulaire!.actes![index] = {
      BaseRemboursement: acte.BaseRemboursement,
      Code: acte.Code,
      Montant: ligne.Montant,
      NumDents: ligne.NumDents,
      NumeroLigne: index + 1,
      TauxRemboursement: this.model.AddPercent(acte.TauxRemboursement),
    };
  }

  initCCAM(index: number): ActeDentaire | null {
    const code = this.formulaire?.actes?.[index]?.Code;
    // Finds the act again from the line's code, to restore the selection; null when no listed act
    // has that code.
    return this.listeCCAM.find((acte) => acte.Code === code) ?? null;
  }

  simulation(): Promise<void> {
    return this.formulaire ? this.model.Simulate(this.formulaire) : Promise.resolve();
  }
}
