/*
 * Turns the server's record of a hunting contract into the detail record that DetailContratCHAS
 * describes. Unlike models that start from mapDetailCommun, mapDetail builds every field itself,
 * including the contract number, which joins the member number and the intercalaire with a space.
 * One server list of guarantees feeds both the guarantees and the excesses, and each hunter
 * carries the people who accompany him.
 */
import type { DetailContrat, DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { htmlSur } from '../popUpService';
import { garantieRang, liste, montant, type GarantieRang, type GarantieRangServeur } from './commun';

/**
 * Both spellings of the keys are accepted, and personne tries the small-initial one first. With
 * nom "A" and Nom "B" it gives "A"; an empty nom also wins, since only null and undefined fall
 * through.
 */
interface PersonneServeur {
  Nom?: string | null;
  Prenom?: string | null;
  nom?: string | null;
  prenom?: string | null;
}

interface ChasseurServeur extends PersonneServeur {
  IsChasseurAccompagne?: boolean | null;
  ChasseursAccompagnes?: PersonneServeur[] | null;
}

export interface DetailCHASServeur {
  intercalaire?: string | null;
  MontantTTC?: number | string | null;
  popupFranchise?: string | null;
  Chasseurs?: ChasseurServeur[] | null;
  Garanties?: GarantieRangServeur[] | null;
  urlCG?: string | null;
  CG?: string | null;
  texteSuspendu?: string | null;
  dateSituation?: string | null;
  dateResiliation?: string | null;
  description?: string | null;
  CodeFormule?: string | null;
}

export interface Personne {
  nom: string;
  prenom: string;
}

export interface Chasseur extends Personne {
  /**
   * True only for a strict true from the server; null or a missing field gives false.
   */
  isChasseurAccompagne: boolean;
  /**
   * Empty whenever isChasseurAccompagne is false, even if the server sent names, so the two fields
   * cannot contradict each other.
   */
  chasseursAccompagnes: Personne[];
}

export interface DetailContratCHAS extends DetailContrat {
  /** Nothing when the amount cannot be read. */
  cotisationAnnuelle?: number;
  popupFranchise?: HtmlSur;
  chasseurs: Chasseur[];
  garanties: GarantieRang[];
  franchises: GarantieRang[];
  dateResiliation: string;
  /** "C" or "P". */
  codeFormule: string;
}

const personne = (p: PersonneServeur): Personne => ({ nom: p.nom ?? p.Nom ?? '', prenom: p.prenom ?? p.Prenom ?? '' });

/** Hunting. */
export class ContratCHASModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratCHAS {
    const d = detail as DetailCHASServeur;
    // Read once, then filtered twice by codeBloc: "G" goes to garanties and "F" to franchises. An
    // entry with another code lands in neither list, and the server's order is kept within each.
    const garanties = liste(d.Garanties);
    return {
      numeroContrat: societaire.numeroSocietaire + ' ' + (d.intercalaire ?? ''),
      cotisationAnnuelle: montant(d.MontantTTC),
      popupFranchise: htmlSur(d.popupFranchise),
      chasseurs: liste(d.Chasseurs).map((c) => ({
        nom: c.Nom ?? '',
        prenom: c.Prenom ?? '',
        isChasseurAccompagne: c.IsChasseurAccompagne === true,
        chasseursAccompagnes: c.IsChasseurAccompagne === true ? liste(c.ChasseursAccompagnes).map(personne) : [],
      })),
      garanties: garanties.filter((g) => g.codeBloc === 'G').map(garantieRang),
      franchises: garanties.filter((g) => g.codeBloc === 'F').map(garantieRang),
      urlCG: d.urlCG ?? '',
      CG: d.CG ?? '',
      texteSuspendu: d.texteSuspendu ?? '',
      dateSituation: d.dateSituation ?? '',
      dateResiliation: d.dateResiliation ?? '',
      descriptionContrat: d.description ?? '',
      codeFormule: d.CodeFormule ?? '',
    };
  }
}
