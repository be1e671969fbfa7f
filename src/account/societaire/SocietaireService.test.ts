/*
 * Checks the member service against a fake HTTP platform: which address and token each call uses,
 * what it sends, and what the caller gets back. Each test builds its own injector through `setup`,
 * registers a reply on `platform.http`, calls the service, then looks at the resolved value or at
 * the requests the platform recorded. Replies registered as functions also read the global scope
 * while the request is pending, which is how the loading overlay is observed. The write tests
 * share one form record and vary only its consents or the scope's member kind.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { SocietaireService } from './SocietaireService';
import type { FicheEnvoi } from './types';

/**
 * Wraps data in the envelope the HTTP layer unwraps: callers of the service see only `Data`, as
 * the GET table below shows.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal travels in the envelope, not as a transport error; the code and label given here are
 * the ones found on the rejected error as `code` and `libelle`.
 */
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });

function setup() {
  // `ENV` is replaced as a whole, so a first injector is built just to copy its values; only the
  // site's base address changes, and the API versions used in the addresses stay in place.
  const { i, platform } = createTestInjector({
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'https://site.test/' },
  });
  return { i, platform, service: i.get('SocietaireService'), scope: i.get('GlobalScope') };
}

const SOC = 'https://site.test/app/WAEspaceSocietaire_6_0';

describe('SocietaireService', () => {
  // The calls leave out the background argument, so the defaults apply. The last row differs from
  // the others: the health detail has its own application path, built from a different version
  // setting.
  it.each<[string, (s: SocietaireService) => Promise<unknown>, string]>([
    ['getSocietaire', (s) => s.getSocietaire('T1'), `${SOC}/api/societaire?securityToken=T1`],
    ['getClient', (s) => s.getClient('T1'), `${SOC}/api/client?securityToken=T1`],
    ['getAllNotifications', (s) => s.getAllNotifications('T1'), `${SOC}/api/notifications?securityToken=T1`],
    ['getCommunesParDepartement', (s) => s.getCommunesParDepartement('T1', '2A'), `${SOC}/api/communeParDepartement?securityToken=T1&departement=2A`],
    ['getPays', (s) => s.getPays('T1'), `${SOC}/api/pays?securityToken=T1`],
    ['getDetailsSante', (s) => s.getDetailsSante('T1'), 'https://site.test/app/WAServiceSante_2_0/EA/api/Societaire/ClientDetail?securityToken=T1'],
  ])('%s sends a GET to its address with the token given and resolves with the Data', async (_name, call, url) => {
    const { service, platform } = setup();
    // The pattern `/` answers whatever address the row produces, so a wrong address shows up in
    // the recorded calls below and not as an unanswered request.
    platform.http.on('GET', '/', ok([{ n: 1 }]));
    await expect(call(service)).resolves.toEqual([{ n: 1 }]);
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(platform.http.calls.map((c) => [c.method, c.url])).toEqual([['GET', url]]);
  });

  it.each<[string, (s: SocietaireService, ignoreLoading?: boolean) => Promise<unknown>]>([
    ['getSocietaire', (s, ignore) => s.getSocietaire('T1', ignore)],
    ['getClient', (s, ignore) => s.getClient('T1', ignore)],
    ['getAllNotifications', (s, ignore) => s.getAllNotifications('T1', ignore)],
    ['getDetailsSante', (s, ignore) => s.getDetailsSante('T1', ignore)],
  ])('%s keeps out of the loading overlay only when asked to', async (_name, call) => {
    const { service, platform, scope } = setup();
    const overlay: boolean[] = [];
    // The comma expression first notes the loader's state, then returns the reply, so the overlay
    // is sampled while the request is still pending; after the await it would already be down.
    platform.http.on('GET', '/', () => (overlay.push(scope.loader), ok({})));
    await call(service, true);
    await call(service);
    // The first sample belongs to the call with `true`, the second to the call relying on the
    // default, so the order of the two calls above matters.
    expect(overlay).toEqual([false, true]);
    expect(scope.loader).toBe(false);
  });

  it('passes the server\'s refusal on', async () => {
    const { service, platform } = setup();
    platform.http.on('GET', '/api/societaire', ko('123'));
    await expect(service.getSocietaire('T1', true)).rejects.toMatchObject({ code: '123', libelle: 'Refusé' });
  });

  // Three different ways to fail: an envelope that says no, a request that gets no reply, and a
  // body with no `Error` part. The caller must not be able to tell them apart.
  it.each([
    ['a refusal', ko('99')],
    ['a transport failure', 'network' as const],
    ['a reply without envelope', { body: { Message: 'x' } }],
  ])('getAllNotifications resolves with null after %s', async (_case, reply) => {
    const { service, platform } = setup();
    platform.http.on('GET', '/api/notifications', reply);
    await expect(service.getAllNotifications('T1', true)).resolves.toBeNull();
  });

  describe('writes', () => {
    // The two consents take different shapes on purpose: the email one is a form answer, the phone
    // one is the record's own text. `update` sends only form answers, whereas `updateAbonnements`
    // also translates "O" and "N".
    const fiche: FicheEnvoi = {
      nom: 'MARTIN',
      prenom: 'Camille',
      numeroSocietaire: '100000000001A',
      batiment: 'Bât. B',
      rue: '3 rue Neuve',
      commune: 'ANGERS',
      codePostal: '49000',
      lieuDit: '',
      email: 'c.martin@exemple.fr',
      telephones: ['0612345678', ''],
      accepteOffresCommercialesEmail: { value: false, hasValue: true },
      accepteOffresCommercialesTel: 'O',
      refuseOffresCommercialesCourrier: false,
      refuseOffresCommercialesTelephone: true,
      codeEntitePartenaire: 'P1',
      codeMutuelle: 'M1',
      moisEcheance: 4,
      numeroBureau: '0711',
      numeroPGS: '9021',
      informationTSA: 'TSA 10001',
      hasAutorisationRDVBrisDeGlace: true,
      moisDeNaissance: '04',
      anneeDeNaissance: '1985',
      jourDeNaissance: '07',
      departementNaissance: '2A',
      paysNaissance: 'FR',
      communeNaissance: 'AJACCIO',
      isPersonnePhysique: true,
      typeAbonnementInfo: 'I',
      typeAbonnementTervioZyqEtVous: 'O',
      typeAbonnementReleveElectronique: 'N',
    };

    // Bodies are recorded as JSON text; parsing keeps the order of the keys, which the order
    // checks below depend on.
    const sent = (platform: ReturnType<typeof setup>['platform']) =>
      platform.http.calls
        .filter((c) => c.method === 'PUT')
        .map((c) => ({ method: c.method, url: c.url, body: JSON.parse(c.body as string) as Record<string, unknown> }));

    it('sends the contact details in the service\'s order, with only the offers answers the form gave', async () => {
      const { service, platform, scope } = setup();
      let overlay: unknown[] = [];
      // Captures the overlay and its text during the request, as the write sets both through its
      // request config.
      platform.http.on('PUT', '/', () => ((overlay = [scope.loader, scope.textLoader]), ok(null)));
      await service.update(fiche, 'T1');
      const [call] = sent(platform);
      expect(call.method).toBe('PUT');
      expect(call.url).toBe(`${SOC}/api/societaire?securityToken=T1`);
      expect(overlay).toEqual([true, 'Enregistrement en cours ...']);
      // `toEqual` ignores key order on objects but not on arrays, so the body is compared as a
      // list of entries. The email answer `{ value: false, hasValue: true }` goes out as false,
      // since only undefined fields are dropped; the phone consent "O" is no form answer, so its
      // field is missing.
      expect(Object.entries(call.body)).toEqual([
        ['nom', 'MARTIN'], ['prenom', 'Camille'], ['batiment', 'Bât. B'], ['rue', '3 rue Neuve'], ['commune', 'ANGERS'],
        ['codePostal', '49000'], ['lieuDit', ''], ['email', 'c.martin@exemple.fr'], ['telephones', ['0612345678', '']],
        ['accepteOffresCommercialesEmail', false], ['refuseOffresCommercialesCourrier', false], ['refuseOffresCommercialesTelephone', true],
        ['codeEntitePartenaire', 'P1'], ['codeMutuelle', 'M1'], ['moisEcheance', 4], ['numeroBureau', '0711'], ['numeroPGS', '9021'],
        ['numerosocietaireModel', '100000000001A'], ['informationTSA', 'TSA 10001'], ['hasAutorisationRDVBrisDeGlace', true],
        ['moisDeNaissance', '04'], ['anneeDeNaissance', '1985'], ['jourDeNaissance', '07'], ['departementNaissance', '2A'],
        ['paysNaissance', 'FR'], ['communeNaissance', 'AJACCIO'], ['isPersonnePhysique', true],
      ]);
    });

    it.each<[string, boolean, string]>([
      ['a member', false, '/api/societaire'],
      ['a collective-health-only member', true, '/api/client'],
    ])('sends the subscriptions of %s to %s in the service\'s order', async (_case, collectif, path) => {
      const { service, platform, scope } = setup();
      // The service reads this flag when the update is called, so it has to be set beforehand; it
      // picks the address but leaves the body unchanged.
      scope.isMonoHeskiaCollectif = collectif;
      platform.http.on('PUT', '/', ok(null));
      // "?" is neither "O", "N" nor a form answer, so it becomes undefined and the email field is
      // dropped, while "N" becomes false and is sent.
      await service.updateAbonnements({ ...fiche, accepteOffresCommercialesEmail: '?', accepteOffresCommercialesTel: 'N' }, 'T1');
      const [call] = sent(platform);
      expect(call.url).toBe(`${SOC}${path}?securityToken=T1`);
      expect(Object.entries(call.body)).toEqual([
        ['accepteOffresCommercialesTel', false], ['refuseOffresCommercialesCourrier', false], ['refuseOffresCommercialesTelephone', true],
        ['typeAbonnementInfo', 'I'], ['typeAbonnementTervioZyqEtVous', 'O'], ['typeAbonnementReleveElectronique', 'N'],
        ['telephones', ['0612345678', '']], ['email', 'c.martin@exemple.fr'],
      ]);
    });

    it('sends both consents "?" as neither field', async () => {
      const { service, platform } = setup();
      platform.http.on('PUT', '/', ok(null));
      await service.updateAbonnements({ ...fiche, accepteOffresCommercialesEmail: '?', accepteOffresCommercialesTel: '?' }, 'T1');
      // Looks at the keys and not at the values: a consent never answered must be absent, since
      // sending false would record a refusal.
      expect(Object.keys(sent(platform)[0].body)).not.toContain('accepteOffresCommercialesEmail');
      expect(Object.keys(sent(platform)[0].body)).not.toContain('accepteOffresCommercialesTel');
    });

    it('sends the advice agency alone', async () => {
      const { service, platform } = setup();
      platform.http.on('PUT', '/', ok(null));
      await service.updateAgence('0712', 'T1');
      // Both the number of writes and the whole body are fixed here: a single PUT, with no other
      // field of the record beside the agency number.
      expect(sent(platform)).toEqual([{ method: 'PUT', url: `${SOC}/api/societaire?securityToken=T1`, body: { numeroBureau: '0712' } }]);
    });
  });

  it('gives each commune of a postcode and its localities as list entries', async () => {
    const { service, platform } = setup();
    // Covers the three shapes of `LieuxDits`: an empty list, a filled one, and none at all, which
    // must still give an empty list.
    platform.http.on('GET', '/api/commune', ok([{ Nom: 'ANGERS', LieuxDits: [] }, { Nom: 'BRISSAC', LieuxDits: ['LES ALLEUDS', 'VAUCHRETIEN'] }, { Nom: 'X' }]));
    await expect(service.getCommune('49000', 'T1')).resolves.toEqual([
      { Nom: 'ANGERS', Value: 'ANGERS', LieuxDits: [] },
      { Nom: 'BRISSAC', Value: 'BRISSAC', LieuxDits: [{ Nom: 'LES ALLEUDS', Value: 'LES ALLEUDS' }, { Nom: 'VAUCHRETIEN', Value: 'VAUCHRETIEN' }] },
      { Nom: 'X', Value: 'X', LieuxDits: [] },
    ]);
  });
});
