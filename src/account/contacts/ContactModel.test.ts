/*
 * Checks how the delegates file is turned into groups and how the model loads it once per session
 * token. The model tests up to the last start from setup(), script the fake transport's reply for
 * the file, call load(), then read the model's fields or count the requests. The last test
 * replaces the service with a stub whose replies it releases by hand, which lets it decide the
 * order in which two loads end.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { HttpResponse } from '@/platform/HttpTransport';
import { grouperDelegues } from './ContactModel';

const FICHIER = 'services-en-ligne/doc/delegues.json';

/**
 * The token must differ from the empty one the model starts with, otherwise load() returns without
 * sending a request. fichierDemandes counts when it is called, so it can be read again after each
 * load.
 */
function setup(token = 'T-1') {
  const { i, platform } = createTestInjector();
  Object.assign(i.get('ProfileModel'), { token, typeProfile: 'I' });
  Object.assign(i.get('ParamAppModel'), { urlSiteTelesurveillance: 'https://ts.exemple.fr/part', urlSiteTelesurveillancePro: 'https://ts.exemple.fr/pro' });
  const fichierDemandes = () => platform.http.calls.filter((call) => call.url.endsWith(FICHIER)).length;
  return { i, platform, model: i.get('ContactModel'), fichierDemandes };
}

describe('grouperDelegues', () => {
  it('groups adjacent runs only, keeps file order and removes the spaces of the numbers', () => {
    // The second 35 joins the first group, 44 ends that run, and the last 35 opens a third group.
    // A missing telephone gives an empty numero rather than undefined.
    const groupes = grouperDelegues([
      { departement: '35', prenom: 'Claire', nom: 'ROUXEL', telephone: '01 00 00 00 63' },
      { departement: '35', prenom: 'Yann', nom: 'LE GALL' },
      { departement: '44', prenom: '', nom: '', telephone: '' },
      { departement: '35', prenom: 'Hervé', nom: 'GUILLOU', telephone: '0100000065' },
    ]);
    expect(groupes).toEqual([
      {
        departement: '35',
        listDelegue: [
          { prenom: 'Claire', nom: 'ROUXEL', numero: '0100000063' },
          { prenom: 'Yann', nom: 'LE GALL', numero: '' },
        ],
      },
      { departement: '44', listDelegue: [{ prenom: '', nom: '', numero: '' }] },
      { departement: '35', listDelegue: [{ prenom: 'Hervé', nom: 'GUILLOU', numero: '0100000065' }] },
    ]);
  });
});

describe('ContactModel', () => {
  it('sets the fixed values, fetches the file without session token and groups it', async () => {
    const { i, platform, model } = setup();
    // The model chooses the remote-surveillance address by isPro, not by typeProfile, which stays
    // 'I' here; hence the address ending in /pro below.
    i.get('SocietaireModel').isPro = true;
    platform.http.on('GET', FICHIER, { body: { items: [{ departement: '29', prenom: 'Yann', nom: 'LE GALL', telephone: '0100000061' }] } });
    await model.load();
    const env = i.get('ENV');
    expect(model).toMatchObject({
      token: 'T-1',
      libelleSociete: 'TERVIO Télésurveillance',
      callPopupKey: 'TEL_SURVEILLANCE',
      opticienUrl: env.tervio + 'appmob/dizuzoze/opticien.asp',
      audioprothesisteUrl: env.tervio + 'appmob/dizuzoze/audioprothesistes.asp',
      urlTelesurveillance: 'https://ts.exemple.fr/pro',
      deleguePopup: 'views/popup/delegueListTervio',
      listeDelegue: [{ departement: '29', listDelegue: [{ prenom: 'Yann', nom: 'LE GALL', numero: '0100000061' }] }],
    });
    expect(platform.http.calls[0].url).toBe(env.tervio + FICHIER);
    expect(platform.http.calls[0].url).not.toContain('securityToken');
  });

  it('loads once per session token, sharing a load still running', async () => {
    const { i, platform, model, fichierDemandes } = setup();
    platform.http.on('GET', FICHIER, { body: { items: [] } });
    const first = model.load();
    // The first call has already stored the token, so this one gets the running promise. The third
    // call comes after that promise was cleared and is fulfilled at once: one request for three
    // loads.
    const second = model.load();
    await Promise.all([first, second]);
    await model.load();
    expect(fichierDemandes()).toBe(1);

    i.get('ProfileModel').token = 'T-2';
    await model.load();
    expect([fichierDemandes(), model.token]).toEqual([2, 'T-2']);
  });

  it.each<[string, Parameters<ReturnType<typeof setup>['platform']['http']['on']>[2]]>([
    ['the site unreachable', 'network'],
    ['an error status', { status: 500, body: 'panne' }],
    ['a body that is not JSON', { body: '<html></html>' }],
    ['a file without list', { body: { delegues: [] } }],
  ])('fails on %s as a call without usable reply, keeps no list and asks again at the next load', async (_cas, reply) => {
    const { platform, model, fichierDemandes } = setup();
    platform.http.once('GET', FICHIER, reply);
    await expect(model.load()).rejects.toEqual(AppError.network());
    // The failure handler empties the model's token, which lets the next load() past its early
    // return; the list and the popup page are filled on success only.
    expect([model.listeDelegue, model.deleguePopup]).toEqual([[], '']);

    platform.http.on('GET', FICHIER, { body: { items: [{ departement: '29' }] } });
    await model.load();
    expect([fichierDemandes(), model.listeDelegue.length]).toEqual([2, 1]);
  });

  it('is cancelled by a change of screen and asked again at the next opening', async () => {
    const { i, platform, model, fichierDemandes } = setup();
    platform.http.once('GET', FICHIER, 'hang');
    const load = model.load();
    // load() reaches the transport without awaiting anything first, so its request is already
    // among the pending ones when they are cancelled.
    i.get('HttpPendingRequestsService').cancelAll();
    await expect(load).rejects.toEqual(AppError.network());
    platform.http.on('GET', FICHIER, { body: { items: [] } });
    await model.load();
    expect(fichierDemandes()).toBe(2);
  });

  it('drops a reply that comes after the session changed', async () => {
    const replies: ((items: unknown[]) => void)[] = [];
    const delegues = {
      // Keeps one release function per call, in call order: index 0 answers the load for T-1,
      // index 1 the load for T-2.
      getListDelegue: () => new Promise<HttpResponse>((resolve) => replies.push((items) => resolve({ status: 200, headers: {}, body: JSON.stringify({ items }) }))),
    } as unknown as Services['DelegueService'];
    const { i } = createTestInjector({ DelegueService: delegues });
    const profile = Object.assign(i.get('ProfileModel'), { token: 'T-1' });
    const model = i.get('ContactModel');
    const old = model.load();
    profile.token = 'T-2';
    const current = model.load();
    replies[1]([{ departement: '56' }]);
    await current;
    // The older reply arrives last. Its handler finds T-2 in the model instead of the T-1 it
    // started with and returns, so the old load is fulfilled without effect; without that check 29
    // would replace 56.
    replies[0]([{ departement: '29' }]);
    await old;
    expect([model.token, model.listeDelegue.map((g) => g.departement)]).toEqual(['T-2', ['56']]);
  });
});
