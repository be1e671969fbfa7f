import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { showFailure } from '@/core/dialogs/showFailure';
import { isCallFailure } from '@/core/http/callFailure';
import { AppError } from '@/core/http/AppError';
import { toFrenchDate } from '@/core/format/dates';
import type { SinistreResume } from '@/claims/followup/types';
import { SNACK_MS } from './LigneDeVieCtrl';
import type { DocumentLdv } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The hidden lists of the stage-2 help, by line. */
export const AIDE_ETAPE_2: readonly { ligne: string; liste: readonly string[] }[] = [
  {
    ligne: 'Vous avez choisi de faire les travaux vous-même',
    liste: ['Nous évaluons le montant des dommages', "Nous vous réglons immédiatement l'indemnité correspondante", 'Vous faites les réparations quand vous le souhaitez'],
  },
  {
    ligne: 'Vous avez choisi de confier les travaux à une entreprise partenaire',
    liste: [
      'Nous désignons un artisan et évaluons le montant des dommages',
      "L'artisan vous contacte afin de convenir d'un RDV pour les réparations",
      "Vous n'avez rien à régler, excepté le montant de la franchise s'il y a lieu, que vous réglez directement à l'artisan",
    ],
  },
  {
    ligne: 'Vous avez choisi de confier les travaux à une autre entreprise',
    liste: [
      'Un devis doit nous être transmis',
      'Après étude de votre devis, nous vous versons un acompte pour engager les travaux',
      "Vous réglez l'artisan",
      'Nous vous réglons le solde dû à réception de la facture',
    ],
  },
  { ligne: "Vous n'avez pas encore fait votre choix", liste: ['Nous vous contactons par téléphone afin de vous accompagner'] },
];

const echapper = (texte: string) => texte.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The home claim timeline screen. */
export class LigneDeVieHBLOCtrl {
  readonly numero: string;
  /** The claims-list entry, for the header until the timeline is in. */
  readonly sinistre: SinistreResume | undefined;
  erreur = false;
  charge = false;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.numero = String(i.get('AppNavigation').current().params?.numerosinistre ?? '');
    const sinistres = i.get('SinistresModel');
    this.sinistre = sinistres.getSinistreByNum(sinistres, this.numero);
  }

  get model() {
    return this.i.get('LigneDeVieHBLOModel');
  }

  get titre(): string {
    return this.charge ? this.model.libelleContrat : (this.sinistre?.libelle ?? '');
  }

  get sousTitre(): string {
    if (this.charge) return this.model.nomCommune;
    return this.sinistre?.bienConcerne || toFrenchDate(this.sinistre?.date);
  }

  async start(): Promise<void> {
    this.erreur = false;
    try {
      await this.model.load(this.numero);
    } catch (failure) {
      if (!isCallFailure(failure)) throw failure;
      // Told also when the failure itself took the member back to the claims (a transport failure, a
      // refused sign-on): the tap that opened the timeline ends in a message.
      this.i.get('SnackbarService').displaySnack(ALERT.ERROR_DEFAULT, SNACK_MS);
      if (!this.closed) this.erreur = true;
      return;
    }
    if (!this.closed) this.charge = true;
  }

  dispose(): void {
    this.closed = true;
  }

  /** A help icon of stage 2: its list in the shell's popup. */
  ouvrirAide(index: number): void {
    const aide = AIDE_ETAPE_2[index];
    if (!aide) return;
    this.i.get('PopupService').ouvrirPopup('<ul>' + aide.liste.map((item) => `<li>${echapper(item)}</li>`).join('') + '</ul>');
  }

  poserQuestion(): void {
    this.i.get('AppNavigation').goTo(`/message/02/063/${this.model.numeroSinistre}`);
  }

  /**
   * A declaration document, fetched through the gateway and saved. A failure the client has not told is
   * told; a JSON body is the gateway's answer about the call, never the document, and is not saved.
   */
  async telecharger(document: DocumentLdv): Promise<void> {
    let contenu: Blob;
    try {
      contenu = await this.i.get('HttpHelperApigee').get<Blob>(document.urlPj, { responseType: 'blob' });
      if (!(contenu instanceof Blob) || /^application\/json\b/.test(contenu.type)) throw AppError.network();
    } catch (failure) {
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    const nom = contenu.type === 'application/pdf' && !document.nom.includes('.pdf') ? document.nom + '.pdf' : document.nom;
    await this.i.get('TelechargementService').downloadBlob(contenu, nom);
  }

  appeler(numero: string): Promise<void> {
    return this.i.get('HandOffService').phone(numero);
  }
}
