/*
 * Exercises the motor declaration record through a test injector, with navigation and HTTP
 * transport replaced by fakes. Each test builds its own model through `setup`, which loads it from
 * a route without a draft number. The `validate` tests script one server reply, run the call, then
 * compare three things: the body sent, the record left in memory and where navigation went. The
 * other tests drive the record directly, covering natures, clearing, route parameters and wording,
 * and need no scripted reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';

/**
 * The server's envelope for an accepted call; `validate` reads its fields, such as
 * `NumeroMvtFrigo`, from what is passed here as `Data`.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * The same envelope with `Success` false: the service call then rejects, and `ErrorCode` comes
 * back as `model.error.code`.
 */
const refused = (ErrorCode: string, ErrorLibelle: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode, ErrorLibelle }, Data: null } });
const CIRCONSTANCES = '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?';

function setup() {
  const navigation = new FakeNavigation();
  // The route must be in place before `load` runs, because `load` called without arguments takes
  // its parameters from the current route. It has no `numFrigo`, so the model starts without a
  // draft.
  navigation.route = {
    path: '/declarationSinistre/KVRA/circonstances/4518263/01/11',
    parent: '/declarationSinistre/KVRA/lancement',
    xtn2: '2',
    typeFormulaire: 'KVRA',
    pattern: CIRCONSTANCES,
    params: { numContrat: '4518263', intercalaire: '01', codeFormulaire: '11' },
    query: {},
  };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  const steps = i.get('NavigationService');
  // `validate` looks up the sections to check from `etape`; step 1 is the one that yields
  // `['CIR']` in the first test below.
  Object.assign(steps, { etape: 1, step: '102' });
  const model = i.get('DeclarationSinistreKVRAModel');
  // Not awaited: `load` contains no `await`, so its whole body has run by the time the call
  // returns.
  void model.load();
  return { i, platform, navigation, model, steps };
}

/**
 * Reads the first request recorded, so it holds only while nothing in the test posts before
 * `validate`.
 */
const sent = (platform: ReturnType<typeof setup>['platform']) => JSON.parse(platform.http.calls[0].body as string) as Record<string, unknown>;

describe('DeclarationSinistreKVRAModel', () => {
  describe('validate', () => {
    it('sets the listed driver on the record, sends the date month first only in the copy, and moves on with the draft', async () => {
      const { platform, model, navigation, steps } = setup();
      Object.assign(model, { conducteurFromListe: 'MARTIN Alex', DateSurvenance: '05/03/2026', HeureSurvenance: '09', MinuteSurvenance: '30' });
      // The pattern fits the check's path only. A stage whose `isRecap` is "true" would post to
      // `/api/sinistre/declarer/` instead and find no reply here.
      platform.http.on('POST', /sinistre\/controler/, ok({ NumeroMvtFrigo: '700001', NumeroReference: '', isGestionPgs: false }));
      await model.validate();
      const body = sent(platform);
      const record = body.SinistreKVRA as Record<string, unknown>;
      // `$type` comes first because it is the first field the class declares and JSON copying
      // keeps key order; a field declared above it would break this.
      expect([body.TableControle, record.DateSurvenance, record.Conducteur, Object.keys(record)[0]]).toEqual([
        ['CIR'], '03/05/2026', { Nom: 'MARTIN Alex', Prenom: '.' }, '$type',
      ]);
      // The day and month are swapped on the copy alone, so the page still shows 05/03/2026. The
      // driver is set on the record before copying, so it appears in both.
      expect([model.DateSurvenance, model.Conducteur, model.numFrigo, model.error]).toEqual(['05/03/2026', { Nom: 'MARTIN Alex', Prenom: '.' }, '700001', null]);
      // The path ends with a slash because the absent `directoryId` still takes its place as an
      // empty last segment.
      expect([navigation.wentTo, steps.etape, steps.step]).toEqual([['/declarationSinistre/KVRA/dommages/4518263/01/11/700001/'], 2, '201']);
    });

    it('keeps the typed driver of "autre", and sends an unknown date and null members as they are', async () => {
      const { platform, model } = setup();
      Object.assign(model, { conducteurFromListe: 'autre', Conducteur: { Nom: 'DURAND', Prenom: 'Léa' }, DateSurvenance: null, AnneeDeSurvenance: 2024 });
      platform.http.on('POST', /sinistre\/controler/, ok({ NumeroMvtFrigo: '1' }));
      await model.validate();
      const record = sent(platform).SinistreKVRA as Record<string, unknown>;
      // `Circonstances` is undefined, so `JSON.stringify` drops it, whereas the null date stays.
      // `error` is left out because the constructor defines it as non-enumerable.
      expect([record.Conducteur, record.DateSurvenance, record.AnneeDeSurvenance, 'Circonstances' in record, 'error' in record]).toEqual([
        { Nom: 'DURAND', Prenom: 'Léa' }, null, 2024, false, false,
      ]);
    });

    it('keeps the page on a refusal, with the error the checker follows and its message', async () => {
      const { i, platform, model, navigation } = setup();
      platform.http.on('POST', /sinistre\/controler/, refused('A0078', 'La date de survenance est refusée.'));
      await model.validate();
      expect([model.error?.code, i.get('AppScope').loader, navigation.wentTo]).toEqual(['A0078', false, []]);
      // `validate` starts the alert without awaiting it, so the dialog may open after `validate`
      // has returned; hence the polling.
      await vi.waitFor(() => expect(platform.dialogs.pending()).toMatchObject([{ message: 'La date de survenance est refusée.', title: 'Erreur' }]));
    });

    it('tells a non-blocking error and still moves on', async () => {
      const { platform, model, navigation } = setup();
      // The reply is a success that also carries a warning: the alert is started and navigation
      // goes on without waiting for its answer.
      platform.http.on('POST', /sinistre\/controler/, ok({ NumeroMvtFrigo: '9', ErreurNonBloquante: { ErrorCode: 'W1', ErrorLibelle: 'Vérifiez le lieu.' } }));
      await model.validate();
      expect(navigation.wentTo).toHaveLength(1);
      await vi.waitFor(() => expect(platform.dialogs.pending()).toMatchObject([{ message: 'Vérifiez le lieu.' }]));
    });

    it('carries the damage answers that hold a value in the next page\'s search parameters', async () => {
      const { platform, model, navigation } = setup();
      Object.assign(model, { hasDommagesMateriels: 'True', hasDommagesCorporels: null });
      platform.http.on('POST', /sinistre\/controler/, ok({ NumeroMvtFrigo: '9' }));
      await model.validate();
      // The null answer is skipped, as an empty text would be, so the address gets no
      // `hasDommagesCorporels` key.
      expect(navigation.searches).toEqual([{ hasDommagesMateriels: 'True' }]);
    });
  });

  it.each([
    ['05', 'Sinistres.BusinessEntities.Kvra.SinistreKVRAVol, WADeclarationSinistreKVRA'],
    ['12', 'Sinistres.BusinessEntities.Kvra.SinistreKVRAAnimal, WADeclarationSinistreKVRA'],
    ['02', 'Sinistres.BusinessEntities.Kvra.SinistreKVRABDG, WADeclarationSinistreKVRA'],
    ['14', 'Sinistres.BusinessEntities.Kvra.SinistreKVRABDG, WADeclarationSinistreKVRA'],
    ['11', 'Sinistres.BusinessEntities.Kvra.SinistreKVRACirculation, WADeclarationSinistreKVRA'],
    ['13', 'Sinistres.BusinessEntities.Kvra.SinistreKVRAAutre, WADeclarationSinistreKVRA'],
  ])('the nature of %s gives the record kind %s', (code, type) => {
    const { model } = setup();
    // The model can be its own source, since the new members are gathered in a separate object
    // before being assigned back.
    expect(model.mapInfosSpecifiques(code, model).$type).toBe(type);
  });

  it('applies a nature: witnesses cut to their count, absent members emptied, the accident\'s driver null', () => {
    const { model } = setup();
    Object.assign(model, { Temoins: [{ Nom: 'A' }, { Nom: 'B' }, { Nom: 'C' }], NbTemoins: 2, PrecisionStationnement: 'P1' });
    // The spread keeps `NbTemoins` at 2, so three witnesses become two. The explicit undefined
    // values override the spread ones; for this nature a missing `Conducteur` becomes null, which
    // is sent, rather than undefined, which is not.
    model.mapInfosSpecifiques('11', { ...model, PrecisionStationnement: undefined, Conducteur: undefined });
    expect([model.Temoins, model.Conducteur, model.AutresVehiculesImpliques]).toEqual([[{ Nom: 'A' }, { Nom: 'B' }], null, undefined]);
    // This source has no `Temoins`, and a list that is cut to a count becomes empty when absent,
    // while a plain member becomes undefined.
    model.mapInfosSpecifiques('05', { PrecisionStationnement: undefined });
    expect([model.PrecisionStationnement, model.Temoins]).toEqual([undefined, []]);
    // No nature matches 99, so the method returns before assigning and the kind set by the
    // previous call for 05 remains.
    expect(model.mapInfosSpecifiques('99', {}).$type).toBe('Sinistres.BusinessEntities.Kvra.SinistreKVRAVol, WADeclarationSinistreKVRA');
  });

  it('clears into a fresh declaration: texts null, lists and records empty, numbers and flags back to their start', () => {
    const { model } = setup();
    // One value for each way of clearing: text, number, flag, record and list, including members
    // such as `NbTemoins` that have no starting value.
    Object.assign(model, {
      codeFormulaire: '11', KilometrageVehicule: 42000, AnneeDeSurvenance: 2024, NbTemoins: 2, besoinReflechir: true, isGestionPgs: true,
      typesPJ: { a: '01' }, constatFileIdListe: ['x'], maxIndexServeur: 3, Circonstances: { IsInterPolice: 'True' }, IsTemoinPresent: 'True',
    });
    model.clear();
    expect(model).toMatchObject({
      codeFormulaire: null, KilometrageVehicule: null, AnneeDeSurvenance: null, isGestionPgs: null, typesPJ: {}, constatFileIdListe: [], maxIndexServeur: -1,
      Circonstances: {}, IsTemoinPresent: null,
    });
    // A new model holds no value for these two, so 2 and true leave nothing behind instead of
    // falling back to null.
    expect([model.NbTemoins, model.besoinReflechir]).toEqual([undefined, undefined]);
  });

  it('clears the record at logout', async () => {
    const { i, model } = setup();
    model.KilometrageVehicule = 12;
    // Passes only if one of the registered session contributions clears this same model instance;
    // `clear` is optional on a contribution.
    for (const contribution of i.all('SessionContribution')) await contribution.clear?.();
    expect(model.KilometrageVehicule).toBeNull();
  });

  // The five values are joined by position, so an absent one leaves an empty slot: without a
  // draft, D1 follows two slashes and cannot be taken for the draft number.
  it.each([
    [{ numContrat: '4518263', intercalaire: '01', codeFormulaire: '11' }, '4518263/01/11//'],
    [{ numContrat: '4518263', intercalaire: '01', codeFormulaire: '14', directoryId: 'D1' }, '4518263/01/14//D1'],
    [{ numContrat: '4518263', intercalaire: '01', codeFormulaire: '14', numFrigo: '7', directoryId: 'D1' }, '4518263/01/14/7/D1'],
  ])('builds the route parameters of %o as %s', async (params, expected) => {
    const { model } = setup();
    await model.load(params);
    expect(model.buildParams()).toBe(expected);
  });

  it('on a page with a draft, confirms the e-mail, reads the report count and leaves the damage answers to the address', async () => {
    const { model } = setup();
    Object.assign(model, { CoordonneesDeclarant: { Email: 'a@b.fr' }, NbConstats: '2', hasDommagesMateriels: 'True', hasDommagesCorporels: 'False' });
    // The draft number 7 is what triggers these changes; without one, `load` leaves the e-mail
    // confirmation, report count and damage answers untouched.
    await model.load({ numContrat: '1', intercalaire: '01', codeFormulaire: '11', numFrigo: '7' });
    expect([model.CoordonneesDeclarant.EmailConfirmation, model.NbConstats, model.hasDommagesMateriels, model.hasDommagesCorporels]).toEqual(['a@b.fr', 2, null, null]);
  });

  // The short form is any code above 10 compared as a number, so 11 passes and 03 does not. Code
  // 14 has its own date wording but shares "Cet accident" with the rest.
  it.each([
    ['05', false, false, 'du vol', 'Ce vol'],
    ['14', true, true, 'de survenance', 'Cet accident'],
    ['11', true, false, "de l'accident", 'Cet accident'],
    ['03', false, false, "de l'accident", 'Cet accident'],
  ])('code %s: short form %s, long glass %s, "%s", "%s"', (code, court, glace, du, ce) => {
    const { model } = setup();
    model.codeFormulaire = code;
    expect([model.isFormulaireCourt(), model.isBrisGlaceLong(), model.libelleDuVolDeLAccident(), model.libelleCeVolCetAccident()]).toEqual([court, glace, du, ce]);
  });
});
