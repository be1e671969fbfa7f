import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { isCallFailure } from '@/core/http/callFailure';
import { adresseAvecJeton } from '@/claims/followup/adresseSite';
import { documentMoteur } from './documentMoteur';
import type { PieceJointeLdv } from './types';

export const SNACK_MS = 2000;

export type Phase = 'ouverture' | 'expertise' | 'indemnisation';

/** The motor claim timeline screen. */
export class LigneDeVieCtrl {
  readonly numero: string;
  /** The timeline could not be had: the static block shows in place of the phases. */
  erreur = false;
  charge = false;
  ouvertureEnCours = false;
  expertiseEnCours = false;
  indemnisationEnCours = false;
  /** The one phase shown expanded. */
  phaseOuverte: Phase = 'ouverture';
  private closed = false;

  constructor(private readonly i: Injector) {
    this.numero = String(i.get('AppNavigation').current().params?.numerosinistre ?? '');
  }

  get model() {
    return this.i.get('LigneDeVieModel');
  }

  async start(): Promise<void> {
    this.erreur = false;
    let reponses;
    try {
      reponses = await this.model.load(this.numero);
    } catch (failure) {
      if (!isCallFailure(failure)) throw failure;
      // Told also when the failure itself took the member back to the claims (a transport failure, a
      // refused sign-on): the tap that opened the timeline ends in a message.
      this.i.get('SnackbarService').displaySnack(ALERT.ERROR_DEFAULT, SNACK_MS);
      if (!this.closed) this.erreur = true;
      return;
    }
    if (this.closed) return;
    this.erreur = !reponses.LigneDeVie;
    const expertise = this.model.EvenementsExpertiseReparation.length > 0;
    const indemnisation = this.model.EvenementsIndemnisation.length > 0;
    this.ouvertureEnCours = !expertise && !indemnisation;
    this.expertiseEnCours = expertise && !indemnisation;
    this.indemnisationEnCours = indemnisation;
    this.phaseOuverte = indemnisation ? 'indemnisation' : expertise ? 'expertise' : 'ouverture';
    this.charge = true;
  }

  dispose(): void {
    this.closed = true;
  }

  poserQuestion(): void {
    this.i.get('AppNavigation').goTo(`/message/02/063/${this.model.Numero}`);
  }

  telecharger(pj: PieceJointeLdv, index: number): void {
    const adresse = adresseAvecJeton(pj.UrlPJ, this.i.get('ProfileModel').token, this.i.get('ENV').tervio);
    if (!adresse) return;
    const { nom, type } = documentMoteur(this.model.Numero, pj.Nom, index);
    void this.i.get('HandOffService').download(adresse, nom, type);
  }

  appeler(numero: string): Promise<void> {
    return this.i.get('HandOffService').phone(numero);
  }
}
