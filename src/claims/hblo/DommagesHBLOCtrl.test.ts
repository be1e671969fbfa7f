/*
 * Checks how the damages page of the home claim fills, trims, validates and sends its section.
 * Most cases go through `setup`, which puts a declaration in a test injector, opens the controller
 * on it and hands back the model, the steps, the alert spy and the posted bodies. The cases then
 * change the section in place, call a controller method as a screen would, and read the result
 * from that same record. The last case runs the declarative clearing rules on a bare reactive
 * record instead, with no controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import { clearValues } from '@/shell/forms';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { DommagesHBLOMobileCtrl } from './DommagesHBLOCtrl';
import type { DommagesHBLO } from './types';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * `step` has to be the last damages sub-step of the code for `next()` to reach the page's checks:
 * "202" for theft and water damage, "203" for another event, "204" for fire. On an earlier one
 * `next()` just moves on and nothing is posted.
 */
function setup(code: string, dommages?: DommagesHBLO, step = '202') {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/dommages', parent: 'historyBack', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  // `configIsTrue` answers from this dictionary, so the fire and third-party branches of the
  // damage check depend on it being set up with the same code as the model.
  i.get('DictionnaireFormulaireService').init(code);
  const model = i.get('DeclarationSinistreHBLOModel');
  Object.assign(model, { CodeFormulaire: code, Intercalaire: '03', NumeroContrat: '4518263', Dommages: dommages });
  Object.assign(i.get('NavigationService'), { etape: 2, step });
  const sent: unknown[] = [];
  platform.http.on('POST', /controler/, (request) => {
    sent.push(JSON.parse(request.body as string));
    // The code is echoed because `validate` overwrites `CodeFormulaire` with the reply's value, or
    // null, before asking for the next step.
    return ok({ NumeroMvtFrigo: '700001', CodeFormulaire: code });
  });
  // `next()` awaits the alert before it schedules the return to "201", so the mock must resolve.
  const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  const ctrl = new DommagesHBLOMobileCtrl(i);
  ctrl.ouvrir();
  return { i, ctrl, model, steps: i.get('NavigationService'), sent, alert };
}

describe('DommagesHBLOMobileCtrl', () => {
  it('fills only what is absent on entry', () => {
    expect(setup('03').ctrl.dommages).toMatchObject({ IsDommagesMateriels: true, DommagesMateriels: { PiecesEndommagees: [] }, ImportanceInconnu: false });
    const { ctrl } = setup('03', { IsDommagesMateriels: false, DommagesMateriels: { PiecesEndommagees: [{ CodeNomPiece: 'SEJ' }] }, ImportanceEau: true });
    expect(ctrl.dommages).toMatchObject({ IsDommagesMateriels: false, ImportanceEau: true, DommagesMateriels: { PiecesEndommagees: [{ CodeNomPiece: 'SEJ' }] } });
  });

  // The damage check reads bodily damage, material damage, damaged furniture, the fire setting
  // and, where the dictionary allows it, damage to others. Stolen objects and the `IsTiers` flag
  // are not among them, so the second and fourth rows are refused.
  it.each([
    ['a fire, whatever is answered', '06', '204', {}, true],
    ['a theft with only objects stolen', '02', '202', { IsDommagesCorporels: false, IsDommagesMateriels: false, IsMobilierEndommage: false, IsObjetsEndommages: true }, false],
    ['a water damage with only damage to others', '03', '202', { IsDommagesCorporels: false, IsDommagesMateriels: false, DommagesMateriels: { DommagesAUnTiers: { IsDommagesTiers: true } } }, true],
    ['another event with only third parties', '09', '203', { IsDommagesCorporels: false, IsDommagesMateriels: false, IsTiers: true }, false],
  ])('the damage check: %s passes: %s', async (_, code, step, dommages, passes) => {
    // After a refusal the step back is made in a zero-delay `setTimeout`, which has not run when
    // `next()` resolves; the fake clock lets the test flush it.
    vi.useFakeTimers();
    try {
      const { ctrl, model, steps, sent, alert } = setup(code, dommages as DommagesHBLO, step);
      await ctrl.next();
      await vi.runAllTimersAsync();
      expect(sent.length).toBe(passes ? 1 : 0);
      if (passes) {
        expect([steps.etape, steps.step]).toEqual([3, '301']);
      } else {
        expect(model.error?.code).toBe('0117');
        expect(alert).toHaveBeenCalledWith(expect.stringContaining('Vous n’avez pas déclaré de dommages'), 'Erreur', 'Ok');
        expect([steps.etape, steps.step]).toEqual([2, '201']);
      }
      // A fire leaves this question unanswered here, and `next()` counts a missing or null answer
      // as true before checking.
      if (code === '06') expect(model.Dommages?.IsDommagesMateriels).toBe(true);
    } finally {
      // Restored even when an expectation fails, or the later cases would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('flags an unnamed room, then an unnamed good, and sends nothing', async () => {
    const { ctrl, sent } = setup('03', { IsDommagesMateriels: true, DommagesMateriels: { PiecesEndommagees: [{ CodeNomPiece: 'SEJ' }, {}], BiensEndommages: [{}] } });
    await ctrl.next();
    expect(ctrl.materiels.PiecesEndommagees!.map((p) => p.error)).toEqual([undefined, true]);
    // The room check returns before the goods are looked at, so the good bears no mark yet.
    expect(ctrl.materiels.BiensEndommages![0]!.error).toBeUndefined();
    ctrl.materiels.PiecesEndommagees!.splice(1, 1);
    await ctrl.next();
    expect(ctrl.materiels.BiensEndommages![0]!.error).toBe(true);
    expect(sent).toEqual([]);
  });

  it('victims and third parties follow their counts, none kept past three', () => {
    const { ctrl } = setup('02');
    const d = ctrl.dommages;
    // Order matters: "4" is past three and gives no entry, "2" and "3" grow the list, and "1" cuts
    // it from the end, which must leave the first victim as typed.
    const counts: [string, number][] = [['4', 0], ['2', 2], ['3', 3], ['1', 1]];
    d.Victimes = [];
    for (const [count, length] of counts) {
      if (count === '1') d.Victimes[0]!.Nom = 'Durand';
      d.NombreVictimesToParse = count;
      ctrl.adjustNbVictimes();
      expect(d.Victimes).toHaveLength(length);
    }
    expect(d.Victimes[0]!.Nom).toBe('Durand');
    d.NombreTiersToParse = '3';
    ctrl.adjustNbTiers();
    (d.Tiers as { Nom?: string }[]).forEach((t, k) => (t.Nom = 'T' + k));
    ctrl.supprimerTiers(1);
    // Removing index 1 of T0, T1, T2 keeps the outer two, and the count is rewritten as text to
    // match the new length.
    expect([(d.Tiers as { Nom?: string }[]).map((t) => t.Nom), d.NombreTiersToParse]).toEqual([['T0', 'T2'], '2']);
  });

  it('a change of damage type from rooms to goods drops the rooms and the works choice, with one empty good', () => {
    const { ctrl } = setup('03', { IsDommagesMateriels: true, ChoixRealisationTravaux: '2', DommagesMateriels: { TypeDommage: '0', PiecesEndommagees: [{ CodeNomPiece: 'SEJ' }] } });
    ctrl.materiels.TypeDommage = '1';
    ctrl.changeTypeDommage();
    expect([ctrl.materiels.PiecesEndommagees, ctrl.materiels.BiensEndommages, ctrl.dommages.ChoixRealisationTravaux]).toEqual([[], [{}], '']);
    // With no argument the method falls back to this count. Unlike victims and third parties,
    // rooms have no ceiling of three.
    ctrl.materiels.NombrePiecesEndommageesToParse = '2';
    ctrl.adjustTablePieceEndommage();
    expect(ctrl.materiels.PiecesEndommagees).toEqual([{}, {}]);
  });

  it('damage that cannot be assessed excludes every other extent', () => {
    const { ctrl } = setup('06');
    const d = ctrl.dommages as Record<string, unknown>;
    Object.assign(d, { ImportanceFumee: true, ImportanceEau: true });
    // The method returns true when no extent is ticked, so false means the question is answered.
    expect(ctrl.checkImportanceDommages()).toBe(false);
    d.ImportanceInconnu = true;
    ctrl.uncheckImportanceDommages('ImportanceInconnu');
    expect([d.ImportanceFumee, d.ImportanceEau, d.ImportanceInconnu]).toEqual([false, false, true]);
    // The exclusion works both ways: ticking a known extent unticks "cannot be assessed" and
    // leaves the other extents alone.
    d.ImportanceMeuble = true;
    ctrl.uncheckImportanceDommages('ImportanceMeuble');
    expect(d.ImportanceInconnu).toBe(false);
  });
});

describe('the weather and other-event material blocks', () => {
  // Both answers must be strictly false for the text to go; an unanswered question is undefined
  // and keeps it.
  it.each([
    ['inside and fixtures both "Non"', false, false, ''],
    ['fixtures unanswered', false, undefined, 'Plafond taché'],
    ['inside "Oui"', true, false, 'Plafond taché'],
  ])('a change on the dwelling questions with %s keeps the dwelling description or empties it', (_, interieur, immobiliers, description) => {
    const { ctrl } = setup('04', { IsDommagesMateriels: true, IsDommagesInterieurHabitation: interieur, IsDommagesImmobiliers: immobiliers, DommagesLocauxHabitation: { DescriptionDommages: 'Plafond taché' } } as DommagesHBLO);
    ctrl.changeDommagesHabitation();
    expect(ctrl.part<{ DescriptionDommages?: string }>('DommagesLocauxHabitation').DescriptionDommages).toBe(description);
  });

  it('"Non" to the dwelling, the outbuildings, the outdoors or third parties empties what they held, and only that', async () => {
    const record = reactive({
      Dommages: {
        IsDommagesMateriels: true,
        IsDommagesSurHabitation: true as boolean,
        IsDependancesEndommagees: true as boolean,
        IsAmenagementExterieursEndommages: true as boolean,
        IsTiers: true as boolean,
        NombreTiersToParse: '1',
        Tiers: [{ Nom: 'Durand' }],
        DommagesLocauxHabitation: { IsToitureEndommages: true, IsVitragesEndommages: true, IsRDCInonde: true, HauteurEauApproximativeRDC: '0.5' },
        DommagesDependances: { IsToitureEndommages: true, DescriptionDommages: 'Abri de jardin' },
        IsPortailEndommage: true,
        DescriptionDommagesAmenagementExterieurs: 'Portail tordu',
      },
    });
    // Each rule set under a "Dommages." mark is started on the record. `submitted` returns false
    // because the rules stop once the page is sent.
    const stops = Object.keys(CLEARVALUES.HBLO).filter((mark) => mark.startsWith('Dommages.')).map((mark) => clearValues({ record, page: {}, submitted: () => false }, CLEARVALUES.HBLO, mark));
    const d = record.Dommages;
    d.IsDommagesSurHabitation = false;
    d.IsDependancesEndommagees = false;
    d.IsAmenagementExterieursEndommages = false;
    d.IsTiers = false;
    // Vue batches watchers, so the emptied values can be read only after a tick.
    await nextTick();
    // The ground-floor flooding and its water height survive, although they sit in the same
    // sub-record as the cleared roof and glazing flags.
    expect(d.DommagesLocauxHabitation).toMatchObject({ IsToitureEndommages: undefined, IsVitragesEndommages: undefined, IsRDCInonde: true, HauteurEauApproximativeRDC: '0.5' });
    expect(d.DommagesDependances).toMatchObject({ IsToitureEndommages: undefined, DescriptionDommages: undefined });
    expect([d.IsPortailEndommage, d.DescriptionDommagesAmenagementExterieurs]).toEqual([undefined, undefined]);
    // The third parties become an empty list while their count becomes undefined, and the material
    // damage answer is untouched.
    expect([d.NombreTiersToParse, d.Tiers, d.IsDommagesMateriels]).toEqual([undefined, [], true]);
    for (const stop of stops) stop?.();
  });
});
