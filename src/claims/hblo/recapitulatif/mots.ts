import type { AdresseHBLO } from '../types';

// The summary's words for the codes the pages store. Codes arrive as text or as numbers (a reloaded
// draft gives back what the server kept), and 0 is a code like the others.

type Mots = Readonly<Record<string, string>>;

export const CAUSE_DDE: Mots = { '0': 'Fuite / Débordement', '1': 'Infiltration', '2': 'Autre' };
export const ORIGINE_FUITE: Mots = { '1': 'Chez vous', '2': 'Chez votre voisin ou dans les parties communes', '3': 'Ne sais pas' };
export const DEMANDEUR: Mots = {
  '1': 'Une entreprise à la demande du bailleur ou du syndic',
  '2': 'Une entreprise à votre demande',
  '4': 'Tervio Assistance',
  '3': 'Autre situation',
};
export const DEBUT_INCENDIE: Mots = {
  '1': 'Chez vous',
  '2': 'Chez un voisin',
  '3': "Dans les parties communes de l'immeuble",
  '4': 'Dans un véhicule',
  '5': 'Autre',
  '6': 'Je ne sais pas',
};
export const CAUSE_INCENDIE: Mots = {
  '1': 'Inconnue',
  '2': 'Court-circuit/Appareil électrique ou de chauffage',
  '3': 'Appareil de cuisson (Friteuse, ...)',
  '4': 'Foudre',
  '5': 'Acte de malveillance',
  '6': 'Autre',
};
export const TYPE_DOMMAGE: Mots = {
  '0': 'Des pièces (Mur, sol Plafond, radiateur…)',
  '1': 'Des biens mobiliers (Électroménager, meuble, décoration)',
  '2': 'Des pièces et des biens mobiliers',
};
export const TRAVAUX: Mots = {
  '1': 'Vous même sans recours à un professionnel',
  '2': 'Une entreprise partenaire Agréée Tervio',
  '3': 'Une autre entreprise choisie par moi-même',
  '?': 'Je ne sais pas encore',
};

/** A stored code as text: numbers and texts alike, nothing for no value. */
export function codeDe(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/** The word of a code; blank for an empty or unknown one. */
export function mot(mots: Mots, value: unknown): string {
  const code = codeDe(value);
  return Object.hasOwn(mots, code) ? mots[code]! : '';
}

/** Whether a code was given (0 included). */
export function renseigne(value: unknown): boolean {
  return codeDe(value) !== '' || value === true || value === false;
}

export const NON_RENSEIGNE = 'Non renseigné';

/** An optional text, or "Non renseigné". */
export function nr(value: unknown): string {
  const text = codeDe(value);
  return text === '' ? NON_RENSEIGNE : text;
}

/** An address on one line: building, street, then postcode and commune. */
export function adresseTexte(adresse: AdresseHBLO | null | undefined): string {
  if (!adresse) return '';
  const ville = [codeDe(adresse.CodePostal), codeDe(adresse.Commune)].filter(Boolean).join(' ');
  return [codeDe(adresse.Batiment), codeDe(adresse.Rue), ville].filter(Boolean).join(', ');
}

// The summary's words for the damage boxes, exactly as it writes them: field, then word.

/** What the water did inside the dwelling. */
export const INTERIEUR_RECAPITULATIF = [
  ['IsRDCInonde', 'Rez-de-chaussée inondé'],
  ['IsCaveOuSSSolInonde', 'Cave ou sous-sol inondé'],
  ['IsEmbellissement', 'Revêtements Peinture, carrelage'],
] as const;

/** What of the outbuildings was damaged, "Autre" apart. */
export const DEPENDANCES_RECAPITULATIF = [
  ['IsToitureEndommages', 'Toiture'],
  ['IsGouttieresEndommages', 'Gouttière'],
  ['IsVoletStoresEndommages', 'Volets, stores'],
  ['IsVitragesEndommages', 'Vitrages'],
  ['IsCaveOuSSSolInonde', 'Cave ous sous sol inondé'],
  ['IsRDCInonde', 'Rez-de-chaussée inondé'],
] as const;

/** What outside the dwelling was damaged, "Autre" apart. */
export const EXTERIEUR_RECAPITULATIF = [
  ['IsPortailEndommage', 'Portail'],
  ['IsClotureEndommage', 'Clôture'],
  ['IsMurSoutenementEndommage', 'Mur de soutènement'],
  ['IsPiscineEndommage', 'Piscine'],
  ['IsArbresDeracines', 'Arbres déracinés'],
  ['IsMobilierJardinEndommage', 'Mobilier de jardin'],
] as const;
