/*
 * Runs the page of partner health services: which panes show, what each loads, and what its button
 * does. `start` receives the services, then `loadServiceDatas` opens a pane, reads its data and
 * replaces the shared form and enrolment, and `subscribeService` acts on them. That action posts a
 * form, asks the server for a secured address, or goes to the public site's redirection page. All
 * panes share one `formulaire` and one `inscription`, so a pane must be opened before its button
 * can send the right data.
 */
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import { padStart } from '@/core/format/numbers';
import { telephoneNational } from '@/core/format/phones';
import { ErrorChecker, FormControl, FormGroup, type FormErrors } from '@/shell/forms';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import { ALERT_SANTE } from '../constants/ALERT_SANTE';
import { ERRORS_SANTE } from '../constants/ERRORS_SANTE';
import { estAdresseWeb } from './adresseWeb';
import { INFOSSERVICESSANTE } from './INFOSSERVICESSANTE';
import type { InscriptionPartenaire, ServicePartenaire } from './types';

/** The page hit of each pane, after "mes_prestations_sante::mes_partenaires_sante::". */
const PAGES: Readonly<Record<string, string>> = {
  MEDAVIZ: 'teleconsultation',
  GOODM: 'assistant_medicament',
  'SQUARE-MUTUALITE': 'square_mutualite',
  'DEUXIEME-AVIS': 'deuxieme_avis_medical',
  METACOACHING: 'coaching_sante',
  SALVUM: 'formation_gestes_qui_sauvent',
  LIVMD: 'livraison_medicaments',
  'ALLO-LEA': 'allo_lea',
};

/** Allo Léa's boxes, in the order their codes are sent. */
export const PLAGES_HORAIRES = Object.freeze([
  { code: 'MATIN', libelle: 'Matin (9h-12h)' },
  { code: 'MIDI', libelle: 'Midi (12h-14h)' },
  { code: 'APRES_MIDI', libelle: 'Après-midi (14h-17h)' },
  { code: 'INDIFFERENT', libelle: 'Indifférent' },
]);
/**
 * Each code is both a key of the form's `situations` and the value sent to the server, so changing
 * one changes the request.
 */
export const SITUATIONS = Object.freeze([
  { code: 'SEPARATION', libelle: 'Vous venez de vivre une séparation ?' },
  { code: 'ISOLEMENT', libelle: 'Vous vous sentez isolé ?' },
  { code: 'PERTE_PROCHE', libelle: 'Vous venez de perdre un proche ?' },
  { code: 'MALADIE', libelle: 'Vous ou un proche êtes confronté à la maladie ?' },
  { code: 'VIOLONCE_HARCELEMENT', libelle: 'Vous ou un proche êtes victime de violence ou d’harcèlement ?' },
  { code: 'ROLE_PARENT', libelle: 'Vous vous interrogez sur votre rôle de parent ?' },
  { code: 'AUTRE', libelle: 'Autre' },
]);

/**
 * The success texts and titles handed to `envoi`; the Square request takes its title from the
 * shared alerts instead.
 */
export const TEXTES_PARTENAIRES = Object.freeze({
  SUCCES_COACHING:
    'Votre inscription a bien été validée. Vous allez recevoir par e-mail vos codes d’accès au service de coaching. Si vous ne recevez pas cet e-mail, assurez-vous qu’il n’est pas dans votre dossier « courrier indésirable » ou « spam ».',
  TITRE_COACHING: 'Inscription au coaching santé',
  SUCCES_SQUARE: 'Votre demande a bien été prise en compte, vous allez être contacté rapidement afin de fixer une date pour ce rendez-vous.',
  SUCCES_ALLO_LEA:
    'Votre demande de contact vient d’être transmise. Un professionnel de l\'écoute va vous recontacter dans les meilleurs délais selon les plages horaires indiquées.',
  TITRE_ALLO_LEA: 'Demande de contact',
  INFOBULLE_SQUARE: 'Ce numéro sera utilisé par l\'équipe du Centre de Santé pour vous contacter afin de vous proposer un RDV médical',
});

/** Ten digits starting with 0. */
const TELEPHONE = /^0\d{9}$/;
/**
 * Longest free text, in characters, that the Allo Léa form lets through.
 */
const PRECISION_MAX = 1200;

/**
 * One shape for all the panes, each using only some of its fields: `confirmEmail` serves the
 * coaching alone, `selectedSpecialite` the Square appointment, and the boxes and `situation` Allo
 * Léa.
 */
export interface FormulairePartenaire {
  nom: string;
  prenom: string;
  telephone: string;
  email: string;
  /**
   * The member's own number, from the health detail; the number of the person to enrol is in
   * `selectedBeneficiaire`.
   */
  numeroAia: string;
  /**
   * "1" when the detail's title is exactly "MR", otherwise "2", a missing title included.
   */
  gender: '1' | '2';
  /**
   * Day, month and year joined by slashes: 3, 7 and 1980 give "03/07/1980".
   */
  birthdate: string;
  selectedBeneficiaire: BeneficiaireFamille | null;
  selectedSpecialite: string | null;
  confirmEmail: string;
  /**
   * Free text that goes with the ticked boxes; it does not replace them.
   */
  situation: string;
  horaires: Record<string, boolean>;
  situations: Record<string, boolean>;
}

/**
 * Every code mapped to false, in a new object at each call, so boxes ticked in one form do not
 * stay ticked in the next.
 */
function cases(list: readonly { code: string }[]): Record<string, boolean> {
  return Object.fromEntries(list.map(({ code }) => [code, false]));
}

/**
 * A function and not a shared constant, because the page writes into the form and into its two
 * nested records of boxes.
 */
function formulaireVide(): FormulairePartenaire {
  return {
    nom: '',
    prenom: '',
    telephone: '',
    email: '',
    numeroAia: '',
    gender: '2',
    birthdate: '',
    selectedBeneficiaire: null,
    selectedSpecialite: null,
    confirmEmail: '',
    situation: '',
    horaires: cases(PLAGES_HORAIRES),
    situations: cases(SITUATIONS),
  };
}

/**
 * The partner health services the member is eligible for, one folding pane each. Opening a pane loads what
 * its page needs; its button enrols the member, sends a form, or opens the partner's site.
 */
export class PartenairesSanteCtrl {
  /**
   * Still holds the services the member is not eligible for; `panes` leaves them out.
   */
  services: ServicePartenaire[] = [];
  beneficiaires: BeneficiaireFamille[] = [];
  formulaire: FormulairePartenaire = formulaireVide();
  /**
   * A record for most enrolment reads, a bare text for LIVMD, and an empty record when the pane
   * has no enrolment to read.
   */
  inscription: InscriptionPartenaire | string = {};
  specialites: string[] = [];
  /** The pane opened last, and whether its data are still coming. */
  ouvert = '';
  isLoading = false;

  /**
   * Tells a family already read from one not read yet, which an empty `beneficiaires` could not
   * do.
   */
  private familleLue = false;
  /** Bumped at each opening: the replies of a pane opened before belong to another pane. */
  private ouverture = 0;
  /**
   * Keyed by service code; a code without an entry has no form to check.
   */
  private readonly checkers: Readonly<Record<string, ErrorChecker>>;

  constructor(private readonly i: Injector) {
    // Reads the field at each check. `loadServiceDatas` replaces the whole form object, so
    // controls bound to the object of today would go on checking an abandoned form.
    const f = () => this.formulaire;
    const coaching = new FormGroup('form');
    coaching.add(new FormControl('beneficaire', () => f().selectedBeneficiaire, { required: true }));
    coaching.add(new FormControl('email', () => f().email, { required: true }));
    coaching.add(new FormControl('confirmEmail', () => f().confirmEmail, { required: true }));
    // Not marked as required, unlike the phone of the other two forms.
    coaching.add(new FormControl('telephone', () => f().telephone, { pattern: TELEPHONE, maxlength: 10 }));
    const square = new FormGroup('form');
    square.add(new FormControl('beneficaire', () => f().selectedBeneficiaire, { required: true }));
    // The forms' phone controls are named `mobile` in the texts, and hold the form's `telephone`.
    square.add(new FormControl('mobile', () => f().telephone, { required: true, pattern: TELEPHONE, maxlength: 10 }));
    square.add(new FormControl('specialite', () => f().selectedSpecialite, { required: true }));
    const lea = new FormGroup('form');
    lea.add(new FormControl('beneficaire', () => f().selectedBeneficiaire, { required: true }));
    // Only the length is checked here. The ticked boxes have no control in this group, so
    // `alloLea` checks them itself.
    lea.add(new FormControl('situation', () => f().situation, { maxlength: PRECISION_MAX }));
    lea.add(new FormControl('mobile', () => f().telephone, { required: true, pattern: TELEPHONE }));
    const checker = (form: FormGroup, errors: FormErrors) => new ErrorChecker(i, { form, errors });
    this.checkers = {
      METACOACHING: checker(coaching, ERRORS_SANTE.MetaCoaching),
      'SQUARE-MUTUALITE': checker(square, ERRORS_SANTE.SquareMutualite),
      'ALLO-LEA': checker(lea, ERRORS_SANTE.AlloLea),
    };
  }

  private get token() {
    return this.i.get('ProfileModel').token;
  }
  private get service() {
    return this.i.get('PartenairesSanteService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** The services the route's guard gave: only the eligible ones get a pane. */
  start(services: readonly ServicePartenaire[] | undefined): void {
    // An undefined list counts as empty. Codes the app has no pane for are dropped here, whatever
    // their eligibility.
    this.services = (services ?? []).filter((s) => INFOSSERVICESSANTE.SERVICES_DISPONIBLES.includes(s.code));
  }

  get panes(): ServicePartenaire[] {
    return this.services.filter((s) => s.eligible);
  }

  /** The enrolment state of the open pane, whichever form the server gave it in. */
  get etatInscription(): string {
    // A missing state becomes the empty text, which equals none of the known states, so the button
    // stays on.
    return typeof this.inscription === 'string' ? this.inscription : (this.inscription.EtatInscription ?? '');
  }

  /** Whether the open pane's button is off: the member is already enrolled. */
  inscrit(code: string): boolean {
    const { INSCRIT, INCRIT_TELEPHONE } = INFOSSERVICESSANTE.ETAT_INSCRIPTION;
    const etat = this.etatInscription;
    // Mediaviz is the one service where an enrolment by telephone also turns the button off.
    if (code === 'MEDAVIZ') return etat === INSCRIT || etat === INCRIT_TELEPHONE;
    if (code === 'DEUXIEME-AVIS' || code === 'GOODM' || code === 'LIVMD') return etat === INSCRIT;
    // The remaining panes read no enrolment state, so their button stays available.
    return false;
  }

  /** Opening a pane: its data, and a form prefilled from the member's records. */
  async loadServiceDatas(service: ServicePartenaire): Promise<void> {
    // Example: GOODM opens as 1 and waits, then DEUXIEME-AVIS opens as 2. When GOODM's replies
    // come, 1 differs from 2 and they are dropped.
    const ouverture = ++this.ouverture;
    this.ouvert = service.code;
    this.isLoading = true;
    const token = this.token;
    const page = PAGES[service.code];
    // Not awaited, so the pane's reads start without waiting for the hit.
    if (page) void this.i.get('XitiService').navigationPage('mes_prestations_sante::mes_partenaires_sante::' + page, '2');
    try {
      // The three reads run together, and one failure rejects them all: the form, the family and
      // the enrolment then keep their former values.
      const [famille, details, extra] = await Promise.all([
        this.familleLue ? Promise.resolve(this.beneficiaires) : this.i.get('BeneficiaireHeskiaService').getFamille(token),
        this.i.get('SocietaireModel').getDetailsSante(true),
        this.lectureDuService(service.code, token),
      ]);
      // Must come before the first assignment: from here on the fields shared by all panes are
      // overwritten.
      if (ouverture !== this.ouverture) return;
      this.beneficiaires = famille;
      this.familleLue = true;
      const fiche = this.i.get('SocietaireModel');
      const f = formulaireVide();
      // `||` and not `??`, so that an empty text in the member record also falls back to the
      // health detail.
      f.nom = fiche.nom || details.Nom || '';
      f.prenom = fiche.prenom || details.Prenom || '';
      // Only the first number of the record is used; without one the field starts empty.
      f.telephone = telephoneNational(fiche.telephones[0] ?? '');
      f.email = fiche.email || details.Email || '';
      f.numeroAia = details.NumeroAia ?? '';
      f.gender = details.Qualite === 'MR' ? '1' : '2';
      f.birthdate = [padStart(details.JourDeNaissance ?? '', 2, '0'), padStart(details.MoisDeNaissance ?? '', 2, '0'), details.AnneeDeNaissance ?? ''].join('/');
      // The form is swapped whole once it is filled, so whatever was typed before this opening is
      // lost.
      this.formulaire = f;
      // The specialities stay from a pane opened before when this one reads none.
      if (Array.isArray(extra)) this.specialites = extra as string[];
      // The reply's shape decides: an array holds specialities, a record or a text is an
      // enrolment. Null, undefined and the empty text give an empty record, which clears the state
      // left by the previous pane.
      this.inscription = extra && !Array.isArray(extra) ? (extra as InscriptionPartenaire | string) : {};
      this.isLoading = false;
    } catch (failure) {
      // A failure that gets past this line is told only if its pane is still the last one opened.
      rethrowUnexpected(failure);
      // The pane keeps its spinner until it is opened again.
      if (ouverture === this.ouverture) await this.alerts.showAlert(ALERT.ERROR_DEFAULT, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    }
  }

  /**
   * The read proper to one pane, undefined for a pane that needs none. `true` leaves out the
   * general loading overlay, as the pane shows its own `isLoading`.
   */
  private lectureDuService(code: string, token: string): Promise<unknown> {
    const s = this.service;
    switch (code) {
      case 'MEDAVIZ':
        return s.getInscriptionMediaviz(token, true);
      case 'GOODM':
        return s.getInscriptionSynapse(token, true);
      case 'SQUARE-MUTUALITE':
        return s.getSpecialitesSquareMutualite(token, true);
      case 'DEUXIEME-AVIS':
        return s.getInscriptionDeuxiemeAvis(token, true);
      case 'LIVMD':
        return s.getInscriptionLivraisonMedicament(token, true);
      default:
        return Promise.resolve(undefined);
    }
  }

  /** The button of a pane. A pane with a form sends nothing while the form fails its checks. */
  async subscribeService(code: string): Promise<void> {
    const checker = this.checkers[code];
    // The form comes before the build's setting, so an incomplete form shows its own error even
    // where enrolment is disabled.
    if (checker && !checker.press('form')) return;
    if (!this.i.get('ENV').inscriptionSanteEnabled) return this.erreur(ALERT_SANTE.INSCRIPTION_SERVICESANTE_DISABLED);
    const f = this.formulaire;
    const token = this.token;
    switch (code) {
      case 'MEDAVIZ':
        this.clic('medaviz::mes_prestations_sante::mes_partenaires_sante::teleconsultation');
        // The request is passed as a function, so that it starts inside the `try` of
        // `lienSecurise` and its failure is handled there.
        return this.lienSecurise(() =>
          this.service.getUrlPartenaire(token, 'Medaviz', this.idInscription, {
            id: f.numeroAia,
            gender: f.gender,
            firstname: f.prenom,
            lastname: f.nom,
            birthdate: f.birthdate,
            email: f.email,
          }),
        );
      case 'DEUXIEME-AVIS':
        this.clic('deuxiemeavis::mes_partenaires_sante::deuxieme_avis_medical');
        return this.lienSecurise(() =>
          this.service.getUrlPartenaire(token, 'DeuxiemeAvis', this.idInscription, { id: f.numeroAia, firstname: f.prenom, lastname: f.nom, email: f.email }),
        );
      case 'GOODM':
        // The partner page knows this service as SYNAPSE, not by its pane code.
        return this.redirection('SYNAPSE', 'synapse::mes_prestations_sante::mes_partenaires_sante::assistant_medicament');
      case 'SALVUM':
        return this.redirection('SALVUM', 'salvum::mes_prestations_sante::mes_partenaires_sante::formation_gestes_qui_sauvent');
      case 'LIVMD':
        this.clic('liv_med::mes_prestations_sante::mes_partenaires_sante::livraison_medicament');
        // The token is enough here: neither the form nor the enrolment number takes part in this
        // address.
        return this.lienSecurise(() => this.service.getUrlLIVMD(token));
      case 'METACOACHING':
        return this.coaching(token);
      case 'SQUARE-MUTUALITE':
        // The request names two people: the member who asks, by the form's `numeroAia`, and the
        // beneficiary the appointment is for. They can be the same person.
        return this.envoi(
          () =>
            this.service.demandeRendezVousSquareMutualite(token, {
              Adherent: { Identifiant: f.numeroAia, TypeIdentifiant: 'Aia' },
              Beneficiaire: { Identifiant: f.selectedBeneficiaire?.NumeroAia ?? '', TypeIdentifiant: 'Aia' },
              SpecialiteDemandee: f.selectedSpecialite ?? '',
              Telephone: f.telephone,
              Email: f.email,
            }),
          TEXTES_PARTENAIRES.SUCCES_SQUARE,
          ALERT_COMMUN.TITLE_CONFIRMATION,
        );
      case 'ALLO-LEA':
        return this.alloLea(token);
    }
  }

  /**
   * A bare-text enrolment carries no number, hence undefined.
   */
  private get idInscription(): string | number | null | undefined {
    return typeof this.inscription === 'string' ? undefined : this.inscription.IDInscription;
  }

  private async coaching(token: string): Promise<void> {
    const f = this.formulaire;
    // Compares two fields, which the single controls do not do, and does so exactly: a difference
    // in case is enough to refuse. It stands before the click hit, so a refused form is not
    // counted.
    if (f.email !== f.confirmEmail) return this.erreur(textOf('MetaCoaching', 'confirmEmail', 'noMatch'));
    this.clic('metacoaching::mes_prestations_sante::mes_partenaires_sante::coaching_sante');
    // The person enrolled is the chosen beneficiary, while the e-mail and phone come from the
    // form.
    const b = f.selectedBeneficiaire;
    return this.envoi(
      () =>
        this.service.inscrireAdherentMetaCoaching(token, {
          NumeroAdherent: b?.NumeroAia ?? '',
          Nom: b?.Nom ?? '',
          Prenom: b?.Prenom ?? '',
          Genre: b?.Genre ?? '',
          Email: f.email,
          Telephone: f.telephone,
        }),
      TEXTES_PARTENAIRES.SUCCES_COACHING,
      TEXTES_PARTENAIRES.TITRE_COACHING,
    );
  }

  private async alloLea(token: string): Promise<void> {
    const f = this.formulaire;
    // Filters the table and not the ticked record, which fixes the order: MALADIE ticked before
    // SEPARATION is still sent as SEPARATION, MALADIE.
    const situations = SITUATIONS.filter(({ code }) => f.situations[code]).map(({ code }) => code);
    // Situations are checked before time slots, so when both are missing the member is told of the
    // situation first.
    if (situations.length === 0) return this.erreur(textOf('AlloLea', 'situation', 'required'));
    const horaires = PLAGES_HORAIRES.filter(({ code }) => f.horaires[code]).map(({ code }) => code);
    if (horaires.length === 0) return this.erreur(textOf('AlloLea', 'horaires', 'required'));
    this.clic('allo_lea::mes_prestations_sante::mes_partenaires_sante::allo_lea');
    return this.envoi(
      () =>
        this.service.inscrireAdherentAlloLea(token, {
          NumeroAdherent: f.selectedBeneficiaire?.NumeroAia ?? '',
          CodesPlagesHoraires: horaires,
          PrecisionSituation: f.situation,
          Telephone: f.telephone,
          CodesSituations: situations,
        }),
      TEXTES_PARTENAIRES.SUCCES_ALLO_LEA,
      TEXTES_PARTENAIRES.TITRE_ALLO_LEA,
    );
  }

  /** An enrolment or a request counts as taken only when the server answers exactly true. */
  private async envoi(send: () => Promise<unknown>, succes: string, titre: string): Promise<void> {
    // Left as `unknown` so that the comparison below decides: the text 'true', null or an object
    // all count as a refusal.
    let reply: unknown;
    try {
      reply = await send();
    } catch (failure) {
      // A recovered failure becomes undefined and so ends in the same refusal message as a
      // negative answer.
      reply = recover(failure, undefined);
    }
    if (reply === true) return this.alerts.showAlert(succes, titre, ALERT.BUTTON_OK);
    return this.erreur(ALERT_SANTE.ERROR_INSCRIPTION_SERVICESANTE);
  }

  /**
   * Asks the server for an address and opens it only if it is a web address; a failed read and an
   * unusable address show the same error.
   */
  private async lienSecurise(read: () => Promise<string | null>): Promise<void> {
    let address: unknown;
    try {
      address = await read();
    } catch (failure) {
      address = recover(failure, undefined);
    }
    // Also turns away null and undefined, and narrows the value to the text `goOut` needs.
    if (!estAdresseWeb(address)) return this.erreur(ALERT.ERROR_DEFAULT);
    await this.i.get('HandOffService').goOut(address);
  }

  /** The partner's contact, through the public site's partner page: the app holds no partner address of its own. */
  contacter(partenaire: string): Promise<void> {
    return this.i.get('HandOffService').goOut(this.i.get('ENV').tervio + INFOSSERVICESSANTE.URL_REDIRECT_SERVICE + partenaire);
  }

  /**
   * The hit's tag travels with the hand-off here, so the callers do not call `clic` as well; doing
   * both would pass the same tag twice.
   */
  private redirection(partenaire: string, tag: string): Promise<void> {
    const address = this.i.get('ENV').tervio + INFOSSERVICESSANTE.URL_REDIRECT_SERVICE + partenaire;
    return this.i.get('HandOffService').goOut(address, '', '', tag, '10');
  }

  /**
   * Not awaited: the action that follows does not depend on the hit.
   */
  private clic(tag: string): void {
    void this.i.get('XitiService').click('S', tag, '10');
  }

  private erreur(text: string): Promise<void> {
    return this.alerts.showAlert(text, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }
}

/**
 * The text of a check made by hand, taken from the same table as the form checkers' texts. A field
 * or kind the table lacks gives an empty text rather than an exception.
 */
function textOf(section: keyof typeof ERRORS_SANTE, field: string, kind: 'required' | 'noMatch'): string {
  const entry = (ERRORS_SANTE[section] as FormErrors)[field];
  return entry?.[kind] ?? '';
}
