/*
 * Exercises the advice-agency controller against a test injector. Each case fills the shared
 * agency model through `mapMetier`, builds the controller from it, then reads its getters or calls
 * its actions. The records pass through the real mapping, so raw server shapes are tested along
 * with the page.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AgenceCtrl } from './AgenceCtrl';
import type { BureauServeur } from './types';

const bureau: BureauServeur = {
  numero: '0711',
  commune: 'NANTES',
  rue: '18 rue des Halles',
  codePostal: '44000',
  telephone: '+33100000048',
  horaires: ['Du lundi au vendredi : 9h00 - 18h00', ''],
  horairesExceptionnels: ['Fermé le 2 janvier'],
  latitude: 47.2148,
  longitude: -1.5562,
  codeOrigine: '0',
};

/**
 * The model is filled before the controller is built, because the constructor copies the agency
 * once and never reads it again.
 */
async function open(office: BureauServeur | undefined) {
  const { i, platform } = createTestInjector();
  i.get('GlobalScope').deviceReady = true;
  await i.get('AgenceModel').mapMetier(office);
  return { i, platform, vm: new AgenceCtrl(i) };
}

describe('AgenceCtrl', () => {
  // Mapping decides these cases: '47.2' becomes the number 47.2, a missing coordinate becomes
  // null, and an absent office sets `isCollaborateur`, which hides the map by itself.
  it.each<[string, BureauServeur | undefined, boolean]>([
    ['a branch with its position', bureau, true],
    ['a branch without position', { ...bureau, latitude: null, longitude: undefined }, false],
    ['a branch at a position given as text', { ...bureau, latitude: '47.2', longitude: '-1.5' }, true],
    ['no branch (an employee member)', undefined, false],
  ])('offers the access map for %s: %s', async (_case, office, shown) => {
    expect((await open(office)).vm.planAccesVisible).toBe(shown);
  });

  // The empty hour line is dropped by the mapping, so two lines remain.
  it('lists the regular hours then the exceptional ones, as they were when the page opened', async () => {
    const { i, vm } = await open(bureau);
    await i.get('AgenceModel').mapMetier({ ...bureau, commune: 'ANGERS', horaires: [] });
    i.get('ParamAppModel').numTelUG49 = '+33100000099';
    expect([vm.agence.commune, vm.horaires, vm.lignes.numTelUG49]).toEqual(['NANTES', ['Du lundi au vendredi : 9h00 - 18h00', 'Fermé le 2 janvier'], '']);
  });

  it('calls a number and writes to an address through the hand-offs', async () => {
    const { vm, platform } = await open(undefined);
    await vm.appeler('+33100000015');
    await vm.ecrire('gestion.ug49@exemple.fr');
    expect(platform.browser.opened).toEqual(['tel:+33100000015', 'mailto:gestion.ug49@exemple.fr']);
  });
});
