// The date wordings of the contract detail pages.

const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

const deux = (n: number) => String(n).padStart(2, '0');

/** When the data were read, as "05/03/2024 à 14 h 30"; empty when the server gave no valid date. */
export function situation(date: string | undefined): string {
  if (!date) return '';
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${deux(d.getDate())}/${deux(d.getMonth() + 1)}/${d.getFullYear()} à ${deux(d.getHours())} h ${deux(d.getMinutes())}`;
}

/** The French name of a date's month. */
export function moisFrancais(date: Date | null | undefined): string {
  return date ? MOIS[date.getMonth()] : '';
}
