// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { createSandbox } from '../../../sandbox/app.ts';
import { loginBody, postLogin, testOptions } from '../../../sandbox/testing.ts';

// The service and the model against the sandbox's own answers.

async function setup() {
  const sandbox = createSandbox(testOptions());
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => sandbox.request(input as string, init)) as typeof fetch;
  const crash = new FakeCrashReporter();
  const { i } = createTestInjector({
    HttpTransport: new FetchHttpTransport(fetchFn),
    CrashReporter: crash,
    ENV: { ...ENV, tervio: 'http://sandbox.test/sandbox/site/' },
  });
  const login = (await (await postLogin(sandbox, loginBody('100000000002A'))).json()) as { Data: { Token: string } };
  return { i, crash, token: login.Data.Token };
}

describe('ParamAppService against the sandbox', () => {
  it('reads the member\'s parameters into the model', async () => {
    const { i, token } = await setup();
    const model = i.get('ParamAppModel');
    await model.mapMetier(await i.get('ParamAppService').getParametres(token));
    expect(model.numTelUG49).toBe('+33100000030');
    expect(model.apigeeConfig).not.toEqual({});
  });

  it('reads the remote configuration before any login, which starts nothing', async () => {
    const { i, crash } = await setup();
    const model = i.get('ParamAppModel');
    await model.mapConfig(await i.get('ParamAppService').getConfig());
    expect([model.logjs, model.datadome, crash.started]).toEqual([false, false, false]);
  });
});
