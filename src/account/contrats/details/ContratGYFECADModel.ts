/*
 * Turns the server's record of a medical practice's contract into the detail record that
 * DetailContratGYFECAD describes. mapDetailGYFE supplies the shared part, and mapDetail adds the
 * rest over it. Two short tables turn the formula and occupant codes into labels through lu, which
 * answers with the unknown label for anything it does not hold. Other absent values become
 * undefined or go through ouNonConnu, depending on the field.
 */
import { mapPopUp } from '../popUpService';
import { LIBELLEPRO } from '@/account/constants/LIBELLEPRO';
import { ouNonConnu } from '../regles';
import type { DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { adresseAvecBureau, mapDetailGYFE, type AdressePro, type AdresseProServeur, type DetailGYFE, type DetailGYFEServeur } from './gyfe';

type Valeur = string | number;

export interface DetailGYFECADServeur extends DetailGYFEServeur {
  montantFranchise?: Valeur | null;
  montantCotisationAnnuelleTTC?: Valeur | null;
  libelleActivite?: string | null;
  budget?: Valeur | null;
  libelleEffectif?: Valeur | null;
  situationContratDate?: string | null;
  surface?: Valeur | null;
  codeZone?: string | null;
  /**
   * Ends up in the result's formule, whereas the result's own libelleFormule is worked out from
   * codeFormule. The same name therefore means two different things on either side of the mapping.
   */
  libelleFormule?: string | null;
  popupSuperficie?: string | null;
  popupValeurContenu?: string | null;
  popupBrisMateriel?: string | null;
  popupCapitalMobilier?: string | null;
  adresse?: AdresseProServeur | null;
  codeQualiteOccupant?: string | null;
  /**
   * Renamed capitalMobilier in the result; null becomes undefined, but 0 is kept.
   */
  capital?: Valeur | null;
  /**
   * Typed unknown because it is passed through to profession untouched; whoever uses it must check
   * its shape first.
   */
  professionList?: unknown;
  libelleSpecialite?: string | null;
  valeurContenu?: Valeur | null;
  montantBrisMateriel?: Valeur | null;
}

export interface DetailContratGYFECAD extends DetailGYFE {
  /** The formula's name, from its code. */
  libelleFormule: string;
  montantFranchise?: Valeur;
  montantCotisationAnnuelleTTC?: Valeur;
  libelleActivite?: string;
  budget?: Valeur;
  libelleEffectif?: Valeur;
  situationContratDate?: string;
  surface?: Valeur;
  codeZone?: string;
  /** The formula's label as the server sends it. */
  formule?: string;
  popupSuperficie?: HtmlSur;
  popupValeurContenu?: HtmlSur;
  popupBrisMateriel?: HtmlSur;
  popupCapitalMobilier?: HtmlSur;
  adresse?: AdressePro;
  /** The practice's premises are insured. */
  schowLocal: boolean;
  libelleQualite: string;
  capitalMobilier?: Valeur;
  /** The profession exercised within a group practice. */
  profession?: unknown;
  specialite: string;
  /**
   * Typed as required, unlike capitalMobilier above: this value goes through ouNonConnu rather
   * than being left undefined when the server sends null.
   */
  valeurContenu: Valeur;
  montantBrisMateriel: Valeur;
}

/**
 * Keyed by codeFormule, which must match in full, capitals included. A new formula needs an entry
 * here, or it shows the unknown label.
 */
const FORMULES: Readonly<Record<string, string>> = {
  D1: 'Cabinet Medical',
  D2: 'Responsabilité civile medicale professionnelle',
  D4: "Responsabilité civile medicale de l'interne en medecine",
};

/**
 * Keyed by codeQualiteOccupant; "L" covers both tenants and those housed free of charge.
 */
const QUALITES: Readonly<Record<string, string>> = {
  L: 'Locataire ou occupant à titre gratuit',
  P: 'Propriétaire ou copropriétaire',
};

/**
 * The first test rejects null, undefined and an empty string, and Object.hasOwn then refuses names
 * inherited from Object.prototype. So "P" in QUALITES gives its label, while "X", "constructor" or
 * null give LIBELLEPRO.NON_CONNUE.
 */
const lu = (table: Readonly<Record<string, string>>, code: string | null | undefined) =>
  code && Object.hasOwn(table, code) ? table[code] : LIBELLEPRO.NON_CONNUE;

/** A medical practice's contract. */
export class ContratGYFECADModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail, maintenant: Date = new Date()): DetailContratGYFECAD {
    // codeFormule, read several lines below, is not declared in the interface of this model; it
    // comes from DetailGYFEServeur.
    const d = detail as DetailGYFECADServeur;
    // The shared fields are spread first, so a field written below replaces a shared one of the
    // same name. Using ?? and not || keeps an amount of 0 and an empty text as they are.
    return {
      ...mapDetailGYFE(d, societaire.numeroSocietaire, maintenant),
      libelleFormule: lu(FORMULES, d.codeFormule),
      montantFranchise: d.montantFranchise ?? undefined,
      montantCotisationAnnuelleTTC: d.montantCotisationAnnuelleTTC ?? undefined,
      libelleActivite: d.libelleActivite ?? undefined,
      budget: d.budget ?? undefined,
      libelleEffectif: d.libelleEffectif ?? undefined,
      situationContratDate: d.situationContratDate ?? undefined,
      surface: d.surface ?? undefined,
      codeZone: d.codeZone ?? undefined,
      formule: d.libelleFormule ?? undefined,
      popupSuperficie: mapPopUp(d.popupSuperficie),
      popupValeurContenu: mapPopUp(d.popupValeurContenu),
      popupBrisMateriel: mapPopUp(d.popupBrisMateriel),
      popupCapitalMobilier: mapPopUp(d.popupCapitalMobilier),
      adresse: adresseAvecBureau(d.adresse),
      schowLocal: d.codeFormule === 'D1',
      libelleQualite: lu(QUALITES, d.codeQualiteOccupant),
      capitalMobilier: d.capital ?? undefined,
      profession: d.professionList ?? undefined,
      specialite: ouNonConnu(d.libelleSpecialite, 'NON_CONNUE'),
      valeurContenu: ouNonConnu(d.valeurContenu, 'NON_CONNUE'),
      montantBrisMateriel: ouNonConnu(d.montantBrisMateriel, 'NON_CONNU'),
    };
  }
}
