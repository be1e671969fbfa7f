import { readFixture } from './fixtures.ts';

// What the member service takes from a write of the member record: the checks it makes and the fields a
// member may change. Everything else the body carries (agency, claims office, due month, ...) is the
// server's own and is ignored.

export const REFUS_ECRITURE = {
  email: { code: '004', libelle: 'L’adresse e-mail est invalide.' },
  codePostal: { code: '004', libelle: 'Le code postal doit comporter 5 chiffres.' },
  telephone: { code: '004', libelle: 'Un numéro de téléphone est invalide.' },
  agence: { code: '003', libelle: 'Cette agence ne peut pas être choisie comme agence conseil.' },
} as const;

/** The health brand's offices cannot be a member's advice agency. */
const ORIGINE_HESKIA = '6';

type Refus = (typeof REFUS_ECRITURE)[keyof typeof REFUS_ECRITURE];
type Fiche = Record<string, unknown>;

const ADRESSE = ['batiment', 'rue', 'lieuDit', 'codePostal', 'commune'] as const;
const CONSENTEMENTS = ['accepteOffresCommercialesEmail', 'accepteOffresCommercialesTel'] as const;
const REFUS_OFFRES = ['refuseOffresCommercialesCourrier', 'refuseOffresCommercialesTelephone'] as const;
const ABONNEMENTS = ['typeAbonnementInfo', 'typeAbonnementTervioZyqEtVous', 'typeAbonnementReleveElectronique'] as const;
const ABONNEMENT_VALEURS: Record<(typeof ABONNEMENTS)[number], readonly string[]> = {
  typeAbonnementInfo: ['C', 'I', 'N'],
  typeAbonnementTervioZyqEtVous: ['O', 'N'],
  typeAbonnementReleveElectronique: ['O', 'N'],
};

const PAYS_97 = ['GP', 'GF', 'MQ', 'YT', 'RE', 'BL', 'MF', 'PM'];
const PAYS_98 = ['NC', 'PF', 'TF', 'WF'];
const DEPARTEMENT = /^(0[1-9]|1\d|2[1-9]|[3-8]\d|9[0-5]|9[78]|2[AB])$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const texte = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A body holding only the advice agency: the agency change of the member. */
export function estChangementAgence(body: Fiche): boolean {
  const keys = Object.keys(body);
  return keys.length === 1 && keys[0] === 'numeroBureau';
}

/**
 * The new advice agency: an office of the group's directory, not the health brand's. The record names it
 * and the member's offices start with it; anything else changes nothing.
 */
export function changerAgence(fiche: Fiche, bureaux: unknown[], numero: unknown): Refus | undefined {
  const bureau = readFixture<{ numero: string; codeOrigine?: string }[]>('bureaux').find((b) => b.numero === numero);
  if (!bureau || String(bureau.codeOrigine ?? '') === ORIGINE_HESKIA) return REFUS_ECRITURE.agence;
  fiche.numeroBureau = bureau.numero;
  bureaux.splice(0, bureaux.length, structuredClone(bureau));
  return undefined;
}

/** The birth data are what the insurer must hold: a day, a commune, a department agreeing with the country. */
export function naissanceComplete(fiche: Fiche): boolean {
  const jour = texte(fiche.jourDeNaissance);
  const code = texte(fiche.codePaysNaissance);
  const departement = texte(fiche.departementNaissance).toUpperCase();
  const francais = code === 'FR' || PAYS_97.includes(code) || PAYS_98.includes(code);
  return (
    jour !== '' &&
    Number(jour) !== 0 &&
    texte(fiche.communeNaissance) !== '' &&
    texte(fiche.paysNaissance) !== '' &&
    (francais ? DEPARTEMENT.test(departement) : departement === '99')
  );
}

/** The contact-details body, as against the subscriptions body: it carries the address. */
export function estCorpsCoordonnees(body: Fiche): boolean {
  return 'rue' in body || 'codePostal' in body;
}

/** Why the service refuses the write, or undefined. A contact-details body must carry an e-mail. */
export function refusEcriture(body: Fiche): Refus | undefined {
  const coordonnees = estCorpsCoordonnees(body);
  if ('email' in body || coordonnees) {
    const email = texte(body.email);
    if ((email !== '' || coordonnees) && !EMAIL.test(email)) return REFUS_ECRITURE.email;
  }
  if ('codePostal' in body && !/^\d{5}$/.test(texte(body.codePostal))) return REFUS_ECRITURE.codePostal;
  if ('telephones' in body) {
    const telephones = body.telephones;
    if (!Array.isArray(telephones)) return REFUS_ECRITURE.telephone;
    for (const telephone of telephones) {
      if (typeof telephone !== 'string') return REFUS_ECRITURE.telephone;
      if (telephone.trim() !== '' && !/^(\+33\d{9}|0\d{9})$/.test(telephone.trim())) return REFUS_ECRITURE.telephone;
    }
  }
  return undefined;
}

/**
 * Lays what a member may change over the stored record: address, e-mail, phones, consents, subscriptions,
 * and the birth data while they are incomplete. A field the body lacks stays as it was.
 */
export function appliquerEcriture(fiche: Fiche, body: Fiche): void {
  for (const champ of ADRESSE) if (typeof body[champ] === 'string') fiche[champ] = (body[champ] as string).trim();
  if (typeof body.email === 'string') {
    if (body.email.trim() !== '') fiche.email = body.email.trim();
    // The e-mail is confirmed once a contact-details save carries it.
    if (estCorpsCoordonnees(body)) fiche.besoinVerificationMail = false;
  }
  const telephones = body.telephones;
  if (Array.isArray(telephones)) {
    // The member changes the numbers of the slots the record has; none is added or removed.
    const avant = Array.isArray(fiche.telephones) ? (fiche.telephones as unknown[]) : [];
    fiche.telephones = avant.map((ancien, index) => (index < telephones.length ? texte(telephones[index]) : ancien));
  }
  for (const champ of CONSENTEMENTS) if (typeof body[champ] === 'boolean') fiche[champ] = body[champ];
  for (const champ of REFUS_OFFRES) if (typeof body[champ] === 'boolean') fiche[champ] = body[champ];
  for (const champ of ABONNEMENTS) {
    const valeur = texte(body[champ]);
    if (ABONNEMENT_VALEURS[champ].includes(valeur)) fiche[champ] = valeur;
  }
  if (!naissanceComplete(fiche)) appliquerNaissance(fiche, body);
}

/** The app sends the birth country as its code; the record holds the code and the country's name. */
function appliquerNaissance(fiche: Fiche, body: Fiche): void {
  const jour = texte(body.jourDeNaissance);
  if (/^\d{1,2}$/.test(jour) && Number(jour) >= 1 && Number(jour) <= 31) fiche.jourDeNaissance = jour;
  const code = texte(body.paysNaissance).toUpperCase();
  const pays = readFixture<{ Code: string; Nom: string }[]>('pays').find((p) => p.Code === code || p.Nom === code);
  if (pays) {
    fiche.codePaysNaissance = pays.Code;
    fiche.paysNaissance = pays.Nom;
  }
  const departement = texte(body.departementNaissance).toUpperCase();
  if (DEPARTEMENT.test(departement) || departement === '99') fiche.departementNaissance = departement;
  const commune = texte(body.communeNaissance);
  if (commune !== '') fiche.communeNaissance = commune.toUpperCase();
}
