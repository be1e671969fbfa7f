/*
 * Turns the server's record of an IT and office equipment contract into the detail record that
 * DetailContratGYFELEC describes. mapDetailGYFE builds the shared part; the other fields are
 * copied, with null turned into undefined so that readers have a single form of absence to test.
 * Only the pop-up text and the address go through a helper of their own.
 */
import { mapPopUp } from '../popUpService';
import type { DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { adresseAvecBureau, mapDetailGYFE, type AdressePro, type AdresseProServeur, type DetailGYFE, type DetailGYFEServeur } from './gyfe';

type Valeur = string | number;

/**
 * Nothing but the inherited part is required by type, so a reply lacking these fields still maps.
 */
export interface DetailGYFELECServeur extends DetailGYFEServeur {
  montantFranchise?: Valeur | null;
  /**
   * Becomes formule in the result.
   */
  libelleFormule?: string | null;
  montantCotisationAnnuelleTTC?: Valeur | null;
  popupValeurInformatique?: string | null;
  libelleActivite?: string | null;
  budget?: Valeur | null;
  libelleEffectif?: Valeur | null;
  adresse?: AdresseProServeur | null;
  situationContratDate?: string | null;
  surface?: Valeur | null;
  libelleQualite?: string | null;
  /**
   * Becomes capitalMobilier in the result.
   */
  capital?: Valeur | null;
}

export interface DetailContratGYFELEC extends DetailGYFE {
  montantFranchise?: Valeur;
  formule?: string;
  montantCotisationAnnuelleTTC?: Valeur;
  popupValeurInformatique?: HtmlSur;
  libelleActivite?: string;
  /**
   * Optional here, so a reader has to handle undefined itself: no unknown label is put in its
   * place.
   */
  budget?: Valeur;
  libelleEffectif?: Valeur;
  adresse?: AdressePro;
  situationContratDate?: string;
  surface?: Valeur;
  libelleQualite?: string;
  /** The value of the equipment. */
  capitalMobilier?: Valeur;
}

/** An IT and office equipment contract: its values as the server sends them, no defaults. */
export class ContratGYFELECModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail, maintenant: Date = new Date()): DetailContratGYFELEC {
    const d = detail as DetailGYFELECServeur;
    // Later keys win over the spread, so the shared part must come first. The ?? operator replaces
    // only null and undefined: a budget of 0 stays 0 and is not taken for a missing one.
    return {
      ...mapDetailGYFE(d, societaire.numeroSocietaire, maintenant),
      montantFranchise: d.montantFranchise ?? undefined,
      formule: d.libelleFormule ?? undefined,
      montantCotisationAnnuelleTTC: d.montantCotisationAnnuelleTTC ?? undefined,
      popupValeurInformatique: mapPopUp(d.popupValeurInformatique),
      libelleActivite: d.libelleActivite ?? undefined,
      budget: d.budget ?? undefined,
      libelleEffectif: d.libelleEffectif ?? undefined,
      adresse: adresseAvecBureau(d.adresse),
      situationContratDate: d.situationContratDate ?? undefined,
      surface: d.surface ?? undefined,
      libelleQualite: d.libelleQualite ?? undefined,
      capitalMobilier: d.capital ?? undefined,
    };
  }
}
