/*
 * Drives the form dictionary, the label lists, the list loader and the error texts through the
 * test injector, with HTTP answers scripted per path and a fake navigation in place of the real
 * one. The route is the main input: its flow picks the web API a list is asked from, and its
 * parameters can carry a form code. Tests replace `navigation.route` midway to change flow while
 * the services, and what they keep, stay the same. Each test builds its own injector, so no cached
 * list or stored code passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { isScreenFault } from '@/core/di/screenAction';
import { chargerListe } from './chargerListe';
import { errorText } from './ERRORS';
import { getLibelleOuiNon } from './LibelleService';

/**
 * The envelope of a successful call. Callers get only `Data` out of it, which is why expectations
 * compare with bare lists.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * Without `typeFormulaire` the route has no flow, as on the repairer searches. `navigation` is
 * returned so that a test can swap the route after the services exist.
 */
function setup(typeFormulaire?: string, params: Record<string, string> = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire, params };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  return { i, platform, navigation };
}

describe('DictionnaireFormulaireService', () => {
  it('takes the route\'s code over the stored home code, and the stored one on routes without a code', () => {
    const motor = setup('KVRA', { codeFormulaire: '14' });
    const dictionnaire = motor.i.get('DictionnaireFormulaireService');
    dictionnaire.init('06');
    expect(dictionnaire.configIsTrue('Dommages.DommagesBDG')).toBe(true);
    // The same instance answers after the change, with no second `init`: the route must be read at
    // each question. With `params` emptied, the code "06" given to `init` counts again.
    motor.navigation.route = { ...motor.navigation.route, typeFormulaire: 'HBLO', params: {} };
    expect([dictionnaire.configIsTrue('IsIncendie'), dictionnaire.configLibelle('Dommages.QuestionCorporels')]).toEqual([
      true,
      'Ce sinistre a-t-il occasionné des dommages corporels ?',
    ]);
  });

  // Three ways to find nothing: a name that is not there, no flow to look under, and a flag that
  // this form does not set. The answers must be a real false and a real empty string, since
  // `toEqual` would refuse undefined in their place.
  it.each([
    ['an unknown flag', 'HBLO', '03', 'Inconnu', false, 'Dommages.NombreObjets', ''],
    ['a route without a flow', undefined, '06', 'IsIncendie', false, 'Dommages.FirstLegend', ''],
    ['a flag true elsewhere', 'KVRA', '11', 'Circonstances.DateSurvenanceInconnue', false, 'Dommages.FirstLegend', ''],
  ])('gives false and the empty text for %s', (_, flow, code, flag, value, key, text) => {
    const { i } = setup(flow);
    const dictionnaire = i.get('DictionnaireFormulaireService');
    dictionnaire.init(code);
    expect([dictionnaire.configIsTrue(flag), dictionnaire.configLibelle(key)]).toEqual([value, text]);
  });
});

describe('LibelleService', () => {
  const PAYS_KVRA = '/app/WADeclarationSinistreKVRA_2_0/api/pays';
  const PAYS_HBLO = '/app/WADeclarationSinistreHBLO_2_0/api/pays';
  // Drops the query, where the security token travels, and the sandbox prefix, so that only the
  // web API path is compared. The base address just lets `URL` read a relative path.
  const asked = (platform: { http: { calls: { url: string }[] } }) => platform.http.calls.map((c) => new URL(c.url, 'http://x').pathname.replace('/sandbox/site', ''));

  it('keeps a list per web API: a second motor call sends nothing, the home flow asks its own', async () => {
    const { i, platform, navigation } = setup('KVRA');
    platform.http.on('GET', PAYS_KVRA, ok([{ cle: 'FR', libelle: 'France' }])).on('GET', PAYS_HBLO, ok([{ cle: 'BE', libelle: 'Belgique' }]));
    i.get('ProfileModel').token = 'T1';
    const libelles = i.get('LibelleService');
    await libelles.getPays();
    expect(await libelles.getPays()).toEqual([{ cle: 'FR', libelle: 'France' }]);
    // The cache key is the web API version and the list name, so the new flow misses the motor
    // entry. Keyed by "pays" alone, the home page would be given France.
    navigation.route = { ...navigation.route, typeFormulaire: 'HBLO' };
    expect(await libelles.getPays()).toEqual([{ cle: 'BE', libelle: 'Belgique' }]);
    expect(asked(platform)).toEqual([PAYS_KVRA, PAYS_HBLO]);
    // The service passes empty `params`; the token is added below it, from the profile.
    expect(new URL(platform.http.calls[0].url, 'http://x').searchParams.get('securityToken')).toBe('T1');
  });

  it('asks again after an empty answer or a failure, and rejects with the client\'s error', async () => {
    const { i, platform } = setup('HBLO');
    const NB = '/app/WADeclarationSinistreHBLO_2_0/api/nombresPieces';
    const NB2 = '/app/WADeclarationSinistreHBLO_2_0/api/nombresPieces2EtPlus';
    platform.http.on('GET', NB, ok([])).on('GET', NB2, { body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'KO' } } });
    const libelles = i.get('LibelleService');
    // An empty list is stored but fails the `length > 0` check when read back, so the second call
    // goes out again.
    await libelles.getNbPieces();
    await libelles.getNbPieces();
    // The refusal rejects before the service reaches its `cache.set`, hence the second NB2 request
    // below.
    expect(await libelles.getNbPieces2EtPlus().catch((e: unknown) => e)).toEqual(new AppError('99', 'KO'));
    await libelles.getNbPieces2EtPlus().catch(() => undefined);
    expect(asked(platform)).toEqual([NB, NB, NB2, NB2]);
  });

  // The motor flow's list has a singular name, the two others a plural one, so the flow decides
  // both the web API and the last path segment.
  it.each([
    ['KVRA', '/app/WADeclarationSinistreKVRA_2_0/api/civilite'],
    ['HBLO', '/app/WADeclarationSinistreHBLO_2_0/api/civilites'],
    ['TQD', '/app/WADeclarationSInistreTQD_1_0/api/civilites'],
  ])('asks the civilities of %s at %s', async (flow, path) => {
    const { i, platform } = setup(flow);
    platform.http.on('GET', path, ok([]));
    await i.get('LibelleService').getCivilite();
    expect(asked(platform)).toEqual([path]);
  });

  // Both cases set the same parent and fail the same way; only the flow differs. The rejection
  // reaches the caller in both, whether or not the navigation has moved.
  it.each([
    ['a declaration page stays', 'KVRA', []],
    ['the repairer search goes back to its parent', undefined, ['/reparateurs']],
  ])('on a network failure, %s', async (_, flow, opened) => {
    const { i, platform, navigation } = setup(flow);
    navigation.route = { ...navigation.route, parent: '/reparateurs' };
    platform.http.on('GET', /api\/pays/, 'network');
    await expect(i.get('LibelleService').getPays()).rejects.toMatchObject({ code: '-1' });
    expect(navigation.opened).toEqual(opened);
  });

  // Without a flow the version falls back on the motor web API. The reply's `code` becomes the key
  // and `tailles` its value: one SDB item gives a table with the single key SDB.
  it('gives the room sizes as a table, and the repairer search the motor makes', async () => {
    const { i, platform } = setup(undefined);
    platform.http.on('GET', '/app/WADeclarationSinistreKVRA_2_0/api/taillesPieces', ok([{ code: 'SDB', tailles: ['< 10 m²'] }]));
    platform.http.on('GET', '/app/WADeclarationSinistreKVRA_2_0/api/marquesVehicules', ok([{ libelle: 'RENAULT' }]));
    expect(await i.get('LibelleService').getTaillesPieces()).toEqual({ SDB: ['< 10 m²'] });
    expect(await i.get('LibelleService').getMarquesVehicules()).toEqual([{ libelle: 'RENAULT' }]);
  });

  // Texts are trimmed before they are compared with O and N. Blank ones end as "Non" because
  // `Number('  ')` is 0, while "X" gives NaN, matches no branch and stays undefined.
  it.each([
    ['True', 'Oui'], [1, 'Oui'], ['1', 'Oui'], [' O ', 'Oui'], [true, 'Oui'],
    ['False', 'Non'], [0, 'Non'], ['', 'Non'], ['  ', 'Non'], [' N ', 'Non'], [null, 'Non'], [undefined, 'Non'], [false, 'Non'],
    ['?', 'Je ne sais pas'], ['X', undefined],
  ])('labels the answer %o as %s', (value, label) => {
    expect(getLibelleOuiNon(value)).toBe(label);
  });
});

describe('chargerListe', () => {
  const fault = new TypeError('mapping');
  // An `AppError` or a rejection without value is a failed call and is absorbed; a `TypeError` is
  // a fault and must come out. In the last case the call succeeds and `set` throws, which the
  // recovery handler beside it in `then` does not see.
  it.each([
    ['a failed call leaves the list', () => Promise.reject(AppError.network()), () => {}, undefined],
    ['a call the client told already leaves the list', () => Promise.reject(undefined), () => {}, undefined],
    ['a fault of the call goes on as the screen\'s', () => Promise.reject(fault), () => {}, fault],
    ['a fault of the list\'s use goes on as the screen\'s', () => Promise.resolve([null]), () => { throw fault; }, fault],
  ])('%s', async (_, ask, set, expected) => {
    // Folds both outcomes into one value: undefined when the promise resolves, the error when it
    // rejects. `toBe` then asks for the very same error object, not a wrapped copy.
    const settled = await chargerListe(ask, set).then(() => undefined, (error: unknown) => error);
    expect(settled).toBe(expected);
    if (expected) expect(isScreenFault(settled)).toBe(true);
  });
});

describe('errorText', () => {
  // The first two fields have no text of their own for `required` and get the default words; the
  // telephone shows that a field's own text still comes first.
  it('never gives an empty text: the legal-protection flow falls back on the default words', () => {
    expect(errorText('TQD', 'Nature', 'autre', 'required')).toBe('Veuillez compléter les champs manquants.');
    expect(errorText('KVRA', 'Dommages', 'AutresDommages', 'required')).toBe('Veuillez compléter les champs manquants.');
    expect(errorText('TQD', 'RenseignementsComplementaires', 'Telephone', 'pattern')).toBe('Téléphone invalide.');
  });
});
