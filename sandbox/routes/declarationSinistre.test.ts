import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const AUTORISATION = {
  KVRA: '/sandbox/site/app/WADeclarationSinistreKVRA_2_0/api/hasAutorisation',
  HBLO: '/sandbox/site/app/WADeclarationSinistreHBLO_2_0/api/hasAutorisation',
} as const;

async function session(login: string) {
  const app = testSandbox({ clock: () => NOW });
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  const ask = (flux: keyof typeof AUTORISATION, query: string) => app.request(`${AUTORISATION[flux]}?securityToken=${token}&${query}`);
  return { app, ask };
}

describe('declaration authorisation', () => {
  it.each([
    ['KVRA', 'codeFormulaire=01&intercalaire=01', false],
    ['KVRA', 'codeFormulaire=05&intercalaire=01', true],
    ['KVRA', 'codeFormulaire=02&intercalaire=02', true],
    ['HBLO', 'codeFormulaire=02&intercalaire=02', false],
    ['HBLO', 'codeFormulaire=03&intercalaire=02', true],
    ['HBLO', 'codeFormulaire=01&intercalaire=01', true],
  ] as const)('%s with %s answers %s for the individual member', async (flux, query, expected) => {
    const { ask } = await session('100000000001A');
    expect((await envelope(await ask(flux, query))).Data).toEqual({ hasAutorisation: expected });
  });

  it('lets another member declare what the individual member is already declaring', async () => {
    const { ask } = await session('100000000002A');
    expect((await envelope(await ask('KVRA', 'codeFormulaire=01&intercalaire=01'))).Data).toEqual({ hasAutorisation: true });
  });

  it.each(['KVRA', 'HBLO'] as const)('%s refuses a request without both codes', async (flux) => {
    const { ask } = await session('100000000001A');
    for (const query of ['codeFormulaire=01', 'intercalaire=01', 'codeFormulaire=&intercalaire=01']) {
      const reply = await ask(flux, query);
      expect([reply.status, await reply.json()]).toEqual([400, { Message: 'Requête invalide.' }]);
    }
  });

  it.each(['KVRA', 'HBLO'] as const)('%s refuses a call without a live session with "002"', async (flux) => {
    const reply = await envelope(await testSandbox().request(`${AUTORISATION[flux]}?codeFormulaire=01&intercalaire=01`));
    expect(reply.Error.ErrorCode).toBe('002');
  });
});
