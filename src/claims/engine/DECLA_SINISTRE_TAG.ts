import type { ClaimTagWords } from '@/core/measure/XitiService';

/** The analytics word of each motor claim code, used in the names of the declaration's audience hits. */
export const DECLA_SINISTRE_TAG: ClaimTagWords = Object.freeze({
  '01': 'accident_circulation',
  '02': 'bdg',
  '03': 'accident_seul',
  '04': 'accident_stationnement',
  '05': 'vol',
  '06': 'vandalisme',
  '07': 'choc_animal',
  '08': 'evt_climatique',
  '09': 'incendie',
  '10': 'autres',
  '11': 'accident_circulation',
  '12': 'choc_animal',
  '13': 'autres',
  '14': 'bdg',
});
