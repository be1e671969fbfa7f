import { defineComponent } from 'vue';
import { createMemoryHistory } from 'vue-router';
import type { Services } from '@/core/di/injector';
import type { TestInjectorFactory } from '@/core/di/injectorTesting';
import type { StoredUser, TypeConnexion } from '@/core/session/types';
import { FakeAppExit } from '@/platform/testing/FakeAppExit';
import { FakeDeepLinks } from '@/platform/testing/FakeDeepLinks';
import { FakeDeviceLifecycle } from '@/platform/testing/FakeDeviceLifecycle';
import { FakeInAppBrowser } from '@/platform/testing/FakeInAppBrowser';
import { FakeSnapshotBlur } from '@/platform/testing/FakeSnapshotBlur';
import { FakeSplash } from '@/platform/testing/FakeSplash';
import { createAppRouter } from '@/shell/routes/router';
import { ROUTES } from '@/shell/routes/routeTable';

const Page = defineComponent({ render: () => null });

/** What the device holds when the app starts. */
export interface Device {
  /** The terms of use were accepted. */
  cgu?: boolean;
  /** The stored walkthrough value, as it was written (5 is finished). */
  paspas?: unknown;
  typeConnexion?: TypeConnexion;
  user?: StoredUser;
  /** The refresh token in the secure store. */
  token?: string;
  nbrOuverture?: number;
  /** False for the browser build, which has no device-ready step. */
  deviceReady?: boolean;
  /** The path the app is opened on. */
  path?: string;
  overrides?: Partial<Services>;
}

/**
 * A device in the state given, on an injector made by `createTestInjector`, the app's real route table
 * on a memory history, and every device facility on a fake. `start()` runs the start and then installs
 * the router as the app does.
 */
export function startupDevice(createTestInjector: TestInjectorFactory, device: Device = {}) {
  const lifecycle = new FakeDeviceLifecycle(device.deviceReady ?? true);
  const fakes = {
    lifecycle,
    splash: new FakeSplash(),
    blur: new FakeSnapshotBlur(),
    exit: new FakeAppExit(),
    deepLinks: new FakeDeepLinks(),
    inAppBrowser: new FakeInAppBrowser(),
  };
  const { i, platform } = createTestInjector({
    DeviceLifecycle: lifecycle,
    Splash: fakes.splash,
    SnapshotBlur: fakes.blur,
    AppExit: fakes.exit,
    DeepLinks: fakes.deepLinks,
    InAppBrowser: fakes.inAppBrowser,
    ...device.overrides,
  });
  const seed = (key: string, value: unknown) => {
    if (value !== undefined) platform.kv.setItem(`DiZuzoze-${key}`, JSON.stringify(value));
  };
  seed('AccepteCGU', device.cgu);
  seed('paspas', device.paspas);
  seed('typeConnexion', device.typeConnexion);
  seed('user', device.user);
  seed('nbrOuverture', device.nbrOuverture);
  if (device.token) void platform.secure.set('DiZuzoze_tokenRefresh', device.token);
  // The version check runs once the device is ready: this version may be used. A failed check would take
  // the member to the route's parent; a test that wants another answer scripts its own.
  platform.http.on('GET', '/api/checkVersion', { body: { Error: { Success: true }, Data: { etat: '' } } });

  const history = createMemoryHistory();
  history.replace(device.path ?? '/');
  const router = createAppRouter(history, ROUTES, () => async () => Page);
  i.get('ShellNavigation').attach(router);

  /** The app's own order: the start, then the router's first navigation. */
  async function start(): Promise<void> {
    await i.get('StartupService').start(router);
    await router.push(history.location);
  }

  return { i, platform, ...fakes, router, history, start, scope: i.get('GlobalScope'), path: () => router.currentRoute.value.path };
}
