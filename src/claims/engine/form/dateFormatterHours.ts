/** A date and time field's model: the date as "dd/MM/yyyy", the hour and minute as "HH" and "mm". */
export interface DateHeure {
  date: string | null;
  hours: string;
  minutes: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const INPUT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** The local instant of "dd/MM/yyyy" at the hour and minute given (midnight when they are not). */
function instantOf(date: string, hours?: string, minutes?: string): Date | undefined {
  const match = DATE_TEXT.exec(date);
  if (!match) return undefined;
  const [, d, m, y] = match;
  const day = new Date(Number(y), Number(m) - 1, Number(d), Number(hours) || 0, Number(minutes) || 0);
  return day.getDate() === Number(d) && day.getMonth() === Number(m) - 1 ? day : undefined;
}

/** The native input's value read as local wall-clock time. */
export function inputInstant(value: string): Date | undefined {
  const match = INPUT.exec(value);
  if (!match) return undefined;
  const [, y, m, d, hh, mm] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(hh ?? 0), Number(mm ?? 0));
}

/** What the native date ("yyyy-MM-dd") or date-and-time ("yyyy-MM-ddTHH:mm") input shows for the model. */
export function toInputValue(model: DateHeure, withTime: boolean): string {
  const instant = model.date ? instantOf(model.date, withTime ? model.hours : undefined, withTime ? model.minutes : undefined) : undefined;
  if (!instant) return '';
  const day = `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
  return withTime ? `${day}T${pad(instant.getHours())}:${pad(instant.getMinutes())}` : day;
}

/** A native input's value as a max attribute of the same kind. */
export function inputMax(max: Date | undefined, withTime: boolean): string | undefined {
  if (!max) return undefined;
  const day = `${max.getFullYear()}-${pad(max.getMonth() + 1)}-${pad(max.getDate())}`;
  return withTime ? `${day}T${pad(max.getHours())}:${pad(max.getMinutes())}` : day;
}

/** The instant typed is later than the latest one allowed. */
export function isAfterMax(value: string, max: Date | undefined): boolean {
  const instant = inputInstant(value);
  return max !== undefined && instant !== undefined && instant.getTime() > max.getTime();
}

/**
 * The model for what the input holds: empty for an empty input, no date for an instant later than `max`,
 * else the date and, on an input with a time, its hour and minute (empty texts on a date-only input).
 */
export function fromInputValue(value: string, withTime: boolean, max?: Date): DateHeure {
  const instant = inputInstant(value);
  if (!instant) return { date: '', hours: '', minutes: '' };
  if (max && instant.getTime() > max.getTime()) return { date: null, hours: '', minutes: '' };
  const date = `${pad(instant.getDate())}/${pad(instant.getMonth() + 1)}/${instant.getFullYear()}`;
  return withTime ? { date, hours: pad(instant.getHours()), minutes: pad(instant.getMinutes()) } : { date, hours: '', minutes: '' };
}
