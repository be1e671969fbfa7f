/** Keeps what may stand in a date being typed as "JJ/MM/AAAA": digits, the day starting 0-3, the month 0-1. */
export function masqueDate(saisie: string): string {
  const chiffres = saisie.replace(/\D/g, '').slice(0, 8);
  let resultat = '';
  for (const [index, chiffre] of [...chiffres].entries()) {
    if (index === 0 && chiffre > '3') break;
    if (index === 2 && chiffre > '1') break;
    if (index === 2 || index === 4) resultat += '/';
    resultat += chiffre;
  }
  return resultat;
}
