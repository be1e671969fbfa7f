/*
 * Checks the message `controler` gives for each of the four kinds of quote. Each table row changes
 * one sound line, or a few, and states the text expected, "" standing for a valid request.
 * Together the rows fix the order of the rules: within a line the last failing check names the
 * message, while between lines the first failing one does. They also fix where the demo and person
 * tests sit, which differs from kind to kind.
 */
import { describe, expect, it } from 'vitest';
import { controler, type GenreControle } from './validation';
import type { ActeSimulation, DemandeSimulation } from './types';

/**
 * The expected texts are written out instead of read from the constants, so a change of wording
 * there makes these tests fail.
 */
const DEMO = 'Cette fonctionnalité n\'est pas accessible depuis le mode démo.';
const PERSONNE = 'Veuillez sélectionner un bénéficiaire.';

/**
 * Wraps lines in a request; a null identifier stands for no person chosen. The date is fixed
 * because `controler` does not read it.
 */
const demande = (actes: ActeSimulation[], identifiant: string | null = 'AIA1'): DemandeSimulation => ({
  Actes: actes,
  Adherent: { Identifiant: identifiant, TypeIdentifiant: 'Aia' },
  DateEffet: '2026-03-10T14:25:00.000Z',
});

/**
 * Runs the check and keeps just the message. A person is chosen unless `personne` is exactly
 * false, and an omitted `couvert` counts as not covered.
 */
const message = (genre: GenreControle, actes: ActeSimulation[], options: { personne?: boolean; demo?: boolean; couvert?: boolean } = {}) =>
  controler(genre, demande(actes, options.personne === false ? null : 'AIA1'), { demo: options.demo === true, couvert: options.couvert }).message;

// A line that passes every check of its kind.
const PROTHESE: ActeSimulation = { BaseRemboursement: 120, Code: 'HBLD036', Depense: 500, NumeroDents: ['11'], NumeroLigne: 1, TauxRemboursement: '60' };
/**
 * Has no `NumeroDents`: the orthodontic rules look at the amount and the act's code alone.
 */
const ORTHO: ActeSimulation = { BaseRemboursement: 193.5, Code: 'TO90', Depense: 500, NumeroLigne: 1, TauxRemboursement: '100' };
/**
 * The frame texts depend on the line being first in the request and not marked `Prestation`, not
 * on its code.
 */
const MONTURE: ActeSimulation = { BaseRemboursement: 0.05, Code: 'MON-B', Depense: 150, NumeroLigne: 1, TauxRemboursement: 60, RemboursementSecuriteSociale: 0.03, Dioptrie: true, PLV: 0 };
const VERRE: ActeSimulation = { ...MONTURE, Code: 'VER-SB', NumeroLigne: 2 };
const LENTILLE: ActeSimulation = { BaseRemboursement: 39.48, Code: 'LEN-PEC', Depense: 120, NumeroLigne: 1, TauxRemboursement: 60, RemboursementSecuriteSociale: 23.69, PLV: 100 };
/**
 * Builds the frame and two lenses, then the extra services. Changes apply by position: `[{}, {
 * Depense: '' }]` leaves the frame sound and empties the price of the second line. A missing entry
 * changes nothing, since spreading undefined adds no property.
 */
const lunettes = (changes: Partial<ActeSimulation>[] = [], supplements: ActeSimulation[] = []): ActeSimulation[] => [
  { ...MONTURE, ...changes[0] },
  { ...VERRE, ...changes[1] },
  { ...VERRE, NumeroLigne: 3, ...changes[2] },
  ...supplements,
];

// Rule order here is rate, amount, teeth, mixed teeth, act. The line as added fails on its 0
// amount, its empty teeth and its empty code, so the code's message remains; its rate '0' passes
// because it is a number. Teeth below 50 count as adult, which puts 11 and 12 in one group and 51
// and 62 in the other.
describe('the checks of a prosthesis quote', () => {
  // The amount limits come from a pattern of one to six digits and at most two decimals: 999999.99
  // fits, 1000000 has seven digits and 12.345 has three decimals. An emptied amount is read as 0
  // and so gets the "supérieur à 0" text, unlike 'douze', which cannot be read as a number.
  it.each<[string, ActeSimulation[], object, string]>([
    ['a sound line', [PROTHESE], {}, ''],
    ['demo mode, before anything else', [{ ...PROTHESE, Code: '' }], { demo: true, personne: false }, DEMO],
    ['no person, whatever the lines', [{ ...PROTHESE, Code: '' }], { personne: false }, PERSONNE],
    ['a line as added: the act, the last failing check', [{ BaseRemboursement: 0, Code: '', Depense: 0, NumeroDents: [], NumeroLigne: 1, TauxRemboursement: '0' }], {}, 'Veuillez sélectionner un numéro d\'acte.'],
    ['no tooth', [{ ...PROTHESE, NumeroDents: [] }], {}, 'Veuillez sélectionner un numéro de dent.'],
    [
      'adult and child teeth, in the line\'s order',
      [{ ...PROTHESE, NumeroDents: ['51', '11', '12', '62'] }],
      {},
      'Attention vous avez sélectionné des dents Adulte (11,12) et des dents Enfant (51,62). Veuillez modifier votre saisie pour accéder au résultat de la simulation.',
    ],
    ['a missing rate, then a sound amount', [{ ...PROTHESE, TauxRemboursement: 'abc' }], {}, 'Veuillez renseigner un taux de remboursement valide.'],
    ['a missing rate loses to a later failure', [{ ...PROTHESE, TauxRemboursement: null, Depense: 0 }], {}, 'Le montant doit être supérieur à 0'],
    ['999999.99', [{ ...PROTHESE, Depense: 999999.99 }], {}, ''],
    ['1000000', [{ ...PROTHESE, Depense: 1000000 }], {}, 'Veuillez saisir un montant valide.'],
    ['12.345', [{ ...PROTHESE, Depense: 12.345 }], {}, 'Veuillez saisir un montant valide.'],
    ['an emptied amount', [{ ...PROTHESE, Depense: '' }], {}, 'Le montant doit être supérieur à 0'],
    ['an unreadable amount', [{ ...PROTHESE, Depense: 'douze' }], {}, 'Veuillez renseigner un montant.'],
    ['the first failing line only', [PROTHESE, { ...PROTHESE, NumeroDents: [] }, { ...PROTHESE, Code: '' }], {}, 'Veuillez sélectionner un numéro de dent.'],
  ])('%s', (_case, actes, options, texte) => {
    expect(message('DENTAIRE', actes, options)).toBe(texte);
  });
});

// Demo mode does not stop this kind, and the rate is not among its rules, so a line without one is
// valid. The line as added fails twice: its null amount reads as 0, then its missing code replaces
// that message.
describe('the checks of an orthodontic quote', () => {
  it.each<[string, ActeSimulation[], object, string]>([
    ['a sound line, with or without a rate', [ORTHO, { ...ORTHO, TauxRemboursement: undefined }], {}, ''],
    ['demo mode: checked, left to the server\'s refusal', [ORTHO], { demo: true }, ''],
    ['no person', [{ Code: null, Depense: null }], { personne: false }, PERSONNE],
    ['a line as added', [{ Code: null, Depense: null }], {}, 'Veuillez sélectionner un numéro d\'acte.'],
    ['an emptied amount', [{ ...ORTHO, Depense: null }], {}, 'Le montant doit être supérieur à 0'],
    ['an unreadable amount', [{ ...ORTHO, Depense: Number.NaN }], {}, 'Veuillez renseigner un montant.'],
    ['1000000', [{ ...ORTHO, Depense: 1000000 }], {}, 'Veuillez saisir un montant valide.'],
  ])('%s', (_case, actes, options, texte) => {
    expect(message('ORTHODONTIE', actes, options)).toBe(texte);
  });
});

// Rule order is base, price, rate, act. A base or rate of 0 counts as present, so the row with no
// frame chosen fails on its code alone. The same missing base gives the frame text at position 0
// and the lens text at position 1, and a service without a code gets its own "prestation" text.
describe('the checks of a glasses quote', () => {
  it.each<[string, ActeSimulation[], object, string]>([
    ['three sound lines and a service', lunettes([], [{ ...MONTURE, Code: 'SUP-FIL', NumeroLigne: 3, Prestation: true }]), {}, ''],
    ['demo mode: checked, left to the server\'s refusal', lunettes(), { demo: true }, ''],
    ['no person', lunettes([{ Code: '' }]), { personne: false }, PERSONNE],
    ['a price typed but no frame chosen', lunettes([{ Code: '', BaseRemboursement: 0, TauxRemboursement: 0 }]), {}, 'Veuillez sélectionner un numéro d\'acte.'],
    ['no base on the frame', lunettes([{ BaseRemboursement: undefined }]), {}, 'Veuillez saisir une base valide pour votre monture.'],
    ['no base on a lens', lunettes([{}, { BaseRemboursement: undefined }]), {}, 'Veuillez saisir une base valide pour votre verre.'],
    ['no rate on the frame', lunettes([{ TauxRemboursement: null }]), {}, 'Veuillez saisir un taux de remboursement valide pour votre monture.'],
    ['no rate on the right lens', lunettes([{}, {}, { TauxRemboursement: null }]), {}, 'Veuillez saisir un taux de remboursement valide pour votre verre.'],
    ['an emptied price', lunettes([{}, { Depense: '' }]), {}, 'Le prix doit être supérieur à 0'],
    ['an unreadable price', lunettes([{ Depense: 'x' }]), {}, 'Veuillez renseigner un prix.'],
    ['12.345', lunettes([{ Depense: 12.345 }]), {}, 'Veuillez saisir un prix valide.'],
    ['999999.99', lunettes([{ Depense: 999999.99 }]), {}, ''],
    ['a service not chosen', lunettes([], [{ BaseRemboursement: 0, Code: '', Depense: 10, TauxRemboursement: 0, NumeroLigne: 3, Prestation: true }]), {}, 'Veuillez sélectionner une prestation.'],
  ])('%s', (_case, actes, options, texte) => {
    expect(message('LUNETTE', actes, options)).toBe(texte);
  });
});

// The person is the first rule of the line here, not a test made beforehand, so a later failing
// price replaces its message. Base and rate are tested for a covered act only, which is why both
// may be null when `couvert` is false. An empty request is refused for this kind, whereas the loop
// over lines would otherwise find nothing to fail.
describe('the checks of a lens quote', () => {
  it.each<[string, ActeSimulation[], object, string]>([
    ['a covered sound line', [LENTILLE], { couvert: true }, ''],
    ['demo mode, before anything else', [LENTILLE], { demo: true, couvert: true }, DEMO],
    ['no person and a sound line', [LENTILLE], { personne: false, couvert: true }, PERSONNE],
    ['no person: an emptied price wins', [{ ...LENTILLE, Depense: 0 }], { personne: false, couvert: true }, 'Le prix doit être supérieur à 0'],
    ['no person: an unreadable price wins', [{ ...LENTILLE, Depense: 'x' }], { personne: false }, 'Veuillez renseigner un prix.'],
    ['covered, no base', [{ ...LENTILLE, BaseRemboursement: null }], { couvert: true }, 'Veuillez renseigner une base valide.'],
    ['covered, no rate', [{ ...LENTILLE, TauxRemboursement: undefined }], { couvert: true }, 'Veuillez renseigner un taux de remboursement valide.'],
    ['not covered: base and rate never tested', [{ ...LENTILLE, BaseRemboursement: null, TauxRemboursement: null }], { couvert: false }, ''],
    ['1000000', [{ ...LENTILLE, Depense: 1000000 }], {}, 'Veuillez saisir un prix valide.'],
    ['no act offered: nothing to send', [], { couvert: true }, 'Impossible de récuperer la liste des actes.'],
  ])('%s', (_case, actes, options, texte) => {
    expect(message('LENTILLE', actes, options)).toBe(texte);
  });
});
