// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/FakeNavigation';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { envelope, loginBody, postLogin, testSandbox } from '../../../sandbox/testing.ts';

// The login bundle's claims call against the sandbox, through to the model.

async function setup(login: string) {
  const sandbox = testSandbox();
  const token = ((await envelope(await postLogin(sandbox, loginBody(login)))).Data as { Token: string }).Token;
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => sandbox.request(input as string, init)) as typeof fetch;
  const { i } = createTestInjector({
    HttpTransport: new FetchHttpTransport(fetchFn),
    AppNavigation: new FakeNavigation(),
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'http://sandbox.test/sandbox/site/' },
  });
  i.get('ProfileModel').token = token;
  return { i, token };
}

describe('SinistreService against the sandbox', () => {
  it('fills the individual member\'s lists: the ongoing claims and the recent closure first, the old claim closed', async () => {
    const { i, token } = await setup('100000000001A');
    const model = i.get('SinistresModel');
    await model.mapMetier(await i.get('SinistreService').getAllSinistres(token, true));
    expect(model.list.map((s) => [s.numero, s.type])).toEqual([
      ['230044581', 'KVRA'],
      ['250987342', 'HBLO'],
      ['260104518', 'KVRA'],
      ['260000412', 'HBLO'],
    ]);
    expect(model.enCours.map((s) => s.numero)).toEqual(['250987342', '260104518', '260000412']);
    expect(model.clos.map((s) => s.numero)).toEqual(['230044581']);
    expect(model.getSinistreByNum(model, 260104518)).toMatchObject({ FlagLDV: true, libelle: 'ACCIDENT DE LA CIRCULATION AVEC TIERS' });
  });

  it('gives an empty list to a collective-health-only member', async () => {
    const { i, token } = await setup('100000000003A');
    expect(await i.get('SinistreService').getAllSinistres(token, true)).toEqual([]);
  });
});
