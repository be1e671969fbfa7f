/*
 * Runs each route check through runGuards against scripted server replies and verifies the value
 * it resolves with, the request it sends and its effects on the overlay, the navigation and the
 * alerts. Each test takes a fresh injector from setup, scripts the reply for one address, then
 * runs the guard on a minimal route whose resolve entry selects the check. The guard and the test
 * share the injector's instances, so models are prepared before the run and inspected after it.
 * Refusals are told apart by what they reject with: undefined for a denied step, the error itself
 * for a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { LOADER } from '@/core/constants/LOADER';
import type { AlertService } from '@/core/dialogs/AlertService';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { HttpRequest } from '@/platform/HttpTransport';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import type { EligibiliteServiceServeur } from '@/health/partenaires/types';
import type { RouteDefinition, RouteResolve } from './RouteDefinition';
import { runGuards } from './guards';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * The failure sits in the envelope of the reply body. The tests below expect it to come out of the
 * client as an error carrying this code.
 */
const ko = (code: string, libelle: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });

const PARTENAIRES = '/app/WAServiceSante_2_0/EA/api/PartenairesSante/EligibilitesAuxServicesPartenaires';
const COMPTE = '/app/WAEspaceSocietaire_6_0/api/compte';
const AUTORISATION = {
  HBLO: '/app/WADeclarationSinistreHBLO_2_0/api/hasAutorisation',
  KVRA: '/app/WADeclarationSinistreKVRA_2_0/api/hasAutorisation',
} as const;

const route = (resolve: RouteResolve): RouteDefinition => ({ path: '/garde', templateUrl: 'views/garde', groups: [], parent: '/precedent', resolve });
const service = (Code: string, over: Partial<EligibiliteServiceServeur> = {}): EligibiliteServiceServeur => ({
  Code,
  LibelleAffichage: `Service ${Code}`,
  AdherentEligible: true,
  ServiceAccessible: true,
  ...over,
});
/**
 * The base address lets URL parse a request given as a bare path, which it would otherwise reject.
 * The result is a plain object, so a toEqual on it also catches an unexpected parameter.
 */
const query = (request: HttpRequest) => Object.fromEntries(new URL(request.url, 'http://localhost').searchParams);
/**
 * The full set of keys the KVRA model is loaded with. Only codeFormulaire and intercalaire go into
 * the authorisation request.
 */
const KVRA_PARAMS = { numContrat: '4518263', intercalaire: '01', codeFormulaire: '05', numFrigo: 'F12', directoryId: undefined };

/**
 * The default profile is any value other than 'R', the one hasAutorisationPro reacts to. The token
 * is what the checks pass to the services as securityToken.
 */
function setup(typeProfile = 'I') {
  const navigation = new FakeNavigation();
  // An alert the member never closes: a guard that waited for it would never settle.
  const alerts = { showAlert: vi.fn((_message: string, _title?: string, _button?: string) => new Promise<void>(() => {})) };
  const { i, platform } = createTestInjector({ AppNavigation: navigation, AlertService: alerts as unknown as AlertService });
  const profile = i.get('ProfileModel');
  profile.token = 'T1';
  profile.NumeroSocietaire = '100000000001A';
  profile.typeProfile = typeProfile;
  return { i, platform, navigation, alerts, scope: i.get('GlobalScope') };
}

describe('RouteGuards', () => {
  describe('services', () => {
    it('gives the partner services the app offers, in the reply\'s order, with their eligibility', async () => {
      const { i, platform, scope } = setup();
      let overlay = '';
      // The reply is a function so that the overlay can be read while the request is under way.
      // Once the guard has settled it is lowered again and its text would prove nothing.
      platform.http.on('GET', PARTENAIRES, () => {
        overlay = scope.loader ? scope.textLoader : '';
        return ok({
          EligibilitesAuxServices: [
            service('MEDAVIZ'),
            service('INCONNU'),
            service('METACOACHING', { ServiceAccessible: false }),
            service('ALLO-LEA', { AdherentEligible: false }),
          ],
        });
      });
      const { services } = await runGuards(i, route({ services: true }), {});
      // INCONNU is dropped because it is not among the services the app offers. A service is
      // eligible only when both flags are true: MEDAVIZ has both, METACOACHING lacks
      // ServiceAccessible and ALLO-LEA lacks AdherentEligible. The last two stay in the list,
      // marked false.
      expect(services).toEqual([
        { eligible: true, libelle: 'Service MEDAVIZ', template: 'views/sante/partenaires/MEDAVIZ', code: 'MEDAVIZ' },
        { eligible: false, libelle: 'Service METACOACHING', template: 'views/sante/partenaires/METACOACHING', code: 'METACOACHING' },
        { eligible: false, libelle: 'Service ALLO-LEA', template: 'views/sante/partenaires/ALLO-LEA', code: 'ALLO-LEA' },
      ]);
      expect(query(platform.http.calls[0])).toEqual({ securityToken: 'T1' });
      expect(overlay).toBe(LOADER.CHARGEMENT);
      expect(scope.loader).toBe(false);
    });

    // Whatever is not an array under EligibilitesAuxServices, a null reply included, counts as no
    // services. The route still opens, with an empty list.
    it.each([
      ['an empty list', { EligibilitesAuxServices: [] }],
      ['no list', {}],
      ['no data', null],
    ])('gives an empty list for a reply with %s', async (_case, data) => {
      const { i, platform } = setup();
      platform.http.on('GET', PARTENAIRES, ok(data));
      expect(await runGuards(i, route({ services: true }), {})).toEqual({ services: [] });
    });

    it('refuses the route with the client\'s error, showing nothing of its own', async () => {
      const { i, platform, alerts } = setup();
      platform.http.on('GET', PARTENAIRES, ko('99', 'Service indisponible'));
      // The error passes through services unchanged, as that check has no catch of its own.
      await expect(runGuards(i, route({ services: true }), {})).rejects.toMatchObject({ code: '99' });
      expect(alerts.showAlert).not.toHaveBeenCalled();
    });
  });

  describe('loadCompte', () => {
    it('refills the contributions model and resolves without a value', async () => {
      const { i, platform } = setup();
      platform.http.on('GET', COMPTE, ok({ statutCotisation: 'credit', dette: 12.5, isAccessibilite: true }));
      // The route parameters play no part here: loadCompte takes none, and what it fetched is
      // found in the model, not in the resolved value.
      expect(await runGuards(i, route({ loadCompte: true }), { success: 'vpane', param: 'releves' })).toEqual({ loadCompte: undefined });
      expect(i.get('CotisationModel')).toMatchObject({ isCrediteur: true, dette: 12.5, isAccessibilite: true });
      expect(query(platform.http.calls[0]).securityToken).toBe('T1');
    });

    it('lowers the overlay and refuses the route on failure; the model keeps its contents', async () => {
      const { i, platform, scope } = setup();
      // Fills the model first so that a lost or overwritten value would show. The check maps a
      // reply only after the request has succeeded, so a failure never reaches mapMetier.
      await i.get('CotisationModel').mapMetier({ statutCotisation: 'credit', dette: 7 });
      platform.http.on('GET', COMPTE, ko('99', 'Indisponible'));
      // Raised by hand, so the false expected below can only mean that it was lowered.
      scope.loader = true;
      await expect(runGuards(i, route({ loadCompte: true }), {})).rejects.toBeInstanceOf(AppError);
      expect(scope.loader).toBe(false);
      expect(i.get('CotisationModel')).toMatchObject({ isCrediteur: true, dette: 7 });
    });
  });

  describe('hasAutorisation', () => {
    /** Each form: how its codes are set, and the model the step receives. */
    const forms = [
      {
        flow: 'HBLO' as const,
        params: {},
        // HBLO is asked with the codes its model holds, so they are placed there and the route
        // parameters stay empty. The same 03 and 02 must come back in the request.
        prepare: (i: ReturnType<typeof setup>['i']) => Object.assign(i.get('DeclarationSinistreHBLOModel'), { CodeFormulaire: '03', Intercalaire: '02' }),
        asked: { codeFormulaire: '03', intercalaire: '02' },
        model: (i: ReturnType<typeof setup>['i']) => i.get('DeclarationSinistreHBLOModel'),
      },
      {
        flow: 'KVRA' as const,
        params: KVRA_PARAMS,
        // The model's own code is stale: the route's parameters are asked, not the model's.
        prepare: (i: ReturnType<typeof setup>['i']) => Object.assign(i.get('DeclarationSinistreKVRAModel'), { codeFormulaire: '99' }),
        asked: { codeFormulaire: '05', intercalaire: '01' },
        model: (i: ReturnType<typeof setup>['i']) => i.get('DeclarationSinistreKVRAModel'),
      },
    ];

    it.each(forms)('$flow: asks without overlay of its own, loads the model and resolves with it, overlay left raised', async (form) => {
      const { i, platform, scope } = setup();
      form.prepare(i);
      platform.http.on('GET', AUTORISATION[form.flow], ok({ hasAutorisation: true }));
      const { hasAutorisation } = await runGuards(i, route({ hasAutorisation: form.flow }), form.params);
      // Compared by identity: the step must receive the injector's own model, the one other code
      // reads, and not a copy.
      expect(hasAutorisation).toBe(form.model(i));
      // An exact match, so for KVRA it also proves that numContrat and numFrigo are not sent.
      expect(query(platform.http.calls[0])).toEqual({ securityToken: 'T1', ...form.asked });
      // A successful check leaves the overlay up on purpose, since the step's screen is the one to
      // lower it.
      expect([scope.loader, scope.textLoader]).toEqual([true, LOADER.CHARGEMENT]);
      // No request is still counted as running, so the raised overlay is the guard's doing and not
      // that of a call in flight.
      expect(i.get('HttpRequestProgressInterceptor').pending).toBe(0);
    });

    it('KVRA: the model takes the route\'s keys and the member number', async () => {
      const { i, platform } = setup();
      // The member number is not a route parameter. The model takes it from SocietaireModel, which
      // must be filled before the step is loaded.
      i.get('SocietaireModel').numeroSocietaire = '100000000001A';
      platform.http.on('GET', AUTORISATION.KVRA, ok({ hasAutorisation: true }));
      await runGuards(i, route({ hasAutorisation: 'KVRA' }), KVRA_PARAMS);
      expect(i.get('DeclarationSinistreKVRAModel')).toMatchObject({
        numContrat: '4518263', intercalaire: '01', codeFormulaire: '05', numFrigo: 'F12', directoryId: undefined, numSocietaire: '100000000001A',
      });
    });

    it.each(forms)('$flow: a refusal lowers the overlay, opens the launch screen and refuses the route silently', async (form) => {
      const { i, platform, scope, navigation, alerts } = setup();
      form.prepare(i);
      // The spy is placed on the injector's instance before the guard runs. It lets calls through,
      // so it only records whether load was reached.
      const load = vi.spyOn(form.model(i), 'load');
      platform.http.on('GET', AUTORISATION[form.flow], ok({ hasAutorisation: false }));
      await expect(runGuards(i, route({ hasAutorisation: form.flow }), form.params)).rejects.toBeUndefined();
      expect(scope.loader).toBe(false);
      expect(navigation.opened).toEqual([`/declarationSinistre/${form.flow}/lancement`]);
      expect(load).not.toHaveBeenCalled();
      expect(alerts.showAlert).not.toHaveBeenCalled();
    });

    it.each(forms)('$flow: a failed request lowers the overlay and refuses the route with its error', async (form) => {
      const { i, platform, scope, navigation } = setup();
      form.prepare(i);
      platform.http.on('GET', AUTORISATION[form.flow], ko('99', 'Indisponible'));
      // A failure is not a refusal: the error is passed on and the launch screen is not opened,
      // because the server never said the step was closed.
      await expect(runGuards(i, route({ hasAutorisation: form.flow }), form.params)).rejects.toMatchObject({ code: '99' });
      expect(scope.loader).toBe(false);
      expect(navigation.opened).toEqual([]);
    });

    it('HBLO: a model that fails to load lowers the overlay and refuses the route', async () => {
      const { i, platform, scope, navigation } = setup();
      const failure = AppError.server('12', 'Déclaration introuvable');
      // Makes the second stage fail: the server authorises the step, then loading the model
      // rejects. This path has its own catch, and without it the overlay would stay up over a
      // screen that never opens.
      vi.spyOn(i.get('DeclarationSinistreHBLOModel'), 'load').mockRejectedValue(failure);
      platform.http.on('GET', AUTORISATION.HBLO, ok({ hasAutorisation: true }));
      // The very same error object must come out, neither wrapped nor replaced.
      await expect(runGuards(i, route({ hasAutorisation: 'HBLO' }), {})).rejects.toBe(failure);
      expect(scope.loader).toBe(false);
      expect(navigation.opened).toEqual([]);
    });
  });

  describe('hasAutorisationPro', () => {
    it('tells a professional member the forms are not open and sends them home, without waiting for the alert', async () => {
      const { i, alerts, navigation } = setup('R');
      // The alert's promise never settles, so reaching the next line proves that the guard did not
      // await it. The guard resolves instead of rejecting: the member is moved by the navigation
      // home, not by a refusal.
      expect(await runGuards(i, route({ hasAutorisationPro: true }), {})).toEqual({ hasAutorisationPro: undefined });
      expect(alerts.showAlert.mock.calls[0]).toEqual([
        'Cette fonction n\'est pas encore disponible sur l\'application « Ma Tervio ».',
        'Ma Messagerie',
        'Ok',
      ]);
      expect(navigation.wentTo).toEqual(['/']);
    });

    // Only the exact value 'R' is stopped. Any other profile returns before the alert and the
    // navigation.
    it.each(['I', 'A', 'P+'])('lets profile %s through untouched', async (profile) => {
      const { i, alerts, navigation, platform } = setup(profile);
      await expect(runGuards(i, route({ hasAutorisationPro: true }), {})).resolves.toEqual({ hasAutorisationPro: undefined });
      expect(alerts.showAlert).not.toHaveBeenCalled();
      // The empty call list shows that the check decides from the profile alone, without asking
      // the server.
      expect([navigation.wentTo, navigation.opened, platform.http.calls]).toEqual([[], [], []]);
    });
  });
});
