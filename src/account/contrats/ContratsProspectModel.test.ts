/*
 * Checks how `ContratsProspectModel` maps a prospect's server entries, whose field names are
 * capitalised, into contracts for display, and how its list grows and empties. The tests go
 * through `mapMetierProspect` for whole lists and call `mapContratProspect` directly for a single
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ContratProspectServeur } from './types';

/**
 * A motor entry by default, so a test wanting another kind must also set `IsKVRA` to false.
 * `Assures` is left out for the tests to supply.
 */
const prospect = (over: ContratProspectServeur = {}): ContratProspectServeur => ({
  IsKVRA: true,
  Titre: 'Assurance auto',
  FormatedAdresse: '12 rue des Lilas, 75011 Paris',
  FormatedDate: '01/04/2026',
  Marque: 'Renault',
  Modele: 'Clio',
  Immatriculation: 'AB-123-CD',
  LibelleFormuleKVRA: 'Tous risques',
  Icone: 'icomoon icon-ic-auto',
  ...over,
});

describe('ContratsProspectModel', () => {
  // Upper-casing keeps the accent ("Léa" gives "LÉA"). A person without a name stays in the list
  // with `nom: null`, whereas labels missing from the entry become empty strings.
  it('maps each entry of the list, with the insured persons in upper case', async () => {
    const model = createTestInjector().i.get('ContratsProspectModel');
    await model.mapMetierProspect([prospect({ Assures: [{ Nom: 'Léa Bernard', DateNaissance: '1990-05-14' }, { DateNaissance: '2015-02-01' }] })]);
    expect(model.contrats).toEqual([
      {
        id: 0,
        isKVRA: true,
        isHBLO: false,
        isBOXI: false,
        isZQ: false,
        isChasse: false,
        titre: 'Assurance auto',
        adresse: '12 rue des Lilas, 75011 Paris',
        dateEffet: '01/04/2026',
        listeAssures: [
          { nom: 'LÉA BERNARD', dateNaissance: '1990-05-14' },
          { nom: null, dateNaissance: '2015-02-01' },
        ],
        marque: 'Renault',
        modele: 'Clio',
        immatriculation: 'AB-123-CD',
        libelleFormuleKVRA: 'Tous risques',
        libelleContratHblo: '',
        icone: 'icomoon icon-ic-auto',
        libelleContratZQ: '',
        libelleContratChasse: '',
      },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives an empty list of insured persons when the server list is %s', (_, Assures) => {
    const model = createTestInjector().i.get('ContratsProspectModel');
    expect(model.mapContratProspect(prospect({ Assures }), 0).listeAssures).toEqual([]);
  });

  // Ids restart with each list, giving 0, 1, then 0, so they are not unique once lists are joined.
  // The null list adds nothing and leaves the three contracts in place.
  it('appends a second list, numbering it from 0, and empties on clear', async () => {
    const model = createTestInjector().i.get('ContratsProspectModel');
    await model.mapMetierProspect([prospect(), prospect({ IsKVRA: false, IsHBLO: true })]);
    await model.mapMetierProspect([prospect({ IsKVRA: false, IsBOXI: true })]);
    await model.mapMetierProspect(null);
    expect(model.contrats.map((c) => [c.id, c.isKVRA, c.isHBLO, c.isBOXI])).toEqual([
      [0, true, false, false],
      [1, false, true, false],
      [0, false, false, true],
    ]);
    await model.clear();
    expect(model.contrats).toEqual([]);
  });
});
