/*
 * Checks what each permission question answers in the three situations the service tells apart:
 * off the device, on a ready Android device and on a ready Apple device. The fake permissions hold
 * a state per kind, the answer a request will lead to and an optional failure, and they record
 * requests and opened settings. Tests set these first, call the service, then answer any dialog by
 * its button number.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { PermissionState, Permissions } from '@/platform/Permissions';
import { FakeDeviceIdentity } from '@/platform/testing/FakeDeviceIdentity';
import { FakePermissions } from '@/platform/testing/FakePermissions';
import { GrantedPermissions } from '@/platform/web/GrantedPermissions';
import type { PermissionService } from './PermissionService';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import { settled } from '@/platform/testing/settled';

/**
 * The defaults describe a ready Android device with fresh permissions, so each test names only
 * what differs. The cast on the returned permissions is for tests that script the fake; the
 * browser case uses only the service and the dialogs.
 */
function setup({ devicePlatform = 'Android', deviceReady = true, permissions = new FakePermissions() as Permissions } = {}) {
  const { i, platform } = createTestInjector({
    Permissions: permissions,
    DeviceIdentity: new FakeDeviceIdentity({ uuid: 'u', platform: devicePlatform, osVersion: '1' }),
  });
  // The service treats a device that is not ready as no device at all, so this flag decides
  // whether the permissions are consulted.
  i.get('GlobalScope').deviceReady = deviceReady;
  return { service: i.get('PermissionService'), dialogs: platform.dialogs, permissions: permissions as FakePermissions };
}

/** A device that refuses everything, so that only a positive answer from the service itself can pass. */
function refusing(): FakePermissions {
  const permissions = new FakePermissions();
  permissions.locationServiceOn = false;
  // With these states a question that reached the device would show it: the library status, for
  // instance, would read "status : denied" in place of true.
  for (const kind of ['location', 'camera', 'photos', 'notifications'] as const) permissions.states[kind] = 'denied';
  return permissions;
}

/**
 * The order matters, as the expected list is compared by position: first the three questions that
 * fulfil without a value, then the five that answer true.
 */
const ALL_ANSWERS = (service: PermissionService) =>
  Promise.all([
    service.isLocationEnable(),
    service.isLocationAllowed(),
    service.isCameraEnable(),
    service.isCameraRollAuthorized(),
    service.getCameraRollAuthorizationStatus(),
    service.isCameraAndCameraRollAuthorized(),
    service.getCameraAuthorizationStatus(),
    service.isNotificationEnable(),
  ]);

describe('PermissionService', () => {
  // Both rows leave deviceReady false, which is enough for offDevice to answer before the
  // permissions are asked whether they are supported.
  it.each([
    ['the browser build', () => setup({ devicePlatform: 'browser', deviceReady: false, permissions: new GrantedPermissions() })],
    ['a device not ready yet', () => setup({ devicePlatform: 'iOS', deviceReady: false, permissions: refusing() })],
  ])('answers every question positively on %s, without a dialog', async (_case, make) => {
    const s = make();
    await expect(ALL_ANSWERS(s.service)).resolves.toEqual([undefined, undefined, undefined, true, true, true, true, true]);
    expect(s.dialogs.shown).toEqual([]);
  });

  it('on a ready Android device answers the Apple-only questions positively', async () => {
    const s = setup({ permissions: refusing() });
    // The device is ready here, so it is the platform name that makes these four answer true
    // despite the denied states.
    const answers = await Promise.all([
      s.service.isCameraRollAuthorized(),
      s.service.getCameraRollAuthorizationStatus(),
      s.service.isCameraAndCameraRollAuthorized(),
      s.service.isNotificationEnable(),
    ]);
    expect(answers).toEqual([true, true, true, true]);
  });

  describe('isLocationEnable', () => {
    it('is fulfilled at once when location services are on', async () => {
      const s = setup();
      await expect(s.service.isLocationEnable()).resolves.toBeUndefined();
      expect(s.dialogs.shown).toEqual([]);
    });

    // Buttons count from 1 in label order, so 2 is "ACTIVER". Both 1 and 0 differ from it and are
    // refused, without opening the settings.
    it.each([
      [2, 'fulfils and opens the location settings', true, ['location']],
      [1, 'fails', false, []],
      [0, 'fails', false, []],
    ])('when services are off, answered %i, %s', async (answer, _outcome, fulfilled, opened) => {
      const s = setup();
      s.permissions.locationServiceOn = false;
      // Turning both outcomes into a boolean at once means a refusal is already handled while the
      // test is still busy with the dialog.
      const result = s.service.isLocationEnable().then(() => true, () => false);
      // The dialog is shown only after the awaited check of the location service, so pending
      // promises must run before it can be answered.
      await settled();
      expect(s.dialogs.answerNext(answer)).toEqual({
        kind: 'confirm',
        message: 'Vous devez activer la géolocalisation pour utiliser à cette fonctionnalité.',
        title: 'Attention',
        labels: ['ANNULER', 'ACTIVER'],
      });
      // Services are still off in the fake when this is fulfilled: the method sends the member to
      // the settings and does not check again.
      expect(await result).toBe(fulfilled);
      expect(s.permissions.settingsOpened).toEqual(opened);
    });

    it('fails with the device error', async () => {
      const s = setup();
      s.permissions.failure = new PlatformRefusal('failed', 'diagnostics');
      await expect(s.service.isLocationEnable()).rejects.toThrow('diagnostics');
    });
  });

  describe('isLocationAllowed', () => {
    // Only "not_requested" leads to a request, after which the state is read again:
    // "not_requested", one request, "granted_when_in_use", fulfilled. A state already denied or
    // restricted is refused without asking.
    it.each<[PermissionState, PermissionState | undefined, boolean, number]>([
      ['granted', undefined, true, 0],
      ['granted_when_in_use', undefined, true, 0],
      ['denied', undefined, false, 0],
      ['denied_always', undefined, false, 0],
      ['restricted', undefined, false, 0],
      ['not_requested', 'granted_when_in_use', true, 1],
      ['not_requested', 'denied', false, 1],
    ])('from %s (answered %s) is fulfilled: %s, after %i request', async (state, answer, fulfilled, requests) => {
      const s = setup();
      s.permissions.states.location = state;
      if (answer) s.permissions.answers.location = answer;
      expect(await s.service.isLocationAllowed().then(() => true, () => false)).toBe(fulfilled);
      expect(s.permissions.requested).toHaveLength(requests);
    });
  });

  describe('isCameraEnable', () => {
    // Unlike the location, a camera already denied is requested again. The state is not read after
    // the request, so a second denial still fulfils.
    it.each<[PermissionState, number]>([
      ['granted', 0],
      ['not_requested', 1],
      ['denied', 1],
    ])('from %s is fulfilled after %i request, whatever the answer', async (state, requests) => {
      const s = setup();
      s.permissions.states.camera = state;
      s.permissions.answers.camera = 'denied';
      await expect(s.service.isCameraEnable()).resolves.toBeUndefined();
      expect(s.permissions.requested).toHaveLength(requests);
    });
  });

  describe('on an Apple device', () => {
    // "iOS" is compared in lower case, which is what makes these rows take the Apple path.
    // "not_determined" passes because the system will ask when the library is used.
    it.each<[PermissionState, boolean]>([
      ['granted', true],
      ['not_determined', true],
      ['denied', false],
      ['denied_always', false],
      ['restricted', false],
    ])('isCameraRollAuthorized with the library %s answers %s', async (photos, expected) => {
      const s = setup({ devicePlatform: 'iOS' });
      s.permissions.states.photos = photos;
      expect(await s.service.isCameraRollAuthorized()).toBe(expected);
    });

    // Both states must be exactly "granted" here, so a library never asked, which
    // isCameraRollAuthorized accepts, gives false in the second row.
    it.each<[PermissionState, PermissionState, boolean]>([
      ['granted', 'granted', true],
      ['granted', 'not_determined', false],
      ['denied', 'granted', false],
    ])('isCameraAndCameraRollAuthorized with camera %s and library %s answers %s', async (camera, photos, expected) => {
      const s = setup({ devicePlatform: 'iOS' });
      Object.assign(s.permissions.states, { camera, photos });
      expect(await s.service.isCameraAndCameraRollAuthorized()).toBe(expected);
    });

    it('getCameraRollAuthorizationStatus tells the library state, or the error', async () => {
      const s = setup({ devicePlatform: 'iOS' });
      s.permissions.states.photos = 'denied_always';
      expect(await s.service.getCameraRollAuthorizationStatus()).toBe('status : denied_always');
      s.permissions.failure = new PlatformRefusal('failed', 'diagnostics');
      // The method rejects with a plain string and not an Error, hence toBe where the other
      // failure tests use toThrow. The text after the colon is the refusal turned into a string,
      // name first.
      await expect(s.service.getCameraRollAuthorizationStatus()).rejects.toBe('The following error occurred: PlatformRefusal: diagnostics');
    });

    it.each<[PermissionState, boolean]>([
      ['granted', true],
      ['denied', false],
    ])('isNotificationEnable with notifications %s answers %s', async (state, expected) => {
      const s = setup({ devicePlatform: 'iOS' });
      s.permissions.states.notifications = state;
      expect(await s.service.isNotificationEnable()).toBe(expected);
    });

    it('passes a failure of the device on', async () => {
      const s = setup({ devicePlatform: 'iOS' });
      // These two methods catch nothing, so the device's own refusal reaches the caller unchanged,
      // unlike the library status above.
      s.permissions.failure = new PlatformRefusal('failed', 'diagnostics');
      await expect(s.service.isNotificationEnable()).rejects.toThrow('diagnostics');
      await expect(s.service.isCameraAndCameraRollAuthorized()).rejects.toThrow('diagnostics');
    });
  });

  // This question has no Apple-only shortcut, so Android reports its real state too. A camera
  // never asked counts as not authorized, and no request is made.
  it.each<[string, PermissionState, boolean]>([
    ['Android', 'denied', false],
    ['Android', 'granted', true],
    ['iOS', 'not_requested', false],
  ])('getCameraAuthorizationStatus on %s with the camera %s answers %s', async (devicePlatform, camera, expected) => {
    const s = setup({ devicePlatform });
    s.permissions.states.camera = camera;
    expect(await s.service.getCameraAuthorizationStatus()).toBe(expected);
  });

  describe('offerApplicationSettings', () => {
    it('opens the app settings on "Paramètres"', async () => {
      const s = setup();
      const onRefuse = vi.fn();
      // The promise is kept and not awaited at once, because it settles only when the dialog below
      // has been answered.
      const done = s.service.offerApplicationSettings('Accès refusé', 'Erreur', onRefuse);
      await settled();
      expect(s.dialogs.answerNext(2)).toEqual({ kind: 'confirm', message: 'Accès refusé', title: 'Erreur', labels: ['Annuler', 'Paramètres'] });
      await done;
      expect([s.permissions.settingsOpened, onRefuse.mock.calls.length]).toEqual([['app'], 0]);
    });

    it('runs the refusal on "Annuler" and opens nothing', async () => {
      const s = setup();
      const onRefuse = vi.fn();
      const done = s.service.offerApplicationSettings('Accès refusé', 'Erreur', onRefuse);
      await settled();
      s.dialogs.answerNext(1);
      await done;
      expect([s.permissions.settingsOpened, onRefuse.mock.calls.length]).toEqual([[], 1]);
    });
  });
});
