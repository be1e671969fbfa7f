// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';

// The contract lists of each sandbox profile, read by the app's own client and mapped into the model.

async function member(login: string) {
  // The injector's `token` is a function that takes a login; it is renamed to leave the name to
  // the token itself.
  const { i, token: tokenOf } = sandboxInjector();
  const token = await tokenOf(login);
  return { i, token, service: i.get('ContratService'), model: i.get('ContratsModel') };
}

describe('ContratService against the sandbox', () => {
  it('gives the individual member the health-brand contracts first, whichever batch lands first', async () => {
    const { token, service, model } = await member('100000000001A');
    // Started first and awaited last: the call empties the contracts at once, so it must precede
    // mapMetier, and leaving it pending lets either batch land first.
    const heskia = service.getContratsHeskia(token);
    await model.mapMetier(await service.getAll(token, true));
    await heskia;
    expect(model.contrats.map((c) => [c.type, c.icone])).toEqual([
      ['SANTHESKIA', 'icomoon icon-ic-sante-prevoyance'],
      ['SANTHESKIA', 'icomoon icon-ic-sante-prevoyance'],
      ['KVRA', 'icomoon icon-ic-auto'],
      ['HBLO', 'icomoon icon-Habitation'],
    ]);
    expect(model).toMatchObject({ hasContratResil: true, hasContratSanteHeskia: true, hasContratSanteHeskiaOnly: false, isOrvoPro: false });
    expect(model.documentsContrat.map((d) => [d.filename, d.xitiTag])).toEqual([['Statuts_2026.pdf', 'statuts::statuts-2026']]);
  });

  it('gives the collective-health-only member a health-brand-only list that is not an individual one', async () => {
    const { i, token, service, model } = await member('100000000003A');
    i.get('GlobalScope').isMonoHeskiaCollectif = true;
    await model.mapMetier(await service.getCompteMonoColl(token, true));
    // One contract alone does not make a list individual: this one holds a single contract, yet
    // isMonoContratIndiv stays false.
    expect(model).toMatchObject({ hasContratSanteHeskiaOnly: true, isMonoContratIndiv: false, hasContratResil: true });
    expect(model.contrats).toHaveLength(1);
  });

  it('gives the professional member the legal-help portal and the prospect its new contracts', async () => {
    const pro = await member('100000000002A');
    await pro.model.mapMetier(await pro.service.getAll(pro.token, true));
    expect([pro.model.isOrvoPro, pro.model.contrats.map((c) => c.icone)]).toEqual([true, ['icomoon icon-ic-pro-mpro', 'icomoon icon-ic-auto']]);
    // A second member() call gives the prospect its own injector call, token and service, apart
    // from those of the professional.
    const prospect = await member('100000000004A');
    // A prospect's contracts go to ContratsProspectModel, not to the ContratsModel that member()
    // returns.
    const model = prospect.i.get('ContratsProspectModel');
    await model.mapMetierProspect(await prospect.service.getContratsProspect(prospect.token, true));
    // Each contract carries one flag per kind, and exactly one of the two is true here.
    expect(model.contrats.map((c) => [c.isKVRA, c.isHBLO, c.listeAssures[0]?.nom])).toEqual([
      [true, false, 'BERNARD'],
      [false, true, 'BERNARD'],
    ]);
  });
});
