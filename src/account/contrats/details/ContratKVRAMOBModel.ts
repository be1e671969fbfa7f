import type { DetailServeur, MappingDetail, SocietaireDetail } from '../detail';
import { mapDetailCourt, type DetailContratKVRACourt, type DetailTempoServeur } from './ContratKVRATempoModel';

export interface DetailKVRAMOBServeur extends DetailTempoServeur {
  usage?: string | null;
}

export interface DetailContratKVRAMOB extends DetailContratKVRACourt {
  /** "DT" active use, "DA" professional use. */
  usage: string;
}

/** The personal-mobility contract: the temporary contract's fields, with its use. */
export class ContratKVRAMOBModel implements MappingDetail {
  mapDetail(detail: DetailServeur, societaire: SocietaireDetail): DetailContratKVRAMOB {
    const d = detail as DetailKVRAMOBServeur;
    return { ...mapDetailCourt(d, societaire), usage: d.usage ?? '' };
  }
}
