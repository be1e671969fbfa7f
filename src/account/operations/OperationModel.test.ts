/*
 * Checks that the model reloads with the token it was last given and how it ends after a refused
 * reload. Each test seeds the model through `mapMetier`, sets the reply of the fake platform, then
 * calls `load`.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

const item = { DateCreation: '2026-12-28T14:05:00', LibelleDetailsMouvement: { Commentaire: 'c', Designation: 'Modification du RIB' }, LibelleEtatTraitement: 'En cours' };

describe('OperationModel', () => {
  it('reloads the list with the model\'s token', async () => {
    const { i, platform } = createTestInjector();
    const model = i.get('OperationModel');
    // An empty list with a token: the operation expected later can then only come from the reload.
    await model.mapMetier([], 'T1');
    platform.http.on('GET', '/api/operation', { body: { Error: { Success: true }, Data: [item] } });
    await model.load();
    expect(model.operations).toEqual([{ date: item.DateCreation, commentaire: 'c', libelle: 'Modification du RIB', libelleEtatTraitement: 'En cours' }]);
    expect(model.totalOperation).toBe(1);
    expect(platform.http.calls[0].url).toContain('securityToken=T1');
  });

  it('empties itself and passes the error on when the reload fails', async () => {
    const { i, platform } = createTestInjector();
    const model = i.get('OperationModel');
    // Starts from one operation and a token, so that the emptied state below differs from the
    // seeded one.
    await model.mapMetier([item], 'T1');
    platform.http.on('GET', '/api/operation', { body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Indisponible' } } });
    await expect(model.load()).rejects.toMatchObject({ code: '99' });
    expect([model.operations, model.totalOperation, model.token]).toEqual([[], 0, '']);
  });
});
