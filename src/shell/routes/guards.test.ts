/*
 * Runs `runGuards` against the injector's real guards, with only the HTTP transport and the
 * navigation faked. Each test scripts the replies the guards will ask for, then looks at the
 * values handed on, the error raised or the calls recorded. Together they pin down that guards
 * start in parallel, that the first refusal wins, and that constant entries need no web service.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import type { RouteDefinition, RouteResolve } from './RouteDefinition';
import { runGuards } from './guards';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal travels in the body's `Error` envelope; its `ErrorCode` is what the tests expect as
 * `code` on the rejection.
 */
const ko = (code: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refus' }, Data: null } });

const PARTENAIRES = '/EA/api/PartenairesSante/EligibilitesAuxServicesPartenaires';
const COMPTE = '/api/compte';

const route = (resolve?: RouteResolve): RouteDefinition => ({ path: '/garde', templateUrl: 'views/garde', groups: [], parent: '', resolve });

function setup() {
  const { i, platform } = createTestInjector({ AppNavigation: new FakeNavigation() });
  i.get('ProfileModel').token = 'T1';
  return { i, platform };
}

describe('runGuards', () => {
  it('hands the values on by entry name once every guard has resolved', async () => {
    const { i, platform } = setup();
    platform.http.on('GET', PARTENAIRES, ok({ EligibilitesAuxServices: [{ Code: 'GOODM', LibelleAffichage: 'G', AdherentEligible: true, ServiceAccessible: true }] }));
    platform.http.on('GET', COMPTE, ok({}));
    // The constant false must survive: entries are dropped only when undefined, so a plain
    // truthiness filter would lose `PriseEnCharge` here.
    const values = await runGuards(i, route({ services: true, loadCompte: true, PriseEnCharge: false }), {});
    expect(values).toEqual({
      services: [{ eligible: true, libelle: 'G', template: 'views/sante/partenaires/GOODM', code: 'GOODM' }],
      loadCompte: undefined,
      PriseEnCharge: false,
    });
  });

  it('starts every guard together and refuses as soon as one refuses, without waiting for the others', async () => {
    const { i, platform } = setup();
    // This call stays pending for the whole test, so waiting for all guards to settle before
    // refusing would end in a timeout.
    platform.http.on('GET', PARTENAIRES, 'hang');
    platform.http.on('GET', COMPTE, ko('99'));
    await expect(runGuards(i, route({ services: true, loadCompte: true }), {})).rejects.toMatchObject({ code: '99' });
    // Both calls are recorded, in the order of the entries. Guards run one after the other would
    // stop at the hanging first call and leave the second out.
    expect(platform.http.calls.map((call) => new URL(call.url, 'http://localhost').pathname)).toEqual([
      expect.stringContaining(PARTENAIRES),
      expect.stringContaining(COMPTE),
    ]);
  });

  it.each([true, false])('hands the constant PriseEnCharge %s on without any call', async (value) => {
    const { i, platform } = setup();
    expect(await runGuards(i, route({ PriseEnCharge: value }), {})).toEqual({ PriseEnCharge: value });
    expect(platform.http.calls).toEqual([]);
  });

  it('resolves with nothing for a route without guards', async () => {
    const { i } = setup();
    expect(await runGuards(i, route(), {})).toEqual({});
  });
});
