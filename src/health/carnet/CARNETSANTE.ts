/** One row of the vaccination schedule: the vaccines due at an age and the label shown for it. */
export interface LigneCalendrierVaccinal {
  readonly noms: readonly string[];
  readonly age: string;
}

const CINQ_VACCINS = ['Diphtérie, Tétanos, Poliomyélite', 'Coqueluche', 'Haemophilus influenzae b', 'Pneumocoque', 'Hépatite B'] as const;
const ONZE_TREIZE_ANS = ['Diphtérie, Tétanos, Poliomyélite', 'Coqueluche', 'Papillomavirus humain'] as const;

const row = (noms: readonly string[], age: string): LigneCalendrierVaccinal => Object.freeze({ noms: Object.freeze([...noms]), age });

/** The vaccination schedule: by age in whole months below 2 years, by age in whole years above. Read-only. */
export const CARNETSANTE = Object.freeze({
  CARNET_SANTE_VACCIN_CORRESPONDANCE_MOIS: Object.freeze<Record<number, LigneCalendrierVaccinal>>({
    1: row(['BCG'], '1 mois'),
    2: row(CINQ_VACCINS, '2 mois'),
    4: row(CINQ_VACCINS, '4 mois'),
    5: row(['Méningocoque C'], '5 mois'),
    11: row(CINQ_VACCINS, '11 mois'),
    12: row(['Rougeole, Oreillons, Rubéole', 'Méningocoque C'], '12 mois'),
    16: row(['Rougeole, Oreillons, Rubéole'], '16-18 mois'),
    17: row(['Rougeole, Oreillons, Rubéole'], '16-18 mois'),
    18: row(['Rougeole, Oreillons, Rubéole'], '16-18 mois'),
  }),
  CARNET_SANTE_VACCIN_CORRESPONDANCE_ANS: Object.freeze<Record<number | '65+', LigneCalendrierVaccinal>>({
    6: row(['Diphtérie, Tétanos, Poliomyélite', 'Coqueluche'], '6 ans'),
    11: row(ONZE_TREIZE_ANS, '11-13 ans'),
    12: row(ONZE_TREIZE_ANS, '11-13 ans'),
    13: row(ONZE_TREIZE_ANS, '11-13 ans'),
    14: row(['Papillomavirus humain'], '14 ans'),
    25: row(['Diphtérie, Tétanos, Poliomyélite', 'Coqueluche'], '25 ans'),
    45: row(['Diphtérie, Tétanos, Poliomyélite'], '45 ans'),
    65: row(['Zona'], '65 ans'),
    '65+': row(['Diphtérie, Tétanos, Poliomyélite', 'Grippe'], '65 ans et +'),
  }),
});
