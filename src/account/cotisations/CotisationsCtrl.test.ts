/*
 * Drives `CotisationsCtrl` over a real `CotisationModel`, with stubbed HTTP, dialogs answered by
 * the test, a fake navigation and a spied download. `setup` maps a server record into the model,
 * starts the controller on a route and hands back the fakes. The tests then read the getters, or
 * run an action and look at the requests, dialogs, downloads or opened routes it leaves behind.
 * Actions that open a dialog stay pending until it is answered, so those tests start the action,
 * wait for the dialog, answer it and only then await the action.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { COTISATION } from './COTISATION';
import { CotisationsCtrl, nomDuMois, releveAvecJeton } from './CotisationsCtrl';
import type { CompteServeur } from './types';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });

/**
 * Numbered from 1 in the order the server would send them, so a reversed list is easy to
 * recognise: "Relevé 12" comes first.
 */
const douze = Array.from({ length: 12 }, (_, n) => ({ nom: `Relevé ${n + 1}`, urlPdf: `/sandbox/site/documents/releve?reference=R${n + 1}` }));

/**
 * A monthly debit account that shows every pane and the banner. `over` is spread last and replaces
 * whole fields, so an empty `referencesReleves` removes all twelve statements.
 */
const compte = (over: CompteServeur = {}): CompteServeur => ({
  statutCotisation: 'debit',
  statutPrelevement: 'prelevementMensuel',
  dette: 84.5,
  referencesReleves: douze,
  numeroIBAN: 'FR76 3000 4000 0100 0000 0000 000',
  prochainsPrelevements: [{ date: '2026-04-05', montant: 42.25 }],
  urlSepaStandard: '/sandbox/site/documents/mandat-sepa.pdf',
  urlReglementCotisation: 'http://localhost:4173/sandbox/site/paiement/reglement',
  isAccessibilite: true,
  ...over,
});

async function setup(over: CompteServeur = {}, params: Record<string, string> = {}, { heskia = false, demo = false } = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/cotisations', parent: 'historyBack', xtn2: '2', params };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  // The token, the contract flag, the demo mode and the route must all be in place before
  // `start()`, which copies or tests them once.
  i.get('ProfileModel').token = 'T1';
  i.get('ContratsModel').hasContratSanteHeskia = heskia;
  Object.assign(i.get('GlobalScope'), { modeDemoActive: demo, deviceReady: true });
  await i.get('CotisationModel').mapMetier(compte(over));
  // Replies are registered before `start()` because a holder's health statements are requested
  // during that call.
  platform.http.on('GET', '/api/operation', ok([]));
  platform.http.on('GET', '/api/sante/releves', ok({ Releves: [{ id: 'A', nom: 'Échéancier', date: '2025-07-01' }, { id: 'B', nom: 'Échéancier', date: '2026-01-15T00:00:00' }] }));
  // Records the address, file name and type of each download while nothing is really fetched.
  const download = vi.spyOn(i.get('TelechargementService'), 'download').mockResolvedValue();
  const vm = new CotisationsCtrl(i);
  vm.start();
  // Lets one round of pending promise callbacks run; it does not wait for the health statements,
  // which a test needing them must poll for.
  await Promise.resolve();
  return { i, platform, vm, navigation, download, dialogs: platform.dialogs };
}

/**
 * The order here is the order of the booleans in the table below. The "situations" pane has no
 * getter of its own, so it is absent.
 */
const panes = (vm: CotisationsCtrl) => [vm.showReleves, vm.showModalites, vm.showCoordonnees, vm.showProchainsPrelevements];

describe('CotisationsCtrl', () => {
  it.each<[string, CompteServeur, boolean[]]>([
    ['on monthly debit, with statements and an IBAN', {}, [true, true, true, true]],
    ['a formal notice, whatever else the record says', { statutCotisation: 'miseEnDemeure' }, [false, false, false, false]],
    ['not on debit, without an IBAN or statements', { statutPrelevement: 'nonPreleve', numeroIBAN: '', referencesReleves: [] }, [false, true, false, false]],
    ['in two instalments', { statutPrelevement: 'prelevementSemestriel' }, [true, true, true, true]],
  ])('shows the panes of an account %s', async (_, over, expected) => {
    const { vm } = await setup(over);
    expect(panes(vm)).toEqual(expected);
  });

  it.each<[string, CompteServeur, boolean]>([
    ['0.99 € owed', { dette: 0.99 }, false],
    ['1 € owed', { dette: 1 }, true],
    ['no payment page', { urlReglementCotisation: '' }, false],
    ['a credit', { statutCotisation: 'credit', dette: 48.6 }, false],
  ])('shows the payment banner for %s: %s', async (_, over, shown) => {
    // 0.99 falls below the threshold of 1 and 1 just meets it. The credit of 48.6 would pass that
    // threshold, so there it is `isCrediteur` that hides the banner.
    const { vm } = await setup(over);
    expect(vm.showBanniere).toBe(shown);
  });

  it.each<[Record<string, string>, string, [boolean, boolean]]>([
    [{ success: 'vpane', param: 'releves' }, 'releves', [false, false]],
    [{ success: 'vpane', param: 'prochains-prelevements' }, 'prochains-prelevements', [false, false]],
    [{ success: 'vpane', param: 'modalites-paiement' }, 'modalites-paiement', [false, false]],
    [{ success: 'vpane', param: 'coordonnees-bancaires' }, 'coordonnees-bancaires', [false, false]],
    [{ success: 'vpane', param: 'situations' }, 'situations', [false, false]],
    [{ success: 'True', param: 'PAY-1234' }, 'situations', [true, false]],
    [{ success: 'False', param: 'PAY-1234' }, 'situations', [false, true]],
    [{}, 'situations', [false, false]],
  ])('opens the pane and the bar of the route %j', async (params, open, bars) => {
    const { vm } = await setup({}, params);
    // Listing the names of all open panes proves both that the expected one is open and that the
    // other four are closed. "PAY-1234" is no pane name, so a payment return falls back to
    // "situations".
    expect(Object.entries(vm.ouverts).filter(([, o]) => o).map(([name]) => name)).toEqual([open]);
    expect([vm.showSuccess, vm.showError]).toEqual(bars);
    // Both texts are set whatever the route says; only the two flags decide which bar appears.
    expect([vm.textSuccess, vm.textError]).toEqual([COTISATION.SUCCESS_PAIEMENT, COTISATION.ERROR_PAIEMENT]);
  });

  it('sends the payment reference of the route for the confirmation e-mail, encoded, and hides the bar', async () => {
    const { vm, platform } = await setup({}, { success: 'True', param: 'PAY/12 34' });
    platform.http.on('POST', '/api/validationPaiement/', ok(null));
    vm.confirmationParMail();
    // `confirmationParMail` returns nothing to await, so the request is polled for.
    await vi.waitFor(() => expect(platform.http.calls.some((c) => c.method === 'POST')).toBe(true));
    expect(vm.showSuccess).toBe(false);
    // Without encoding, the slash in "PAY/12 34" would split the reference into two path segments.
    expect(platform.http.calls.find((c) => c.method === 'POST')?.url).toContain('/api/validationPaiement/PAY%2F12%2034?securityToken=T1');
  });

  it('lists the last five of twelve statements last first, names each by its shown position, and all twelve on the statements screen', async () => {
    const { vm, download } = await setup();
    // The last five are cut first and then reversed: 8 to 12 becomes 12 to 8. Reversing before the
    // cut would give the first five instead.
    expect(vm.relevesRecents.map((r) => r.titre)).toEqual(['Relevé 12', 'Relevé 11', 'Relevé 10', 'Relevé 9', 'Relevé 8']);
    expect(vm.tousLesReleves).toHaveLength(12);
    expect(vm.tousLesReleves[0]?.titre).toBe('Relevé 12');
    await vm.telechargerReleve(vm.relevesRecents[0]!, 0);
    await vm.telechargerReleve(vm.tousLesReleves[11]!, 11);
    // The file name is the position shown followed by the digit 1, so position 0 gives "01" and
    // position 11 gives "111". The twelfth row of the reversed list is the first statement
    // received, R1.
    expect(download.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['http://localhost:3000/sandbox/site/documents/releve?reference=R12&securityToken=T1', 'avis-echeance-01.pdf'],
      ['http://localhost:3000/sandbox/site/documents/releve?reference=R1&securityToken=T1', 'avis-echeance-111.pdf'],
    ]);
  });

  it('never sends the token to a statement off the site base, and tells the member', async () => {
    const { vm, download, dialogs } = await setup({ referencesReleves: [{ nom: 'Ailleurs', urlPdf: 'https://autre.exemple/releve.pdf' }] });
    // Not awaited: the method waits for its alert to be answered, which this test never does.
    void vm.telechargerReleve(vm.relevesRecents[0]!, 0);
    await vi.waitFor(() => expect(dialogs.pending()).toHaveLength(1));
    expect(dialogs.pending()[0]).toMatchObject({ message: ALERT_APPAREIL.TELECHARGEMENT_FICHIER_ERROR });
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['a path on the app origin', '/site/releve?id=1', 'http://app.test/site/releve?id=1&securityToken=T'],
    ['an address under the base', 'http://app.test/site/x/r.pdf', 'http://app.test/site/x/r.pdf?securityToken=T'],
    ['another host', 'http://evil.test/site/r.pdf', undefined],
    ['a host sharing the prefix', 'http://app.test.evil.test/site/r.pdf', undefined],
    ['another port', 'http://app.test:8080/site/r.pdf', undefined],
    ['outside the base path', 'http://app.test/autre/r.pdf', undefined],
  ])('adds the token to %s only when on the site base', (_, url, expected) => {
    // The origin comparison covers scheme, host and port together, which rules out port 8080 and
    // the longer host name that merely begins with the same letters. The path must then begin with
    // "/site/", which "/autre/r.pdf" does not. An address with a query keeps it and gains the
    // token after it.
    expect(releveAvecJeton(url, 'T', 'http://app.test/site/', 'http://app.test')).toBe(expected);
  });

  it('downloads the blank mandate as "mandat.pdf"', async () => {
    const { vm, download } = await setup();
    vm.telechargerMandat();
    // Read straight after the call, so the download must be reached without waiting on anything
    // first. The mandate's address carries no token.
    expect(download.mock.calls[0]?.slice(0, 3)).toEqual(['http://localhost:3000/sandbox/site/documents/mandat-sepa.pdf', 'mandat.pdf', 'application/pdf']);
  });

  it('loads the health statements of a holder outside demo mode, and downloads one as a data address named by its date', async () => {
    const { vm, platform, download, i } = await setup({}, {}, { heskia: true });
    // `start()` launches this load without awaiting it, so the entries arrive some time after
    // `setup` returns.
    await vi.waitFor(() => expect(i.get('CotisationModel').relevesHeskia).toHaveLength(2));
    expect(vm.relevesSante.map((r) => r.id)).toEqual(['B', 'A']);
    platform.http.on('GET', '/api/sante/releve/B', ok({ Flux: 'JVBERi0x' }));
    // Position 0 of the reversed list is index 2 - 1 - 0 = 1 as received, which is statement B.
    // Its date "2026-01-15T00:00:00" loses the time and becomes "15012026".
    await vm.telechargerReleveSanteAffiche(0);
    expect(download.mock.calls[0]?.slice(0, 2)).toEqual(['data:application/pdf;base64,JVBERi0x', 'echeancier_sante_du_15012026.pdf']);
    // The holder flag stays true, so demo mode alone accounts for the missing request.
    const demo = await setup({}, {}, { heskia: true, demo: true });
    expect(demo.platform.http.calls.some((c) => c.url.includes('/api/sante/releves'))).toBe(false);
  });

  describe('refund and paper copy', () => {
    it('asks for the refund once confirmed, then tells it is taken into account', async () => {
      const { vm, platform, dialogs } = await setup({ statutCotisation: 'credit', dette: 48.6 });
      platform.http.on('POST', '/api/formulaire/remboursement', ok(null));
      const done = vm.remboursement();
      await vi.waitFor(() => expect(dialogs.pending()).toHaveLength(1));
      // 2 is the answer the controller takes as "Confirmer"; any other ends the action before the
      // request.
      dialogs.answerNext(2);
      // The message is polled because the request has to finish between the confirmation and this
      // second dialog.
      await vi.waitFor(() => expect(dialogs.pending()[0]?.message).toBe(ALERT.REMBOURSEMENT_CREDIT_OK));
      dialogs.answerNext();
      await done;
      // Comparing the whole list of POST requests also proves the refund was asked for only once.
      expect(platform.http.calls.filter((c) => c.method === 'POST').map((c) => c.url.split('?')[0]!.split('/api/')[1])).toEqual(['formulaire/remboursement']);
    });

    it('sends nothing when the member cancels the paper copy', async () => {
      const { vm, platform, dialogs } = await setup();
      const done = vm.duplicata();
      await vi.waitFor(() => expect(dialogs.pending()).toHaveLength(1));
      // No reply is registered for the POST, since answer 1 must make `duplicata` return before
      // sending it.
      dialogs.answerNext(1);
      await done;
      expect(platform.http.calls.some((c) => c.method === 'POST')).toBe(false);
    });

    it.each([
      ['-2', ['/deconnexion']],
      ['99', []],
    ])('shows a refusal %s of the paper copy, and ends the session on "-2"', async (code, opened) => {
      const { vm, platform, dialogs, navigation } = await setup();
      platform.http.on('POST', '/api/formulaire/duplicataReleveCompte', ko(code));
      const done = vm.duplicata();
      await vi.waitFor(() => expect(dialogs.pending()).toHaveLength(1));
      dialogs.answerNext(2);
      // The label of the refusal is what the member reads, in place of the acknowledgement.
      await vi.waitFor(() => expect(dialogs.pending()[0]?.message).toBe('Refusé'));
      dialogs.answerNext();
      await done;
      expect(navigation.opened).toEqual(opened);
    });
  });

  it('names due months in French', () => {
    // "08" is read as 8 and picks index 7, "août". An empty date yields no number, hence an empty
    // name rather than an error.
    expect(['2027-01-01', '2026-08-01', '2026-12-01', ''].map(nomDuMois)).toEqual(['janvier', 'août', 'décembre', '']);
  });
});
