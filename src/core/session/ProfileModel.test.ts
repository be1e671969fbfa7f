import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { AppError } from '@/core/http/AppError';
import { typeConnexion, user, verifMail } from './keys';
import type { AuthentificationResponse } from './types';

const reply = (over: Partial<AuthentificationResponse> = {}): AuthentificationResponse => ({
  Token: 'T-new',
  TokenRefresh: 'RT-new',
  TypeProfile: 'I',
  NumeroSocietaire: '100000000001A',
  IsChangePassword: false,
  IsPersonnePhysique: true,
  IsEmailModifiable: false,
  UpdateCoordonneesRequired: false,
  ...over,
});

/** A model that records what the session hands it. */
function fakeModel<T extends object>(extra: T = {} as T) {
  return { mapMetier: vi.fn(async () => undefined), clear: vi.fn(async () => undefined), ...extra };
}

function setup(options: { stored?: { remember: boolean; login: string }; typeConnexion?: 'normal' | 'auto' | 'empreinte'; secureToken?: string } = {}) {
  const navigation = new FakeNavigation();
  const auth = {
    connexion: vi.fn(async () => reply()),
    init: vi.fn(async () => ({ Parametres: {}, Societaire: {} })),
  };
  const models = {
    ParamAppModel: fakeModel({ isConnected: false, needUpdateMail: false }),
    ContratsModel: fakeModel(),
    ContratsProspectModel: fakeModel({ mapMetierProspect: vi.fn(async () => undefined) }),
    SocietaireModel: fakeModel({ mapToken: vi.fn(async () => undefined), allowedPush: vi.fn(), isPro: false, besoinVerificationMail: true, codePro: '' }),
    CotisationModel: fakeModel(),
    AgenceModel: fakeModel(),
    SinistresModel: fakeModel(),
    PgsModel: fakeModel(),
    OperationModel: fakeModel(),
    NotificationModel: fakeModel({ updateBadge: vi.fn() }),
  };
  const paramAppService = { getParametres: vi.fn(async () => ({})) };
  const bureau = { getBureau: vi.fn(async () => [{ numero: '1' }]), getBureauByNumber: vi.fn(async () => ({ numero: 'PGS' })) };
  const stats = { userProperties: vi.fn(), logEvent: vi.fn() };
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    AuthentificationService: auth as unknown as Services['AuthentificationService'],
    ParamAppService: paramAppService as unknown as Services['ParamAppService'],
    BureauService: bureau as unknown as Services['BureauService'],
    StatsService: stats as unknown as Services['StatsService'],
    ...(models as unknown as Partial<Services>),
  });
  const store = i.get('LocalStore');
  if (options.stored) store.set(user, options.stored);
  if (options.typeConnexion) store.set(typeConnexion, options.typeConnexion);
  if (options.secureToken) void platform.secure.set('DiZuzoze_tokenRefresh', options.secureToken);
  return { i, platform, navigation, auth, models, bureau, paramAppService, stats, store, profile: i.get('ProfileModel'), scope: i.get('GlobalScope') };
}

const pending = async (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'settled', () => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 20))]);

afterEach(() => vi.useRealTimers());

describe('ProfileModel', () => {
  describe('connexion', () => {
    it('logs in with the stored refresh token while the password field holds the mask', async () => {
      const s = setup({ stored: { remember: true, login: '100000000001A' }, typeConnexion: 'auto', secureToken: 'RT-old' });
      Object.assign(s.profile, { tokenRefresh: 'RT-old', password: '********', remember: true });
      expect(s.profile.login).toBe('100000000001A');
      await s.profile.connexion();
      expect(s.auth.connexion).toHaveBeenCalledWith('100000000001A', '********', true, 'RT-old');
      expect(s.platform.secure.dump()).toEqual({ DiZuzoze_tokenRefresh: 'RT-new' });
      expect(s.store.get(typeConnexion)).toBe('auto');
      expect(s.models.ParamAppModel.isConnected).toBe(true);
    });

    it.each([
      ['a real password is typed', { password: 'autre', login: '100000000001A' }],
      ['another login is typed', { password: '********', login: '100000000002A' }],
    ])('drops the refresh token first when %s', async (_, typed) => {
      const s = setup({ stored: { remember: true, login: '100000000001a' }, typeConnexion: 'auto', secureToken: 'RT-old' });
      Object.assign(s.profile, { tokenRefresh: 'RT-old', remember: false, ...typed });
      s.auth.connexion.mockImplementationOnce(async () => {
        expect(s.store.get(typeConnexion)).toBe('normal');
        expect(await s.platform.secure.get('DiZuzoze_tokenRefresh')).toBeNull();
        return reply();
      });
      await s.profile.connexion();
      expect(s.auth.connexion).toHaveBeenCalledWith(typed.login, typed.password, false, '');
    });

    it('logs in by password, the refresh token dropped, when the stored user has not its shape', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const s = setup({ typeConnexion: 'auto', secureToken: 'RT-old' });
      s.platform.kv.setItem('DiZuzoze-user', JSON.stringify({ remember: true }));
      Object.assign(s.profile, { tokenRefresh: 'RT-old', login: '100000000001A', password: 'motdepasse', remember: true });
      await s.profile.connexion();
      expect(s.auth.connexion).toHaveBeenCalledWith('100000000001A', 'motdepasse', true, '');
      expect(s.store.get(user)).toEqual({ remember: true, login: '100000000001A' });
    });

    it('remembers the member, keeping "empreinte" for the same login without remember-me', async () => {
      const s = setup({ stored: { remember: false, login: '100000000001A' }, typeConnexion: 'empreinte' });
      Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse', remember: false });
      await s.profile.connexion();
      expect(s.store.get(typeConnexion)).toBe('empreinte');
      expect(s.store.get(user)).toEqual({ remember: false, login: '100000000001A' });
      Object.assign(s.profile, { password: 'motdepasse', remember: true });
      await s.profile.connexion();
      expect(s.store.get(typeConnexion)).toBe('auto');
      expect(s.store.get(user)).toEqual({ remember: true, login: '100000000001A' });
    });

    it.each([
      [undefined, '100000000001A', true, true],
      [3, '100000000001A', false, false],
      [7, '100000000001A', true, true],
      // The check is recorded under the member number, whatever identifier the member logs in with.
      [3, 'camille.martin@exemple.fr', false, false],
    ])('with contact details to confirm and an e-mail checked %s days ago, logging in as %s, asks again: %s', async (daysAgo, login, expected, entryGone) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-06-15T10:00:00Z'));
      const s = setup();
      if (daysAgo !== undefined) s.store.set(verifMail, { '100000000001A': { dateUpdate: Date.now() - daysAgo * 86_400_000 } });
      s.auth.connexion.mockResolvedValue(reply({ UpdateCoordonneesRequired: true }));
      Object.assign(s.profile, { login, password: 'x' });
      await s.profile.connexion();
      expect(s.profile.updateCoordonneesRequired).toBe(expected);
      expect(s.store.get(verifMail)?.['100000000001A'] === undefined).toBe(entryGone);
    });

    it('hands over to a forced change: nothing remembered, no bundle, "/forceEditMdp" after the parameters, never settles', async () => {
      const s = setup();
      s.auth.connexion.mockResolvedValue(reply({ IsChangePassword: true }));
      Object.assign(s.profile, { login: '100000000005A', password: 'motdepasse' });
      expect(await pending(s.profile.connexion())).toBe('pending');
      expect(s.auth.init).not.toHaveBeenCalled();
      expect(s.store.get(user)).toBeUndefined();
      expect(s.platform.secure.dump()).toEqual({});
      expect(s.paramAppService.getParametres).toHaveBeenCalledWith('T-new');
      expect(s.navigation.wentTo).toEqual(['/forceEditMdp']);
      expect([s.scope.cacheHeader, s.i.get('MenuService').enabled]).toEqual([true, false]);
    });

    it.each([
      ['02093', '/forceResetMdp'],
      ['02094', '/forceResetMdp/true'],
    ])('hands over to the password reset on %s', async (code, path) => {
      const s = setup();
      s.auth.connexion.mockRejectedValue(AppError.server(code, 'Réinitialisation'));
      Object.assign(s.profile, { login: '100000000006A', password: 'x' });
      expect(await pending(s.profile.connexion())).toBe('pending');
      expect(s.navigation.wentTo).toEqual([path]);
    });

    it('passes any other failure on', async () => {
      const s = setup();
      s.auth.connexion.mockRejectedValue(AppError.server('001', 'Identifiant ou mot de passe incorrect.'));
      Object.assign(s.profile, { login: '100000000001A', password: 'faux' });
      await expect(s.profile.connexion()).rejects.toMatchObject({ code: '001' });
    });

    describe('when the bundle fails', () => {
      it.each([
        ['its loading', (s: ReturnType<typeof setup>) => s.auth.init.mockRejectedValue(AppError.network())],
        ['the agency read', (s: ReturnType<typeof setup>) => s.bureau.getBureau.mockRejectedValue(AppError.server('99', 'Agence'))],
      ])('in %s, opens no session and leaves no member data, keeping what the device remembers', async (_case, fail) => {
        const s = setup();
        fail(s);
        Object.assign(s.profile, { login: 'camille.martin@exemple.fr', password: 'motdepasse', remember: true });
        await expect(s.profile.connexion()).rejects.toBeInstanceOf(AppError);
        expect([s.profile.token, s.profile.NumeroSocietaire, s.profile.typeProfile, s.profile.login]).toEqual(['', '', '', 'camille.martin@exemple.fr']);
        expect([s.models.ParamAppModel.isConnected, s.models.ParamAppModel.needUpdateMail]).toEqual([false, false]);
        for (const model of Object.values(s.models)) expect(model.clear).toHaveBeenCalled();
        expect(s.store.get(user)).toEqual({ remember: true, login: '100000000001A' });
        expect(s.platform.secure.dump()).toEqual({ DiZuzoze_tokenRefresh: 'RT-new' });
      });

      it('empties the models only once every mapping under way has ended', async () => {
        const s = setup();
        s.auth.init.mockResolvedValue({ Parametres: {}, Societaire: { numeroPGS: '42' } });
        s.bureau.getBureau.mockRejectedValue(AppError.network());
        let answer!: (office: { numero: string }) => void;
        s.bureau.getBureauByNumber.mockReturnValue(new Promise((resolve) => (answer = resolve)));
        Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse' });
        const login = s.profile.connexion();
        expect(await pending(login)).toBe('pending');
        expect(s.models.PgsModel.clear).not.toHaveBeenCalled();
        answer({ numero: 'PGS' });
        await expect(login).rejects.toMatchObject({ code: '-1' });
        expect(s.models.PgsModel.clear.mock.invocationCallOrder[0]).toBeGreaterThan(s.models.PgsModel.mapMetier.mock.invocationCallOrder[0]);
      });
    });

    it('maps the bundle and reads the agency and the claims office beside it; "A" reads no agency', async () => {
      const s = setup();
      s.auth.init.mockResolvedValue({ Parametres: { p: 1 }, Societaire: { numeroPGS: '42' } });
      Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse' });
      await s.profile.connexion();
      expect(s.models.SocietaireModel.mapMetier).toHaveBeenCalledWith({ numeroPGS: '42' }, 'T-new');
      expect(s.bureau.getBureau).toHaveBeenCalledWith('T-new', true);
      expect(s.models.AgenceModel.mapMetier).toHaveBeenCalledWith({ numero: '1' });
      expect(s.bureau.getBureauByNumber).toHaveBeenCalledWith('42', 'T-new', true);
      expect(s.models.SocietaireModel.besoinVerificationMail).toBe(false);

      const a = setup();
      a.auth.connexion.mockResolvedValue(reply({ TypeProfile: 'A', UpdateCoordonneesRequired: true }));
      Object.assign(a.profile, { login: '100000000003A', password: 'motdepasse' });
      await a.profile.connexion();
      expect(a.scope.isMonoHeskiaCollectif).toBe(true);
      expect(a.bureau.getBureau).not.toHaveBeenCalled();
      expect(a.profile.updateCoordonneesRequired).toBe(false);
    });
  });

  describe('disconnection', () => {
    it.each([
      ['empreinte', 'empreinte', { DiZuzoze_tokenRefresh: 'RT' }],
      ['auto', 'normal', {}],
      ['normal', 'normal', {}],
    ] as const)('with typeConnexion "%s" leaves "%s" and the secure store %j', async (before, after, secure) => {
      const s = setup({ stored: { remember: true, login: '100000000001a' }, typeConnexion: before, secureToken: 'RT' });
      Object.assign(s.profile, { token: 'T', tokenRefresh: 'RT', typeProfile: 'I', needChangePassword: true });
      await s.profile.disconnection();
      expect(s.store.get(typeConnexion)).toBe(after);
      expect(s.platform.secure.dump()).toEqual(secure);
      expect([s.profile.token, s.profile.login, s.profile.needChangePassword]).toEqual(['', '100000000001A', false]);
      for (const model of Object.values(s.models)) expect(model.clear).toHaveBeenCalled();
    });
  });

  describe('demo mode', () => {
    it('keeps the real session aside and gives it back at logout, with its bundle reloaded', async () => {
      const s = setup({ stored: { remember: true, login: '100000000001A' } });
      Object.assign(s.profile, { token: 'T-real', typeProfile: 'R' });
      s.scope.modeDemoActive = true;
      s.auth.connexion.mockResolvedValue(reply({ Token: 'T-demo', TypeProfile: 'I' }));
      await s.profile.connexion();
      expect(s.auth.connexion).toHaveBeenCalledWith(expect.any(String), expect.any(String), false, '');
      expect([s.profile.token, s.profile.tokenSave, s.profile.typeProfileSave]).toEqual(['T-demo', 'T-real', 'R']);
      expect(s.store.get(typeConnexion)).toBeUndefined();
      expect(s.platform.secure.dump()).toEqual({});

      await s.profile.disconnection();
      expect([s.profile.token, s.profile.typeProfile, s.profile.tokenSave, s.scope.modeDemoActive]).toEqual(['T-real', 'R', '', false]);
      expect(s.auth.init).toHaveBeenLastCalledWith('T-real', 'R');
      expect(s.models.ParamAppModel.isConnected).toBe(true);
    });

    it('clears everything at logout when no real session was open', async () => {
      const s = setup();
      s.scope.modeDemoActive = true;
      await s.profile.connexion();
      s.auth.init.mockClear();
      await s.profile.disconnection();
      expect([s.profile.token, s.profile.typeProfile, s.scope.modeDemoActive]).toEqual(['', '', false]);
      expect(s.auth.init).not.toHaveBeenCalled();
    });
  });
});
