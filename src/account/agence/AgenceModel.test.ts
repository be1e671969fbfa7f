/*
 * Checks the shared agency model: the member's own agency, its reset, and the two server look-ups
 * that fill `agences` and `autreAgence`. The look-ups run through the real service with scripted
 * HTTP replies, so the mapping and the failure path are covered together. Several cases run calls
 * in sequence on one model, since what matters is what the earlier call leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { agenceVide } from './mapAgence';

const bureau = {
  numero: '0711',
  commune: 'PARIS',
  rue: '48 boulevard Voltaire',
  codePostal: '75011',
  telephone: '+33100000021',
  horaires: ['Lundi au vendredi : 9h00 - 18h00'],
  codeOrigine: '0',
};

describe('AgenceModel', () => {
  it('takes an office as the member\'s agency, and an absent one as the employee record', async () => {
    const model = createTestInjector().i.get('AgenceModel');
    await model.mapMetier(bureau);
    expect(model).toMatchObject({ numero: '0711', tel: '+33100000021', horaires: ['Lundi au vendredi : 9h00 - 18h00'], isCollaborateur: false, origine: 'Tervio' });
    // The second call must wipe the branch: the mapping returns a full record, so assigning it
    // overwrites every field, not just the flag.
    await model.mapMetier(undefined);
    expect(model).toMatchObject({ ...agenceVide(), isCollaborateur: true });
  });

  it('clears back to the defaults, search results included', async () => {
    const model = createTestInjector().i.get('AgenceModel');
    await model.mapMetier(bureau);
    model.agences = [agenceVide()];
    model.autreAgence = { ...agenceVide(), numero: '0724' };
    model.coordonneesRecherche = 'Lyon';
    await model.clear();
    expect(model).toMatchObject({ ...agenceVide(), agences: [], autreAgence: agenceVide(), coordonneesRecherche: '' });
  });

  describe('searches', () => {
    // Server replies come in an envelope: a success yields `Data`, a refusal rejects with its
    // `ErrorCode` as `code`.
    const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
    const ko = { body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Refusé' }, Data: null } };
    // Numbers run from 700, so offices(2) gives '700' and '701'.
    const offices = (n: number) => Array.from({ length: n }, (_, k) => ({ ...bureau, numero: String(700 + k) }));
    const around = { latitude: 47.47, longitude: -0.55 };

    // Going from ten offices to three shows that the list is replaced, not appended to. The
    // refusal rejects before the assignment is reached, so the three stay.
    it('replaces the agencies found with those of the next search, and keeps them when a search fails', async () => {
      const { i, platform } = createTestInjector();
      const model = i.get('AgenceModel');
      platform.http.once('GET', '/api/bureau/', ok(offices(10)));
      await model.loadAgences(around);
      platform.http.once('GET', '/api/bureau/', ok([...offices(2), { ...bureau, codeOrigine: '6' }]));
      await model.loadAgences(around);
      expect(model.agences.map((a) => a.origine)).toEqual(['Tervio', 'Tervio', 'Heskia']);
      platform.http.once('GET', '/api/bureau/', ko);
      await expect(model.loadAgences(around)).rejects.toMatchObject({ code: '99' });
      expect(model.agences).toHaveLength(3);
    });

    // `loadAgence` writes only to `autreAgence`, so the member's number stays '0711' after '0724'
    // is loaded.
    it('holds another agency looked up by number beside the member\'s own, and keeps it when a look-up fails', async () => {
      const { i, platform } = createTestInjector();
      const model = i.get('AgenceModel');
      await model.mapMetier(bureau);
      platform.http.once('GET', '/api/bureau/0724', ok({ ...bureau, numero: '0724', commune: 'ANGERS' }));
      await model.loadAgence('0724', 'T1');
      expect([model.numero, model.autreAgence.numero, model.autreAgence.commune]).toEqual(['0711', '0724', 'ANGERS']);
      platform.http.once('GET', '/api/bureau/0735', ko);
      await expect(model.loadAgence('0735', 'T1')).rejects.toMatchObject({ code: '99' });
      expect(model.autreAgence.numero).toBe('0724');
    });
  });
});
