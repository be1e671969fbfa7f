import { ALERT_FORMULAIRES as A } from '@/account/constants/ALERT_FORMULAIRES';
import { getAge, stringToDate } from '@/core/format/dates';

/** The values of a request form, by field name, as typed or chosen. */
export type Valeurs = Record<string, string | boolean | undefined>;

/** One person entered on a request form. */
export interface LigneAssure {
  nom?: string;
  prenom?: string;
  /** "JJ/MM/AAAA" while typed. */
  date?: string;
  [champ: string]: unknown;
}

/** What the checks read: the form's values, its persons and today's date. */
export interface Saisie {
  data: Valeurs;
  assures: LigneAssure[];
  maintenant: Date;
}

/** A check: the messages to show, in turn, when it fails; nothing when it passes. */
type Verification = (saisie: Saisie) => string[] | undefined;

const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
/** Fields whose value must also match a pattern; any other counts once it holds more than blanks. */
const MOTIFS: Record<string, RegExp> = {
  du: DATE,
  au: DATE,
  date: DATE,
  dateNaissance: DATE,
  codePostal: /^\d{5}$/,
  superficie: /^\d+$/,
  nbInvites: /^\d+$/,
  valeur: /^\d+$/,
};

/** The value is missing: empty, blank, or not matching its field's pattern. */
export function manque(champ: string, valeur: unknown): boolean {
  // A ticked box counts as answered, an unticked one as missing.
  if (typeof valeur === 'boolean') return !valeur;
  if (typeof valeur !== 'string' || valeur.trim() === '') return true;
  const motif = MOTIFS[champ];
  return motif !== undefined && !motif.test(valeur.trim());
}

/** A "JJ/MM/AAAA" text names a real day (31/02 does not). */
export function dateValide(valeur: unknown): boolean {
  const texte = typeof valeur === 'string' ? valeur : '';
  if (!texte || !DATE.test(texte.trim())) return false;
  const [jour, mois] = texte.trim().split('/').map(Number);
  const date = stringToDate(texte.trim());
  return date.getDate() === jour && date.getMonth() + 1 === mois;
}

/** The local calendar day of a "JJ/MM/AAAA" text, at the hour given. */
export function jourLocal(valeur: unknown, heure = 0): Date {
  const [jour, mois, annee] = String(valeur).trim().split('/').map(Number);
  return new Date(annee!, mois! - 1, jour!, heure);
}

/** Whole calendar days from one local day to another, whatever clock change lies between. */
export function joursEntre(debut: Date, fin: Date): number {
  const jour = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((jour(fin) - jour(debut)) / 86_400_000);
}

// Building blocks of the check lists.
const requis = (champ: string, message: string): Verification => ({ data }) => (manque(champ, data[champ]) ? [message] : undefined);
const quand = (test: (saisie: Saisie) => boolean, message: string): Verification => (saisie) => (test(saisie) ? [message] : undefined);
const dateReelle = (champ: string): Verification => ({ data }) => (dateValide(data[champ]) ? undefined : [A.DATE_NOT_VALIDE]);
/** A required date: an impossible day (31/02) counts as missing, as a text that is no date does. */
const requisDate = (champ: string, message: string): Verification => ({ data }) => (dateValide(data[champ]) ? undefined : [message]);
const premier = (champ: 'nom' | 'prenom' | 'date', message: string): Verification => ({ assures }) =>
  manque(champ, assures[0]?.[champ]) ? [message] : undefined;

const nombre = (valeur: unknown): number => Number(String(valeur ?? '').trim());

/** The rental lasts more than 4 whole days, or the building, the beds, the guests or the area call for the agency. */
function casAgenceSalle({ data }: Saisie): boolean {
  const jours = joursEntre(jourLocal(data.du), jourLocal(data.au));
  return jours > 4 || data.isMonumentHistorique === 'O' || data.hasCouchage === 'O' || nombre(data.nbInvites) > 400 || nombre(data.superficie) > 400;
}

/** The school-insurance children: row 1 required, the others once a name is typed, then the dates. */
function lignesEnfants(messages: { nom: string; prenom: string; date: string }): Verification {
  const ligne = (l: LigneAssure | undefined): string | undefined => {
    if (manque('nom', l?.nom)) return messages.nom;
    if (manque('prenom', l?.prenom)) return messages.prenom;
    if (manque('date', l?.date)) return messages.date;
    return undefined;
  };
  const saisie = (l: LigneAssure | undefined) => ['nom', 'prenom', 'date'].some((c) => typeof l?.[c] === 'string' && (l[c] as string).trim() !== '');
  return ({ assures }) => {
    const lignes = assures.slice(0, 4);
    const refus = ligne(lignes[0]);
    if (refus) return [refus];
    const incomplete = lignes.slice(1).some((l) => !manque('nom', l?.nom) && (manque('prenom', l?.prenom) || manque('date', l?.date)));
    if (incomplete) {
      let derniere = 0;
      lignes.forEach((l, index) => {
        if (saisie(l)) derniere = index;
      });
      for (let index = 1; index <= derniere; index++) {
        const message = ligne(lignes[index]);
        if (message) return [message];
      }
      // Something required is still missing although every row passed: never refuse without a word.
      return [A.REQUIRED];
    }
    for (const l of lignes) if (typeof l?.date === 'string' && l.date.trim() !== '' && !dateValide(l.date)) return [A.DATE_NOT_VALIDE];
    return undefined;
  };
}

const enfants = lignesEnfants({ nom: A.FORMULAIRE_AASX_NOM, prenom: A.FORMULAIRE_AASX_PRENOM, date: A.FORMULAIRE_AASX_DATE });
const assureSeul: Verification[] = [
  premier('nom', A.FORMULAIRE_ASUR_NOM),
  premier('prenom', A.FORMULAIRE_ASUR_PRENOM),
  premier('date', A.FORMULAIRE_AASX_DATE),
  ({ assures }) => (dateValide(assures[0]?.date) ? undefined : [A.DATE_NOT_VALIDE]),
];

const adresse: Verification[] = [
  requis('rue', A.FORMULAIRE_RUE),
  requis('codePostal', A.FORMULAIRE_ZIP_CODE),
  requis('commune', A.FORMULAIRE_COMMUNE),
  requis('du', A.FORMULAIRE_DATE_SEJOUR),
  requis('au', A.FORMULAIRE_DATE_SEJOUR),
];

/** A date of the internship: a missing or impossible one is told, then what the period must be. */
const dateStage = (champ: string): Verification => ({ data }) => (dateValide(data[champ]) ? undefined : [A.DATE_NOT_VALIDE, A.FORMULAIRE_AS_DATE_STAGE]);

/** Each code's checks, in order; the first that fails stops the request. A code not listed has none. */
export const VERIFICATIONS: Readonly<Record<string, readonly Verification[]>> = {
  AAS1: [enfants],
  AAS2: [enfants],
  AAS3: assureSeul,
  ARCP: assureSeul,
  ARCPN: assureSeul,
  AA: [
    requis('qualite', A.FORMULAIRE_QUALITE),
    requis('nom', A.FORMULAIRE_ASUR_NOM),
    requis('prenom', A.FORMULAIRE_ASUR_PRENOM),
    requis('lienParente', A.FORMULAIRE_LIEN_PARENTE),
    quand(({ data }) => data.lienParente === 'autre' && manque('lienParenteAutre', data.lienParenteAutre), A.FORMULAIRE_PARENTE),
    requis('pays', A.FORMULAIRE_PAYS),
    requis('du', A.FORMULAIRE_DATE_SEJOUR),
    requis('au', A.FORMULAIRE_DATE_SEJOUR),
    dateReelle('du'),
    dateReelle('au'),
    requis('isDeplacementPro', A.FORMULAIRE_NATURE_DEPLACEMENT),
  ],
  AALSTP: [
    ...adresse,
    requis('superficie', A.FORMULAIRE_SUPERFICIE),
    requis('nbInvites', A.FORMULAIRE_NB_INVITES),
    requis('contextLocation', A.FORMULAIRE_CONTEXTE),
    dateReelle('du'),
    dateReelle('au'),
    requis('isMonumentHistorique', A.FORMULAIRE_BATIMENT_HISTORIQUE),
    requis('hasCouchage', A.FORMULAIRE_COUCHAGE),
    quand(casAgenceSalle, A.FORMULAIRE_CAS_AGENCE),
  ],
  AALV: [
    ...adresse,
    requis('superficie', A.FORMULAIRE_SUPERFICIE),
    dateReelle('du'),
    dateReelle('au'),
    quand(({ data }) => nombre(data.superficie) > 400, A.FORMULAIRE_CAS_AGENCE),
  ],
  AADF: [requis('anneeFiscale', A.FORMULAIRE_ANNEE_FISCALE)],
  ADCFIS: [requis('anneeFiscale', A.FORMULAIRE_ANNEE_FISCALE)],
  AAAM: [requis('qualite', A.FORMULAIRE_QUALITE), requis('prenom', A.FORMULAIRE_ASUR_PRENOM), requis('nom', A.FORMULAIRE_ASUR_NOM)],
  AIM: [
    requis('nom', A.FORMULAIRE_AIM_NOM_INSTRUMENT),
    requis('valeur', A.FORMULAIRE_AIM_PRIX_INSTRUMENT),
    requis('qualite', A.FORMULAIRE_AIM_PROPRIETE_INSTRUMENT),
  ],
  AAC: [
    requis('especeSelect', A.FORMULAIRE_AAC_ESPECE_ANIMAL),
    quand(({ data }) => data.especeSelect === 'autre' && manque('especeAutre', data.especeAutre), A.FORMULAIRE_AAC_ESPECE_ANIMAL),
    requis('nom', A.FORMULAIRE_AAC_NOM_ANIMAL),
    requis('numeroPuceTatouage', A.FORMULAIRE_AAC_NUMERO_PUCE_TATOUAGE_ANIMAL),
    requis('proprietaire', A.FORMULAIRE_AAC_PROPRIETAIRE_ANIMAL),
  ],
  AS: [
    requis('lieu', A.FORMULAIRE_AS_LIEU_STAGE),
    requis('domaineActivite', A.FORMULAIRE_AS_DOMAINE_ACTIVITE_STAGE),
    requis('nom', A.FORMULAIRE_AS_NOM_ASSURE_STAGE),
    requis('prenom', A.FORMULAIRE_AS_PRENOM_ASSURE_STAGE),
    quand(({ data }) => manque('etudesFormationSuivies', data.etudesFormationSuivies) || manque('nature', data.nature), A.REQUIRED),
    dateStage('du'),
    dateStage('au'),
  ],
  AUP: [requis('nom', A.FORMULAIRE_ASUR_NOM), requis('prenom', A.FORMULAIRE_ASUR_PRENOM)],
  AHMGTT: [
    requis('type', A.FORMULAIRE_ASSURE),
    quand(({ data, assures }) => data.type === 'AA' && manque('nom', assures[0]?.nom), A.FORMULAIRE_ASUR_NOM),
    quand(({ data, assures }) => data.type === 'AA' && manque('prenom', assures[0]?.prenom), A.FORMULAIRE_ASUR_PRENOM),
  ],
  ASTAGE: [
    requis('attesteStage', A.REQUIRED),
    requis('civilite', A.FORMULAIRE_QUALITE),
    requis('nom', A.FORMULAIRE_ASUR_NOM),
    requis('prenom', A.FORMULAIRE_ASUR_PRENOM),
    requisDate('du', A.FORMULAIRE_ASTAGE_DU),
    requisDate('au', A.FORMULAIRE_ASTAGE_AU),
    requis('etablissement', A.FORMULAIRE_ASTAGE_ETABLISSEMENT),
    requis('rue', A.FORMULAIRE_ASTAGE_ADRESSE),
    requis('codePostal', A.FORMULAIRE_ASTAGE_CP),
    requis('commune', A.FORMULAIRE_ASTAGE_COMMUNE),
    quand(({ data }) => joursEntre(jourLocal(data.du), jourLocal(data.au)) > 365, A.FORMULAIRE_ASTAGE_DATE_INVALIDE),
    quand(({ data }) => joursEntre(jourLocal(data.du), jourLocal(data.au)) < 0, A.FORMULAIRE_ASTAGE_DATE_INCOHERENCE),
    quand(({ data, maintenant }) => joursEntre(maintenant, jourLocal(data.du)) < 0, A.FORMULAIRE_ASTAGE_DATE_DEBUT_ANTERIEUR),
  ],
  ARCEMJ: [
    requis('attesteCondition', A.REQUIRED),
    requis('civilite', A.FORMULAIRE_QUALITE),
    requis('nom', A.FORMULAIRE_ASUR_NOM),
    requis('prenom', A.FORMULAIRE_ASUR_PRENOM),
    requisDate('dateNaissance', A.JOUR_NAISSANCE_INVALIDE_ARCEMJ),
    quand(({ data, maintenant }) => getAge(stringToDate(String(data.dateNaissance)), maintenant.getTime()) >= 28, A.FORMULAIRE_ARCEMJ_AGE),
  ],
};

/** The messages of the first check of the code that fails, to show in turn; empty when the form may go. */
export function verifier(code: string, saisie: Saisie): string[] {
  for (const verification of VERIFICATIONS[code] ?? []) {
    const messages = verification(saisie);
    if (messages) return messages;
  }
  return [];
}
