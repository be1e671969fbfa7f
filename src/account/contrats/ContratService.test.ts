/*
 * Checks the requests ContratService sends and what surrounds them: the loader, navigation on a
 * transport failure, alerts and demo mode. The list reads hand their reply back to the caller,
 * whereas getContratsHeskia writes into ContratsModel itself and resolves without a value. Many
 * checks sit between a call and its await, since the loader and the emptied list must show before
 * any reply arrives. setup() builds a fresh injector with a fake navigation for each test, so
 * opened paths and shown dialogs start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ContratService } from './ContratService';
import type { ContratResume, LotContrats } from './types';
import { settled } from '@/platform/testing/settled';

type S = ContratService;

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * The refusal travels in a reply that did arrive, unlike 'network', which stands for a transport
 * failure and ends as code '-1'.
 */
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Service indisponible' } } });
const heskia: LotContrats = { contrats: [{ numero: 'H1', type: 'SANTHESKIA', libelle: 'Santé' }] };

function setup() {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/accueil', parent: '/', xtn2: '2' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  const base = i.get('ENV').tervio + 'app/WAContratsAttestations_12_0';
  return { i, platform, navigation, base, service: i.get('ContratService'), model: i.get('ContratsModel'), scope: i.get('GlobalScope') };
}

/** Lets every reply already scripted reach its caller. */

describe('ContratService', () => {
  describe('list reads', () => {
    it.each([
      ['getAll', '/api/contrat', { contrats: [], documents: [] }],
      ['getCompteMonoColl', '/api/contratsMono', { contrats: [{ numero: 'C1' }], documents: [] }],
      ['getContratsProspect', '/api/contratProspect', [{ IsKVRA: true }]],
    ] as const)('%s reads %s of the contracts version with the session token', async (name, path, data) => {
      const { platform, base, service, scope } = setup();
      platform.http.on('GET', path, ok(data));
      // The second argument true makes the read quiet. The loader is looked at before the await,
      // while the request is still pending.
      const quiet = service[name]('T1', true);
      expect(scope.loader).toBe(false);
      await expect(quiet).resolves.toEqual(data);
      const shown = service[name]('T1', false);
      expect(scope.loader).toBe(true);
      await shown;
      expect(scope.loader).toBe(false);
      // Quiet or not, the request is the same: the flag changes only what happens around it.
      expect(platform.http.calls.map((c) => [c.method, c.url])).toEqual([
        ['GET', `${base}${path}?securityToken=T1`],
        ['GET', `${base}${path}?securityToken=T1`],
      ]);
    });

    it('keeps the member on the screen when a read of the login fails by transport, unlike a screen\'s read', async () => {
      const { platform, service, navigation } = setup();
      platform.http.on('GET', '/api/contrat', 'network');
      // With the quiet flag the failure still reaches the caller, but no path is opened; the same
      // failure without it opens '/'.
      await expect(service.getAll('T1', true)).rejects.toMatchObject({ code: '-1' });
      expect(navigation.opened).toEqual([]);
      await expect(service.getAll('T1')).rejects.toMatchObject({ code: '-1' });
      expect(navigation.opened).toEqual(['/']);
    });

    it('passes a refusal on as the AppError', async () => {
      const { platform, service } = setup();
      platform.http.on('GET', '/api/contrat', ko('99'));
      // The code and label come from ErrorCode and ErrorLibelle of the envelope.
      await expect(service.getAll('T1', true)).rejects.toMatchObject({ code: '99', libelle: 'Service indisponible' });
    });
  });

  describe('getContratsHeskia', () => {
    it('empties the contracts at once, then adds the health-brand batch ahead of the regular one', async () => {
      const { platform, base, service, model, scope } = setup();
      // A contract of an earlier session, there to show that the call empties the list.
      await model.mapMetier({ contrats: [{ numero: 'ANCIEN', type: 'KVRA' }] });
      platform.http.on('GET', '/api/contratsHeskia', ok(heskia));
      const call = service.getContratsHeskia('T1');
      expect(model.contrats).toEqual([]);
      expect(scope.loader).toBe(false);
      // The regular list arrives while the health-brand call is not yet awaited: neither batch may
      // erase the other, and H1 must end ahead of R1.
      await model.mapMetier({ contrats: [{ numero: 'R1', type: 'HBLO' }] });
      await expect(call).resolves.toBeUndefined();
      expect(model.contrats.map((c) => c.numero)).toEqual(['H1', 'R1']);
      expect(platform.http.calls.map((c) => c.url)).toEqual([`${base}/api/contratsHeskia?securityToken=T1`]);
    });

    it.each([
      ['a refusal', ko('99')],
      ['a transport failure', 'network' as const],
    ])('tells %s by an alert, stays on the screen and keeps the regular contracts', async (_, reply) => {
      const { platform, service, model, navigation, scope } = setup();
      // Set in each test that counts alerts, including those that expect none, so that an empty
      // list does not come from a device that is not ready.
      scope.deviceReady = true;
      platform.http.on('GET', '/api/contratsHeskia', reply);
      const call = service.getContratsHeskia('T1');
      await model.mapMetier({ contrats: [{ numero: 'R1', type: 'HBLO' }] });
      // The failure ends inside the service: a caller that does not wait for this call gets no
      // unhandled rejection from a refusal or a transport failure.
      await expect(call).resolves.toBeUndefined();
      await settled();
      expect(platform.dialogs.shown).toEqual([
        { kind: 'alert', message: 'Récupération des contrats santé impossible, veuillez réessayer plus tard.', title: 'Erreur', labels: ['Ok'] },
      ]);
      expect(navigation.opened).toEqual([]);
      expect(model.contrats.map((c) => c.numero)).toEqual(['R1']);
    });

    it('drops the batch, or its failure, once the contracts were emptied again (logout)', async () => {
      const { platform, service, model, scope } = setup();
      scope.deviceReady = true;
      platform.http.on('GET', '/api/contratsHeskia', ok(heskia));
      const late = service.getContratsHeskia('T1');
      // Emptying the list while the call is pending makes its batch out of date: a member who has
      // logged out must not see contracts appear.
      await model.clear();
      await late;
      expect(model.contrats).toEqual([]);
      // The same path now answers a refusal, to show that an out-of-date failure is dropped as
      // silently as an out-of-date batch.
      platform.http.on('GET', '/api/contratsHeskia', ko('99'));
      const failed = service.getContratsHeskia('T1');
      await model.clear();
      await failed;
      await settled();
      expect(platform.dialogs.shown).toEqual([]);
    });

    it('tells its failure once its login has opened the session, but not after a failed login nor on "002"', async () => {
      const { i, platform, service, model, scope } = setup();
      scope.deviceReady = true;
      const profile = i.get('ProfileModel');
      // A login that ends when the test says; a failed one empties the contracts, as it does.
      let endLogin!: (opens: boolean) => void;
      // The mock hands the end of the login to the test through endLogin: true resolves it, false
      // empties the contracts first and then rejects. The order matters, as the emptied list is
      // what marks the pending health-brand call as out of date.
      vi.spyOn(i.get('SessionLogin'), 'connexion').mockImplementation(
        () => new Promise<void>((resolve, reject) => (endLogin = (opens) => (opens ? resolve() : void model.clear().then(() => reject(AppError.network()))))),
      );
      const alerts = () => platform.dialogs.shown.map((d) => d.message);
      platform.http.on('GET', '/api/contratsHeskia', ko('99'));

      // The rejection is caught here because the login ends later; otherwise it would also make
      // the Promise.all below reject.
      const failing = profile.connexion().catch(() => undefined);
      // endLogin has a value only once the mocked connexion has been called, so the login must get
      // that far before the test goes on.
      await settled();
      const untold = service.getContratsHeskia('T1');
      await settled();
      // The refusal has had time to come back, yet nothing is shown: the alert waits for the
      // outcome of the login.
      expect(alerts()).toEqual([]);
      endLogin(false);
      await Promise.all([failing, untold, settled()]);
      expect(alerts()).toEqual([]);

      // Second round, with a login that succeeds: the alert held back until then is shown once the
      // session is open.
      const opening = profile.connexion();
      await settled();
      const told = service.getContratsHeskia('T1');
      await settled();
      endLogin(true);
      await Promise.all([opening, told, settled()]);
      expect(alerts()).toEqual(['Récupération des contrats santé impossible, veuillez réessayer plus tard.']);

      platform.http.on('GET', '/api/contratsHeskia', ko('002'));
      await service.getContratsHeskia('T1');
      await settled();
      // Still the one alert of the round before. No login is pending here, so nothing but the code
      // '002' keeps this failure silent.
      expect(alerts()).toHaveLength(1);
    });

    it('stays out of the requests that a change of route cancels', () => {
      const { i, platform, service } = setup();
      // The request never gets an answer, so the call is not awaited and the checks bear on its
      // pending state.
      platform.http.on('GET', '/api/contratsHeskia', 'hang');
      void service.getContratsHeskia('T1');
      expect(platform.http.calls).toHaveLength(1);
      // Neither registered among the pending requests nor given an abort signal, the call outlives
      // a change of screen during the login.
      expect(i.get('HttpPendingRequestsService').size).toBe(0);
      expect(platform.http.calls[0].signal).toBeUndefined();
    });
  });

  describe('detail reads and writes', () => {
    // Columns: name, call, method, path, expected body, and whether the loader shows. 'A%252F12'
    // goes into the path untouched, since encoding is the caller's task. The bank details lose
    // their spaces in the BIC and IBAN ('AGRI FRPP 847' becomes 'AGRIFRPP847') but not in the
    // holder's name, and their path takes '04' from the details and '55' from the contract. The
    // contents of a guarantee load without the overlay.
    it.each([
      ['getDetailContrat', (sv: S) => sv.getDetailContrat('A%252F12', 'SANTHESKIA', '0', 'T1'), 'GET', '/WAContratsAttestations_12_0/api/contrat/SANTHESKIA/0/A%252F12?securityToken=T1', undefined, true],
      ['getDetailContratMono', (sv: S) => sv.getDetailContratMono('7', 'WUTE', '01', 'T1'), 'GET', '/WAContratsAttestations_12_0/api/contratMono/WUTE/01/7?securityToken=T1', undefined, true],
      [
        'updateCoordonneesBancairesSante',
        (sv: S) =>
          sv.updateCoordonneesBancairesSante(
            { contrat: { numero: '55' } as ContratResume, details: { intercalaire: '04', codeBic: 'AGRI FRPP 847', domicilisation: 'Banque', iban: 'FR76 3000 4000', titulaire: 'M. Martin' } },
            'T1',
          ),
        'POST',
        '/WAServiceSante_2_0/api/sante/04/55?securityToken=T1',
        { codeBIC: 'AGRIFRPP847', domiciliation: 'Banque', numeroIBAN: 'FR7630004000', titulaireCompte: 'M. Martin' },
        true,
      ],
      ['getHeskiaGarantieEntete', (sv: S) => sv.getHeskiaGarantieEntete('G1', 'Hospitalisation', 'SAN/1', 'T1'), 'POST', '/WAContratsAttestations_12_0/api/contratEnteHeskia?securityToken=T1', { numeroContrat: 'SAN/1', intercalaire: null, codeGarantie: 'G1', libGarantie: 'Hospitalisation' }, true],
      [
        'getHeskiaContenuGarantie',
        (sv: S) => sv.getHeskiaContenuGarantie('G1', 'Hospitalisation', 'SAN/1', 'R2', 'T1'),
        'POST',
        '/WAContratsAttestations_12_0/api/contratDetailGarantieHeskia?securityToken=T1',
        { numeroContrat: 'SAN/1', intercalaire: null, codeGarantie: 'G1', libGarantie: 'Hospitalisation', risque: 'R2' },
        false,
      ],
    ] as const)('%s sends its request', async (_, call, method, path, body, overlay) => {
      const { platform, service, scope, i } = setup();
      // The reload of the pending operations after a write answers a list.
      platform.http.on('*', '/api/', ok({})).on('GET', '/api/operation', ok([]));
      const pending = call(service);
      expect(scope.loader).toBe(overlay);
      await pending;
      // A write also reloads the pending operations, so the request under test is found by leaving
      // that one out.
      const sent = platform.http.calls.find((c) => !c.url.includes('/operation'));
      expect([sent?.method, sent?.url.replace(i.get('ENV').tervio + 'app', '')]).toEqual([method, path]);
      // Compared once parsed, so the order of the fields does not matter; reads have no expected
      // body and skip this.
      if (body) expect(JSON.parse(String(sent?.body))).toEqual(body);
    });

    it('lets the health-brand guarantee reads through in demo mode, not the bank details', async () => {
      const { platform, service, scope } = setup();
      scope.modeDemoActive = true;
      platform.http.on('*', '/api/', ok({ titres: [] })).on('GET', '/api/operation', ok([]));
      // The scripted Data comes back, which shows that demo mode let the request through although
      // it is a POST.
      await expect(service.getHeskiaGarantieEntete('G1', 'L', 'N', 'T1')).resolves.toEqual({ titres: [] });
      await expect(service.getHeskiaContenuGarantie('G1', 'L', 'N', 'R', 'T1')).resolves.toEqual({ titres: [] });
      // The bank details are a real write: in demo mode the call rejects with code '0'.
      await expect(service.updateCoordonneesBancairesSante({ contrat: null, details: {} }, 'T1')).rejects.toMatchObject({ code: '0' });
    });
  });
});
