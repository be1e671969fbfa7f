// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';

// The service and the model against the sandbox's own answers.

async function setup() {
  const crash = new FakeCrashReporter();
  const { i, token } = sandboxInjector({ names: { CrashReporter: crash } });
  // Awaited here, so a test receives the token itself and not a promise.
  return { i, crash, token: await token('100000000002A') };
}

describe('ParamAppService against the sandbox', () => {
  it('reads the member\'s parameters into the model', async () => {
    const { i, token } = await setup();
    const model = i.get('ParamAppModel');
    // The service only fetches and the model only maps, so chaining them checks that their field
    // names agree: a field missing from the answer would become an empty string.
    await model.mapMetier(await i.get('ParamAppService').getParametres(token));
    expect(model.numTelUG49).toBe('+33100000030');
    // The model starts with an empty object and falls back to one when the answer holds no
    // settings.
    expect(model.apigeeConfig).not.toEqual({});
  });

  it('reads the remote configuration before any login, which starts nothing', async () => {
    const { i, crash } = await setup();
    const model = i.get('ParamAppModel');
    await model.mapConfig(await i.get('ParamAppService').getConfig());
    expect([model.logjs, model.datadome, crash.started]).toEqual([false, false, false]);
  });
});
