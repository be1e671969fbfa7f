/*
 * Drives the two tiers-payant card screens against a fake platform. Each test builds an injector
 * with setup(), registers server answers, creates a controller and checks its state, the HTTP
 * calls, the dialogs and the navigation spies. Tests that expect a dialog keep the promise of the
 * action, wait for the dialog, answer it and only then await the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { CarteTiersPayantCtrl } from './CarteTiersPayantCtrl';
import { DetailsAttestationsHeskiaCtrl } from './DetailsAttestationsHeskiaCtrl';

/**
 * The server's envelope for a success; ko() builds the refusal, whose ErrorCode is what the app
 * branches on and whose ErrorLibelle is the text expected in the dialog.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string, ErrorLibelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle }, Data: null } });
/**
 * CarteTiersPayantCtrl.start() sends the EXISTE question first and the CTP request for the faces
 * only after a true answer; PDF belongs to the download.
 */
const CTP = '/api/ctp';
const EXISTE = '/ExistCarteTiersPayant';
const PDF = '/Societaire/CarteTiersPayant?';
/**
 * Content repeats TypeFiche so each face can be told apart. FicheVerso1 and FicheVerso2 are loaded
 * like the others and dropped by the faces getter.
 */
const FICHES = {
  Fiches: ['FicheRecto', 'FicheVerso', 'FicheVerso1', 'FicheVerso2'].map((TypeFiche) => ({ Content: TypeFiche, Description: '', TypeFiche })),
};

/**
 * The page id must be in place before a controller is built, because CarteTiersPayantCtrl reads
 * idBody once, in its constructor. Demo mode is read later, when an action runs.
 */
function setup({ page = 'carteTiersPayant', demo = false } = {}) {
  const { i, platform } = createTestInjector();
  const scope = i.get('GlobalScope');
  Object.assign(scope, { deviceReady: true, idBody: page, modeDemoActive: demo });
  i.get('ProfileModel').token = 'T1';
  const navigation = i.get('AppNavigation');
  return { i, platform, scope, goTo: vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined), open: vi.spyOn(navigation, 'open').mockImplementation(() => undefined) };
}

describe('CarteTiersPayantCtrl', () => {
  it.each([
    ['carteTiersPayant', false],
    ['ctpSante', true],
  ])('takes its variant from the page id %s', (page, isSante) => {
    expect(new CarteTiersPayantCtrl(setup({ page }).i).isSante).toBe(isSante);
  });

  it('shows the card\'s faces but the two kept for records', async () => {
    const s = setup();
    s.platform.http.on('GET', EXISTE, ok(true)).on('GET', CTP, ok(FICHES));
    const ctrl = new CarteTiersPayantCtrl(s.i);
    await ctrl.start();
    expect([ctrl.showCTP, ctrl.faces.map((f) => f.typeFiche)]).toEqual([true, ['FicheRecto', 'FicheVerso']]);
  });

  // The second controller runs on the same injector under another token, with a refusal
  // registered. Its showCTP stays undefined because the awaited question throws before the
  // assignment, whereas the first gets a real false. Neither goes on to request the faces.
  it('asks for no faces without a card, and tells a failed question without answering it', async () => {
    const s = setup({ page: 'ctpSante' });
    s.platform.http.once('GET', EXISTE, ok(false));
    const sans = new CarteTiersPayantCtrl(s.i);
    await sans.start();
    s.i.get('ProfileModel').token = 'T2';
    s.platform.http.on('GET', EXISTE, ko('99', 'Service indisponible'));
    const echec = new CarteTiersPayantCtrl(s.i);
    const done = echec.start();
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: 'Service indisponible', title: 'Erreur' }]));
    s.platform.dialogs.answerNext();
    await done;
    expect([sans.showCTP, echec.showCTP, echec.lecture.failed, s.platform.http.calls.some((c) => c.url.includes(CTP))]).toEqual([false, undefined, true, false]);
  });

  // The question succeeds here, so the failure comes from the second request, which start()
  // handles in its own catch rather than through lecture.
  it('shows a failure of the faces, and ends the session on "-2"', async () => {
    const s = setup();
    s.platform.http.on('GET', EXISTE, ok(true)).on('GET', CTP, ko('-2', 'Erreur de communication'));
    const done = new CarteTiersPayantCtrl(s.i).start();
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: 'Erreur de communication', title: 'Erreur' }]));
    s.platform.dialogs.answerNext();
    await done;
    expect(s.open).toHaveBeenCalledWith('/deconnexion');
  });
});

describe('the card download, from either screen', () => {
  it.each([
    ['the card screen', (i: ReturnType<typeof setup>['i']) => new CarteTiersPayantCtrl(i)],
    ['the health-brand attestations', (i: ReturnType<typeof setup>['i']) => new DetailsAttestationsHeskiaCtrl(i)],
  ])('is refused in demo mode on %s, without asking the server', async (_, create) => {
    // No answer is registered: telechargerCarte() returns after the demo alert, before it reaches
    // the model, so the list of calls must stay empty.
    const s = setup({ demo: true });
    const done = create(s.i).telecharger();
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toEqual([{ kind: 'alert', message: ALERT.ERROR_DEMO, title: 'Mode démo', labels: ['Ok'] }]));
    s.platform.dialogs.answerNext();
    await done;
    expect(s.platform.http.calls).toEqual([]);
  });

  it('opens the PDF, then sends the document request event', async () => {
    const s = setup();
    s.platform.http.on('GET', PDF, ok('JVBERi0x'));
    // The download is replaced so that nothing is opened, while logEvent is only watched and still
    // runs. The event is logged after the model's download resolves, so a rejected download would
    // log none.
    const download = vi.spyOn(s.i.get('TelechargementService'), 'download').mockResolvedValue();
    const event = vi.spyOn(s.i.get('StatsService'), 'logEvent');
    await new CarteTiersPayantCtrl(s.i).telecharger();
    expect(download).toHaveBeenCalledWith('JVBERi0x', 'carteTiersPayant.pdf', 'application/pdf', true, true);
    expect(event).toHaveBeenCalledWith({
      event: 'demande_document',
      content: { document_categorie: 'attestation_document', document_details: 'carte_tp', type_contrat: 'SANT' },
    });
  });
});

describe('DetailsAttestationsHeskiaCtrl', () => {
  // Two separate injectors keep the call counts apart: demo mode sets showCTP to true with 0
  // calls, the ordinary member gets the server's false.
  it('shows the card at once in demo mode, and asks otherwise', async () => {
    const demo = setup({ demo: true });
    const enDemo = new DetailsAttestationsHeskiaCtrl(demo.i);
    await enDemo.start();
    const s = setup();
    s.platform.http.on('GET', EXISTE, ok(false));
    const membre = new DetailsAttestationsHeskiaCtrl(s.i);
    await membre.start();
    expect([enDemo.showCTP, demo.platform.http.calls.length, membre.showCTP]).toEqual([true, 0, false]);
  });

  it('tells a failed question and leaves the answer unset, and views the card on its screen', async () => {
    const s = setup();
    s.platform.http.on('GET', EXISTE, ko('99', 'Service indisponible'));
    const ctrl = new DetailsAttestationsHeskiaCtrl(s.i);
    const done = ctrl.start();
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: 'Service indisponible' }]));
    s.platform.dialogs.answerNext();
    await done;
    // voir() navigates whatever showCTP holds, here still undefined after the failed question.
    ctrl.voir();
    expect([ctrl.showCTP, s.goTo.mock.calls]).toEqual([undefined, [['/attestations/ctp']]]);
  });
});
