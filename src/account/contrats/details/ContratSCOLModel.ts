/*
 * Turns the server's school-contract record into a detail whose absent texts, lists and ranks are
 * replaced by plain defaults. The guarantee list is read twice: once through mapGarantie and
 * garantiesParBloc to fill blocks G, B, E and O, and once in its raw form, where the entries of
 * block F become the deductibles. The fields shared with other contracts come from
 * mapDetailCommun, and both popups go through htmlSur. The mapper keeps no state, so calls do not
 * affect each other.
 */
import type { DetailContrat, DetailServeur, GarantieContrat, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { htmlSur } from '../popUpService';
import { garantiesParBloc, mapDetailCommun, mapGarantie, titresBlocs, type BlocServeur, type DetailCommunServeur } from '../regles';
import { garantieRang, jourMoisAnnee, liste, type GarantieRang, type GarantieRangServeur } from './commun';

interface AssureServeur {
  nom?: string | null;
  prenom?: string | null;
  dateNaissance?: string | null;
}

/**
 * The keys mix capital and small initials and must match the response exactly. The detail is cast
 * to this type without a runtime check, so a misspelt key raises no error and simply yields the
 * default.
 */
export interface DetailSCOLServeur extends DetailCommunServeur {
  usage?: string | null;
  libelleTransfertTemporaire?: string | null;
  libelleEssaiVente?: string | null;
  libelleFormule?: string | null;
  OptionCorpoPlus?: unknown;
  CodeFormule?: string | null;
  Assures?: AssureServeur[] | null;
  Garanties?: GarantieRangServeur[] | null;
  blocs?: BlocServeur[] | null;
  popupFranchise?: string | null;
  popupNouvelAssure?: string | null;
}

export interface AssureSCOL {
  nom: string;
  prenom: string;
  /** Day/month/year. */
  dateNaissance: string;
}

export interface GarantieSCOL extends GarantieContrat {
  rang: number;
}

export interface DetailContratSCOL extends DetailContrat {
  libelleUsage: string;
  libelleTransfertTemporaire: string;
  libelleEssaiVente: string;
  libelleFormule: string;
  /**
   * Passed on exactly as received, so it stays undefined when absent, unlike the texts, which fall
   * back to ''.
   */
  optionCorpoPlus: unknown;
  formule: string;
  assures: AssureSCOL[];
  garantiesG: GarantieSCOL[];
  garantiesB: GarantieSCOL[];
  garantiesE: GarantieSCOL[];
  garantiesO: GarantieSCOL[];
  blocs?: Record<string, string>;
  /** The deductibles: the entries of block "F". */
  franchises: GarantieRang[];
  popupFranchise?: HtmlSur;
  popupNouvelAssure?: HtmlSur;
}

/** School insurance. */
export class ContratSCOLModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratSCOL {
    const d = detail as DetailSCOLServeur;
    const serveur = liste(d.Garanties);
    // Number(undefined) is NaN and Number(null) is 0, so "|| 0" gives a missing or unreadable rank
    // the value 0, while "2" becomes 2.
    const garanties = serveur.map((g): GarantieSCOL => ({ ...mapGarantie(g), rang: Number(g.Rang) || 0 }));
    // Block F is not requested here; its entries reach the result through the filter on the raw
    // list below.
    const blocs = garantiesParBloc(garanties, ['G', 'B', 'E', 'O']) as Record<string, GarantieSCOL[]>;
    return {
      ...mapDetailCommun(d, societaire.numeroSocietaire),
      libelleUsage: d.usage ?? '',
      libelleTransfertTemporaire: d.libelleTransfertTemporaire ?? '',
      libelleEssaiVente: d.libelleEssaiVente ?? '',
      libelleFormule: d.libelleFormule ?? '',
      optionCorpoPlus: d.OptionCorpoPlus,
      formule: d.CodeFormule ?? '',
      assures: liste(d.Assures).map((a) => ({ nom: a.nom ?? '', prenom: a.prenom ?? '', dateNaissance: jourMoisAnnee(a.dateNaissance) })),
      garantiesG: blocs.garantiesG,
      garantiesB: blocs.garantiesB,
      garantiesE: blocs.garantiesE,
      garantiesO: blocs.garantiesO,
      blocs: titresBlocs(d.blocs),
      franchises: serveur.filter((g) => g.codeBloc === 'F').map(garantieRang),
      popupFranchise: htmlSur(d.popupFranchise),
      popupNouvelAssure: htmlSur(d.popupNouvelAssure),
    };
  }
}
