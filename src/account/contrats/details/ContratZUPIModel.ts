/*
 * Maps the server's record for insured persons in an administration, starting from the fields of
 * mapDetailCommun but leaving its reductions out. The guarantees stay in one flat list, each with
 * its block and rank, instead of being split by block. Profession, administration and mutuelle
 * exist both on the contract and on each insured person, and the two levels are copied
 * independently.
 */
import type { DetailContrat, DetailServeur, HtmlSur, MappingDetail, SocietaireDetail } from '../detail';
import { htmlSur } from '../popUpService';
import { mapDetailCommun, type DetailCommunServeur } from '../regles';
import { garantieRang, jourMoisAnnee, liste, type GarantieRang, type GarantieRangServeur } from './commun';

interface AssureServeur {
  nom?: string | null;
  prenom?: string | null;
  dateNaissance?: string | null;
  profession?: string | null;
  administration?: string | null;
  mutuelle?: string | null;
}

export interface DetailZUPIServeur extends DetailCommunServeur {
  usage?: string | null;
  libelleTransfertTemporaire?: string | null;
  libelleEssaiVente?: string | null;
  libelleFormule?: string | null;
  Assures?: AssureServeur[] | null;
  Garanties?: GarantieRangServeur[] | null;
  popupFranchise?: string | null;
  popupNouvelAssure?: string | null;
  /**
   * The contract-level values; an insured person who lacks one gets '', not this value.
   */
  profession?: string | null;
  administration?: string | null;
  mutuelle?: string | null;
}

export interface AssureZUPI {
  nom: string;
  prenom: string;
  /** Day/month/year. */
  dateNaissance: string;
  profession: string;
  administration: string;
  mutuelle: string;
}

export interface DetailContratZUPI extends DetailContrat {
  libelleUsage: string;
  libelleTransfertTemporaire: string;
  libelleEssaiVente: string;
  /**
   * Holds the server's libelleFormule, so it is a label, although the school contract uses the
   * same field name for its formula code.
   */
  formule: string;
  assures: AssureZUPI[];
  /**
   * Built by garantieRang in the server's order, without sorting by rank or filtering by block, so
   * a reader must use codeBloc to tell entries apart.
   */
  garanties: GarantieRang[];
  popupFranchise?: HtmlSur;
  popupNouvelAssure?: HtmlSur;
  profession: string;
  administration: string;
  mutuelle: string;
}

/** Cover of insured persons in an administration. */
export class ContratZUPIModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratZUPI {
    const d = detail as DetailZUPIServeur;
    // Taking reductions out by destructuring keeps the key off the object altogether, so spreading
    // the rest below cannot bring it back. The underscore name only marks the discarded value.
    const { reductions: _reductions, ...commun } = mapDetailCommun(d, societaire.numeroSocietaire);
    return {
      ...commun,
      libelleUsage: d.usage ?? '',
      libelleTransfertTemporaire: d.libelleTransfertTemporaire ?? '',
      libelleEssaiVente: d.libelleEssaiVente ?? '',
      formule: d.libelleFormule ?? '',
      assures: liste(d.Assures).map((a) => ({
        nom: a.nom ?? '',
        prenom: a.prenom ?? '',
        dateNaissance: jourMoisAnnee(a.dateNaissance),
        profession: a.profession ?? '',
        administration: a.administration ?? '',
        mutuelle: a.mutuelle ?? '',
      })),
      garanties: liste(d.Garanties).map(garantieRang),
      popupFranchise: htmlSur(d.popupFranchise),
      popupNouvelAssure: htmlSur(d.popupNouvelAssure),
      profession: d.profession ?? '',
      administration: d.administration ?? '',
      mutuelle: d.mutuelle ?? '',
    };
  }
}
