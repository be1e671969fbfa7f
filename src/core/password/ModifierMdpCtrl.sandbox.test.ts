// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import { user } from '@/core/session/keys';
import { ModifierMdpCtrl } from './ModifierMdpCtrl';

// The forced change of the sandbox's member 100000000005A, through the real session and services.

function setup() {
  const { i, platform, navigation } = sandboxInjector();
  i.get('GlobalScope').deviceReady = true;
  return { i, platform, navigation, profile: i.get('ProfileModel') };
}

/**
 * Waits until this message is the only one pending, then answers it. The services reply
 * asynchronously, so answering at once could come before the dialog opens.
 */
async function dialog(s: ReturnType<typeof setup>, message: string, button?: number) {
  await vi.waitFor(() => expect(s.platform.dialogs.pending().map((d) => d.message)).toEqual([message]));
  s.platform.dialogs.answerNext(button);
}

describe('forced password change against the sandbox', () => {
  it('changes the password, logs in with it and stops asking', async () => {
    const s = setup();
    Object.assign(s.profile, { login: '100000000005A', password: 'motdepasse' });
    // Left unawaited: a login answered with a forced change never settles, so the test watches for
    // the navigation to `/forceEditMdp` instead.
    void s.profile.connexion();
    await vi.waitFor(() => expect(s.navigation.wentTo).toEqual(['/forceEditMdp']));
    expect(s.i.get('ParamAppModel').isConnected).toBe(false);

    const ctrl = new ModifierMdpCtrl(s.i);
    ctrl.start();
    expect(ctrl.needChangePassword).toBe(true);
    ctrl.motdepasse.ancien = 'motdepasse';
    ctrl.saisirNouveau('Nouveau-mdp1');
    ctrl.motdepasse.confirmer = 'Nouveau-mdp1';
    const done = ctrl.valider();
    // 2 picks the second label, "Confirmer"; with any other answer `changer` returns false and
    // nothing is sent.
    await dialog(s, 'Vous êtes sur le point de modifier votre mot de passe.', 2);
    await dialog(s, 'Votre demande a bien été prise en compte.');
    await done;

    expect(s.profile.needChangePassword).toBe(false);
    expect(s.i.get('ParamAppModel').isConnected).toBe(true);
    // The second entry comes from `apresChangement`, which goes home because no page was waiting
    // after the new login.
    expect(s.navigation.wentTo).toEqual(['/forceEditMdp', '/']);
    // `toEqual` would fail on an extra defined key, so this also shows that no password is stored
    // beside the login.
    expect(s.i.get('LocalStore').get(user)).toEqual({ remember: false, login: '100000000005A' });
  });
});
