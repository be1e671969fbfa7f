/*
 * Checks the list of partner health services against the whole sandbox app. Three cases log a
 * member in, read the token from the login reply and ask for the list with it; the last sends a
 * token that no login gave. The codes in OFFERTS are the yardstick: the list is searched both for
 * them and for services outside them, so a change to the fixtures or to that constant can fail a
 * case.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const ELIGIBILITES = '/sandbox/site/app/WAServiceSante_2_0/EA/api/PartenairesSante/EligibilitesAuxServicesPartenaires';
const OFFERTS = ['METACOACHING', 'SALVUM', 'SQUARE-MUTUALITE', 'DEUXIEME-AVIS', 'MEDAVIZ', 'GOODM', 'LIVMD', 'ALLO-LEA'];

interface Eligibilite {
  Code: string;
  LibelleAffichage: string;
  AdherentEligible: boolean;
  ServiceAccessible: boolean;
}

/**
 * Login and request go through one app, with its clock held at NOW. `query` is appended as it
 * stands, so it must begin with "&".
 */
async function eligibilites(login: string, query = '') {
  const app = testSandbox({ clock: () => NOW });
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  return envelope(await app.request(`${ELIGIBILITES}?securityToken=${token}${query}`));
}

describe('partner health services', () => {
  it('list for the individual member every service the app offers, and others, one not open to the member', async () => {
    const list = ((await eligibilites('100000000001A')).Data as { EligibilitesAuxServices: Eligibilite[] }).EligibilitesAuxServices;
    const ouverts = list.filter((s) => s.AdherentEligible && s.ServiceAccessible).map((s) => s.Code);
    expect(OFFERTS.every((code) => ouverts.includes(code))).toBe(true);
    // Beyond the offer there must be a closed service and, by the next check, an open one: being
    // open does not make a service part of the offer.
    expect(list.some((s) => !OFFERTS.includes(s.Code) && !s.ServiceAccessible)).toBe(true);
    expect(list.some((s) => !OFFERTS.includes(s.Code) && s.AdherentEligible && s.ServiceAccessible)).toBe(true);
  });

  it('list for the collective member services the app offers and others, some not open to the member', async () => {
    const list = ((await eligibilites('100000000003A')).Data as { EligibilitesAuxServices: Eligibilite[] }).EligibilitesAuxServices;
    expect(list.every((s) => typeof s.LibelleAffichage === 'string' && s.LibelleAffichage !== '')).toBe(true);
    expect(list.some((s) => !OFFERTS.includes(s.Code))).toBe(true);
    // One false flag of the two is enough for a service to count as closed.
    expect(list.some((s) => OFFERTS.includes(s.Code) && !(s.AdherentEligible && s.ServiceAccessible))).toBe(true);
  });

  it.each(['100000000002A', '100000000004A'])('list nothing for %s, who holds no health contract', async (login) => {
    expect((await eligibilites(login)).Data).toEqual({ EligibilitesAuxServices: [] });
  });

  it('refuse a call without a live session with "002"', async () => {
    const reply = await envelope(await testSandbox().request(`${ELIGIBILITES}?securityToken=inconnu`));
    expect(reply.Error.ErrorCode).toBe('002');
  });
});
