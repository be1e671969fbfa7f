const deux = (n: number) => String(n).padStart(2, '0');

function lire(value: string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "dd/MM/yyyy" in the device's zone; nothing for a value no date can be read from. */
export function jour(value: string | number | null | undefined): string {
  const date = lire(value);
  return date ? `${deux(date.getDate())}/${deux(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** "dd/MM/yyyy à HH:mm" on the 24-hour clock, in the device's zone. */
export function jourEtHeure(value: string | number | null | undefined): string {
  const date = lire(value);
  return date ? `${jour(value)} à ${deux(date.getHours())}:${deux(date.getMinutes())}` : '';
}
