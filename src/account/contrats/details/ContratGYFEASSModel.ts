/*
 * Turns the server's record of an association's contract into the detail record that
 * DetailContratGYFEASS describes. The shared part comes from mapDetailGYFE, and the fields
 * particular to associations are added after it. Two policies for absent values coexist: some
 * fields become undefined, so the reader can leave them out, while others go through ouNonConnu or
 * the LIBELLEPRO label and are typed as present.
 */
import { mapPopUp } from '../popUpService';
import { LIBELLEPRO } from '@/account/constants/LIBELLEPRO';
import { ouNonConnu } from '../regles';
import type { DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { adresseAvecBureau, mapDetailGYFE, type AdressePro, type AdresseProServeur, type DetailGYFE, type DetailGYFEServeur } from './gyfe';

/**
 * Amounts and sizes are passed on as a number or as text, just as received; nothing here parses
 * them.
 */
type Valeur = string | number;

export interface DetailGYFEASSServeur extends DetailGYFEServeur {
  montantFranchise?: Valeur | null;
  /**
   * Serves twice: copied as is to codeActivite, and looked up in ACTIVITES for the label.
   */
  codeActivite?: string | null;
  montantCotisationAnnuelleTTC?: Valeur | null;
  situationContratDate?: string | null;
  surface?: Valeur | null;
  libelleFormule?: string | null;
  popupSuperficie?: string | null;
  popupCapitalMobilier?: string | null;
  budget?: Valeur | null;
  libelleEffectif?: Valeur | null;
  libelleQualite?: string | null;
  /**
   * Renamed capitalMobilier in the result.
   */
  capital?: Valeur | null;
  adresse?: AdresseProServeur | null;
}

export interface DetailContratGYFEASS extends DetailGYFE {
  montantFranchise?: Valeur;
  codeActivite?: string;
  montantCotisationAnnuelleTTC?: Valeur;
  situationContratDate?: string;
  surface?: Valeur;
  formule?: string;
  popupSuperficie?: HtmlSur;
  popupCapitalMobilier?: HtmlSur;
  /**
   * Built from codeActivite, not sent by the server: "9618" gives the label of a sports
   * association affiliated to a federation, and a code missing from the table gives
   * LIBELLEPRO.NON_CONNUE.
   */
  libelleActivite: string;
  budget: Valeur;
  libelleEffectif: Valeur;
  libelleQualite: string;
  capitalMobilier: Valeur;
  adresse?: AdressePro;
}

/** The association's activity codes. */
const ACTIVITES: Readonly<Record<string, string>> = {
  '9623': 'Association socio-culturelle',
  '9618': 'Association sportive affilié à une Fédération',
  '9627': 'Association sportive non affiliée à une Fédération',
  '9723': 'Comité d’entreprise',
};

/** An association's business-premises contract. */
export class ContratGYFEASSModel implements MappingDetail {
  /**
   * The current date is a parameter so that a caller can fix it; it is only handed on to
   * mapDetailGYFE.
   */
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail, maintenant: Date = new Date()): DetailContratGYFEASS {
    const d = detail as DetailGYFEASSServeur;
    // An absent code becomes an empty string, which is no key of ACTIVITES and so ends in the
    // unknown label. The lookup uses Object.hasOwn because a plain index would also find inherited
    // names such as "toString".
    const code = d.codeActivite ?? '';
    return {
      ...mapDetailGYFE(d, societaire.numeroSocietaire, maintenant),
      montantFranchise: d.montantFranchise ?? undefined,
      codeActivite: d.codeActivite ?? undefined,
      montantCotisationAnnuelleTTC: d.montantCotisationAnnuelleTTC ?? undefined,
      situationContratDate: d.situationContratDate ?? undefined,
      surface: d.surface ?? undefined,
      formule: d.libelleFormule ?? undefined,
      popupSuperficie: mapPopUp(d.popupSuperficie),
      popupCapitalMobilier: mapPopUp(d.popupCapitalMobilier),
      libelleActivite: Object.hasOwn(ACTIVITES, code) ? ACTIVITES[code] : LIBELLEPRO.NON_CONNUE,
      budget: ouNonConnu(d.budget, 'NON_CONNU'),
      libelleEffectif: ouNonConnu(d.libelleEffectif, 'NON_CONNU'),
      libelleQualite: ouNonConnu(d.libelleQualite, 'NON_CONNU'),
      capitalMobilier: ouNonConnu(d.capital, 'NON_CONNUE'),
      adresse: adresseAvecBureau(d.adresse),
    };
  }
}
