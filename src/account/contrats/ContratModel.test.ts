/*
 * Exercises ContratModel.load against scripted replies: which contract a number selects, which
 * address is asked, when the held detail is reused, and what is left after a failure or an
 * overtaken call. setup() fills the contract list and the session token first, because load reads
 * both before it sends anything. The mappings are replaced by a copy of the reply stamped with
 * `cle`, so a filled record tells which mapping ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLazyTestInjector } from '@/app/testing';
import type { Providers, Services } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { DetailContrat } from './detail';
import type { ContratServeur } from './types';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal is still a normal reply: only Success false in the envelope makes it a failure.
 */
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Service indisponible' } } });

// A mapping that copies what it is given, as each type's model does with its own fields.
const copie: Providers = (p) => {
  for (const key of ['KVRA', 'HBLO', 'SANTHESKIA', 'WUTE'] as const) {
    p.contribute('MappingDetail', () => ({ key, model: { mapDetail: (detail) => ({ ...detail, cle: key }) as DetailContrat } }));
  }
};

const LISTE: ContratServeur[] = [
  { numero: '123', intercalaire: '01', type: 'KVRA' },
  { numero: '123', intercalaire: '02', type: 'HBLO' },
  { numero: 'SAN/2025/018342', type: 'SANTHESKIA' },
  { numero: '50%', intercalaire: '03', type: 'HBLO' },
];

async function setup(contrats: ContratServeur[] = LISTE) {
  // The types' own models give way to the copy.
  const santheskia = { mapDetail: (detail: object) => ({ ...detail, cle: 'SANTHESKIA' }) } as unknown as Services['ContratSANTHESKIAModel'];
  const hblo = { mapDetail: (detail: object) => ({ ...detail, cle: 'HBLO' }) } as unknown as Services['ContratHBLOModel'];
  const { i, platform } = createLazyTestInjector({ ContratSANTHESKIAModel: santheskia, ContratHBLOModel: hblo }, [copie]);
  await i.load('account');
  await i.get('ContratsModel').mapMetier({ contrats });
  i.get('ProfileModel').token = 'T1';
  // The reply echoes the path that was asked, so the detail differs from one contract to the next.
  platform.http.on('GET', '/api/contrat', (request) => ok({ descriptionContrat: new URL(request.url).pathname }));
  // Keeps what follows "/api/", still encoded, so that a number encoded once and one encoded twice
  // look different.
  const urls = () => platform.http.calls.map((c) => new URL(c.url).pathname.replace(/^.*\/api\//, ''));
  return { i, platform, model: i.get('ContratModel'), urls };
}

describe('ContratModel.load', () => {
  it.each([
    ['the same contract twice: one request', ['123'], ['contrat/HBLO/02/123']],
    ['another contract in between: a request each time', ['123', 'SAN%2F2025%2F018342', '123'], ['contrat/HBLO/02/123', 'contrat/SANTHESKIA/0/SAN%252F2025%252F018342', 'contrat/HBLO/02/123']],
    ['a new session token: fetched again', ['123', 'token T2', '123'], ['contrat/HBLO/02/123', 'contrat/HBLO/02/123']],
    ['a number with "/" found from the route, sent encoded twice', ['SAN%2F2025%2F018342', 'SAN/2025/018342'], ['contrat/SANTHESKIA/0/SAN%252F2025%252F018342']],
    ['a malformed "%" matched as plain text', ['50%'], ['contrat/HBLO/03/50%']],
  ])('%s', async (_, steps, expected) => {
    // Two contracts share the number 123: the first of the list is the one found.
    const { i, model, urls } = await setup([LISTE[1], LISTE[0], LISTE[2], LISTE[3]]);
    // The first number is loaded twice in a row, so every case also checks the reuse: steps
    // ['123'] make two loads and one request. In the token case the third load asks for the same
    // contract but with T2, hence a second request.
    for (const step of [steps[0], ...steps]) {
      if (step.startsWith('token ')) i.get('ProfileModel').token = step.slice(6);
      else await model.load(step);
    }
    expect(urls()).toEqual(expected);
    expect(model.isCached).toBe(true);
  });

  it('resets before it returns, so that the record taken right after the call is the one that fills', async () => {
    const { model } = await setup();
    await model.load('123');
    const before = model.details;
    const loading = model.load('SAN%2F2025%2F018342');
    const taken = model.details;
    // Nothing is awaited between the load and this line: the reset must replace the record
    // synchronously, or a screen would keep the old one.
    expect(taken).not.toBe(before);
    // The contract and token are already those of the new load, while isCached stays false until
    // the reply is mapped.
    expect([model.isCached, model.contrat?.type, model.token]).toEqual([false, 'SANTHESKIA', 'T1']);
    await loading;
    expect(taken).toMatchObject({ cle: 'SANTHESKIA' });
    expect(model.details).toBe(taken);
  });

  it('takes the mono service, number encoded twice, for a collective member holding only health-brand contracts', async () => {
    const { i, model, urls } = await setup([{ numero: 'COL/2024/1', type: 'SANTHESKIA' }, { numero: 'W1', type: 'WUTE' }]);
    i.get('GlobalScope').isMonoHeskiaCollectif = true;
    await model.load('W1');
    // Both conditions are needed for this address: a list of health-brand contracts only, and the
    // collective flag set above. 'W1' has nothing to escape, so encoding it twice leaves it as it
    // is.
    expect(urls()).toEqual(['contratMono/WUTE/0/W1']);
  });

  it('sends the plain number for a regular contract, whatever its characters', async () => {
    const { model, urls } = await setup([{ numero: 'A/1', intercalaire: '01', type: 'KVRA' }]);
    await model.load('A/1');
    // Only the SANTHESKIA type is encoded on the regular service, so the "/" of 'A/1' stays a path
    // separator here.
    expect(urls()).toEqual(['contrat/KVRA/01/A/1']);
  });

  it('rejects a number the list does not hold with "-2", without a request nor a change', async () => {
    const { model, platform } = await setup();
    await model.load('123');
    const held = model.details;
    // The search fails before the reset, which is why the detail of '123' survives; the single
    // request counted below is the one that loaded it.
    await expect(model.load('999')).rejects.toMatchObject({ code: '-2', libelle: 'Erreur de communication' });
    expect(platform.http.calls).toHaveLength(1);
    expect([model.details, model.isCached, model.contrat?.numero]).toEqual([held, true, '123']);
  });

  it('drops the held detail on a failure, so that the next attempt fetches again', async () => {
    const { model, platform, urls } = await setup();
    // The refusal serves one request only; the second load gets the normal reply scripted in
    // setup().
    platform.http.once('GET', '/api/contrat', ko('99'));
    await expect(model.load('123')).rejects.toBeInstanceOf(AppError);
    expect([model.token, model.contrat, model.details, model.isCached]).toEqual(['', null, {}, false]);
    await model.load('123');
    expect(urls()).toHaveLength(2);
    expect(model.isCached).toBe(true);
  });

  it('drops a reply, or a failure, that a newer load replaced', async () => {
    const { i, model } = await setup();
    const replies: ((detail: object) => void)[] = [];
    const failures: ((error: AppError) => void)[] = [];
    // Each call leaves its resolve and reject in the two arrays, at the index of the call, so the
    // test settles the three loads in the order it wants.
    vi.spyOn(i.get('ContratService'), 'getDetailContrat').mockImplementation(
      () => new Promise((resolve, reject) => (replies.push(resolve), failures.push(reject))),
    );
    const first = model.load('123');
    const second = model.load('SAN%2F2025%2F018342');
    const third = model.load('50%');
    const taken = model.details;
    replies[0]({ descriptionContrat: 'premier' });
    failures[1](new AppError('99', 'Refus'));
    // Both overtaken calls resolve without a value, even the refused one: each compares the record
    // it started with to the current one and finds another.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect([model.contrat?.numero, model.details, model.isCached]).toEqual(['50%', {}, false]);
    replies[2]({ descriptionContrat: 'troisième' });
    await third;
    // The record taken before any reply came is the one filled, with the third reply alone.
    expect(taken).toMatchObject({ descriptionContrat: 'troisième', cle: 'HBLO' });
  });

  it('rejects a key that has no mapping yet, as a failure', async () => {
    const { model } = await setup([{ numero: 'Z1', type: 'TQD' }]);
    // The mapping is looked up once the reply is there, so the request does go out; the missing
    // entry then resets the model like any failed load.
    await expect(model.load('Z1')).rejects.toMatchObject({ code: '-2' });
    expect(model.contrat).toBeNull();
  });
});
