import { getAge, stringToDate, toEnglishDate, toFrenchDate } from '@/core/format/dates';
import { iconePJ, toMo } from '@/core/format/files';
import { range, reverse } from './lists';
import { padStart, toEuros, toMontant } from '@/core/format/numbers';
import { copyWithoutProperties } from './objects';
import { telephoneNumber, telephoneNumberInter } from '@/core/format/phones';

/** The formatting functions every template may call, as `{{ telephoneNumber(agence.tel) }}`. */
export const FILTERS = {
  stringToDate,
  toEnglishDate,
  toFrenchDate,
  getAge,
  copyWithoutProperties,
  iconePJ,
  toMo,
  padStart,
  toEuros,
  toMontant,
  telephoneNumber,
  telephoneNumberInter,
  reverse,
  range,
} as const;

export type Filters = typeof FILTERS;

declare module 'vue' {
  // Merged into Vue's own interface: the members come from the record.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Filters {}
}
