/*
 * Mounts the event component with one event type at a time and checks how it treats its call
 * listener. The first table looks for a Vue warning while drawing, the second clicks a phone link
 * and expects the number to reach the parent. Both go through `monte`, which builds a new injector
 * and a new spy for each mount, so no case sees another's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { createTestInjector } from '@/app/testing';
import type { EvenementLdv } from '@/claims/ligneDeVie/types';
import EventLdvHblo from './EventLdvHblo.vue';

const contact = { nom: 'Cabinet Expertis', telephone1: '0240000001', adresse: {} };
const evenement = (type: string, extra: Partial<EvenementLdv> = {}): EvenementLdv => ({ type, ordre: 1, descriptif: 'Dégât des eaux', dateEvenement: '', ...extra });

function monte(e: EvenementLdv) {
  const { i } = createTestInjector();
  const appeler = vi.fn();
  // The listener is attached for every type: Vue warns of "Extraneous" listeners when a component
  // neither declares one nor has a single root element to inherit it.
  const view = mount(EventLdvHblo, {
    props: { evenement: e, onAppeler: appeler },
    global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => (installInjector(app, i), installGlobalFunctions(app, i)) }] },
  });
  return { view, appeler };
}

describe('EventLdvHblo', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['DECLA21', 'OUV21', 'EXPERT22', 'PMTREPA21', 'CHEQUE21', 'EXPERT21', 'REPA21'])(
    'draws %s without handing a call listener to a template that does not take it',
    (type) => {
      // Spied before mounting, since Vue warns during the render itself.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      monte(evenement(type, { coordonneesExpert: contact, coordonneesReparateur: contact }));
      expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Extraneous/);
    },
  );

  it.each([
    ['EXPERT21', { coordonneesExpert: contact }],
    ['EXPERT23', { coordonneesExpert: contact }],
    ['REPA21', { coordonneesReparateur: contact }],
  ] as const)('passes on the call of a phone number of %s', async (type, extra) => {
    const { view, appeler } = monte(evenement(type, extra));
    await view.get('.coordonnees__lien').trigger('click');
    expect(appeler).toHaveBeenCalledWith('0240000001');
  });
});
