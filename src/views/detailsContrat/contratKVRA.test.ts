/*
 * Checks that the car-contract page shows two quite different contents for a temporary and a
 * definitive contract. Both tests get the same server reply, `DETAIL`, through `open`, whose `cdd`
 * argument sets the kind of contract; the differences in the result therefore come from that flag
 * and not from the data. The section titles are compared as a complete list, the rest as quoted
 * fragments.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { createLazyTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import ContratKVRA from './contratKVRA.vue';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * Holds values for both kinds of contract, among them edge cases: a negative `bonus`, and a second
 * driver whose licence date is the year 1 date, used where no real date is known.
 */
const DETAIL = {
  intercalaire: '01',
  dateSituation: '2026-03-05T14:30:00',
  usage: 'Trajets privés et travail',
  codeGenre: 'K',
  codeLibelleGarantie: 'V2',
  libelleFormule: 'Formule Confort',
  forfaitKilometrique: '12 000 km',
  bonus: -25,
  popupConducteurSupplementaire: '<p>Aide</p>',
  conducteursAutorises: [
    { Nom: 'MARTIN Paul', dateNaissance: '1985-03-12T00:00:00', datePermis: '2004-06-30T00:00:00' },
    { Nom: 'MARTIN Léa', dateNaissance: '2008-09-15T00:00:00', datePermis: '0001-01-01T00:00:00' },
  ],
  Garanties: [{ libelles: [{ texte: 'Responsabilité civile' }] }, { libelles: [{ texte: 'Bris de glace' }], codeBloc: 'O' }],
  cotisationAnnuelle: 612.4,
  DateFinCdd: '2026-04-30T00:00:00',
};

/**
 * The flag goes to two places that must agree: the route parameter `cdd`, as text, and `isCDD` on
 * the contract in the list, as a boolean.
 */
async function open(cdd: '0' | '1') {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/contrats/details/KVRA', parent: 'historyBack', xtn2: '2', params: { id: '4518263', cdd } };
  const { i, platform } = createLazyTestInjector({ AppNavigation: navigation });
  await i.load('account');
  i.get('GlobalScope').deviceReady = true;
  await i.get('ContratsModel').mapMetier({ contrats: [{ numero: '4518263', intercalaire: '01', type: 'KVRA', libelle: 'Auto - Peugeot 308', isCDD: cdd === '1' }] });
  i.get('ProfileModel').token = 'T1';
  platform.http.on('GET', '/api/contrat/KVRA/01/4518263', ok(DETAIL));
  const view = mount(ContratKVRA, {
    global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => (installInjector(app, i), installGlobalFunctions(app, i)) }] },
  });
  await flushPromises();
  return view;
}

/**
 * Titles come in document order, so comparing the whole array catches a missing, an extra and a
 * misplaced section.
 */
const sections = (view: Awaited<ReturnType<typeof open>>) => view.findAll('.q-expansion-item .q-item__label').map((l) => l.text());

describe('contratKVRA', () => {
  it('a temporary contract shows only its own "Ma situation": what to send, and when it ends', async () => {
    const view = await open('1');
    expect(sections(view)).toEqual(['Ma situation']);
    const text = view.text();
    for (const quoted of ['Statut : contrat à durée déterminée', '3 possibilités pour nous transmettre ces documents :', 'messagerie', 'À défaut, votre contrat prendra fin le 30/04/2026 à 24h.']) {
      expect(text).toContain(quoted);
    }
    // Usage and drivers are present in the reply, so these absences show that the page holds them
    // back for a temporary contract.
    expect(text).not.toContain('Usage:');
    expect(text).not.toContain('MARTIN');
  });

  it('a definitive contract of the new range: its drivers, its camper-van formula and its malus', async () => {
    const view = await open('0');
    expect(sections(view)).toEqual(['Ma situation', 'Mes conducteurs autorisés', 'Ma formule', 'Ma cotisation/Mon bonus']);
    const text = view.text();
    expect(text).not.toContain('contrat à durée déterminée');
    // Some quotes are derived values: a `bonus` of -25 becomes "Malus : 25 %" with the sign
    // dropped, and 'Formule Confort' gains the suffix "Camping-Car 4D".
    for (const quoted of ['Forfait kilométrique: 12 000 km', 'Consulter les conditions générales', 'Permis de 06/2004', 'Formule Confort Camping-Car 4D', 'Tout conducteur expérimenté', 'Malus : 25 %', 'Vous avez souscrit les options suivantes :']) {
      expect(text).toContain(quoted);
    }
    // Two drivers but one licence line: 2004-06-30 gives "Permis de 06/2004", while 0001-01-01
    // must print nothing.
    expect(text.match(/Permis de/g)).toHaveLength(1);
  });
});
