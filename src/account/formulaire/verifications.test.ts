/*
 * Pins down which messages the form checks give, and in which order, then how days are counted and
 * how a date is masked while typed. Most cases start from a form that passes and change a field or
 * two, so the expected message can be traced to that change. They run through the check helper,
 * which fixes today's date and keeps the results independent of the day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALERT_FORMULAIRES as A } from '@/account/constants/ALERT_FORMULAIRES';
import { joursEntre, jourLocal, verifier, type LigneAssure, type Valeurs } from './verifications';
import { masqueDate } from './masque';

/**
 * The hour matters: an internship starting on 15/01/2027 must pass although its midnight is before
 * 10:30, which holds only while the check compares days and not instants.
 */
const AUJOURDHUI = new Date(2027, 0, 15, 10, 30);
/**
 * Persons default to none, since most codes read only the form's values.
 */
const check = (code: string, data: Valeurs, assures: LigneAssure[] = []) => verifier(code, { data, assures, maintenant: AUJOURDHUI });

/**
 * Sits exactly on two limits: 1 to 5 June is 4 days and 400 guests are the most allowed, so one
 * more of either brings the agency message.
 */
const SALLE: Valeurs = {
  rue: '3 rue des Lilas', codePostal: '49000', commune: 'ANGERS', du: '01/06/2027', au: '05/06/2027', superficie: '120',
  nbInvites: '400', contextLocation: 'mariage', isMonumentHistorique: 'N', hasCouchage: 'N',
};
/**
 * Starts on the fixed today and lasts exactly 365 days, so moving either date by one day in the
 * wrong direction breaks one rule.
 */
const STAGE: Valeurs = {
  attesteStage: true, civilite: 'MME', nom: 'Martin', prenom: 'Léa', du: '15/01/2027', au: '15/01/2028', etablissement: 'Lycée',
  rue: '1 rue Haute', codePostal: '49000', commune: 'ANGERS',
};
const ENFANT = { nom: 'Martin', prenom: 'Léa', date: '12/04/2015' };

describe('request form checks', () => {
  // Columns are the code, the case name shown in the title, the values and the expected messages.
  // The ages depend on the fixed today: born on 16/01/1999, the child turns 28 the next day and
  // passes. From 01/03/2027, 29/02/2028 is day 365 and 01/03/2028 is day 366.
  it.each<[string, string, Valeurs, string[]]>([
    ['AALSTP', '4 days and 400 guests pass', SALLE, []],
    ['AALSTP', '5 days call for the agency', { ...SALLE, au: '06/06/2027' }, [A.FORMULAIRE_CAS_AGENCE]],
    ['AALSTP', '401 guests call for the agency', { ...SALLE, nbInvites: '401' }, [A.FORMULAIRE_CAS_AGENCE]],
    ['AALSTP', '401 m² call for the agency', { ...SALLE, superficie: '401' }, [A.FORMULAIRE_CAS_AGENCE]],
    ['AALSTP', 'a listed building calls for the agency', { ...SALLE, isMonumentHistorique: 'O' }, [A.FORMULAIRE_CAS_AGENCE]],
    ['AALSTP', 'a postcode of 4 digits is missing', { ...SALLE, codePostal: '4900' }, [A.FORMULAIRE_ZIP_CODE]],
    ['AALSTP', 'a date without its slashes is missing', { ...SALLE, du: '01062027' }, [A.FORMULAIRE_DATE_SEJOUR]],
    ['AALSTP', 'an impossible day', { ...SALLE, au: '31/06/2027' }, [A.DATE_NOT_VALIDE]],
    ['AALSTP', 'guests before the context', { ...SALLE, nbInvites: '', contextLocation: '' }, [A.FORMULAIRE_NB_INVITES]],
    ['AALSTP', 'the beds asked last', { ...SALLE, hasCouchage: undefined }, [A.FORMULAIRE_COUCHAGE]],
    ['AALV', 'only the area calls for the agency', { ...SALLE, au: '30/06/2027', superficie: '401' }, [A.FORMULAIRE_CAS_AGENCE]],
    ['AA', 'blank names are missing', { qualite: 'Monsieur', nom: '  ' }, [A.FORMULAIRE_ASUR_NOM]],
    ['AA', '"autre" needs its precision', { qualite: 'Monsieur', nom: 'A', prenom: 'B', lienParente: 'autre' }, [A.FORMULAIRE_PARENTE]],
    ['AA', 'the trip nature comes after the dates', { qualite: 'Monsieur', nom: 'A', prenom: 'B', lienParente: 'enfant', pays: 'Italie', du: '01/07/2027', au: '10/07/2027' }, [A.FORMULAIRE_NATURE_DEPLACEMENT]],
    ['AAAM', 'first name before name', { qualite: 'Madame' }, [A.FORMULAIRE_ASUR_PRENOM]],
    ['AAC', '"autre" species needs its name', { especeSelect: 'autre', especeAutre: ' ' }, [A.FORMULAIRE_AAC_ESPECE_ANIMAL]],
    ['AIM', 'the value is digits', { nom: 'Violon', valeur: '12,5', qualite: '0' }, [A.FORMULAIRE_AIM_PRIX_INSTRUMENT]],
    ['AIM', '"loué" is the value 0 and counts', { nom: 'Violon', valeur: '1200', qualite: '0' }, []],
    ['AS', 'no studies: told, not silent', { lieu: 'Angers', domaineActivite: 'médical', nom: 'A', prenom: 'B', nature: 'soins' }, [A.REQUIRED]],
    ['AS', 'a missing date gives both messages', { lieu: 'Angers', domaineActivite: 'médical', nom: 'A', prenom: 'B', nature: 'x', etudesFormationSuivies: 'y', du: '01/02/2027' }, [A.DATE_NOT_VALIDE, A.FORMULAIRE_AS_DATE_STAGE]],
    ['AHMGTT', 'nobody chosen', {}, [A.FORMULAIRE_ASSURE]],
    ['AHMGTT', 'the subscriber needs no name', { type: 'S' }, []],
    ['ASTAGE', 'an unticked box', { ...STAGE, attesteStage: false }, [A.REQUIRED]],
    ['ASTAGE', '365 days pass', STAGE, []],
    ['ASTAGE', '366 days fail', { ...STAGE, au: '16/01/2028' }, [A.FORMULAIRE_ASTAGE_DATE_INVALIDE]],
    ['ASTAGE', '29 February counts: 365 days', { ...STAGE, du: '01/03/2027', au: '29/02/2028' }, []],
    ['ASTAGE', '29 February counts: 366 days', { ...STAGE, du: '01/03/2027', au: '01/03/2028' }, [A.FORMULAIRE_ASTAGE_DATE_INVALIDE]],
    ['ASTAGE', 'an end before the start', { ...STAGE, au: '14/01/2027' }, [A.FORMULAIRE_ASTAGE_DATE_INCOHERENCE]],
    ['ASTAGE', 'a start yesterday', { ...STAGE, du: '14/01/2027', au: '14/01/2028' }, [A.FORMULAIRE_ASTAGE_DATE_DEBUT_ANTERIEUR]],
    ['ASTAGE', 'an impossible start, 31 February', { ...STAGE, du: '31/02/2027' }, [A.FORMULAIRE_ASTAGE_DU]],
    ['ASTAGE', 'an impossible end, 29 February of a common year', { ...STAGE, au: '29/02/2027' }, [A.FORMULAIRE_ASTAGE_AU]],
    ['ARCEMJ', 'a child of 27 passes', { attesteCondition: true, civilite: 'MR', nom: 'A', prenom: 'B', dateNaissance: '16/01/1999' }, []],
    ['ARCEMJ', 'a child of 28 does not', { attesteCondition: true, civilite: 'MR', nom: 'A', prenom: 'B', dateNaissance: '10/01/1999' }, [A.FORMULAIRE_ARCEMJ_AGE]],
    ['ARCEMJ', 'an impossible birth date', { attesteCondition: true, civilite: 'MR', nom: 'A', prenom: 'B', dateNaissance: '31/04/2005' }, [A.JOUR_NAISSANCE_INVALIDE_ARCEMJ]],
    ['ADCFIS', 'a year is needed', {}, [A.FORMULAIRE_ANNEE_FISCALE]],
    ['RI', 'a code without checks', {}, []],
  ])('%s: %s', (code, _cas, data, messages) => {
    // The whole list is compared, so a message from a later check would fail the case too. Two
    // expected messages come from a single check that returns both.
    expect(check(code, data)).toEqual(messages);
  });

  // An empty row is tolerated until a later one has a name: with rows 1 and 3 named, the search
  // for the message starts at row 2 and finds its name missing. A first name alone never starts
  // that search.
  it.each<[string, LigneAssure[], string[]]>([
    ['row 1 is required', [], [A.FORMULAIRE_AASX_NOM]],
    ['row 1 without a birth date', [{ nom: 'A', prenom: 'B' }], [A.FORMULAIRE_AASX_DATE]],
    ['row 3 with only a name', [ENFANT, ENFANT, { nom: 'Martin' }], [A.FORMULAIRE_AASX_PRENOM]],
    ['row 2 untouched before a name in row 3', [ENFANT, {}, { nom: 'Martin' }], [A.FORMULAIRE_AASX_NOM]],
    ['a first name alone asks for nothing more', [ENFANT, { prenom: 'Tom' }], []],
    ['an impossible birth day, checked last', [ENFANT, { ...ENFANT, date: '30/02/2016' }], [A.DATE_NOT_VALIDE]],
  ])('AAS1: %s', (_cas, assures, messages) => {
    // The values stay empty because this code's check reads only the persons.
    expect(check('AAS1', {}, assures)).toEqual(messages);
  });

  it('names the one insured person of ARCPN with the person messages', () => {
    // The name passes, so the first name is the first failure; the missing date is not reached.
    expect(check('ARCPN', {}, [{ nom: 'A' }])).toEqual([A.FORMULAIRE_ASUR_PRENOM]);
    expect(check('ARCPN', {}, [ENFANT])).toEqual([]);
  });
});

describe('day counts', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('count calendar days across the spring clock change', () => {
    // Set before any date is built, because the local days below are read in this zone.
    process.env.TZ = 'Europe/Paris';
    // 28 March 2027 is the night clocks go forward in much of Europe: 23 hours that are still one day.
    expect(joursEntre(jourLocal('27/03/2027'), jourLocal('01/04/2027'))).toBe(5);
    expect(check('AALSTP', { ...SALLE, du: '27/03/2027', au: '31/03/2027' })).toEqual([]);
    // Between these two midnights lie 119 hours, which cut down to whole 24-hour days would give 4
    // and slip under the limit. Counting calendar days gives 5.
    expect(check('AALSTP', { ...SALLE, du: '27/03/2027', au: '01/04/2027' })).toEqual([A.FORMULAIRE_CAS_AGENCE]);
  });
});

describe('the date mask', () => {
  // A digit that cannot stand in its place ends the text there: in "123" the 3 cannot start a
  // month, so "12" is left without a slash. The slash comes only with the next accepted digit, as
  // in "12/1". Other characters are dropped first, then anything past 8 digits, which is how the
  // last 1 of "12/03/20271" goes.
  it.each([
    ['12', '12'],
    ['121', '12/1'],
    ['123', '12'],
    ['12032027', '12/03/2027'],
    ['12/03/20271', '12/03/2027'],
    ['4', ''],
    ['122', '12'],
    ['3a1', '31'],
  ])('keeps "%s" as "%s"', (saisie, attendu) => {
    expect(masqueDate(saisie)).toBe(attendu);
  });
});
