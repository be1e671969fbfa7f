/*
 * Turns the server's motor vehicle contract into the object a page displays. The mapping is one
 * synchronous pass that keeps no state: shared fields come from mapDetailCommun, guarantees and
 * vehicle rules from the motor helpers, and popup texts go through mapPopUp. Missing texts become
 * empty strings, while amounts, rates and popups may stay undefined, so a reader must test those
 * before use. The vehicle's genre is read first because several display flags and the contribution
 * supplement are computed from it.
 */
import type { DetailContrat, DetailServeur, GarantieContrat, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { htmlSur, mapPopUp } from '../popUpService';
import { libelleBonus, mapDetailCommun } from '../regles';
import {
  garantiesMoteur,
  mapGaranties,
  moisAnnee,
  nombre,
  nouvelleGamme,
  showBonus,
  showConducteurs,
  supplementDeCotisation,
  type DetailMoteurServeur,
} from './motor';

/**
 * Nom and Prenom are capitalised while the other keys are not. The mapper reads these exact
 * spellings, so a changed case gives undefined and then an empty text, with no runtime error.
 */
export interface ConducteurServeur {
  Nom?: string | null;
  Prenom?: string | null;
  dateNaissance?: string | null;
  datePermis?: string | null;
  libelle?: string | null;
  codeConduiteAccompagnee?: string | null;
}

export interface DetailKVRAServeur extends DetailMoteurServeur {
  usage?: string | null;
  libelleTransfertTemporaire?: string | null;
  libelleEssaiVente?: string | null;
  conducteursAutorises?: ConducteurServeur[] | null;
  popupConducteurSupplementaire?: string | null;
  /**
   * Rates may arrive as a number or as text, so they pass through nombre before any use.
   */
  bonus?: number | string | null;
  bonusSociete?: number | string | null;
  popupBonus?: string | null;
  dateBonusSociete?: string | null;
  popupBonusSociete?: string | null;
  libelleBonificationFamiliale?: string | null;
  popupBonificationFamiliale?: string | null;
  libelleMajorationConducteurNovice?: string | null;
  popupMajorationConducteurNovice?: string | null;
  popupChangementImmatriculation?: string | null;
  /**
   * Spelled with a small "l" in "Enlocation", unlike the mapped codeMiseEnLocation. The two keys
   * are not interchangeable.
   */
  codeMiseEnlocation?: string | null;
  libelleMiseEnlocation?: string | null;
  forfaitKilometrique?: string | null;
}

/** One authorised driver; the dates as month/year. */
export interface ConducteurKVRA {
  nom: string;
  prenom: string;
  dateNaissance: string;
  /** "01/0001" when the driver has no licence date. */
  datePermis: string;
  libelleConduite: string;
  /** "A" accompanied driving, "S" supervised driving. */
  codeConduiteAccompagnee: string;
}

export interface DetailContratKVRA extends DetailContrat {
  libelleUsage: string;
  libelleTransfertTemporaire: string;
  libelleEssaiVente: string;
  conducteurs: ConducteurKVRA[];
  popupConducteurSupp?: HtmlSur;
  formule: string;
  garanties: GarantieContrat[];
  garantiesO: GarantieContrat[];
  /**
   * Built from a rate of 0 when the server's value cannot be read. Only valeurBonus, which is then
   * absent, tells a missing rate from a real 0.
   */
  libelleBonus: string;
  libelleBonusSociete: string;
  /** Signed rate in percent; absent when the server's value cannot be read. */
  valeurBonus?: number;
  popupBonus?: HtmlSur;
  isBonusSociete: boolean;
  /**
   * Filled whenever the server's rate can be read, even if isBonusSociete is false, so its
   * presence does not stand for that flag.
   */
  valeurBonusSociete?: number;
  dateBonusSociete: string;
  popupBonusSociete?: HtmlSur;
  libelleBonificationFamiliale: string;
  popupBonificationFamiliale?: HtmlSur;
  libelleMajorationConducteurNovice: string;
  popupMajorationConducteurNovice?: HtmlSur;
  popupChangementImmatriculation?: HtmlSur;
  isSuspendu: boolean;
  isResilie: boolean;
  /** Shown inline after the guarantees: a "*" line, then the server's note. */
  popupFranchise?: HtmlSur;
  genre: string;
  /**
   * Computed by the same test on genre as showImmatriculation, so the two flags are equal until
   * one of the calls in mapDetail is changed.
   */
  showConducteurList: boolean;
  showImmatriculation: boolean;
  showBonus: boolean;
  codeMiseEnLocation: string;
  libelleMiseEnLocation: string;
  supplementDeCotisation: string;
  /** The contract is of the new range. */
  nouveauContrat: boolean;
  forfaitKilometrique: string;
  dateFinCdd: string;
}

/**
 * Maps one driver without dropping any: an entry with no data still yields a row. Both dates go
 * through moisAnnee even when missing, which is how an absent licence date ends up as "01/0001"
 * instead of an empty text.
 */
function conducteur(c: ConducteurServeur): ConducteurKVRA {
  return {
    nom: c.Nom ?? '',
    prenom: c.Prenom ?? '',
    dateNaissance: moisAnnee(c.dateNaissance),
    datePermis: moisAnnee(c.datePermis),
    libelleConduite: c.libelle ?? '',
    codeConduiteAccompagnee: c.codeConduiteAccompagnee ?? '',
  };
}

/** The motor vehicle contract. */
export class ContratKVRAModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratKVRA {
    // The cast checks nothing at run time, hence the fallbacks below. Flags are compared with
    // true, so a missing flag or the text "true" gives false.
    const d = detail as DetailKVRAServeur;
    const genre = d.codeGenre ?? '';
    const commun = mapDetailCommun(d, societaire.numeroSocietaire);
    // The shared fields are copied one by one, so a field newly added to mapDetailCommun does not
    // reach this contract until it is listed here. The garantiesMoteur spread supplies both
    // garanties and garantiesO. For popupFranchise, the test on the server's note comes before the
    // "*" line is prepended; without it, a contract with no note would show a lone "*".
    return {
      isAlerte: commun.isAlerte,
      libelleAlerte: commun.libelleAlerte,
      numeroContrat: commun.numeroContrat,
      dateSituation: commun.dateSituation,
      descriptionContrat: commun.descriptionContrat,
      popupDescriptionContrat: commun.popupDescriptionContrat,
      CG: commun.CG,
      cotisationAnnuelle: nombre(d.cotisationAnnuelle),
      anneeTarif: commun.anneeTarif,
      reductions: commun.reductions,
      texteSuspendu: commun.texteSuspendu,
      libelleUsage: d.usage ?? '',
      libelleTransfertTemporaire: d.libelleTransfertTemporaire ?? '',
      libelleEssaiVente: d.libelleEssaiVente ?? '',
      conducteurs: (d.conducteursAutorises ?? []).map(conducteur),
      popupConducteurSupp: mapPopUp(d.popupConducteurSupplementaire),
      formule: d.libelleFormule ?? '',
      ...garantiesMoteur(mapGaranties(d.Garanties)),
      libelleBonus: libelleBonus(nombre(d.bonus) ?? 0),
      libelleBonusSociete: libelleBonus(nombre(d.bonusSociete) ?? 0),
      valeurBonus: nombre(d.bonus),
      popupBonus: mapPopUp(d.popupBonus),
      isBonusSociete: d.isBonusSociete === true,
      valeurBonusSociete: nombre(d.bonusSociete),
      dateBonusSociete: d.dateBonusSociete ?? '',
      popupBonusSociete: mapPopUp(d.popupBonusSociete),
      libelleBonificationFamiliale: d.libelleBonificationFamiliale ?? '',
      popupBonificationFamiliale: mapPopUp(d.popupBonificationFamiliale),
      libelleMajorationConducteurNovice: d.libelleMajorationConducteurNovice ?? '',
      popupMajorationConducteurNovice: mapPopUp(d.popupMajorationConducteurNovice),
      popupChangementImmatriculation: mapPopUp(d.popupChangementImmatriculation),
      isSuspendu: d.isSuspendu === true,
      isResilie: d.isResilie === true,
      popupFranchise: d.popupFranchise ? htmlSur('<div>* </div>' + d.popupFranchise) : undefined,
      genre,
      showConducteurList: showConducteurs(genre),
      showImmatriculation: showConducteurs(genre),
      showBonus: showBonus(genre),
      codeMiseEnLocation: d.codeMiseEnlocation ?? '',
      libelleMiseEnLocation: d.libelleMiseEnlocation ?? '',
      supplementDeCotisation: supplementDeCotisation(genre, 2),
      nouveauContrat: nouvelleGamme(d.codeLibelleGarantie),
      forfaitKilometrique: d.forfaitKilometrique ?? '',
      dateFinCdd: d.DateFinCdd ?? '',
    };
  }
}
