/*
 * Runs the simulator screens against a fake HTTP layer, fake dialogs and fake navigation, with the
 * real model and services between them unless a test spies on one. Most cases follow the same
 * path: start a controller, edit its form, send the quote, then look at the request body, the
 * route reached or the form that a second controller finds again. Each `setup` call creates its
 * own injector, so a kept form passes between controllers only within one test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { SimulateurAccueilCtrl } from './SimulateurAccueilCtrl';
import { SimulateurDentairesCtrl } from './SimulateurDentairesCtrl';
import { SimulateurLentillesCtrl } from './SimulateurLentillesCtrl';
import { SimulateurLunettesCtrl } from './SimulateurLunettesCtrl';
import { SimulateurOrthodontieCtrl } from './SimulateurOrthodontieCtrl';
import { depassePlv } from './optique';

/**
 * Wraps data in the reply shape of a successful call; the failing replies further down use the
 * same shape with `Success` false.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const CAMILLE = { NumeroAia: 'AIA1', NomComplet: 'Camille MARTIN', Nom: 'MARTIN', Prenom: 'Camille' };
const JADE = { NumeroAia: 'AIA3', NomComplet: 'Jade MARTIN', Nom: 'MARTIN', Prenom: 'Jade' };
const CCAM = [
  { Code: 'HBLD036', BaseRemboursement: 120, TauxRemboursement: 60 },
  { Code: 'HBLD090', BaseRemboursement: 70, TauxRemboursement: 70 },
];
/**
 * An empty quote is enough here, since the tests look at what is sent and kept, not at computed
 * totals.
 */
const DEVIS = { Actes: [], TotalDepense: 0, TotalMontantRegimeObligatoire: 0, TotalMontantMutuelle: 0, TotalResteACharge: 0 };
const acte = (CodeAia: string, PLV = 0) => ({ CodeAia, Libelle: CodeAia, BaseRemboursementSecuriteSociale: 1, TauxRemboursementSecuriteSociale: 60, RemboursementSecuriteSociale: 0.6, PLV });

/**
 * The default family has two people, so no person is chosen at the start. Tests that need an
 * automatic choice pass a family of one.
 */
function setup(famille: object[] = [CAMILLE, JADE]) {
  const navigation = new FakeNavigation();
  // The fixed clock makes the optical lists ask for the year 2031, which the routes registered
  // below contain.
  const { i, platform } = createTestInjector({ AppNavigation: navigation, SimulateurClock: { now: () => new Date('2031-05-02T10:00:00Z') } });
  Object.assign(i.get('ProfileModel'), { token: 'T1', login: '100000000001A' });
  i.get('GlobalScope').deviceReady = true;
  // These are default replies. A test may register one of these routes again to change its reply,
  // as the failed load of the children's teeth does.
  platform.http
    .on('GET', 'CompositionFamiliale/true', ok({ Adherents: famille }))
    .on('GET', 'ActesDentaires/ProtheseDentaire', ok({ Actes: CCAM }))
    .on('GET', 'listDentAdulte', ok({ Dents: [11, 12] }))
    .on('GET', 'listDentEnfant', ok({ Dents: [51] }))
    .on('POST', 'CalculerDevisDentaire', ok(DEVIS))
    .on('POST', 'calculerDevisOptique', ok(DEVIS));
  return { i, navigation, http: platform.http, dialogs: platform.dialogs, model: i.get('SimulateurHeskiaModel') };
}

/** The body of the last quote request. */
const sentLast = (s: ReturnType<typeof setup>) => JSON.parse(String(s.http.calls.filter((c) => c.method === 'POST').at(-1)?.body));

describe('the simulators\' menu', () => {
  // The last row gives the string 'true' and null, and neither opens a section: a truthy value is
  // not enough.
  it.each([
    [{ DroitDentaire: true, DroitOptique: false }, ['Dentaire']],
    [{ DroitDentaire: true, DroitOptique: true }, ['Dentaire', 'Optique']],
    [{ DroitDentaire: false, DroitOptique: false }, []],
    [{ DroitDentaire: 'true', DroitOptique: null }, []],
  ])('opens the sections of the rights %j', async (droits, sections) => {
    const s = setup();
    s.http.on('GET', 'IdentifierDroit', ok(droits));
    const ctrl = new SimulateurAccueilCtrl(s.i);
    // No section shows until the rights have been read.
    expect(ctrl.sections).toEqual([]);
    await ctrl.start();
    expect(ctrl.sections.map((section) => section.titre)).toEqual(sections);
    expect(s.http.calls.find((c) => c.url.includes('IdentifierDroit'))?.url).toMatch(/IdentifierDroit\?identifiant=100000000001A&type=1&securityToken=T1$/);
  });

  it('forgets the kept simulation, and shows no section after a failed read', async () => {
    const s = setup();
    s.http.on('GET', 'IdentifierDroit', 'network');
    // A full simulation runs first so that the model really holds a form and a result to forget.
    await s.model.Simulate({ type: 'ORTHODONTIE', selectedBeneficiaire: JADE, actes: [{ Code: 'TO90', Montant: 10 }] });
    expect(s.model.GetSimulationResult()).not.toBeNull();
    const ctrl = new SimulateurAccueilCtrl(s.i);
    await ctrl.start();
    // Both are cleared even though the read of the rights fails.
    expect([s.model.GetFormulaire(), s.model.GetSimulationResult(), ctrl.sections, s.navigation.opened]).toEqual([null, null, [], ['']]);
  });
});

describe('the prosthesis form', () => {
  it('starts a new form, chooses the only person of a family of one, and lists adult then children\'s teeth', async () => {
    const s = setup([JADE]);
    const ctrl = new SimulateurDentairesCtrl(s.i);
    const started = ctrl.start();
    // Checked before awaiting, while the reads are still pending.
    expect(ctrl.isload).toBe(false);
    await started;
    // The server's numeric teeth come out as strings, with the adult 11 and 12 ahead of the
    // child's 51.
    expect([ctrl.isload, ctrl.formulaire?.selectedBeneficiaire, ctrl.dents]).toEqual([true, JADE, ['11', '12', '51']]);
    expect(ctrl.formulaire?.actes).toEqual([{ BaseRemboursement: 0, Code: '', Montant: 0, NumDents: [], NumeroLigne: 1, TauxRemboursement: 0 }]);
  });

  it('keeps the amount and teeth when the act changes, numbers added lines after the last', async () => {
    const s = setup();
    const ctrl = new SimulateurDentairesCtrl(s.i);
    await ctrl.start();
    Object.assign(ctrl.formulaire!.actes![0], { Montant: 450, NumDents: ['11', '12'] });
    ctrl.changeCCAM(0, CCAM[1]);
    // A null act has to leave the line alone: the expectation below still finds HBLD090, with the
    // amount 450 and both teeth.
    ctrl.changeCCAM(0, null);
    ctrl.addProthese();
    // The chosen act's rate of 70 is held on the line as '70%', while a blank line keeps the
    // number 0.
    expect(ctrl.formulaire?.actes).toEqual([
      { BaseRemboursement: 70, Code: 'HBLD090', Montant: 450, NumDents: ['11', '12'], NumeroLigne: 1, TauxRemboursement: '70%' },
      { BaseRemboursement: 0, Code: '', Montant: 0, NumDents: [], NumeroLigne: 2, TauxRemboursement: 0 },
    ]);
    expect([ctrl.initCCAM(0), ctrl.initCCAM(1)]).toEqual([CCAM[1], null]);
  });

  it('finds its lines again after the result, and chooses the person again in a family of two', async () => {
    const s = setup();
    const ctrl = new SimulateurDentairesCtrl(s.i);
    await ctrl.start();
    ctrl.changeCCAM(0, CCAM[0]);
    Object.assign(ctrl.formulaire!.actes![0], { Montant: 600, NumDents: ['11'] });
    ctrl.addProthese();
    ctrl.changeCCAM(1, CCAM[1]);
    Object.assign(ctrl.formulaire!.actes![1], { Montant: 100, NumDents: ['12'] });
    ctrl.formulaire!.selectedBeneficiaire = JADE;
    // The copy is taken before sending. Comparing with the live objects would hide any change the
    // simulation made to them.
    const lignes = structuredClone(ctrl.formulaire!.actes);
    await ctrl.simulation();
    expect(s.navigation.wentTo).toEqual(['/simulateur-sante/dentaires/resultat']);

    const back = new SimulateurDentairesCtrl(s.i);
    await back.start();
    // The lines return from the kept form, but the person picked earlier does not: a family of two
    // resets the choice to null.
    expect([back.formulaire?.actes, back.formulaire?.selectedBeneficiaire]).toEqual([lignes, null]);
  });

  it('tells a failed load once and shows the form built from what arrived', async () => {
    const s = setup();
    // Only this read fails. The act list, the adult teeth and the family still arrive and must be
    // used.
    s.http.on('GET', 'listDentEnfant', { status: 500, body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Indisponible' }, Data: null } });
    const ctrl = new SimulateurDentairesCtrl(s.i);
    const started = ctrl.start();
    // The start awaits its own alert, so `started` settles only once the dialog is answered.
    // Awaiting it here would block the test.
    await vi.waitFor(() => expect(s.dialogs.pending().length).toBe(1));
    expect([s.dialogs.pending()[0].message, s.dialogs.pending()[0].title]).toEqual(['Une erreur est survenue, veuillez réessayer plus tard.', 'Erreur']);
    s.dialogs.answerNext();
    await started;
    expect([ctrl.isload, ctrl.listeCCAM.length, ctrl.dents, ctrl.formulaire?.actes?.length]).toEqual([true, 2, ['11', '12'], 1]);
  });

  it('hands on a fault of one of its reads, before a failed one, and builds no form', async () => {
    const s = setup();
    s.http.on('GET', 'listDentAdulte', { status: 500, body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Indisponible' }, Data: null } });
    // One read fails as a server error and another with a TypeError. All reads settle first, then
    // the first reason that is not a call failure is thrown, so the server error does not mask the
    // TypeError.
    vi.spyOn(s.i.get('SimulateurDentaireService'), 'getListDentEnfant').mockRejectedValue(new TypeError('broken read'));
    const ctrl = new SimulateurDentairesCtrl(s.i);
    await expect(ctrl.start()).rejects.toBeInstanceOf(TypeError);
    // Still loading: neither a form nor empty lists, and no message of the screen's own.
    expect([ctrl.isload, ctrl.formulaire, ctrl.dents, s.dialogs.shown]).toEqual([false, null, [], []]);
  });
});

describe('the orthodontics form', () => {
  it('reads the list of its cover, and copies the chosen code\'s base and rate', async () => {
    const s = setup([JADE]);
    s.http.on('GET', 'ActesDentaires/OrthodonthieNonPriseEnCharge', ok({ Actes: [{ Code: 'TO90', BaseRemboursement: 193.5, TauxRemboursement: 0 }] }));
    const ctrl = new SimulateurOrthodontieCtrl(s.i);
    await ctrl.start(false);
    // The blank line comes from the new form, and the person is filled in because the family has
    // one member.
    expect(ctrl.formulaire).toEqual({ type: 'ORTHODONTIE', priseEnCharge: false, actes: [{ Code: null, Montant: null }], selectedBeneficiaire: JADE });
    ctrl.formulaire!.actes![0].Code = 'TO90';
    ctrl.updateTO(0);
    ctrl.formulaire!.actes![0].Montant = 800;
    await ctrl.simulation();
    // The amount of 800 leaves as `Depense`, the line receives number 1, and the rate 0 is sent as
    // the string '0'.
    expect(sentLast(s).Actes).toEqual([{ BaseRemboursement: 193.5, Code: 'TO90', Depense: 800, NumeroLigne: 1, TauxRemboursement: '0' }]);
    expect(s.navigation.wentTo).toEqual(['/simulateur-sante/orthodontie/false/resultat']);
  });
});

describe('the glasses form', () => {
  const listes = (s: ReturnType<typeof setup>) => {
    // Each code carries the flag of its route, so 'MON-true' or 'MON-false' tells which request
    // filled a list.
    for (const flag of ['true', 'false']) {
      s.http.on('GET', `ActesOptiques/Monture/2031/${flag}`, ok({ Actes: [acte('MON-' + flag)] }));
      s.http.on('GET', `ActesOptiques/Verre/2031/${flag}`, ok({ Actes: [acte('VER-' + flag)] }));
      s.http.on('GET', `ActesOptiques/Supplement/2031/${flag}`, ok({ Actes: [acte('SUP-' + flag)] }));
    }
  };

  it('empties the three main lines, prices included, on each "100 % santé" answer, and keeps the services', async () => {
    const s = setup();
    listes(s);
    const ctrl = new SimulateurLunettesCtrl(s.i);
    await ctrl.start();
    expect([ctrl.formulaire?.tauxRegimeObligatoire, ctrl.actesOptiquesMonture.map((a) => a.CodeAia)]).toEqual(['60', ['MON-false']]);
    // Set before the act is chosen, because the new line copies the answer into `Dioptrie` at that
    // moment.
    ctrl.correction = true;
    ctrl.acteOptiqueChange(ctrl.actesOptiquesMonture[0], 0);
    ctrl.principales[0].Depense = 150;
    // This line has a price but no act, and the price must be cleared all the same.
    ctrl.principales[1].Depense = 80;
    ctrl.ajouterPrestation();
    ctrl.prestationOptiqueChange(ctrl.actesOptiquesSupplement[0], 0);
    ctrl.supplements[0].Depense = 20;
    expect(ctrl.principales[0]).toMatchObject({ Code: 'MON-false', Depense: 150, Dioptrie: true, NumeroLigne: 1 });

    // The new answer has to be in place before the reload, since the reset lines read it: all
    // three then hold `Dioptrie` false.
    ctrl.correction = false;
    await ctrl.getActesOptique('O');
    expect(ctrl.principales).toEqual([1, 2, 3].map((n) => ({ BaseRemboursement: 0, Code: '', Depense: 0, NumeroLigne: n, TauxRemboursement: 0, RemboursementSecuriteSociale: 0, Dioptrie: false, PLV: 0 })));
    // The service keeps its act from the earlier list and its price of 20, although the lists now
    // come from the 'true' routes.
    expect([ctrl.actesOptiquesVerre[0].CodeAia, ctrl.supplements[0].Code, ctrl.supplements[0].Depense]).toEqual(['VER-true', 'SUP-false', 20]);
  });

  it('keeps only the latest answer\'s lists when an older reply comes last', async () => {
    const s = setup();
    listes(s);
    const ctrl = new SimulateurLunettesCtrl(s.i);
    await ctrl.start();
    // The promise callback below runs at once, so this placeholder is replaced before anything
    // calls it.
    let lateReply: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => (lateReply = resolve));
    const service = s.i.get('SimulateurOptiqueService');
    // Taken before the spy is installed; otherwise the mock would call itself.
    const real = service.getActesOptiques.bind(service);
    vi.spyOn(service, 'getActesOptiques').mockImplementation(async (kind, year, flag, token) => {
      if (flag && kind === 'Monture') await held;
      return real(kind, year, flag, token);
    });
    // The start used request number 1, so this one is 2 and the next is 3. The held frame reply is
    // released last, compares 2 with 3 and is dropped.
    const older = ctrl.getActesOptique('O');
    await ctrl.getActesOptique('N');
    lateReply(undefined);
    await older;
    expect([ctrl.actesOptiquesMonture[0].CodeAia, ctrl.actesOptiquesVerre[0].CodeAia]).toEqual(['MON-false', 'VER-false']);
  });

  it('rebuilds blank lines on a kept form, sends the services numbered 3 and chooses the person again', async () => {
    const s = setup();
    listes(s);
    const ctrl = new SimulateurLunettesCtrl(s.i);
    await ctrl.start();
    ctrl.formulaire!.selectedBeneficiaire = CAMILLE;
    // The frame act goes to index 0, and the same lens act to indexes 1 and 2.
    ctrl.principales.forEach((_l, index) => ctrl.acteOptiqueChange(index === 0 ? ctrl.actesOptiquesMonture[0] : ctrl.actesOptiquesVerre[0], index));
    ctrl.principales.forEach((l) => (l.Depense = 100));
    ctrl.ajouterPrestation();
    ctrl.prestationOptiqueChange(ctrl.actesOptiquesSupplement[0], 0);
    ctrl.supplements[0].Depense = 20;
    await ctrl.simulation();
    const sent = sentLast(s);
    // The service follows the three main lines and is sent with number 3, the same as the second
    // lens, although its form line was built with number 1.
    expect(sent.Actes.map((a: { Code: string; NumeroLigne: number }) => [a.Code, a.NumeroLigne])).toEqual([['MON-false', 1], ['VER-false', 2], ['VER-false', 3], ['SUP-false', 3]]);
    expect(s.navigation.wentTo).toEqual(['/simulateur-sante/lunettes/resultat']);

    const back = new SimulateurLunettesCtrl(s.i);
    await back.start();
    // The screen reuses the model's own form object, yet its lines are blank again, its services
    // are gone and no person is chosen.
    expect([back.formulaire === s.model.GetFormulaire(), back.principales.map((l) => l.Code), back.supplements, back.formulaire?.selectedBeneficiaire]).toEqual([true, ['', '', ''], [], null]);
  });
});

describe('the lens form', () => {
  it('fills its one line from the first act, on a kept form too, with no correction answer', async () => {
    const s = setup([CAMILLE]);
    // Two acts are offered to show that only the first fills the line.
    s.http.on('GET', 'ActesOptiques/LentillePriseEnCharge/2031/false', ok({ Actes: [acte('LEN-PEC', 100), acte('LEN-2')] }));
    const ctrl = new SimulateurLentillesCtrl(s.i);
    await ctrl.start(true);
    // No `Dioptrie` is expected, the field in which the glasses lines hold the correction answer.
    expect(ctrl.formulaire?.ActesDonneesSimulation).toEqual([{ BaseRemboursement: 1, Code: 'LEN-PEC', Depense: 0, NumeroLigne: 1, TauxRemboursement: 60, RemboursementSecuriteSociale: 0.6, PLV: 100 }]);
    ctrl.ligne!.Depense = 120;
    // The limit of 100 is below the typed 120.
    expect(depassePlv(ctrl.ligne)).toBe(true);
    await ctrl.simulation();
    expect(s.navigation.wentTo).toEqual(['/simulateur-sante/lentilles/true/resultat']);

    const back = new SimulateurLentillesCtrl(s.i);
    await back.start(true);
    // The kept form matches the same cover, but its line is rebuilt, so the price is 0 and no
    // longer 120. The only person in the family is chosen again.
    expect([back.ligne?.Depense, back.formulaire?.selectedBeneficiaire]).toEqual([0, CAMILLE]);
  });

  it('shows the form without a line when no act is offered, and sends nothing', async () => {
    const s = setup([CAMILLE]);
    // An empty list has no first act, so the form gets an empty array of lines and `ligne` is
    // undefined.
    s.http.on('GET', 'ActesOptiques/LentilleNonPriseEnCharge/2031/false', ok({ Actes: [] }));
    const ctrl = new SimulateurLentillesCtrl(s.i);
    await ctrl.start(false);
    expect([ctrl.isload, ctrl.ligne]).toEqual([true, undefined]);
    // Left unawaited because the refusal opens a dialog that has to be answered first.
    const done = ctrl.simulation();
    await vi.waitFor(() => expect(s.dialogs.pending().length).toBe(1));
    expect(s.dialogs.pending()[0].message).toBe('Impossible de récuperer la liste des actes.');
    s.dialogs.answerNext();
    await done;
    expect(s.http.calls.some((c) => c.method === 'POST')).toBe(false);
  });
});

describe('the price limit warning', () => {
  // The comparison is strict, so a price equal to the limit gives no warning. A limit of 0 still
  // counts as a limit: 10 exceeds it and 0 does not.
  it.each([
    [{ PLV: 100, Depense: 120 }, true],
    [{ PLV: 100, Depense: 100 }, false],
    [{ PLV: 0, Depense: 10 }, true],
    [{ PLV: 0, Depense: 0 }, false],
  ])('%j shows: %s', (ligne, shown) => {
    expect(depassePlv(ligne)).toBe(shown);
  });
});
