// The choices the repairer search offers, in the order it shows them: label, then the value the search sends.

/** The vehicle's age, which decides the approved repairers offered. */
export const AGES_VEHICULE = Object.freeze([
  { label: 'Sélectionnez', value: '' },
  { label: '+ de 2 ans', value: '2' },
  { label: '- de 2 ans', value: '-2' },
]);
