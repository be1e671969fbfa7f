import type { ClaimTagWords } from '@/core/measure/XitiService';

/** The analytics word of each home claim code, used in the names of the declaration's audience hits. */
export const DECLA_SINISTRE_HBLO_TAG: ClaimTagWords = Object.freeze({
  '02': 'vol',
  '03': 'degats_des_eaux',
  '04': 'evt_climatique',
  '05': 'gel',
  '06': 'incendie',
  '09': 'autres',
});
