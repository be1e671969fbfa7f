// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testOptions, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAEspaceSocietaire_6_0/api';

async function loggedIn(login: string, password = 'motdepasse') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
  const get = async (path: string) => envelope(await app.request(`${API}${path}?securityToken=${token}`));
  return { app, get };
}

describe('member record routes', () => {
  it.each(['/societaire', '/client', '/notifications'])('refuse %s without a known session with "002"', async (path) => {
    const app = testSandbox({ clock: () => NOW });
    for (const query of ['', '?securityToken=inconnu']) {
      expect((await envelope(await app.request(API + path + query))).Error.ErrorCode).toBe('002');
    }
  });

  it.each([
    ['100000000001A', 'MARTIN', '9021'],
    ['100000000002A', 'BOULANGERIE DUBOIS', ''],
    [testOptions().demoLogin, 'LEFEBVRE', ''],
  ])('answer the member record of %s', async (login, nom, numeroPGS) => {
    const { get } = await loggedIn(login, login === testOptions().demoLogin ? testOptions().demoPassword : 'motdepasse');
    const reply = await get('/societaire');
    expect(reply.Error.Success).toBe(true);
    expect(reply.Data).toMatchObject({ nom, numeroSocietaire: login, numeroPGS });
    expect((await get('/client')).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  it('give every login of a profile its own member number', async () => {
    const { get } = await loggedIn('100000000005A');
    expect((await get('/societaire')).Data).toMatchObject({ nom: 'MARTIN', numeroSocietaire: '100000000005A' });
  });

  it.each([
    ['100000000003A', 'DUBOIS', 'Heskia'],
    ['100000000004A', 'BERNARD', ''],
  ])('answer the collective and prospect records of %s through the client service only', async (login, nom, codeSociete) => {
    const { get } = await loggedIn(login);
    expect((await get('/client')).Data).toMatchObject({ nom, codeSociete, numeroSocietaire: login });
    expect((await get('/societaire')).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  it('answer the news list of the session\'s member', async () => {
    const { get } = await loggedIn('100000000001A');
    const items = (await get('/notifications')).Data as Record<string, unknown>[];
    expect(items.length).toBeGreaterThan(1);
    for (const item of items) {
      expect(Object.keys(item).sort()).toEqual(['Date', 'Message', 'Route']);
      expect(Number.isNaN(Date.parse(item.Date as string))).toBe(false);
    }
  });
});
