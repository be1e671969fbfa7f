/*
 * Exercises the circumstances page and its form controller together, over an injector with
 * scripted HTTP replies and a fake navigation. setup() opens the page for one claim code on its
 * first sub-step, and the cases then call the handlers directly and read the results from the
 * declaration they share. They cover the path through the sub-steps, the restored and exclusive
 * answers, the list limits, the body that is sent and the year against the date. Cases that wait
 * for requests or dialogs poll with vi.waitFor, because the calls that start them return before
 * the outcome is there.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { clearValues } from '@/shell/forms';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import { CirconstancesKVRAController } from './CirconstancesKVRAController';
import { CirconstancesKVRAMobileCtrl } from './CirconstancesKVRAMobileCtrl';

/**
 * Wraps the data in the success envelope that the scripted server replies share.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const PATTERN = '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?';

/**
 * The route is set before the injector is built, and the declaration is loaded before the form
 * controller, whose constructor reads its claim code. Code 11 is the default.
 */
function setup(code = '11') {
  const navigation = new FakeNavigation();
  navigation.route = {
    path: `/declarationSinistre/KVRA/circonstances/4518263/01/${code}`, parent: '/declarationSinistre/KVRA/lancement', xtn2: '2', typeFormulaire: 'KVRA',
    pattern: PATTERN, params: { numContrat: '4518263', intercalaire: '01', codeFormulaire: code }, query: {},
  };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  // Replaced by a resolved promise so that moving between pages sends no audience tag.
  vi.spyOn(i.get('XitiService'), 'sendTagForNavigation').mockImplementation(() => Promise.resolve());
  platform.http.on('GET', /infosContratKVRA/, ok({ Conducteurs: ['MARTIN Camille', 'MARTIN Alex'], Immatriculation: 'GH-482-TK' }));
  platform.http.on('GET', /societaire/, ok({ numeroSocietaire: '100000000001A' }));
  // Answers the label lists with empty arrays; the cases here do not depend on their content.
  platform.http.on('GET', /WADeclarationSinistreKVRA_2_0\/api\/\w+\?/, ok([]));
  const declaration = i.get('DeclarationSinistreKVRAModel');
  void declaration.load();
  // Puts the navigation on the first sub-step by hand, which is where the walk through the codes
  // starts.
  Object.assign(i.get('NavigationService'), { etape: 1, step: '101' });
  // Both objects are made reactive after construction, so later changes go through the proxy, as
  // on a screen.
  const page = reactive(new CirconstancesKVRAMobileCtrl(i)) as CirconstancesKVRAMobileCtrl;
  const vm = reactive(new CirconstancesKVRAController(i)) as CirconstancesKVRAController;
  return { i, platform, navigation, page, vm, declaration, steps: i.get('NavigationService') };
}

/** The flags this page reads, as the form configuration gives them for the route's code. */
const FLAGS = [
  'Dommages.DommagesBDG', 'Circonstances.DateSurvenanceInconnue', 'Circonstances.NatureSinistre.BrisDeGlace', 'Circonstances.MotifDeplacement',
  'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention', 'Circonstances.Description', 'Circonstances.IsEnStationnement.BlocCirconstances',
  'Circonstances.AuteurFaits', 'Circonstances.SituationMomentFaits', 'Circonstances.NatureSinistre', 'Circonstances.NatureSinistre.Vol',
  'Circonstances.Description.Origine', 'Circonstances.NatureSinistre.Climat', 'Circonstances.AutresVehicules', 'Circonstances.NatureSinistre.Incendie',
  'Circonstances.IsEnStationnement', 'Circonstances.Adversaire.BlocCirconstances',
];

describe('motor circumstances', () => {
  // Each row gives the claim code, the sub-steps in the order they are passed, and the flags
  // expected to be on. Code 05, for instance, goes from 101 to 103, 104 and 105, skipping 102.
  it.each([
    ['02', ['101'], ['Dommages.DommagesBDG', 'Circonstances.DateSurvenanceInconnue', 'Circonstances.NatureSinistre.BrisDeGlace']],
    ['03', ['101', '102', '104'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.MotifDeplacement', 'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention', 'Circonstances.Description']],
    ['04', ['101', '104'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention', 'Circonstances.Description', 'Circonstances.IsEnStationnement.BlocCirconstances']],
    ['05', ['101', '103', '104', '105'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention', 'Circonstances.AuteurFaits', 'Circonstances.SituationMomentFaits', 'Circonstances.NatureSinistre', 'Circonstances.NatureSinistre.Vol', 'Circonstances.Description.Origine']],
    ['06', ['101', '103', '104'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention', 'Circonstances.Description', 'Circonstances.AuteurFaits', 'Circonstances.SituationMomentFaits']],
    ['08', ['101', '105'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.IsMiseEnLocation', 'Circonstances.NatureSinistre', 'Circonstances.Description.Origine', 'Circonstances.NatureSinistre.Climat']],
    ['09', ['101', '103', '104', '105'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention', 'Circonstances.AuteurFaits', 'Circonstances.SituationMomentFaits', 'Circonstances.NatureSinistre', 'Circonstances.Description.Origine', 'Circonstances.AutresVehicules', 'Circonstances.NatureSinistre.Incendie']],
    ['11', ['101', '102'], ['Circonstances.MotifDeplacement', 'Circonstances.IsMiseEnLocation', 'Circonstances.Intervention']],
    ['12', ['101', '102'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.MotifDeplacement', 'Circonstances.IsMiseEnLocation', 'Circonstances.IsEnStationnement']],
    ['13', ['101', '102'], ['Circonstances.DateSurvenanceInconnue', 'Circonstances.MotifDeplacement', 'Circonstances.IsMiseEnLocation', 'Circonstances.IsEnStationnement', 'Circonstances.Adversaire.BlocCirconstances']],
    ['14', ['101'], ['Dommages.DommagesBDG', 'Circonstances.DateSurvenanceInconnue', 'Circonstances.NatureSinistre.BrisDeGlace']],
  ])('code %s passes %o and shows the blocks of %o', (code, subSteps, flags) => {
    const { i, page, vm, steps } = setup(code);
    // Stubbed so that reaching the last sub-step is recorded without sending anything; its first
    // call also ends the loop.
    const nextStep = vi.spyOn(vm, 'nextStep').mockResolvedValue();
    const seen = [steps.step];
    // The bound stops a navigation that never reaches the send. The longest row has four sub-steps
    // and so needs four clicks, within the six allowed.
    for (let guard = 0; guard < 6 && nextStep.mock.calls.length === 0; guard += 1) {
      page.next(vm);
      // The click that sends does not move on, so its sub-step is not recorded twice. For code 11
      // the list starts with 101, the first click adds 102 and the second sends.
      if (nextStep.mock.calls.length === 0) seen.push(steps.step);
    }
    // Only flags listed in FLAGS are compared; another one turned on by the configuration would go
    // unnoticed here. Sorting both sides makes the order irrelevant.
    const dictionnaire = i.get('DictionnaireFormulaireService');
    // Code 11 carries the intervention flag without a sub-step that shows it.
    expect([seen, FLAGS.filter((flag) => dictionnaire.configIsTrue(flag)).sort()]).toEqual([subSteps, [...flags].sort()]);
    // Set by page.next on the last sub-step, before it calls the stubbed send.
    expect(page.form.submitted).toBe(true);
  });

  it('applies the nature and restores a "Je ne sais pas" control answer on the way back', async () => {
    const first = setup('11');
    first.vm.changeIsControle('NS');
    // A second controller on the same injector stands for coming back to the page: it starts
    // without a control answer of its own and must read it from the shared declaration.
    const again = new CirconstancesKVRAController(first.i);
    // The stored "False" for IsAucunControle would read as "Oui" if the unknown flag were not
    // looked at first, so "?" proves the order of the tests.
    expect([first.declaration.$type, again.isControle, first.declaration.Circonstances]).toEqual([
      'Sinistres.BusinessEntities.Kvra.SinistreKVRACirculation, WADeclarationSinistreKVRA', '?', { IsControleNSP: true, IsAucunControle: 'False' },
    ]);
  });

  it('takes the contract\'s first driver and the registration once the member and the contract have arrived', async () => {
    const { vm, declaration } = setup('11');
    vm.start();
    // start() returns nothing to await, so the values are polled. The record has no driver name
    // yet, which is why the first of the contract's two drivers is taken.
    await vi.waitFor(() => expect([declaration.conducteurFromListe, declaration.immatriculation]).toEqual(['MARTIN Camille', 'GH-482-TK']));
  });

  it('unticks the authorities for "d\'aucune autorité", clears the police station and empties the complaint', () => {
    const { vm, declaration, page } = setup('05');
    const c = declaration.Circonstances!;
    // The controller never touches LieuPolice: this clearing rule empties it when the police box
    // is no longer "True", so it has to be active before the answers change.
    const stop = clearValues({ record: declaration, page: vm, submitted: () => page.form.submitted }, CLEARVALUES.KVRA, 'Circonstances.IsInterPolice');
    Object.assign(c, { IsInterPolice: 'True', LieuPolice: 'Nantes', IsPlainteDeposee: 'True' });
    // The tick is written first and the handler called after, because the handler reads the box
    // from the record.
    vm.checkInterventions(false, 'IsInterPolice');
    expect([c.IsInterAucune, c.IsInterInconnue, vm.requiredInterventions()]).toEqual(['False', 'False', false]);
    c.IsInterAucune = 'True';
    vm.checkInterventions(true, 'IsInterAucune');
    // The police box falls to "False", the rule clears its place, and the complaint is emptied
    // because neither police nor gendarmerie is left.
    expect([c.IsInterPolice, c.LieuPolice, c.IsPlainteDeposee, c.IsInterInconnue]).toEqual(['False', undefined, '', 'False']);
    // Ends the clearing rule; the optional call allows for there being none to stop.
    stop?.();
  });

  it('puts the vehicle in circulation and in parking as complements', () => {
    const { vm, declaration } = setup('05');
    // Each handler writes only the other question's answer, so the assertions look at the opposite
    // field.
    vm.changeIsCirculation('O');
    expect(declaration.IsEnStationnement).toBe('False');
    vm.changeIsStationnement('O');
    expect(declaration.IsEnCirculation).toBe('False');
  });

  it('keeps at most three witnesses and three other vehicles, and a last one removed answers "Non"', () => {
    const { vm, declaration } = setup('09');
    vm.initialBlockTemoin('O');
    vm.initialAutresVehicules();
    // Each list starts with one entry, so the first two rounds bring it to three and the last two
    // must change nothing.
    for (let k = 0; k < 4; k += 1) {
      vm.ajoutBlocTemoin();
      vm.ajoutAutreVehicule();
    }
    expect([declaration.Temoins?.length, declaration.NbTemoins, declaration.AutresVehiculesImpliques?.length, declaration.NbAutresVehiculesImpliques]).toEqual([3, 3, 3, 3]);
    // Index 0 is removed each time because the remaining entries move down; the third removal
    // empties both lists and flips their answers.
    for (let k = 0; k < 3; k += 1) {
      vm.supprimerBlocTemoin(0);
      vm.supprimerAutreVehicule(0);
    }
    expect([declaration.IsTemoinPresent, declaration.NbTemoins, declaration.IsAutresVehiculesImpliques, declaration.NbAutresVehiculesImpliques]).toEqual(['False', 0, 'False', 0]);
  });

  it('sends the unanswered glass, implication and unknown-date flags as "False"', async () => {
    const { vm, platform, page, declaration } = setup('02');
    // Replaces the whole object the constructor prepared, so three of the five flags are missing,
    // not merely undefined.
    declaration.CirconstancesBdg!.DeclaDegats = { IsPhenomeneNaturel: 'True', IsTempete: 'True' };
    platform.http.on('POST', /sinistre\/controler/, ok({ NumeroMvtFrigo: '7' }));
    // page.next would set this; the case calls nextStep directly and so sets it itself.
    page.form.submitted = true;
    await vm.nextStep();
    // Read from the request body rather than the declaration, to check what really goes out under
    // SinistreKVRA.
    const record = (JSON.parse(platform.http.calls.find((c) => c.method === 'POST')!.body as string) as { SinistreKVRA: Record<string, unknown> }).SinistreKVRA;
    expect([record.CirconstancesBdg, record.IsDateSurvenanceInconnue]).toEqual([
      { DeclaDegats: { IsPhenomeneNaturel: 'True', IsTempete: 'True', IsGravillon: 'False', IsChuteGrele: 'False', IsAutreCirconstance: 'False' } }, 'False',
    ]);
    // No implication was answered, so all five flags come from the filling in nextStep.
    expect(record.InfosImplication).toEqual({
      IsVehiculeImplique: 'False', IsPietonImplique: 'False', IsCyclisteImplique: 'False', IsAnimalImplique: 'False', IsAutreImplique: 'False',
    });
  });

  it('replaces a year after this one by this one once told, and a year and a date exclude each other', async () => {
    const { page, declaration, platform } = setup('05');
    declaration.DateSurvenance = '01/02/2026';
    declaration.AnneeDeSurvenance = 2999;
    // Not awaited yet: the promise stays pending until the dialog is answered, and awaiting it
    // here would block the case.
    const told = page.changeAnneeSurvenance();
    await vi.waitFor(() => expect(platform.dialogs.pending()).toMatchObject([{ message: 'L\'année de survenance ne peut pas être supérieure à la date du jour.' }]));
    // The date is already emptied while the dialog is still open; the year is corrected only after
    // the answer.
    expect(declaration.DateSurvenance).toBe('');
    platform.dialogs.answerNext(1);
    await told;
    expect(declaration.AnneeDeSurvenance).toBe(page.currentYear);
    // The other direction: a date given sets the year to null, where a year typed sets the date to
    // an empty string.
    declaration.DateSurvenance = '03/04/2026';
    page.changeDateSurvenance();
    expect(declaration.AnneeDeSurvenance).toBeNull();
  });
});
