/*
 * Exercises DemoModeService with the real ProfileModel between a fake authentication service and
 * fake business models. Each case starts from a real session or from none, enters demo mode
 * through the confirmation dialog, then checks the tokens, the set-aside token, the booklets and
 * the navigation calls. The failure cases differ in how far the demo login got, because that
 * decides whether only flags are put back or the real session must be loaded again. The last group
 * leaves demo mode explicitly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import { createTestInjector } from '@/app/testing';
import { ALERT_SHELL } from '@/shell/constants/ALERT_SHELL';
import { MODEDEMO } from '@/core/constants/MODEDEMO';
import { AppError } from '@/core/http/AppError';
import type { AuthentificationResponse } from '@/core/session/types';
import { seedBooklets, storedBooklets } from '@/health/carnet/testing';

/**
 * A successful demo login reply; its token and "I" profile type differ from the real session's
 * "T-real" and "R", so an assertion can tell which session is in place.
 */
const reply = (over: Partial<AuthentificationResponse> = {}): AuthentificationResponse => ({
  Token: 'T-demo',
  TokenRefresh: '',
  TypeProfile: 'I',
  NumeroSocietaire: MODEDEMO.login,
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

type Session = 'real' | 'none';

function setup(session: Session = 'real', path = '/') {
  // The login has two stages: connexion returns the tokens, then init loads the data for a token
  // and type. Failing one or the other places the error before or after the demo token replaces
  // the real one.
  const auth = {
    connexion: vi.fn(async () => reply()),
    init: vi.fn(async (_token: string, _type: string) => ({ Parametres: {} })),
  };
  const paramApp = fakeModel({ isConnected: session === 'real', needUpdateMail: false });
  const models = {
    ParamAppModel: paramApp,
    ContratsModel: fakeModel(),
    ContratsProspectModel: fakeModel({ mapMetierProspect: vi.fn(async () => undefined) }),
    SocietaireModel: fakeModel({ mapToken: vi.fn(async () => undefined), codePro: '' }),
    CotisationModel: fakeModel(),
    AgenceModel: fakeModel(),
    SinistresModel: fakeModel(),
    PgsModel: fakeModel(),
    OperationModel: fakeModel(),
    NotificationModel: fakeModel({ updateBadge: vi.fn() }),
  };
  const { i, platform } = createTestInjector({
    AuthentificationService: auth as unknown as Services['AuthentificationService'],
    ...(models as unknown as Partial<Services>),
  });
  const scope = i.get('GlobalScope');
  // The device counts as ready from the outset, as no startup sequence runs in this setup.
  scope.deviceReady = true;
  const profile = i.get('ProfileModel');
  if (session === 'real') Object.assign(profile, { token: 'T-real', typeProfile: 'R', login: '100000000001A' });
  const navigation = i.get('ShellNavigation');
  // The current path is fixed, so it stays the same after a mocked navigation. It decides how demo
  // mode opens its home: a reload on "/", a goTo from elsewhere.
  vi.spyOn(navigation, 'current').mockReturnValue({ path, parent: '', xtn2: '1' });
  const reload = vi.spyOn(navigation, 'reload').mockResolvedValue();
  const goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => {});
  const open = vi.spyOn(navigation, 'open').mockImplementation(() => {});
  const demo = i.get('DemoModeService');
  return { i, platform, auth, paramApp, scope, profile, reload, goTo, open, demo, store: i.get('LocalStore') };
}

type Setup = ReturnType<typeof setup>;

/** Enters demo mode with "Confirmer", closes the error of a failed login when one shows, and waits for the end. */
async function enter(s: Setup): Promise<void> {
  const entering = s.demo.modeDemo();
  // The confirmation is already pending when modeDemo() returns its promise, so it can be answered
  // at once. Button 2 is "Confirmer", the one answer that continues.
  s.platform.dialogs.answerNext(2);
  let done = false;
  void entering.then(() => (done = true));
  // Entering either finishes or stops on an error alert. Waiting for only one of these would hang
  // the other kind of case, since a failed login does not settle until its alert is closed.
  await vi.waitFor(() => expect(done || s.platform.dialogs.pending().length > 0).toBe(true));
  if (!done) s.platform.dialogs.answerNext();
  await entering;
}

/**
 * The four values that must move together; a demo flag or a set-aside token left behind would show
 * that demo mode ended only in part.
 */
const session = (s: Setup) => ({ token: s.profile.token, typeProfile: s.profile.typeProfile, demo: s.scope.modeDemoActive, tokenSave: s.profile.tokenSave });

describe('DemoModeService', () => {
  describe('modeDemo', () => {
    it('asks first with the demo texts, and "Annuler" changes nothing', async () => {
      const s = setup();
      const entering = s.demo.modeDemo();
      expect(s.platform.dialogs.pending()).toEqual([
        { kind: 'confirm', message: ALERT_SHELL.MODE_DEMO, title: 'Mode démo', labels: ['Annuler', 'Confirmer'] },
      ]);
      s.platform.dialogs.answerNext(1);
      await entering;
      expect(s.auth.connexion).not.toHaveBeenCalled();
      expect(session(s)).toEqual({ token: 'T-real', typeProfile: 'R', demo: false, tokenSave: '' });
    });

    it('logs in on the demo account with the real session put aside, seeds the demo booklet and reloads "/"', async () => {
      const s = setup('real', '/');
      const other = { acceptCarnetSanteCGU: true, profils: [] };
      // Another login's booklet is stored first, to prove that seeding adds an entry instead of
      // replacing the whole store.
      await seedBooklets(s.i, { '100000000001A': other });
      await enter(s);

      expect(s.auth.connexion).toHaveBeenCalledWith(MODEDEMO.login, expect.any(String), false, '');
      // The active session is the demo's while the real token waits in tokenSave, from where
      // leaving demo mode takes it back.
      expect(session(s)).toEqual({ token: 'T-demo', typeProfile: 'I', demo: true, tokenSave: 'T-real' });
      const stored = await storedBooklets(s.i);
      expect(Object.keys(stored)).toEqual(['100000000001A', MODEDEMO.login]);
      expect(stored['100000000001A']).toEqual(other);
      expect(stored[MODEDEMO.login]).toMatchObject({ acceptCarnetSanteCGU: true });

      const carnet = s.i.get('CarnetSanteModel');
      expect(carnet.login).toBe(MODEDEMO.login);
      expect(carnet.profils.map((p) => p.naissance)).toEqual(['03/12/1981', '03/10/1990', '03/10/2012']);
      expect([carnet.contacts.length, carnet.notes.length, carnet.rdvs.length]).toEqual([2, 3, 3]);
      // The booklet comes from JSON, which has no date type, so loading must turn the appointment
      // dates into Date objects. Each appointment lasts 1,800,000 ms, which is 30 minutes.
      expect(carnet.rdvs.every((r) => r.dateDebut instanceof Date && r.dateFin.getTime() - r.dateDebut.getTime() === 1_800_000)).toBe(true);
      expect([s.reload.mock.calls.length, s.goTo.mock.calls]).toEqual([1, []]);
    });

    it('goes to "/" when entered from another screen', async () => {
      const s = setup('none', '/plus');
      await enter(s);
      expect(s.goTo.mock.calls).toEqual([['/']]);
      expect(s.reload).not.toHaveBeenCalled();
    });

    it('starts again from the booklet file at every entry, whatever the member changed', async () => {
      const s = setup('none');
      await enter(s);
      // This changes the model in memory; had the booklet been shared rather than copied, the
      // second entry could show the changed name.
      s.i.get('CarnetSanteModel').profils[0].prenom = 'Modifié';
      await enter(s);
      // The second entry finds demo mode already on and skips the login. Logging in again would
      // set the demo token aside in place of the real one.
      expect(s.auth.connexion).toHaveBeenCalledTimes(1);
      expect(s.i.get('CarnetSanteModel').profils[0].prenom).toBe('TERVIO');
    });

    it('stays in demo mode, on the same screen and without booklet, when the booklet file cannot be read', async () => {
      const s = setup('none', '/plus');
      // This error is recognised as a failed module load, so the service gives up the booklet
      // quietly; an error of another kind would be thrown on.
      vi.spyOn(s.demo, 'readDemoBooklet').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/carnet-sante.demo-B1x2.js'));
      await enter(s);
      expect(s.scope.modeDemoActive).toBe(true);
      // The read fails before anything is written, so the store has no booklet entry at all, not
      // an empty one.
      expect(s.platform.kv.getItem('DiZuzoze-ListeCarnetsSante')).toBeNull();
      expect([s.reload.mock.calls, s.goTo.mock.calls]).toEqual([[], []]);
    });
  });

  describe('a demo login that fails', () => {
    const refusals = [
      ['refused by the server ("002")', () => AppError.server('002', 'Identifiant ou mot de passe incorrect.')],
      ['refused for another reason ("01012")', () => AppError.server('01012', 'Compte bloqué.')],
      ['that fails in transport ("-1")', () => AppError.network()],
    ] as const;

    it.each(refusals)('gives back the real session when %s, without a reload or a logout, and shows the error', async (_name, error) => {
      const s = setup('real');
      s.auth.connexion.mockRejectedValueOnce(error());
      // The enter() helper is not used here because it closes the alert itself, and the state must
      // be examined while the alert is open.
      const entering = s.demo.modeDemo();
      s.platform.dialogs.answerNext(2);
      await vi.waitFor(() => expect(s.platform.dialogs.pending()).toHaveLength(1));
      expect(s.platform.dialogs.pending()[0]).toMatchObject({ kind: 'alert', message: error().libelle, title: 'Erreur' });
      // Restoring runs alongside the alert, so the real session is back before the member closes
      // it.
      expect(session(s)).toEqual({ token: 'T-real', typeProfile: 'R', demo: false, tokenSave: '' });
      s.platform.dialogs.answerNext();
      await entering;
      // The token was never replaced, so restoring only resets the flag and the set-aside values:
      // nothing is reloaded from the server and no model is cleared.
      expect(s.auth.init).not.toHaveBeenCalled();
      expect(s.paramApp.clear).not.toHaveBeenCalled();
      expect([s.open.mock.calls, s.goTo.mock.calls, s.reload.mock.calls]).toEqual([[], [], []]);
    });

    it.each([
      ['with the runtime error "-2"', AppError.runtime()],
      ['with a server code', AppError.server('500', 'Erreur serveur')],
    ])('reloads the real session when the bundle fails %s after the demo reply was taken', async (_name, error) => {
      const s = setup('real');
      // Only the demo token fails, so the later init for "T-real" can succeed and the real session
      // can be loaded again.
      s.auth.init.mockImplementation(async (token) => {
        if (token === 'T-demo') throw error;
        return { Parametres: {} };
      });
      await enter(s);
      expect(session(s)).toEqual({ token: 'T-real', typeProfile: 'R', demo: false, tokenSave: '' });
      // By now the demo token had replaced the real one, so resetting flags is not enough:
      // disconnection() must load the real session's data again.
      expect(s.auth.init).toHaveBeenLastCalledWith('T-real', 'R');
      expect(s.paramApp.isConnected).toBe(true);
      expect(s.platform.dialogs.shown.at(-1)).toMatchObject({ message: error.libelle });
      // The error "-2" leads to a logout after an automatic login, but here it must not open any
      // screen.
      expect(s.open.mock.calls).toEqual([]);
      expect(s.goTo.mock.calls).toEqual([]);
    });

    it('undoes nothing more once a maintenance reply has already ended demo mode, and shows nothing of its own', async () => {
      const s = setup('real');
      s.auth.connexion.mockImplementationOnce(async () => {
        // What the legacy client does on a maintenance reply in demo mode, before failing without value.
        void s.profile.disconnection();
        // Throwing undefined means the member has already been told, so no alert is added and
        // entering settles normally.
        throw undefined;
      });
      await enter(s);
      // The mock does not wait for disconnection(), so the real session may still be loading when
      // enter() returns.
      await vi.waitFor(() => expect(s.auth.init).toHaveBeenCalledWith('T-real', 'R'));
      expect(session(s)).toEqual({ token: 'T-real', typeProfile: 'R', demo: false, tokenSave: '' });
      // One clear proves a single disconnection: restoring found the demo flag already lowered and
      // stopped there.
      expect(s.paramApp.clear).toHaveBeenCalledTimes(1);
      // The one dialog shown is the confirmation that opened demo mode.
      expect(s.platform.dialogs.shown).toHaveLength(1);
    });

    it('leaves a visitor a visitor', async () => {
      const s = setup('none');
      // Both stages of the login matter here: connexion succeeds and gives the demo token, then
      // init fails for every token, so the demo session has to be undone with no real one to
      // return to.
      s.auth.init.mockRejectedValue(AppError.runtime());
      await enter(s);
      expect(session(s)).toMatchObject({ token: '', demo: false, tokenSave: '' });
      expect(s.paramApp.isConnected).toBe(false);
    });
  });

  describe('quitterModeDemo', () => {
    it('gives back the real session that was open before demo mode', async () => {
      const s = setup('real');
      await enter(s);
      await s.demo.quitterModeDemo();
      expect(session(s)).toEqual({ token: 'T-real', typeProfile: 'R', demo: false, tokenSave: '' });
      expect(s.auth.init).toHaveBeenLastCalledWith('T-real', 'R');
    });

    it('leaves no session when none was open, and the demo booklet in the store', async () => {
      const s = setup('none');
      await enter(s);
      // Entering demo mode called init for the demo token; clearing that record lets the next
      // assertion speak of leaving alone.
      s.auth.init.mockClear();
      await s.demo.quitterModeDemo();
      expect(session(s)).toMatchObject({ token: '', demo: false, tokenSave: '' });
      // With no token set aside there is no session to load, so leaving makes no init call.
      expect(s.auth.init).not.toHaveBeenCalled();
      // Leaving does not erase the booklet, which stays under the demo login and is written afresh
      // at the next entry.
      expect(Object.keys(await storedBooklets(s.i))).toEqual([MODEDEMO.login]);
    });

    it('does nothing outside demo mode', async () => {
      const s = setup('real');
      // Without the demo-mode check, this call would disconnect the member's real session.
      await s.demo.quitterModeDemo();
      expect(session(s)).toEqual({ token: 'T-real', typeProfile: 'R', demo: false, tokenSave: '' });
      expect(s.paramApp.clear).not.toHaveBeenCalled();
    });
  });
});
