/*
 * Runs two logins in a row against stubbed services and checks that the contract, document and
 * prospect lists hold a single copy afterwards. The login helper follows the two steps of a real
 * one: init builds the bundle from the token and profile, then SessionBundle maps it into the
 * models. Those models are read back from the same injector, which is how state left by the first
 * login would show in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import type { ContratProspectServeur, LotContrats } from './contrats/types';

// The login's bundle for each profile, run twice in a row as the automatic login does after the
// session's expiry, with no logout in between.
function setup() {
  const resolved = (value: unknown) => vi.fn(async () => value);
  // One contract and one document, so a list that kept the first login's entries would count 2
  // instead of 1.
  const lot: LotContrats = { contrats: [{ numero: 'C1', type: 'SANTHESKIA' }], documents: [{ url: '/s/Statuts.pdf', libelle: 'Statuts' }] };
  const prospect: ContratProspectServeur[] = [{ IsKVRA: true, Titre: 'Auto' }];
  const services = {
    ParamAppService: { getParametres: resolved(null) },
    ContratService: {
      getAll: resolved(lot),
      getCompteMonoColl: resolved(lot),
      getContratsProspect: resolved(prospect),
      getContratsHeskia: vi.fn(async () => undefined),
    },
    SocietaireService: { getSocietaire: resolved(null), getClient: resolved(null), getAllNotifications: resolved(null) },
    CotisationService: { getCompte: resolved(null) },
    SinistreService: { getAllSinistres: resolved(null) },
    OperationService: { getOperations: resolved(null) },
    BureauService: { getBureau: resolved([]), getBureauByNumber: resolved(null) },
  };
  const { i } = createTestInjector(services as unknown as Partial<Services>);
  const login = async (typeProfile: string) => {
    const context = { token: 'T', typeProfile, login: '100000000003A' };
    const bundle = await i.get('AuthentificationService').init(context.token, typeProfile);
    await i.get('SessionBundle').map(bundle, context);
  };
  return { i, login };
}

describe('the account part of a login', () => {
  // The profiles cover the three branches of the session's calls: "A", "P+", and "I" for the
  // fall-through.
  it.each(['A', 'P+', 'I'])('holds one copy of the lists after a second login of profile %s without logout', async (typeProfile) => {
    const { i, login } = setup();
    await login(typeProfile);
    await login(typeProfile);
    const contrats = i.get('ContratsModel');
    const prospect = i.get('ContratsProspectModel');
    // Order is contracts, documents, prospects. "P+" asks for prospects and no contracts, hence 0,
    // 0, 1.
    const expected = typeProfile === 'P+' ? [0, 0, 1] : [1, 1, 0];
    expect([contrats.contrats.length, contrats.documentsContrat.length, prospect.contrats.length]).toEqual(expected);
  });
});
