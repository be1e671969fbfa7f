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
});
