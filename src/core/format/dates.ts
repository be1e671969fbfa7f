/** A date value as the pages hand it over: a date, an instant in milliseconds or a text a date is read from. */
export type DateInput = Date | number | string;

// Made on first use: the first formatter of a run loads the locale's data, which the start need not wait for.
let frenchDate: Intl.DateTimeFormat | undefined;

/** Minutes the device's zone lies behind UTC on that date (negative east of UTC), as `Date#getTimezoneOffset`. */
export type OffsetOf = (date: Date) => number;

const deviceOffset: OffsetOf = (date) => date.getTimezoneOffset();

/**
 * "dd/MM/yyyy" read as local midnight of that day, moved forward by the zone's distance from UTC in whole
 * hours. East of UTC the result is the UTC midnight of that day, so a date sent on as an instant keeps its
 * day on the server.
 */
export function stringToDate(text: string, offsetOf: OffsetOf = deviceOffset): Date {
  const [day, month, year] = text.split('/').map((part) => Number.parseInt(part, 10));
  const date = new Date(year, month - 1, day);
  date.setHours(date.getHours() + Math.trunc(Math.abs(offsetOf(date)) / 60));
  return date;
}

/** "dd/MM/yyyy" written as "MM/dd/yyyy": the first two "/"-separated parts swapped. */
export function toEnglishDate(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('/');
  if (parts.length < 2) return text;
  [parts[0], parts[1]] = [parts[1], parts[0]];
  return parts.join('/');
}

/** The date written "dd/MM/yyyy" in local time; nothing for a value no date can be built from. */
export function toFrenchDate(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  // Some engines put direction marks around the parts of a formatted date.
  return (frenchDate ??= new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' })).format(date).replace(/[^\d/]/g, '');
}

/**
 * Whole years from the date to now, counted as the elapsed time read as a date after the epoch (so leap
 * days can move a birthday by a day). A date still to come is 0 years old.
 */
export function getAge(date: DateInput, now: number = Date.now()): number {
  const elapsed = now - new Date(date).getTime();
  if (!(elapsed >= 0)) return 0;
  return Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}
