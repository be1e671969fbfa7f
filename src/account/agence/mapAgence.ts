import type { Agence, BureauServeur } from './types';

/** Code of an office of the health brand. */
const ORIGINE_HESKIA = '6';

function texte(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function coordonnee(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Only the lines that say something. */
function lignes(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((l): l is string => typeof l === 'string' && l.trim() !== '') : [];
}

/** An office record with every field empty. */
export function agenceVide(): Agence {
  return {
    numero: '',
    commune: '',
    rue: '',
    codePostal: '',
    tel: '',
    fax: '',
    horaires: [],
    horairesExceptionnels: [],
    isCollaborateur: false,
    latitude: null,
    longitude: null,
    origine: '',
  };
}

/**
 * An office as the app holds it. No record, or one flagged `isCollaborateur`, describes no branch: the
 * member is an employee, and every field stays empty.
 */
export function mapAgence(bureau: BureauServeur | null | undefined): Agence {
  if (!bureau || bureau.isCollaborateur === true) return { ...agenceVide(), isCollaborateur: true };
  return {
    numero: texte(bureau.numero),
    commune: texte(bureau.commune),
    rue: texte(bureau.rue),
    codePostal: texte(bureau.codePostal),
    tel: texte(bureau.telephone),
    fax: texte(bureau.fax),
    horaires: lignes(bureau.horaires),
    horairesExceptionnels: lignes(bureau.horairesExceptionnels),
    isCollaborateur: false,
    latitude: coordonnee(bureau.latitude),
    longitude: coordonnee(bureau.longitude),
    origine: String(bureau.codeOrigine ?? '') === ORIGINE_HESKIA ? 'Heskia' : 'Tervio',
  };
}
