// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import { NotificationsCtrl } from '@/core/notifications/NotificationsCtrl';
import { FakePush } from '@/platform/testing/FakePush';
import { settled } from '@/platform/testing/settled';

// The device tag and the news badge of a whole login against the sandbox.

/** SHA-256 of "100000000001a", the member number in lower case. */
const TAG_100000000001A = '021a56f3e647070abc0e347745f3efb82cc9d05174d8b2825b430f3e61c370b5';

/**
 * The token is set before `initPushwoosh` runs, so the service starts with the device already in
 * the state under test. `login` can be called several times on the same injector; it fills in the
 * credentials again each time, then lets the work that outlasts `connexion` finish.
 */
function device(pushToken: string) {
  const push = new FakePush();
  push.token = pushToken;
  const { i } = sandboxInjector({ names: { Push: push } });
  i.get('GlobalScope').deviceReady = true;
  i.get('PushService').initPushwoosh();
  const login = async () => {
    Object.assign(i.get('ProfileModel'), { login: '100000000001A', password: 'motdepasse', remember: false });
    await i.get('ProfileModel').connexion();
    await settled();
  };
  return { i, push, login };
}

describe('push and news at login', () => {
  it('tags a registered device with the digest of the lower-case member number and subscribes the member', async () => {
    const d = device('jeton-du-terminal');
    await d.login();
    // The login is typed with a capital "A", so this digest matches only if the number is lowered
    // before hashing.
    expect(d.push.tags).toEqual({ NumSocietaire: TAG_100000000001A });
    expect(d.i.get('SocietaireModel').isAbonnementPush).toBe('O');
  });

  it('leaves a device without a push token untagged and unsubscribed', async () => {
    const d = device('');
    await d.login();
    expect(d.push.tags).toEqual({});
    expect(d.i.get('SocietaireModel').isAbonnementPush).toBe('N');
  });

  it('badges every notice at the first login, none once read, and none again at the next login', async () => {
    const d = device('');
    await d.login();
    const model = d.i.get('NotificationModel');
    expect([model.totalNotification, model.pendingNotification]).toEqual([4, 4]);
    // Starting the notifications screen is what marks the notices as read.
    new NotificationsCtrl(d.i).start();
    expect(model.pendingNotification).toBe(0);
    await d.i.get('ProfileModel').disconnection();
    await d.login();
    // The same injector serves both logins. The four notices are counted again in the total, but
    // having been read they stay out of the badge, even after a logout.
    expect([model.totalNotification, model.pendingNotification]).toEqual([4, 0]);
  });
});
