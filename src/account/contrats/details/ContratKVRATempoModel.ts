/*
 * Maps the temporary motor contract, and holds the mapping it shares with the personal-mobility
 * contract. Data goes through mapDetailCourt first, which merges the common contract fields, the
 * guarantees and the vehicle's description; each contract's model then spreads that result and
 * adds its own fields. A change to the shared function therefore shows in both contracts. Nothing
 * is stored between calls.
 */
import type { DetailContrat, DetailServeur, GarantieContrat, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { mapPopUp } from '../popUpService';
import { dateEcheance, mapDetailCommun, mapGarantie, type GarantieServeur } from '../regles';
import { garantiesMoteur, nombre, supplementDeCotisation, type DetailMoteurServeur } from './motor';

export interface GarantieTempoServeur extends GarantieServeur {
  suffixe?: string | null;
  separateur?: string | null;
}

export interface DetailTempoServeur extends DetailMoteurServeur {
  /**
   * Narrows the inherited list so that each entry also carries suffixe and separateur, which
   * garantie reads.
   */
  Garanties?: GarantieTempoServeur[] | null;
  intercalaire?: string | null;
  marque?: string | null;
  modele?: string | null;
  immatriculation?: string | null;
  /** The due month, 1 to 12. */
  dateEcheance?: number | string | null;
  isAvenantAllowed?: boolean;
  isG1G2?: boolean;
  datePremierEffet?: string | null;
  dateResiliation?: string | null;
  texteDuree?: string | null;
}

export interface GarantieTempo extends GarantieContrat {
  suffixe: string;
  separateur: string;
}

/** What the temporary and the personal-mobility contracts share. */
export interface DetailContratKVRACourt extends DetailContrat {
  formule: string;
  garanties: GarantieTempo[];
  garantiesO: GarantieTempo[];
  isSuspendu: boolean;
  isResilie: boolean;
  genre: string;
  dateFinCdd: string;
  popupFranchise?: HtmlSur;
  intercalaire: string;
  marque: string;
  modele: string;
  /** `marque`, then " - " and `modele` when there is one. */
  marqueFormatted: string;
  /** The next due date; absent when the server gave no month. */
  dateEcheance?: Date;
  isAvenantAllowed: boolean;
  isG1G2: boolean;
  /**
   * Holds the server's codeLibelleGarantie as it came, or an empty text; it is not turned into a
   * yes/no flag here.
   */
  codeNouvelleFormule: string;
  /** Start and end of the covered period. */
  datePremierEffet: string;
  dateResiliation: string;
  texteDuree: string;
}

export interface DetailContratKVRATempo extends DetailContratKVRACourt {
  isBonusSociete: boolean;
  supplementDeCotisation: string;
  immatriculation: string;
}

/**
 * Extends the shared guarantee mapping with two texts. They default to empty so that a display can
 * join them without printing "undefined".
 */
function garantie(entry: GarantieTempoServeur): GarantieTempo {
  return { ...mapGarantie(entry), suffixe: entry.suffixe ?? '', separateur: entry.separateur ?? '' };
}

/** The fields the temporary and the personal-mobility contracts map alike. */
export function mapDetailCourt(d: DetailTempoServeur, societaire: SocietaireDetail): DetailContratKVRACourt {
  const commun = mapDetailCommun(d, societaire.numeroSocietaire);
  // Number turns null into 0 and undefined into NaN, and both fail the 1 to 12 test below, so no
  // date is made. "3" becomes 3 and passes; 13 or 2.5 gives undefined.
  const mois = Number(d.dateEcheance);
  // The common fields are spread first, so any key repeated below replaces theirs. With marque "A"
  // and modele "B", marqueFormatted is "A - B"; without a modele it is just "A", with no trailing
  // dash.
  return {
    ...commun,
    cotisationAnnuelle: nombre(d.cotisationAnnuelle),
    formule: d.libelleFormule ?? '',
    ...garantiesMoteur((d.Garanties ?? []).map(garantie)),
    isSuspendu: d.isSuspendu === true,
    isResilie: d.isResilie === true,
    genre: d.codeGenre ?? '',
    dateFinCdd: d.DateFinCdd ?? '',
    popupFranchise: mapPopUp(d.popupFranchise),
    intercalaire: d.intercalaire ?? '',
    marque: d.marque ?? '',
    modele: d.modele ?? '',
    marqueFormatted: (d.marque ?? '') + (d.modele ? ' - ' + d.modele : ''),
    dateEcheance: Number.isInteger(mois) && mois >= 1 && mois <= 12 ? dateEcheance(mois) : undefined,
    isAvenantAllowed: d.isAvenantAllowed === true,
    isG1G2: d.isG1G2 === true,
    codeNouvelleFormule: d.codeLibelleGarantie ?? '',
    datePremierEffet: d.datePremierEffet ?? '',
    dateResiliation: d.dateResiliation ?? '',
    texteDuree: d.texteDuree ?? '',
  };
}

/** The temporary motor contract. */
export class ContratKVRATempoModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratKVRATempo {
    const d = detail as DetailTempoServeur;
    // Only what the personal-mobility contract does not share is added here. The supplement is
    // asked for with 1 as second argument, where the motor vehicle contract passes 2.
    return {
      ...mapDetailCourt(d, societaire),
      isBonusSociete: d.isBonusSociete === true,
      supplementDeCotisation: supplementDeCotisation(d.codeGenre ?? '', 1),
      immatriculation: d.immatriculation ?? '',
    };
  }
}
