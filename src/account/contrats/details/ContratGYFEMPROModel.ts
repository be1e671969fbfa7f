/*
 * Turns the server's record of a professional contract into the detail record that
 * DetailContratGYFEMPRO describes. It is built in layers: mapDetailGYFE gives the shared part,
 * mapGarantiesGYFE then sets the guarantee fields, and the contract's own fields come last, each
 * layer replacing same-named keys of the one before. Nested premises and storage data are
 * flattened on the way. Absent values become undefined or pass through ouNonConnu, according to
 * the field.
 */
import { mapPopUp } from '../popUpService';
import { ouNonConnu } from '../regles';
import type { DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import {
  adresseAvecLieuDit,
  mapDetailGYFE,
  mapGarantiesGYFE,
  type AdressePro,
  type AdresseProServeur,
  type DetailGYFE,
  type DetailGYFEServeur,
} from './gyfe';

type Valeur = string | number;

export interface DetailGYFEMPROServeur extends DetailGYFEServeur {
  activiteLibelle?: string | null;
  libelleEffectif?: Valeur | null;
  montantTTC?: Valeur | null;
  codeLocauxPro?: string | null;
  montantContenu?: Valeur | null;
  codeMaterielExterieur?: string | null;
  montantMaterielExterieur?: Valeur | null;
  montantMaterielInformatiqueExterieur?: Valeur | null;
  nbParticipants?: Valeur | null;
  /**
   * Flattened into surface, adresseLocalExploitation and qualiteOccupant. The whole object or any
   * part of it may be null, so mapDetail reads it with optional chaining.
   */
  localExploitation?: { surface?: Valeur | null; adresse?: AdresseProServeur | null; codeQualiteOccupant?: string | null } | null;
  /**
   * Only its address is kept, as adresseZoneStockage.
   */
  zoneStockage?: { adresse?: AdresseProServeur | null } | null;
  materielInformatique?: Valeur | null;
  secteurActivite?: string | null;
  caMax?: Valeur | null;
  popupSuperficie?: string | null;
  popupValeurContenu?: string | null;
  popupMaterielInformatique?: string | null;
  popupEffectif?: string | null;
  popupCAMax?: string | null;
}

export interface DetailContratGYFEMPRO extends DetailGYFE {
  activiteLibelle: string;
  libelleEffectif?: Valeur;
  /**
   * Amounts stay as received, number or text; null becomes undefined and 0 is preserved.
   */
  montantTTC?: Valeur;
  codeLocauxPro?: string;
  montantContenu?: Valeur;
  codeMaterielExterieur?: string;
  montantMaterielExterieur?: Valeur;
  montantMaterielInformatiqueExterieur?: Valeur;
  /** The staff count. */
  nbParticipants: Valeur;
  /** Surface of the operating premises. */
  surface?: Valeur;
  /**
   * Built by adresseAvecLieuDit, like the storage address, and not by adresseAvecBureau, so the
   * two addresses of this contract share one format.
   */
  adresseLocalExploitation?: AdressePro;
  adresseZoneStockage?: AdressePro;
  /** The occupant's capacity code. */
  qualiteOccupant: string;
  materielInformatique: Valeur;
  secteurActivite: string;
  /** Maximum yearly turnover. */
  caMax: Valeur;
  popupSuperficie?: HtmlSur;
  popupValeurContenu?: HtmlSur;
  popupMaterielInformatique?: HtmlSur;
  popupEffectif?: HtmlSur;
  popupCAMax?: HtmlSur;
}

/** A professional liability and premises contract (contract type "GYFE" of category "MPRO", or "PRO/"). */
export class ContratGYFEMPROModel implements MappingDetail {
  /**
   * maintenant defaults to the moment of the call and is used only by mapDetailGYFE; passing a
   * fixed date makes the result repeatable.
   */
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail, maintenant: Date = new Date()): DetailContratGYFEMPRO {
    const d = detail as DetailGYFEMPROServeur;
    // The order of the two spreads matters. mapGarantiesGYFE is called on the same d.garanties
    // with its second argument set to true, and its fields must come after those of mapDetailGYFE
    // to take their place.
    return {
      ...mapDetailGYFE(d, societaire.numeroSocietaire, maintenant),
      ...mapGarantiesGYFE(d.garanties, true),
      activiteLibelle: ouNonConnu(d.activiteLibelle, 'NON_CONNUE'),
      libelleEffectif: d.libelleEffectif ?? undefined,
      montantTTC: d.montantTTC ?? undefined,
      codeLocauxPro: d.codeLocauxPro ?? undefined,
      montantContenu: d.montantContenu ?? undefined,
      codeMaterielExterieur: d.codeMaterielExterieur ?? undefined,
      montantMaterielExterieur: d.montantMaterielExterieur ?? undefined,
      montantMaterielInformatiqueExterieur: d.montantMaterielInformatiqueExterieur ?? undefined,
      nbParticipants: ouNonConnu(d.nbParticipants, 'NON_CONNU'),
      surface: d.localExploitation?.surface ?? undefined,
      adresseLocalExploitation: adresseAvecLieuDit(d.localExploitation?.adresse),
      adresseZoneStockage: adresseAvecLieuDit(d.zoneStockage?.adresse),
      qualiteOccupant: ouNonConnu(d.localExploitation?.codeQualiteOccupant, 'NON_CONNUE'),
      materielInformatique: ouNonConnu(d.materielInformatique, 'NON_CONNU'),
      secteurActivite: ouNonConnu(d.secteurActivite, 'NON_CONNU'),
      caMax: ouNonConnu(d.caMax, 'NON_CONNU'),
      popupSuperficie: mapPopUp(d.popupSuperficie),
      popupValeurContenu: mapPopUp(d.popupValeurContenu),
      popupMaterielInformatique: mapPopUp(d.popupMaterielInformatique),
      popupEffectif: mapPopUp(d.popupEffectif),
      popupCAMax: mapPopUp(d.popupCAMax),
    };
  }
}
