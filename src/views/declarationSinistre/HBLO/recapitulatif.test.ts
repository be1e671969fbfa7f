/*
 * Mounts the home-claim summary page over a scripted contract and a filled declaration, then reads
 * which cards and lines it draws. The cartes helper does the whole opening and returns the card
 * titles in page order; the tests either compare these or go on to look at the document it left
 * mounted. The view is shared at file level so that it can be unmounted after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import Recapitulatif from './recapitulatif.vue';

/**
 * The reply envelope of a successful call, around the data given.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

let view: VueWrapper | undefined;
afterEach(() => {
  // Unmounted before the body is emptied, so Vue takes down its own nodes while they are still
  // there.
  view?.unmount();
  document.body.innerHTML = '';
});

/** The summary's card titles for a declaration of that code on that contract. */
async function cartes(code: string, contrat: Record<string, unknown>, record: Record<string, unknown> = {}): Promise<string[]> {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/recapitulatif', parent: 'historyBack', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  platform.http.on('GET', '/api/contrat/', ok(contrat));
  i.get('DictionnaireFormulaireService').init(code);
  // The record comes last, so a row can override these defaults; what the page reads must be in
  // place before the mount.
  Object.assign(i.get('DeclarationSinistreHBLOModel'), { CodeFormulaire: code, Intercalaire: '02', NumeroContrat: '4518263', directoryId: null }, record);
  Object.assign(i.get('NavigationService'), { etape: 4, step: '401' });
  view = mount(Recapitulatif, { attachTo: document.body, global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  // The contract arrives through a promise; the cards are read once it has settled.
  await flushPromises();
  return [...document.body.querySelectorAll('.carte-recap__titre')].map((title) => title.textContent?.trim() ?? '');
}

/**
 * Cards expected before and after the ones a row names; the full list is compared in order, so an
 * extra or misplaced card fails too.
 */
const COMMUNES = ['Vos informations personnelles', 'CIRCONSTANCES'];
const FIN = ['Informations complémentaires', 'Vos coordonnées'];

describe('summary cards', () => {
  it.each([
    ['a fire: the four fire cards, no damages card', '06', { TypeContrat: 'RP', CodeQualiteHabitant: 'P', CodeTypeHabitationLogement: 'MP' }, {}, ['Sinistre', 'Relogement', 'Vos dommages', 'Matériels']],
    ['a fire on a "TBNH" contract: no rehousing', '06', { TypeContrat: 'TBNH' }, {}, ['Sinistre', 'Vos dommages', 'Matériels']],
    ['a fire of a non-occupant owner: no rehousing, the persons concerned', '06', { TypeContrat: 'PNO', IsPno: true }, {}, ['Sinistre', 'Vos dommages', 'Matériels', 'Personnes concernées']],
    ['a theft declared with its complaint: no damages card', '02', { TypeContrat: 'RP' }, { isFormLong: true }, []],
    ['a theft through the damages page', '02', { TypeContrat: 'RP' }, {}, ['Corporel']],
    ['a weather event', '04', { TypeContrat: 'RP' }, {}, ['Personnes concernées', 'Sinistre', 'Corporel', 'Matériel']],
    ['another event', '09', { TypeContrat: 'RP' }, {}, ['Sinistre', 'Corporel', 'Matériel']],
  ])('%s', async (_, code, contrat, record, attendues) => {
    expect(await cartes(code, contrat, record)).toEqual([...COMMUNES, ...attendues, ...FIN]);
  });

  it('leaves the water-damage cause out once the report is in the folder', async () => {
    await cartes('03', { TypeContrat: 'RP' }, { IsConstatPJ: false, Circonstances: { causeDDE: 0 } });
    expect(document.body.textContent).toContain('Cause du dégât\u00a0: Fuite / Débordement');
    // Both pages would otherwise sit in the body at once, and the first one's cause would still be
    // found in its text.
    view?.unmount();
    await cartes('03', { TypeContrat: 'RP' }, { IsConstatPJ: true, Circonstances: { causeDDE: 0 } });
    expect(document.body.textContent).not.toContain('Cause du dégât');
  });
});

describe('summary lines', () => {
  it('lists only the answers given, in order, within a person block', async () => {
    await cartes('09', { TypeContrat: 'RP' }, { Circonstances: { NombreTemoins: 1, Temoins: [{ Nom: 'Durand', Prenom: '', Telephone: null, Adresse: { Rue: '', CodePostal: '75011' } }] } });
    const temoin = [...document.body.querySelectorAll('h3')].find((title) => title.textContent === 'Témoin 1')?.parentElement;
    const lignes = [...(temoin?.querySelectorAll('.ligne-recap') ?? [])].map((ligne) => ligne.textContent?.replace(/\u00a0/g, ' '));
    // Empty texts and the null phone leave no line: of the fields given, the name and the postcode
    // remain.
    expect(lignes).toEqual(['Nom : Durand', 'Code postal : 75011']);
  });
});
