/*
 * Flattens the server's provident-cover record into a detail about one insured person. Every field
 * is read directly from the record, without mapDetailCommun, and the only conversions are montant
 * for the two amounts, mapPopUp for the description popup and strict tests for the flags. Absent
 * texts become '', whereas an absent amount stays undefined so that it can be told apart from a
 * real 0.
 */
import type { DetailContrat, DetailServeur, MappingDetail, SocietaireDetail } from '../detail';
import { mapPopUp } from '../popUpService';
import { montant } from './commun';

export interface DetailYXLServeur {
  /**
   * Joined to the member's number after a space; when it is absent the contract number still ends
   * with that space.
   */
  intercalaire?: string | null;
  urlCG?: string | null;
  CG?: string | null;
  DateSituation?: string | null;
  DateResiliation?: string | null;
  DateResiliationNonPaiement?: string | null;
  description?: string | null;
  popupDescription?: string | null;
  PrenomAssure?: string | null;
  NomAssure?: string | null;
  DateNaissanceAssure?: string | null;
  CapitalDeces?: number | string | null;
  /**
   * Goes through montant, so "0,00" gives 0 and "1,234,5" gives undefined, because only the first
   * comma is turned into a point.
   */
  MontantTTC?: number | string | null;
  /**
   * Kept as a number or a text, whichever was sent; "??" replaces only null and undefined, so a 0
   * would survive.
   */
  AnneeTarif?: number | string | null;
  isResilie?: boolean | null;
  isResilieNonPaiement?: boolean | null;
  isSuspendu?: boolean | null;
  texteSuspendu?: string | null;
}

export interface DetailContratYXL extends DetailContrat {
  /**
   * This date and the others are the server's texts unchanged, or '' when absent.
   */
  dateResiliation: string;
  dateResiliationNonPaiement: string;
  prenomAssure: string;
  nomAssure: string;
  dateNaissanceAssure: string;
  /** The death capital; nothing when it cannot be read. */
  capitalDeces?: number;
  /** The annual contribution, read from its decimal-comma text; nothing when it cannot be read. */
  montantTTC?: number;
  /**
   * The three flags are read separately, each true only for a strict boolean true; none is deduced
   * from another or from the dates.
   */
  isResilie: boolean;
  isResilieNonPaiement: boolean;
  isSuspendu: boolean;
}

/** Provident cover. */
export class ContratYXLModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratYXL {
    const d = detail as DetailYXLServeur;
    return {
      numeroContrat: societaire.numeroSocietaire + ' ' + (d.intercalaire ?? ''),
      urlCG: d.urlCG ?? '',
      CG: d.CG ?? '',
      dateSituation: d.DateSituation ?? '',
      dateResiliation: d.DateResiliation ?? '',
      dateResiliationNonPaiement: d.DateResiliationNonPaiement ?? '',
      descriptionContrat: d.description ?? '',
      popupDescriptionContrat: mapPopUp(d.popupDescription),
      prenomAssure: d.PrenomAssure ?? '',
      nomAssure: d.NomAssure ?? '',
      dateNaissanceAssure: d.DateNaissanceAssure ?? '',
      capitalDeces: montant(d.CapitalDeces),
      montantTTC: montant(d.MontantTTC),
      anneeTarif: d.AnneeTarif ?? '',
      isResilie: d.isResilie === true,
      isResilieNonPaiement: d.isResilieNonPaiement === true,
      isSuspendu: d.isSuspendu === true,
      texteSuspendu: d.texteSuspendu ?? '',
    };
  }
}
