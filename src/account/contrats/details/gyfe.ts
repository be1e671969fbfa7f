// What the four business-premises contract types share: their server detail (lower-case names), the
// address of the insured premises, the guarantees in two blocks with a layout rank, and the due date the
// contract carries itself.
import { mapPopUp } from '../popUpService';
import { dateEcheance, garantiesParBloc, mapGarantie, type GarantieServeur } from '../regles';
import type { DetailContrat, GarantieContrat, HtmlSur } from '../detail';

/** The commune of an address, as the server sends it. */
export interface CommuneServeur {
  CodePostal?: string | null;
  Nom?: string | null;
}

/** An address of insured premises, as the server sends it. */
export interface AdresseProServeur {
  rue?: string | null;
  batiment?: string | null;
  lieuDit?: string | null;
  bureauDistribution?: string | null;
  lieuxDits?: unknown;
  commune?: CommuneServeur | null;
}

/** An address of insured premises. */
export interface AdressePro {
  rue: string;
  batiment: string;
  /** The locality (professional type). */
  lieuDit?: string;
  /** The delivery office (the other three types). */
  bureauDistribution?: string;
  /** The localities of the commune (the other three types), as the server gives them. */
  lieuxDits?: unknown;
  codePostal: string;
  commune: string;
}

/** A guarantee of a business-premises contract: its block ("G" or "F") and its layout rank. */
export interface GarantieGYFE extends GarantieContrat {
  /** 1 a heading line, higher values deeper lines; 0 for the IT-equipment lines not shown. */
  rang: number;
  /** The professional type's guarantees only. */
  popupGarantie?: HtmlSur;
}

export interface GarantieGYFEServeur extends GarantieServeur {
  Rang?: number | string | null;
  popup?: string | null;
}

/** The fields the four types' server details share. */
export interface DetailGYFEServeur {
  intercalaire?: string | null;
  dateSituation?: string | null;
  description?: string | null;
  dateTarif?: string | null;
  codeFormule?: string | null;
  urlCG?: string | null;
  CG?: string | null;
  garanties?: GarantieGYFEServeur[] | null;
  /** The due month, 1 to 12. */
  dateEcheance?: number | string | null;
  popupTaciteReconduction?: string | null;
  popupFranchise?: string | null;
}

/** The fields the four types' detail records share. */
export interface DetailGYFE extends DetailContrat {
  intercalaire: string;
  dateSituation: string;
  /** The renewal line. */
  description: string;
  dateTarif: string;
  codeFormule: string;
  urlCG: string;
  CG: string;
  garantiesG: GarantieGYFE[];
  garantiesF: GarantieGYFE[];
  /** The first day of the due month; absent when the server gives no month. */
  dateEcheance?: Date;
  popupTaciteReconduction?: HtmlSur;
  popupFranchise?: HtmlSur;
}

const texte = (value: string | null | undefined) => value ?? '';

/** An address with its locality (professional type). */
export function adresseAvecLieuDit(adresse: AdresseProServeur | null | undefined): AdressePro | undefined {
  if (!adresse) return undefined;
  return { rue: texte(adresse.rue), batiment: texte(adresse.batiment), lieuDit: texte(adresse.lieuDit), ...commune(adresse) };
}

/** An address with its delivery office and the commune's localities (the other three types). */
export function adresseAvecBureau(adresse: AdresseProServeur | null | undefined): AdressePro | undefined {
  if (!adresse) return undefined;
  return {
    rue: texte(adresse.rue),
    batiment: texte(adresse.batiment),
    bureauDistribution: texte(adresse.bureauDistribution),
    lieuxDits: adresse.lieuxDits ?? undefined,
    ...commune(adresse),
  };
}

function commune(adresse: AdresseProServeur) {
  return { codePostal: texte(adresse.commune?.CodePostal), commune: texte(adresse.commune?.Nom) };
}

/** Rule E on a due month as the server sends it; nothing for a month that is absent or not 1 to 12. */
export function echeanceContrat(mois: number | string | null | undefined, maintenant: Date = new Date()): Date | undefined {
  if (mois === null || mois === undefined || String(mois).trim() === '') return undefined;
  const m = Number(mois);
  if (!Number.isInteger(m) || m < 1 || m > 12) return undefined;
  return dateEcheance(m, maintenant);
}

function rang(value: number | string | null | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Rule G over "garanties", with each entry's rank; the professional type also keeps each popup. */
export function mapGarantiesGYFE(garanties: readonly GarantieGYFEServeur[] | null | undefined, avecPopup = false) {
  const liste = (garanties ?? []).map((entry): GarantieGYFE => {
    const garantie: GarantieGYFE = { ...mapGarantie(entry), rang: rang(entry.Rang) };
    if (avecPopup) garantie.popupGarantie = mapPopUp(entry.popup);
    return garantie;
  });
  const blocs = garantiesParBloc(liste, ['G', 'F']);
  return { garantiesG: blocs.garantiesG, garantiesF: blocs.garantiesF };
}

/** The shared fields, by their rules; `numeroContrat` is the member's number and the sub-number. */
export function mapDetailGYFE(detail: DetailGYFEServeur, numeroSocietaire: string, maintenant: Date = new Date()): DetailGYFE {
  return {
    numeroContrat: numeroSocietaire + ' ' + texte(detail.intercalaire),
    intercalaire: texte(detail.intercalaire),
    dateSituation: texte(detail.dateSituation),
    description: texte(detail.description),
    dateTarif: texte(detail.dateTarif),
    codeFormule: texte(detail.codeFormule),
    urlCG: texte(detail.urlCG),
    CG: texte(detail.CG),
    ...mapGarantiesGYFE(detail.garanties),
    dateEcheance: echeanceContrat(detail.dateEcheance, maintenant),
    popupTaciteReconduction: mapPopUp(detail.popupTaciteReconduction),
    popupFranchise: mapPopUp(detail.popupFranchise),
  };
}
