import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ListeCarnetsSante } from './keys';
import type { CarnetSanteLogin } from './types';

const booklet = (prenom: string, rdvDebut = '2027-02-10T08:30:00.000Z'): CarnetSanteLogin => ({
  profils: [{ prenom, naissance: '01/01/2000', vaccins: [], allergies: [], rdvs: [], notes: [], dernierIdAuto: 0 }],
  rdvs: [{ dateDebut: rdvDebut, dateFin: '2027-02-10T09:00:00.000Z', profilId: 0 }],
});

function setup(stored?: Record<string, unknown>) {
  const { i, platform } = createTestInjector();
  if (stored) platform.kv.setItem('DiZuzoze-ListeCarnetsSante', JSON.stringify(stored));
  const profile = i.get('ProfileModel');
  profile.login = 'A';
  return { i, platform, profile, carnet: i.get('CarnetSanteModel') };
}

describe('CarnetSanteModel', () => {
  describe('load', () => {
    it("takes the session login's booklet, its appointments as date-times, absent lists empty", async () => {
      const s = setup({ A: booklet('Alice'), B: booklet('Bob') });
      await s.carnet.load();
      expect(s.carnet.login).toBe('A');
      expect(s.carnet.profils.map((p) => p.prenom)).toEqual(['Alice']);
      expect(s.carnet.rdvs[0].dateDebut).toEqual(new Date('2027-02-10T08:30:00.000Z'));
      expect([s.carnet.contacts, s.carnet.notes]).toEqual([[], []]);
    });

    it('reloads only for another login or when forced', async () => {
      const s = setup({ A: booklet('Alice'), B: booklet('Bob') });
      await s.carnet.load();
      s.i.get('LocalStore').set(ListeCarnetsSante, { A: booklet('Alice 2'), B: booklet('Bob') });
      await s.carnet.load();
      expect(s.carnet.profils[0].prenom).toBe('Alice');
      await s.carnet.load(true);
      expect(s.carnet.profils[0].prenom).toBe('Alice 2');
      s.profile.login = 'B';
      await s.carnet.load();
      expect(s.carnet.profils[0].prenom).toBe('Bob');
    });

    it('gives an empty booklet to a login without one, and to an unreadable entry', async () => {
      for (const stored of [{ B: booklet('Bob') }, { A: { rdvs: [null] } }, { A: 'texte' }]) {
        const s = setup(stored);
        await expect(s.carnet.load()).resolves.toBeUndefined();
        expect([s.carnet.login, s.carnet.profils, s.carnet.rdvs]).toEqual(['A', [], []]);
      }
    });

    it('keeps the stored lists as its own: a change is written back under the login', async () => {
      const s = setup({ A: booklet('Alice') });
      await s.carnet.load();
      s.carnet.profils[0].prenom = 'Alicia';
      expect(JSON.parse(s.platform.kv.getItem('DiZuzoze-ListeCarnetsSante')!).A.profils[0].prenom).toBe('Alicia');
    });
  });
});
