/*
 * Turns a submitted simulator form into a quote request, sends it and keeps the outcome for the
 * result screen and for printing. Simulate stores the form, maps it by type, has it checked,
 * converts its amounts, calls the dental or optical service, stores the result and then navigates.
 * A failed check or a refused call stops there with an alert and leaves the earlier result in
 * place. imprimerDevis works from the stored result alone, so it needs a successful Simulate since
 * the last Clean.
 */
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { controler, lireMontant, type Verdict } from './validation';
import type { ActeSimulation, DemandeImpressionDevis, DemandeSimulation, FormulaireSimulation, ReponseDevis, ResultatSimulation } from './types';
import type { AppPath } from '@/core/navigation/AppPath';

/** The route values the orthodontics and lens screens add: the act is covered by the mandatory scheme. */
export interface ParametresSimulation {
  priseEnCharge?: boolean;
}

/** "Now" for the quotes: the request's date and the result's. */
export interface SimulateurClock {
  now(): Date;
}

/**
 * "satisfies" checks the routes against AppPath and keeps the exact keys, so a form type added
 * without a route here makes the lookup in Simulate fail to compile. The eyewear and prosthesis
 * entries ignore the cover flag.
 */
const RESULTATS = {
  DENTAIRE: () => '/simulateur-sante/dentaires/resultat',
  ORTHODONTIE: (couvert: boolean) => `/simulateur-sante/orthodontie/${couvert}/resultat`,
  LUNETTE: () => '/simulateur-sante/lunettes/resultat',
  LENTILLE: (couvert: boolean) => `/simulateur-sante/lentilles/${couvert}/resultat`,
} as const satisfies Record<string, (couvert: boolean) => AppPath>;

/**
 * The health cost simulations, one for the app: the last form submitted and the last result, which the
 * result screen shows and the form screen takes back after going back from it.
 */
export class SimulateurHeskiaModel {
  /**
   * Held by reference, not copied: changes made to the form after submission show in the kept one.
   * It may be newer than the result, since a form that fails its check is kept while the result
   * stays.
   */
  private formulaire: FormulaireSimulation | null = null;
  private resultat: ResultatSimulation | null = null;

  constructor(private readonly i: Injector) {}

  private get alerts() {
    return this.i.get('AlertService');
  }
  private get token() {
    return this.i.get('ProfileModel').token;
  }
  private now(): Date {
    return this.i.get('SimulateurClock').now();
  }

  GetFormulaire(): FormulaireSimulation | null {
    return this.formulaire;
  }

  GetSimulationResult(): ResultatSimulation | null {
    return this.resultat;
  }

  Clean(): void {
    this.formulaire = null;
    this.resultat = null;
  }

  AddPercent(value: unknown): string {
    return String(value) + '%';
  }

  /**
   * Accepts text or a number: '60%' and 60 both give '60'. Only the first sign is removed.
   */
  RemovePercent(value: unknown): string {
    return String(value).replace('%', '');
  }

  private adherent(formulaire: FormulaireSimulation): DemandeSimulation['Adherent'] {
    return { Identifiant: formulaire.selectedBeneficiaire?.NumeroAia ?? null, TypeIdentifiant: 'Aia' };
  }

  private demande(formulaire: FormulaireSimulation, actes: ActeSimulation[]): DemandeSimulation {
    return { Actes: actes, Adherent: this.adherent(formulaire), DateEffet: this.now().toISOString() };
  }

  mapFormulaireDentaire(formulaire: FormulaireSimulation): DemandeSimulation {
    // Serves prostheses and orthodontics alike. Optional fields are added only when the line has
    // them, so an orthodontic line goes without teeth or rate. Numbers follow the position, which
    // closes the gaps left by removed lines.
    const actes = (formulaire.actes ?? []).map((ligne, index): ActeSimulation => {
      const acte: ActeSimulation = { BaseRemboursement: ligne.BaseRemboursement, Code: ligne.Code, Depense: ligne.Montant };
      // An empty list is kept, not skipped, so that the check can refuse a prosthesis without a
      // tooth. The copy keeps the request from sharing the form's array.
      if (ligne.NumDents !== undefined) acte.NumeroDents = [...ligne.NumDents];
      acte.NumeroLigne = index + 1;
      // Null and undefined leave the key out, while a rate of 0 is still sent, as '0'.
      if (ligne.TauxRemboursement !== null && ligne.TauxRemboursement !== undefined) acte.TauxRemboursement = this.RemovePercent(ligne.TauxRemboursement);
      return acte;
    });
    return this.demande(formulaire, actes);
  }

  /**
   * The three main lines, then the other services, each marked on the form itself as a service and
   * numbered after the main lines' count: every one of them goes with the number 3, as the server expects.
   */
  mapFormulaireOptique(formulaire: FormulaireSimulation): DemandeSimulation {
    const principales = formulaire.ActesDonneesSimulation ?? [];
    const supplements = formulaire.ActesDonneesSimulationSupplement ?? [];
    for (const ligne of supplements) {
      // With three main lines, supplements numbered 1 and 2 both become 3. Mapping the same form
      // again gives the same values, so submitting it twice is harmless.
      ligne.NumeroLigne = principales.length;
      ligne.Prestation = true;
    }
    // Copied after the loop, so that the copies carry the number and the mark; copying first would
    // lose both.
    return this.demande(formulaire, [...principales, ...supplements].map((ligne) => ({ ...ligne })));
  }

  mapFormulaireLentille(formulaire: FormulaireSimulation): DemandeSimulation {
    // Sends at most one line, even if the form holds more; without lines the list is empty.
    return this.demande(formulaire, (formulaire.ActesDonneesSimulation ?? []).slice(0, 1).map((ligne) => ({ ...ligne })));
  }

  private get demo(): boolean {
    return this.i.get('GlobalScope').modeDemoActive;
  }

  /**
   * Like the three checks below, it passes the demo flag to controler, so that a refusal in demo
   * mode comes back as an ordinary verdict and Simulate needs no separate branch.
   */
  ValidateFormulaireDentaire(demande: DemandeSimulation): Verdict {
    return controler('DENTAIRE', demande, { demo: this.demo });
  }

  ValidateFormulaireOrthodontie(demande: DemandeSimulation): Verdict {
    return controler('ORTHODONTIE', demande, { demo: this.demo });
  }

  ValidateFormulaireLunette(demande: DemandeSimulation): Verdict {
    return controler('LUNETTE', demande, { demo: this.demo });
  }

  /**
   * The only check that also receives the cover flag, which Simulate takes from the route values
   * and not from the form.
   */
  ValidateFormulaireLentille(demande: DemandeSimulation, couvert: boolean): Verdict {
    return controler('LENTILLE', demande, { demo: this.demo, couvert });
  }

  private alerte(message: string): Promise<void> {
    return this.alerts.showAlert(message, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  /** Keeps the form, checks it, asks for the quote, keeps the result and opens its screen. */
  async Simulate(formulaire: FormulaireSimulation, parametres?: ParametresSimulation): Promise<void> {
    // Stored before the check, so that a form with an error can still be taken back by its screen.
    this.formulaire = formulaire;
    // Missing route values count as not covered: an orthodontic form sent without them opens the
    // /false/ result route.
    const couvert = parametres?.priseEnCharge === true;
    const dentaire = formulaire.type === 'DENTAIRE' || formulaire.type === 'ORTHODONTIE';
    let demande: DemandeSimulation;
    let verdict: Verdict;
    switch (formulaire.type) {
      case 'DENTAIRE':
        demande = this.mapFormulaireDentaire(formulaire);
        verdict = this.ValidateFormulaireDentaire(demande);
        break;
      case 'ORTHODONTIE':
        demande = this.mapFormulaireDentaire(formulaire);
        verdict = this.ValidateFormulaireOrthodontie(demande);
        break;
      case 'LUNETTE':
        demande = this.mapFormulaireOptique(formulaire);
        verdict = this.ValidateFormulaireLunette(demande);
        break;
      case 'LENTILLE':
        demande = this.mapFormulaireLentille(formulaire);
        verdict = this.ValidateFormulaireLentille(demande, couvert);
        break;
    }
    // The check reads the amounts as typed; they are converted below only once it has passed, on a
    // copy, so the form keeps its text.
    if (!verdict.isValid) {
      await this.alerte(verdict.message);
      return;
    }
    // The form keeps the amounts as typed ("12,5"); the server takes numbers.
    demande = { ...demande, Actes: demande.Actes.map((acte) => ({ ...acte, Depense: lireMontant(acte.Depense) })) };
    let reponse: ReponseDevis | null;
    try {
      reponse = dentaire
        ? await this.i.get('SimulateurDentaireService').CalculerDevisDentaire(demande, this.token)
        : await this.i.get('SimulateurOptiqueService').CalculerDevisOptique(demande, this.token);
    } catch (failure) {
      // What goes on past this call is a refusal with its libelle, or an empty value, for which no
      // alert is shown. Returning here keeps the previous result and the current screen.
      rethrowUnexpected(failure);
      if (failure) await this.alerte(failure.libelle);
      return;
    }
    // A null reply still gives a result, with no lines and undefined totals. effectiveDate is read
    // after the reply, so it can be slightly later than the DateEffet sent.
    this.resultat = {
      resultDepense: (reponse?.Actes ?? []).map((a) => ({
        code: a.Code,
        montant: a.Depense,
        montantRegimeObligatoire: a.MontantRegimeObligatoire,
        montantMutuelle: a.MontantMutuelle,
        montantResteACharge: a.MontantResteACharge,
      })),
      totalDepense: reponse?.TotalDepense,
      totalMontantRegimeObligatoire: reponse?.TotalMontantRegimeObligatoire,
      totalMontantMutuelle: reponse?.TotalMontantMutuelle,
      totalResteACharge: reponse?.TotalResteACharge,
      selectedBeneficiaire: formulaire.selectedBeneficiaire ?? null,
      effectiveDate: this.now(),
      ...(formulaire.type === 'DENTAIRE' ? { typeActeSimulation: 'CCAM' as const } : formulaire.type === 'ORTHODONTIE' ? { typeActeSimulation: 'TO' as const } : {}),
      typeSimulation: dentaire ? 'dentaire' : 'optique',
    };
    // Comes last, because the result screen reads the stored result as it opens.
    this.i.get('AppNavigation').goTo(RESULTATS[formulaire.type](couvert));
  }

  /** The printed-quote request of a result. */
  demandeImpression(resultat: ResultatSimulation): DemandeImpressionDevis {
    // Built from the result alone, so editing the form afterwards does not change the printed
    // amounts. Lines are numbered again from 1, in the order of the reply.
    const demande: DemandeImpressionDevis = {
      Nom: resultat.selectedBeneficiaire?.Nom,
      PreNom: resultat.selectedBeneficiaire?.Prenom,
      DateSimulation: resultat.effectiveDate.toISOString(),
      typesimulation: resultat.typeSimulation,
      NumeroAia: resultat.selectedBeneficiaire?.NumeroAia,
      TotalDepense: resultat.totalDepense,
      TotalMontantRegimeObligatoire: resultat.totalMontantRegimeObligatoire,
      TotalMontantMutuelle: resultat.totalMontantMutuelle,
      TotalResteACharge: resultat.totalResteACharge,
      Actes: resultat.resultDepense.map((ligne, index) => ({
        NumeroLigne: index + 1,
        Code: ligne.code,
        Depense: ligne.montant,
        MontantRegimeObligatoire: ligne.montantRegimeObligatoire,
        MontantMutuelle: ligne.montantMutuelle,
        MontantResteACharge: ligne.montantResteACharge,
      })),
    };
    // Set for dental results, as 'CCAM' or 'TO'; an optical one leaves the key out.
    if (resultat.typeActeSimulation) demande.typeActeDentaire = resultat.typeActeSimulation;
    return demande;
  }

  /**
   * Saves the kept result as "simulation.pdf", with no analytics tag and no review prompt. A refusal is
   * told (in demo mode, "Mode démo"); a transport failure has also taken the app to the form.
   */
  async imprimerDevis(): Promise<void> {
    // Nothing is sent or shown before a first successful simulation.
    if (!this.resultat) return;
    let pdf: string | null;
    try {
      pdf = await this.i.get('SimulateurPrintService').ImprimerDevisSimulation(this.demandeImpression(this.resultat));
    } catch (failure) {
      // As in Simulate, only an expected refusal reaches the alert; here the whole failure is
      // passed on, so the alert can choose its title.
      rethrowUnexpected(failure);
      if (failure) await this.alerts.showAlertError(failure);
      return;
    }
    // A missing or empty document ends here without saving a file.
    if (typeof pdf !== 'string' || pdf === '') return;
    await this.i.get('HandOffService').download(pdf, 'simulation.pdf', 'application/pdf', undefined, undefined, true, false);
  }
}
