/*
 * Fetches the home claim timeline and turns the gateway's raw reply into the fields a screen
 * shows. `load` numbers the request, reads the reply, refuses a body that has none of the known
 * keys and hands the rest to `mapLigneDeVie`. That method fills the contract, documents and
 * contact, then sets either a single `globalEvent` for a claim without follow-up or the three
 * stages of `etapesDe`, not both. The stages come from joining the event lists, sorting them by
 * `Ordre`, splitting them by `Etape` and passing each event through `mapEvenement`.
 */
import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import { jour, jourEtHeure } from './dates';
import { TYPES_PAIEMENT } from './TYPES_PAIEMENT';
import type { ContactLdv, CoordonneesLdv, DocumentLdv, EtapeLdv, EvenementLdv, EvenementServeur, LigneDeVieHBLOServeur } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** The fields of a timeline reply the screen reads; a body with none of them is no timeline. */
const CHAMPS_LIGNE_DE_VIE: readonly (keyof LigneDeVieHBLOServeur)[] = [
  'NumeroSinistre',
  'NumeroSocietaire',
  'IsSansSuite',
  'IsHorsPerimetre',
  'IndexEtapeActive',
  'InfosSinistre',
  'Declarations',
  'InfosContact',
];

/**
 * Tests that a key is present, not that it has a value: `{ NumeroSinistre: null }` passes, `{
 * Message: 'x' }` does not. `LISTES` is declared further down, which works because it is read only
 * when the function is called, after the module has been evaluated.
 */
function estLigneDeVie(reply: unknown): reply is LigneDeVieHBLOServeur {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  return [...CHAMPS_LIGNE_DE_VIE, ...LISTES].some((champ) => champ in reply);
}

/** The event lists of the reply, in the order they are joined. */
const LISTES = [
  'EvenementsDeclaration',
  'EvenementsDarva',
  'EvenementsOuverture',
  'EvenementsPaiementPrestataire',
  'EvenementsPaiementSocietaire',
  'EvenementsRapportExpertise',
  'EvenementsReparation',
] as const;

/**
 * Types that get the full payment fields and compete for the first-payment mark. PMTREPA21 is not
 * among them, so it neither receives that mark nor uses it up.
 */
const PAIEMENTS = new Set(['CHEQUE21', 'CHEQUE22', 'VIREMENT21', 'VIREMENT22']);

export const TEXTE_ETAPE_2 = '<p><strong>État d’avancement du dossier :</strong> en cours de traitement</p>';

/**
 * Only null and undefined become empty: 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * The stage may come as 2 or '2', both read as 2. A missing one gives NaN, which equals no stage,
 * so the event is not shown.
 */
const etapeDe = (e: EvenementServeur): number => Number(e.Etape);

/**
 * The space between the two names stays when one is missing: with `Nom1` 'A' alone, `nom` is 'A '.
 */
function coordonnees(e: EvenementServeur): CoordonneesLdv {
  return {
    qualite: text(e.Qualite),
    nom: text(e.Nom1) + ' ' + text(e.Nom2),
    adresse: { batiment: text(e.Adresse1), rue: text(e.Adresse2), lieuDit: text(e.Adresse3), codePostal: text(e.CodePostal), commune: text(e.BureauDistribution) },
    telephone1: text(e.Telephone1),
    telephone2: text(e.Telephone2),
    email: text(e.Mail),
  };
}

/** A server event as shown; `premierPaiement` tells whether it is the first payment of its stage. */
export function mapEvenement(e: EvenementServeur, reply: LigneDeVieHBLOServeur, premierPaiement = false): EvenementLdv {
  const type = text(e.TypologieEvenement);
  // These four fields are set for every type; the switch adds the rest. A missing `Ordre` gives
  // NaN here.
  const evenement: EvenementLdv = { type, ordre: Number(e.Ordre), descriptif: text(e.Descriptif), dateEvenement: text(e.DateEvenement) };
  switch (type) {
    case 'DECLA21':
    case 'DECLA22':
      // The year is used only when no date was sent. A date that is present but unreadable gives
      // '' through `jour`, not the year.
      evenement.dateSurvenance = e.DateSurvenance ? jour(e.DateSurvenance) : text(e.AnneeSurvenance);
      evenement.dateDeclaration = jour(e.DateDeclaration);
      // Both flags belong to the claim, so they are read from the reply, not from the event.
      // Anything but a real true, the text 'true' included, counts as false.
      evenement.ldvSansSuite = reply.IsSansSuite === true;
      evenement.ldvHorsPerimetre = reply.IsHorsPerimetre === true;
      break;
    case 'OUV21':
    case 'OUV22':
      evenement.dateOuverture = jour(e.DateOuverture);
      break;
    case 'EXPERT21':
    case 'EXPERT23':
      evenement.dateExpertise = jourEtHeure(e.DateExpertise);
      evenement.coordonneesExpert = coordonnees(e);
      break;
    case 'EXPERT22':
      evenement.dateExpertise = jour(e.DateExpertise);
      break;
    case 'REPA21':
      evenement.coordonneesReparateur = coordonnees(e);
      break;
    case 'PMTREPA21':
      evenement.destinataire = text(e.Nom);
      // `??` keeps an amount of 0; only null and undefined become ''. A number stays a number, as
      // no formatting happens here.
      evenement.montant = e.Montant ?? '';
      break;
    default:
      // An unknown type leaves with the four common fields only, so a new server type does not
      // make the mapping fail.
      if (!PAIEMENTS.has(type)) break;
      // The type's ending marks an advance and its beginning the means: CHEQUE22 gives `isAvance`
      // true with the cheque label, VIREMENT21 gives false with the transfer label.
      evenement.isAvance = type.endsWith('22');
      evenement.afficherAide = premierPaiement;
      evenement.montant = e.Montant ?? '';
      evenement.typePaiement = type.startsWith('CHEQUE') ? TYPES_PAIEMENT.CHEQUE : TYPES_PAIEMENT.VIREMENT;
      evenement.datePaiement = jour(e.DateTres);
      evenement.iban = text(e.Iban);
      evenement.textePaiement = text(e.Texte);
  }
  return evenement;
}

/** The events of the seven lists, joined in order, missing lists and empty entries left out. */
export function evenementsDe(reply: LigneDeVieHBLOServeur): EvenementServeur[] {
  // The order of `LISTES` decides ties later on: the sort in `etapesDe` keeps it for events with
  // the same `Ordre`.
  return LISTES.flatMap((nom) => {
    const liste = reply[nom];
    return Array.isArray(liste) ? liste.filter((e): e is EvenementServeur => !!e && typeof e === 'object') : [];
  });
}

/** The three stages of a reply whose claim was followed up. */
export function etapesDe(reply: LigneDeVieHBLOServeur): EtapeLdv[] {
  const evenements = evenementsDe(reply);
  // Counted before the sort, as the stage rules read it.
  const sansEtape2 = !evenements.some((e) => etapeDe(e) === 2);
  // Array sort is stable: equal orders keep the joined order.
  const tries = [...evenements].sort((a, b) => Number(a.Ordre) - Number(b.Ordre));
  // '3' and 3 open the same stage. A missing index gives NaN, which opens none.
  const active = Number(reply.IndexEtapeActive);
  // `paiementVu` is local to each call, so every stage has its own first payment. It relies on
  // `map` walking the already sorted events: CHEQUE22 at order 4 and CHEQUE21 at order 5 give true
  // to CHEQUE22 only.
  const etape = (numero: 1 | 2 | 3): EvenementLdv[] => {
    let paiementVu = false;
    return tries
      .filter((e) => etapeDe(e) === numero)
      .map((e) => {
        const paiement = PAIEMENTS.has(text(e.TypologieEvenement));
        const premier = paiement && !paiementVu;
        if (paiement) paiementVu = true;
        return mapEvenement(e, reply, premier);
      });
  };
  const sousTitre = 'en application de vos droits à indemnisation';
  // With stage 2 active and no stage 2 event, stages 1 and 2 are both open and stage 2 shows the
  // waiting text. One stage 2 event is enough to close stage 1 and drop that text.
  return [
    {
      numero: 1,
      titre: 'Ouverture du dossier',
      sousTitre: 'N° du dossier: ' + text(reply.NumeroSinistre),
      isOpen: active === 1 || (active === 2 && sansEtape2),
      evenements: etape(1),
      texteEtape: '',
      texteAide: false,
    },
    {
      numero: 2,
      titre: 'Instruction et estimation des dommages',
      sousTitre,
      isOpen: active === 2,
      evenements: etape(2),
      texteEtape: active === 2 && sansEtape2 ? TEXTE_ETAPE_2 : '',
      texteAide: true,
    },
    { numero: 3, titre: 'Indemnisation', sousTitre, isOpen: active === 3, evenements: etape(3), texteEtape: '', texteAide: false },
  ];
}

function contactDe(infos: LigneDeVieHBLOServeur['InfosContact']): ContactLdv | undefined {
  if (!infos) return undefined;
  const g = infos.Gestionnaire ?? undefined;
  const lieu = infos.LieuGestion ?? undefined;
  let lieuGestion: CoordonneesLdv | undefined;
  // Type '2', compared as text, takes the site and street from the management place. Otherwise the
  // name, street and phone come from the handler, and only the postcode and town from the place.
  // Without a place, `lieuGestion` stays undefined.
  if (lieu && g?.TypeAdresse === '2') {
    lieuGestion = { site: text(lieu.Site), adresse: { rue: text(lieu.Rue), codePostal: text(lieu.CodePostal), commune: text(lieu.Commune) } };
  } else if (lieu) {
    lieuGestion = {
      nom: text(g?.Nom),
      prenom: text(g?.Prenom),
      adresse: { rue: text(g?.AdressePostalePGS), codePostal: text(lieu.CodePostal), commune: text(lieu.Commune) },
      telephone1: text(g?.Telephone),
    };
  }
  // A handler without a name gives no `gestionnaire`, yet its address type and unit number are
  // still passed on.
  return {
    typeAdresse: g ? text(g.TypeAdresse) : undefined,
    numeroUG: text(g?.NumeroUG),
    gestionnaire: g?.Nom ? { nom: text(g.Nom), prenom: text(g.Prenom), adresse: { rue: text(g.AdressePostalePGS) }, telephone1: text(g.Telephone) } : undefined,
    lieuGestion,
  };
}

/**
 * The home claim timeline: its stages of typed events, the declaration's documents and the contact card.
 * Only a successful load replaces its fields; a load that another has overtaken writes nothing.
 */
export class LigneDeVieHBLOModel {
  libelleContrat = '';
  nomCommune = '';
  codePostal = '';
  numeroSinistre = '';
  PJs: DocumentLdv[] = [];
  infosContact: ContactLdv | undefined = undefined;
  globalEvent: EvenementLdv | undefined = undefined;
  etapes: EtapeLdv[] | undefined = undefined;

  /**
   * Number of the latest load; a load compares its own copy with it after waiting.
   */
  private demande = 0;

  constructor(private readonly i: Injector) {}

  async load(numero: string): Promise<LigneDeVieHBLOServeur> {
    const demande = ++this.demande;
    let reply: LigneDeVieHBLOServeur;
    try {
      reply = await this.i.get('LigneDeVieService').getLigneDeVieHBLO(numero);
    } catch (failure) {
      // Runs before the overtaken check, so whatever it throws reaches the caller even from an
      // overtaken load.
      rethrowUnexpected(failure);
      // A promise that never settles: the caller's code after its await runs neither as success
      // nor as failure. Do not wait on an overtaken load for cleanup.
      if (demande !== this.demande) return new Promise<never>(() => {});
      throw failure;
    }
    if (demande !== this.demande) return new Promise<never>(() => {});
    // The gateway's body comes without envelope: one that holds nothing of a timeline (an error page,
    // a body of another call) is a failed read, not a timeline without events.
    if (!estLigneDeVie(reply)) throw AppError.network();
    // The mapping contains no await, so its fields are written in one run and no other load can
    // slip in between.
    await this.mapLigneDeVie(reply);
    return reply;
  }

  async mapLigneDeVie(reply: LigneDeVieHBLOServeur): Promise<void> {
    this.libelleContrat = text(reply.InfosSinistre?.TypeContrat);
    this.nomCommune = text(reply.InfosSinistre?.NomCommune);
    this.codePostal = text(reply.InfosSinistre?.CodePostalCommune);
    this.numeroSinistre = text(reply.NumeroSinistre);
    this.PJs = (Array.isArray(reply.Declarations) ? reply.Declarations : []).flatMap((d) =>
      d ? [{ cleArchivageEncrypt: text(d.CleArchivage), nom: text(d.Libelle), nomPj: text(d.NomFichier), icone: text(d.NomFichier).includes('.pdf') ? 'icon-ic-pdf' : '', urlPj: this.adresseDocument(reply, d) }] : [],
    );
    this.infosContact = contactDe(reply.InfosContact);
    const sansSuite = reply.IsSansSuite === true;
    // The event is built from a type alone, so its dates are empty and its `ordre` is NaN; only
    // the two flags carry data from the reply.
    this.globalEvent = sansSuite ? mapEvenement({ TypologieEvenement: 'DECLA21' }, reply) : undefined;
    this.etapes = sansSuite ? undefined : etapesDe(reply);
  }

  /** The gateway address of a declaration document, each value encoded: server data cannot reshape it. */
  private adresseDocument(reply: LigneDeVieHBLOServeur, d: { CleArchivage?: string; NomFichier?: string }): string {
    // Encoding keeps each value in its place: an archive key 'a/b' becomes 'a%2Fb' and remains one
    // path segment.
    const env = this.i.get('ENV');
    return (
      env.apiBusinessApigee +
      env.apigeeVersions.apiLigneDeVieHBLO +
      '/societaires/' + encodeURIComponent(text(reply.NumeroSocietaire)) +
      '/ligneDeVie/' + encodeURIComponent(text(reply.NumeroSinistre)) +
      '/documents/' + encodeURIComponent(text(d.CleArchivage)) +
      '?nomFichier=' + encodeURIComponent(text(d.NomFichier))
    );
  }
}
