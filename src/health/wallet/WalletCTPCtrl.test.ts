/*
 * Runs the wallet controller against a fake platform whose HTTP replies are set by URL fragment.
 * `setup` prepares a session in which everything succeeds, and each test then changes one reply or
 * one contract. The results are read from the controller's fields, the recorded requests and the
 * addresses opened in the browser. The order of requests matters: service status, contract detail,
 * then the pass address.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { WalletCTPCtrl } from './WalletCTPCtrl';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (ErrorCode: string) => ({ body: { Error: { Success: false, ErrorCode, ErrorLibelle: 'Refusé' }, Data: null } });
/**
 * By default a brand contract in force, the kind the controller keeps; a terminated one or another
 * type is filtered out.
 */
const contrat = (numero: string, isResilie = false, type = 'SANTHESKIA') => ({ numero, type, isResilie, categorie: '', intercalaire: 0, libelle: numero, icone: '' });

function setup(contrats: ReturnType<typeof contrat>[], actif: unknown = true) {
  const { i, platform } = createTestInjector();
  i.get('ProfileModel').token = 'T1';
  i.get('ContratsModel').contrats = contrats as never;
  platform.http.on('GET', 'EstActive/CaptainWallet', ok(actif)).on('GET', 'PartenairesSante/CaptainWallet/', ok('https://wallet.test/pass'));
  // Replaces the contract read with one that fills in `details`, because `selectContrat` takes the
  // number for the pass request from there after loading.
  const load = vi.spyOn(i.get('ContratModel'), 'load').mockImplementation(async (numero: string) => {
    i.get('ContratModel').details = { numeroContrat: numero } as never;
  });
  return { i, http: platform.http, browser: platform.browser, load };
}

/**
 * Reduces each wallet request to its path after `/EA/api/`, without the query. The base address
 * lets relative URLs be parsed, and the path's percent-encoding is kept, so double encoding stays
 * visible.
 */
const walletCalls = (s: ReturnType<typeof setup>) => s.http.calls.filter((c) => c.url.includes('CaptainWallet')).map((c) => new URL(c.url, 'http://a.test').pathname.split('/EA/api/')[1]);

describe('WalletCTPCtrl', () => {
  it('lists the brand contracts in force, and reads nothing until one of two is chosen', async () => {
    const s = setup([contrat('SAN/1'), contrat('SAN/OLD', true), contrat('4518263', false, 'KVRA'), contrat('SAN/2')]);
    const ctrl = new WalletCTPCtrl(s.i);
    await ctrl.start();
    expect([ctrl.contratsHeskia.map((c) => c.numero), s.http.calls]).toEqual([['SAN/1', 'SAN/2'], []]);
  });

  // Each "/" becomes "%2F", then its "%" becomes "%25", giving "%252F" in the path. The terminated
  // contract does not count, so one remains and `start` chooses it.
  it('chooses a single contract at once and sends its number encoded twice, then opens the pass', async () => {
    const s = setup([contrat('SAN/2025/018342'), contrat('SAN/2019/1', true)]);
    const ctrl = new WalletCTPCtrl(s.i);
    await ctrl.start();
    expect([ctrl.selectedContratNumero, ctrl.isUnavailable, walletCalls(s)]).toEqual([
      'SAN/2025/018342', false, ['Societaire/EstActive/CaptainWallet', 'PartenairesSante/CaptainWallet/SAN%252F2025%252F018342'],
    ]);
    await ctrl.goCaptainWallet();
    expect(s.browser.opened).toEqual(['https://wallet.test/pass']);
  });

  // The service answer is compared strictly with true, so the text 'true' is refused as well.
  it.each([
    ['the service off', false],
    ['an answer other than true', 'true'],
  ])('stays unavailable with %s, without loading the contract', async (_, actif) => {
    const s = setup([contrat('SAN/1')], actif);
    const ctrl = new WalletCTPCtrl(s.i);
    await ctrl.start();
    await ctrl.goCaptainWallet();
    expect([ctrl.isUnavailable, s.load.mock.calls.length, s.browser.opened]).toEqual([true, 0, []]);
  });

  // The contract's detail as the server gives it: a refused read is the unavailable service, a reply the
  // detail's mapping cannot read is a fault of the app, handed on, and never taken for that refusal.
  it.each([
    ['refused', ko('99'), undefined],
    ['with beneficiaries that are no list', ok({ numero: 'SAN/1', beneficiaires: 'pas une liste' }), TypeError],
  ])('stays unavailable, the pass never asked for, when the detail comes back %s', async (_, reply, fault) => {
    const s = setup([contrat('SAN/1')]);
    // Puts the real `load` back so that the reply registered next goes through the contract's own
    // mapping.
    s.load.mockRestore();
    s.http.on('GET', '/api/contrat/', reply);
    const ctrl = new WalletCTPCtrl(s.i);
    // An unexpected fault makes `start` reject, while a refused read lets it resolve; both leave
    // the flag set at the start of the selection.
    if (fault) await expect(ctrl.start()).rejects.toBeInstanceOf(fault);
    else await ctrl.start();
    expect([ctrl.isUnavailable, walletCalls(s)]).toEqual([true, ['Societaire/EstActive/CaptainWallet']]);
  });

  it('stays unavailable when the pass address is not a web address', async () => {
    const s = setup([contrat('SAN/1')]);
    // Replaces the web address registered by `setup`; the pass is requested, but its address fails
    // the web-address test.
    s.http.on('GET', 'PartenairesSante/CaptainWallet/', ok('intent://wallet'));
    const ctrl = new WalletCTPCtrl(s.i);
    await ctrl.start();
    expect(ctrl.isUnavailable).toBe(true);
  });
});
