/*
 * Maps the server's record to a short detail made of the contract number, the general-conditions
 * fields, the formula, the guarantees, the contribution and the tariff year. It fills the common
 * fields itself instead of calling mapDetailCommun. An absent contribution becomes 0.
 */
import type { DetailContrat, DetailServeur, GarantieContrat, MappingDetail, SocietaireDetail } from '../detail';
import { mapGarantie, type DetailCommunServeur, type GarantieServeur } from '../regles';
import { liste } from './commun';

export interface DetailWUTEServeur extends DetailCommunServeur {
  libelleFormule?: string | null;
  Garanties?: GarantieServeur[] | null;
}

export interface DetailContratWUTE extends DetailContrat {
  formule: string;
  garanties: Omit<GarantieContrat, 'codeBloc'>[];
}

/** The cover counted with the health-brand contracts. */
export class ContratWUTEModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratWUTE {
    // Without an intercalaire the contract number is left empty instead of falling back to the
    // member's number; "100000000014A" with "11" gives "100000000014A 11".
    const d = detail as DetailWUTEServeur;
    return {
      numeroContrat: d.intercalaire ? societaire.numeroSocietaire + ' ' + d.intercalaire : '',
      urlCG: d.urlCG ?? '',
      CG: d.CG ?? '',
      formule: d.libelleFormule ?? '',
      garanties: liste(d.Garanties).map((g) => {
        // The Omit in the result type removes nothing at runtime, so the three fields are picked
        // by hand to keep codeBloc out of the object.
        const { libelles, franchises, libelleFranchise } = mapGarantie(g);
        return { libelles, franchises, libelleFranchise };
      }),
      cotisationAnnuelle: d.cotisationAnnuelle ?? 0,
      anneeTarif: d.anneeTarif ?? '',
    };
  }
}
