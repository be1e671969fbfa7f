/*
 * Pins down the pure rules behind the contact-details form: which departments are valid, when a
 * birth record is complete, which birth fields are locked, which days are offered and which
 * refusal a save meets first. Two builders supply a valid form and a complete birth record, and
 * the cases override just the fields they are about. Expected refusals are compared with the alert
 * constants themselves, so rewording a message breaks nothing here, while swapping two different
 * messages does.
 */
import { describe, expect, it } from 'vitest';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { departementValide, joursDuMois, naissanceComplete, premierRefus, verrous, type Formulaire, type Naissance } from './regles';

/** A form that passes every check; each case breaks one thing. */
const formulaire = (over: Partial<Formulaire> = {}): Formulaire => ({
  naissanceRequise: true,
  jour: '12',
  pays: 'FR',
  departement: '2A',
  autreCommune: false,
  communeLibre: '',
  communeNaissance: 'AJACCIO',
  moisDateNaissanceSansJour: '3',
  anneeDateNaissanceSansJour: '1978',
  moisDeNaissance: '03',
  anneeDeNaissance: '1978',
  email: 'paul@exemple.fr',
  emailConfirmation: '',
  cnilEmail: false,
  reponseEmail: null,
  besoinVerificationMail: false,
  rue: '1 cours Napoléon',
  codePostal: '20000',
  commune: 'AJACCIO',
  telephones: ['0612345678', ''],
  cnilTel: false,
  reponseTel: null,
  ...over,
});

/**
 * Complete as it stands, which the first row of its table confirms with no override. A row
 * expecting false therefore fails because of the field it changes and not because of the base.
 */
const naissance = (over: Partial<Naissance> = {}): Naissance => ({
  jourDeNaissance: '07',
  communeNaissance: 'RENNES',
  departementNaissance: '35',
  paysNaissance: 'FRANCE',
  codePaysNaissance: 'FR',
  ...over,
});

describe('contact-details rules', () => {
  // The codes sit on the edges of the accepted values: "95" passes and "96" does not, "98" passes
  // and "99" does not. Corsica is taken as "2A" or "2b" in either case, but not as "20". The %j in
  // the title prints the empty string as visible quotes.
  it.each([
    ['01', true], ['19', true], ['21', true], ['95', true], ['97', true], ['98', true], ['2A', true], ['2b', true],
    ['20', false], ['96', false], ['99', false], ['00', false], ['2C', false], ['1', false], ['', false],
  ])('takes %j as a department: %s', (code, valide) => {
    expect(departementValide(code)).toBe(valide);
  });

  // The same department can count or not depending on the country code: "99" completes a birth in
  // DZ but not in FR, while "35" completes one in FR or NC but not in DZ.
  it.each<[string, Partial<Naissance>, boolean]>([
    ['a French birth with a valid department', {}, true],
    ['a day "0"', { jourDeNaissance: '0' }, false],
    ['no commune', { communeNaissance: '' }, false],
    ['France with department "20"', { departementNaissance: '20' }, false],
    ['an overseas country with "97"', { codePaysNaissance: 'GP', departementNaissance: '97' }, true],
    ['an overseas country with any valid department', { codePaysNaissance: 'NC', departementNaissance: '35' }, true],
    ['abroad with "99"', { codePaysNaissance: 'DZ', departementNaissance: '99', paysNaissance: 'ALGERIE' }, true],
    ['abroad with a French department', { codePaysNaissance: 'DZ', departementNaissance: '35' }, false],
    ['France with "99"', { departementNaissance: '99' }, false],
  ])('counts %s as complete: %s', (_case, over, complete) => {
    expect(naissanceComplete(naissance(over))).toBe(complete);
  });

  // Both fields lock when country and department agree, and both open when they do not. FR with
  // "20" is the one row where the department is also emptied; GP with "98" is unlocked yet keeps
  // its value. The department field shows for FR alone.
  it.each<[string, string, ReturnType<typeof verrous>]>([
    ['FR', '35', { isPaysReadOnly: true, isDepartementReadOnly: true, showDepartement: true, departement: '35' }],
    ['FR', '20', { isPaysReadOnly: false, isDepartementReadOnly: false, showDepartement: true, departement: '' }],
    ['GP', '97', { isPaysReadOnly: true, isDepartementReadOnly: true, showDepartement: false, departement: '97' }],
    ['NC', '98', { isPaysReadOnly: true, isDepartementReadOnly: true, showDepartement: false, departement: '98' }],
    ['GP', '98', { isPaysReadOnly: false, isDepartementReadOnly: false, showDepartement: false, departement: '98' }],
    ['DZ', '99', { isPaysReadOnly: true, isDepartementReadOnly: true, showDepartement: false, departement: '99' }],
    ['DZ', '35', { isPaysReadOnly: false, isDepartementReadOnly: false, showDepartement: false, departement: '35' }],
  ])('locks a birth in %s with department %s as expected', (pays, departement, expected) => {
    // Compares the whole result, so a change to any one flag or to the returned department fails
    // the row.
    expect(verrous(pays, departement)).toEqual(expected);
  });

  // February covers the leap year, 29 days in 2024 against 28 in 2023. With month and year
  // unknown, 31 days are offered, the list the form falls back on when the record lacks them.
  it.each<[string | undefined, string | undefined, number]>([
    ['02', '2024', 29],
    ['02', '2023', 28],
    ['04', '1985', 30],
    [undefined, undefined, 31],
  ])('offers the days of month %s of %s', (mois, annee, nombre) => {
    const jours = joursDuMois(mois, annee);
    // Checking the first and last entries as well as the length shows that days are two-digit
    // strings and that no blank choice is added at either end.
    expect([jours.length, jours[0], jours.at(-1)]).toEqual([nombre, '01', String(nombre)]);
  });

  describe('the save checks', () => {
    // The baseline for the refusals below: undefined means nothing is refused, so each message can
    // be put down to its overrides.
    it('pass a complete form', () => {
      expect(premierRefus(formulaire())).toBeUndefined();
    });

    // Each case also breaks every later check, so the first failing one is what shows.
    const laterBroken: Partial<Formulaire> = { email: '', rue: '', codePostal: '', telephones: ['123'], cnilTel: true };
    // The blank typed commune is refused although "AJACCIO" is still set as the chosen one, so the
    // free field alone counts once it is shown. Likewise the "0" and "0" pair is refused while the
    // other month and year still read 03 and 1978.
    it.each<[string, Partial<Formulaire>, string]>([
      ['no day', { jour: '' }, ALERT_COMPTE.JOUR_NAISSANCE_INVALIDE],
      ['no country', { pays: '' }, ALERT_COMPTE.PAYS_NAISSANCE_INVALIDE],
      ['no department', { departement: '' }, ALERT_COMPTE.DEPARTEMENT_NAISSANCE_REQUIRED],
      ['department "20"', { departement: '20' }, ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN_20],
      ['department "96" in France', { departement: '96' }, ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN],
      ['the free commune shown and empty', { autreCommune: true, communeLibre: ' ' }, ALERT_COMPTE.COMMUNE_NAISSANCE_INVALIDE],
      ['no commune chosen', { communeNaissance: '' }, ALERT_COMPTE.COMMUNE_NAISSANCE_INVALIDE],
      ['month and year without day both "0"', { moisDateNaissanceSansJour: '0', anneeDateNaissanceSansJour: '0' }, ALERT_COMPTE.DATE_NAISSANCE_INCONNUE],
      ['neither birth month nor year', { moisDeNaissance: '', anneeDeNaissance: '' }, ALERT_COMPTE.DATE_NAISSANCE_INCONNUE],
    ])('stop at the birth data on %s', (_case, over, texte) => {
      // The shared overrides spoil the e-mail, street, postcode, phone and SMS answer, so getting
      // a birth message back proves that the birth checks run before those.
      expect(premierRefus(formulaire({ ...laterBroken, ...over }))).toBe(texte);
    });

    // An undefined expectation means the form is accepted: a confirmation may differ in case or in
    // surrounding blanks. An answer of false settles the offers question; only null leaves it
    // open. "97400" has five digits but gets its own message, and an empty phone passes beside a
    // filled one.
    it.each<[string, Partial<Formulaire>, string | undefined]>([
      ['an empty e-mail', { email: '' }, ALERT_COMPTE.EMAIL_VIDE],
      ['an e-mail without a dot', { email: 'paul@exemple' }, ALERT_COMPTE.EMAIL_INVALIDE],
      ['an e-mail with a one-letter ending', { email: 'paul@exemple.f' }, ALERT_COMPTE.EMAIL_INVALIDE],
      ['a confirmation that differs', { cnilEmail: true, emailConfirmation: 'pol@exemple.fr', reponseEmail: true }, ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE],
      ['a confirmation in other case', { email: 'Paul@Exemple.fr', cnilEmail: true, emailConfirmation: 'paul@exemple.fr', reponseEmail: false }, undefined],
      ['blanks around the address and its confirmation', { email: 'paul@exemple.fr ', cnilEmail: true, emailConfirmation: ' Paul@exemple.fr', reponseEmail: true }, undefined],
      ['the e-mail question unanswered', { cnilEmail: true, emailConfirmation: 'paul@exemple.fr' }, ALERT_COMPTE.CNIL_NON_COMPLETEE],
      ['no street', { rue: ' ' }, ALERT_COMPTE.RUE_INVALIDE],
      ['a postcode of 6 characters', { codePostal: '200001' }, ALERT_COMPTE.CODEPOSTAL_INVALIDE],
      ['a postcode with a letter', { codePostal: '2000A' }, ALERT_COMPTE.CODEPOSTAL_INVALIDE],
      ['an overseas postcode', { codePostal: '97400' }, ALERT_COMPTE.CODEPOSTAL_97XXX],
      ['the commune placeholder', { commune: '' }, ALERT_COMPTE.COMMUNE_INVALIDE],
      ['a phone without ten digits', { telephones: ['', '06 12 34 5'] }, ALERT_COMPTE.TEL_INVALIDE],
      ['the SMS question unanswered', { cnilTel: true }, ALERT_COMPTE.CNIL_NON_COMPLETEE],
    ])('refuse %s', (_case, over, texte) => {
      // The day is emptied while birth data is not required, so the accepted rows also show that
      // the birth checks are skipped.
      expect(premierRefus(formulaire({ naissanceRequise: false, jour: '', ...over }))).toBe(texte);
    });

    // The offers answer stays null here and is still accepted, which fits the save: in this mode
    // the controller sends the record's e-mail choice instead of an answer.
    it('skip the address and the e-mail question when only the e-mail is to be confirmed', () => {
      const f = formulaire({ naissanceRequise: false, besoinVerificationMail: true, rue: '', codePostal: '', commune: '' });
      expect(premierRefus({ ...f, cnilEmail: true, emailConfirmation: 'paul@exemple.fr' })).toBeUndefined();
    });
  });
});
