import type { Services } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { createSandbox } from '../../sandbox/app.ts';
import { createTestInjector } from './testing';

/**
 * The names that put a test injector on an in-process sandbox: its calls, a navigation to read back, its
 * site base. With `bundleFault`, every call after the login reply asks the sandbox for that fault.
 */
export function onSandbox(options: { bundleFault?: string } = {}): Pick<Services, 'HttpTransport' | 'ENV'> & { AppNavigation: FakeNavigation } {
  const sandbox = createSandbox({ basicCredentials: SETTINGS.basicCredentials, demoLogin: SETTINGS.demoLogin, demoPassword: SETTINGS.demoPassword, holdMs: 20 });
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = input as string;
    if (!options.bundleFault || url.includes('/api/authentification')) return sandbox.request(url, init);
    return sandbox.request(url, { ...init, headers: { ...(init?.headers as Record<string, string>), 'x-sandbox-fault': options.bundleFault } });
  }) as typeof fetch;
  const base = createTestInjector().i.get('ENV');
  return { HttpTransport: new FetchHttpTransport(fetchFn), AppNavigation: new FakeNavigation(), ENV: { ...base, tervio: 'http://sandbox.test/sandbox/site/' } };
}
