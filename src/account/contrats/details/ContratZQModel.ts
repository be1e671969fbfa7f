import { getAge } from '@/core/format/dates';
import type { DetailContrat, DetailServeur, GarantieContrat, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { htmlSur, mapPopUp } from '../popUpService';
import { garantiesParBloc, mapDetailCommun, mapGarantie, titresBlocs, type BlocServeur, type DetailCommunServeur, type GarantieServeur } from '../regles';
import { liste } from './commun';

interface AssureServeur {
  nom?: string | null;
  prenom?: string | null;
  dateNaissance?: string | null;
}

export interface DetailZQServeur extends DetailCommunServeur {
  popupNouveauColocataire?: string | null;
  popupNouvelAssure?: string | null;
  usage?: string | null;
  LibelleFormule?: string | null;
  Assures?: AssureServeur[] | null;
  Garanties?: GarantieServeur[] | null;
  isEnfantPlusDe18Ans?: boolean | null;
  renvois?: string[] | null;
  blocs?: BlocServeur[] | null;
  CodeTarif?: string | null;
  CodePresenceIncitationActualisationContrat?: boolean | null;
}

export interface AssureZQ {
  nom: string;
  prenom: string;
  /** The birth date as the server sends it. */
  date: string;
  /** Whole years from the birth date to now. */
  age: number;
}

/** A guarantee of the family or accident cover; its deductibles are the compensation ceilings. */
export interface GarantieZQ extends GarantieContrat {
  nbFranchise: number;
}

export interface DetailContratZQ extends DetailContrat {
  popupNouveauColocataire?: HtmlSur;
  popupNouvelAssure?: HtmlSur;
  libelleUsage: string;
  formule: string;
  assures: AssureZQ[];
  garantiesB: GarantieZQ[];
  garantiesE?: GarantieZQ[];
  garantiesI: GarantieZQ[];
  garantiesI2?: GarantieZQ[];
  garantiesD: GarantieZQ[];
  garantiesC: GarantieZQ[];
  /** A child of the contract turns 18 before the next yearly due date. */
  isEnfantPlus18: boolean;
  /** Footnotes: markup on the family page, text on the accident page. */
  renvois: string[];
  blocs?: Record<string, string>;
  /** Family cover only: "F4" has no general-conditions link. */
  codeFormule?: string;
  /** Family cover only: the contract should be brought up to date. */
  codeActualisationContrat?: boolean;
}

const BLOCS_ZQ = ['B', 'I', 'D', 'C'] as const;
const BLOCS_RZE = ['B', 'E', 'I', 'I2', 'D', 'C'] as const;

/** The mapping of the family complementary cover and, told by `accident`, of the personal accident cover. */
function mapZQ(detail: DetailServeur, societaire: SocietaireDetail, accident: boolean): DetailContratZQ {
  const d = detail as DetailZQServeur;
  const commun = mapDetailCommun(d, societaire.numeroSocietaire);
  const garanties = liste(d.Garanties).map((g): GarantieZQ => ({ ...mapGarantie(g), nbFranchise: Number(g.nbFranchise) || 0 }));
  const blocs = garantiesParBloc(garanties, accident ? BLOCS_RZE : BLOCS_ZQ) as Record<string, GarantieZQ[]>;
  const record: DetailContratZQ = {
    ...commun,
    // Every reduction is kept, even one without a label.
    reductions: liste(d.reductions).map((r) => ({ libReduction: r.libelle ?? '', montantReduction: r.montant })),
    popupNouveauColocataire: mapPopUp(d.popupNouveauColocataire),
    popupNouvelAssure: mapPopUp(d.popupNouvelAssure),
    libelleUsage: d.usage ?? '',
    formule: d.LibelleFormule ?? '',
    assures: liste(d.Assures).map((a) => ({
      nom: a.nom ?? '',
      prenom: a.prenom ?? '',
      date: a.dateNaissance ?? '',
      age: a.dateNaissance ? getAge(a.dateNaissance) : 0,
    })),
    garantiesB: blocs.garantiesB,
    garantiesI: blocs.garantiesI,
    garantiesD: blocs.garantiesD,
    garantiesC: blocs.garantiesC,
    isEnfantPlus18: d.isEnfantPlusDe18Ans === true,
    renvois: liste(d.renvois).map((r) => (accident ? (r ?? '') : (htmlSur(r) ?? ''))),
    blocs: titresBlocs(d.blocs),
  };
  if (accident) return { ...record, garantiesE: blocs.garantiesE, garantiesI2: blocs.garantiesI2 };
  return { ...record, codeFormule: d.CodeTarif ?? '', codeActualisationContrat: d.CodePresenceIncitationActualisationContrat === true };
}

/** Family complementary cover. */
export class ContratZQModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratZQ {
    return mapZQ(detail, societaire, false);
  }
}

/** Personal accident cover: the family cover's mapping, with its own blocks. */
export class ContratRZEModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratZQ {
    return mapZQ(detail, societaire, true);
  }
}
