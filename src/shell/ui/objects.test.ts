/*
 * Exercises copyWithoutProperties with and without excluded names, then on reactive and
 * self-referencing data.
 */
import { describe, expect, it } from 'vitest';
import { reactive, isReactive } from 'vue';
import { copyWithoutProperties } from './objects';

/**
 * Built anew on each call, so the write to one copy below cannot affect another test.
 */
const reparateur = () => ({
  nom: 'Garage du Centre',
  adresse: { rue: '1 rue Haute', ville: 'Niort' },
  services: ['carrosserie', 'vitrage'],
  agrement: new Date(2020, 0, 1),
  marker: { lat: 46.3, lng: -0.46 },
});

describe('copyWithoutProperties', () => {
  it('drops the listed properties and deep-copies the others', () => {
    const source = reparateur();
    const copy = copyWithoutProperties(source, ['marker']);
    expect(copy).toEqual({ nom: source.nom, adresse: source.adresse, services: source.services, agrement: source.agrement });
    expect('marker' in copy).toBe(false);
    // toEqual would also pass for shared references, so identity is checked separately for the
    // object, the array and the Date.
    expect(copy.adresse).not.toBe(source.adresse);
    expect(copy.services).not.toBe(source.services);
    expect(copy.agrement).not.toBe(source.agrement);
    copy.adresse!.ville = 'Paris';
    expect(source.adresse.ville).toBe('Niort');
  });

  // Both rows take the branch that deep-copies the source in one call.
  it.each([[undefined], [[]]])('deep-copies the whole object without names (%j)', (names) => {
    const source = reparateur();
    const copy = copyWithoutProperties(source, names);
    expect(copy).toEqual(source);
    expect(copy.marker).not.toBe(source.marker);
  });

  it('copies reactive data into plain data and survives cycles', () => {
    const source = reactive({ a: { b: 1 }, self: null as unknown });
    // The copy is recorded in the seen map before its properties are walked, so reaching the
    // source again through self returns that copy instead of recursing forever.
    source.self = source;
    const copy = copyWithoutProperties(source) as { a: { b: number }; self: unknown };
    expect(isReactive(copy.a)).toBe(false);
    expect(copy.self).toBe(copy);
  });
});
