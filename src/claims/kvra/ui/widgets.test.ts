import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { FormGroup, provideClearTarget, provideForm } from '@/shell/forms';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import type { DommagesVehiculeDeclaration, PersonneDeclaration, TemoinDeclaration, VictimeDeclaration } from '../types';
import DommagesVehicule from './DommagesVehicule.vue';
import Personne from './Personne.vue';
import Temoin from './Temoin.vue';
import Victime from './Victime.vue';

function render(component: object, props: Record<string, unknown>, code: string, record: object = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire: 'KVRA', params: { codeFormulaire: code } };
  const { i } = createTestInjector({ AppNavigation: navigation });
  const form = new FormGroup('form');
  const Host = defineComponent({
    setup() {
      provideForm(form);
      provideClearTarget({ record, page: {}, submitted: () => false }, CLEARVALUES.KVRA);
      return () => h(component, props);
    },
  });
  const view = mount(Host, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { view, form };
}

describe('temoin', () => {
  it.each([
    ['01', "l'un des deux conducteurs"],
    ['05', "l'une des parties"],
  ])('on code %s asks about %s, and its button asks the page to remove it', async (code, parties) => {
    const removed: number[] = [];
    const scope = { listeCivilite: [], supprimerBlocTemoin: (n: number) => removed.push(n) };
    const { view } = render(Temoin, { model: reactive<TemoinDeclaration>({}), scope, indice: 1 }, code);
    expect(view.text()).toContain(`Ce témoin est-il parent ou proche de ${parties} ?`);
    expect(view.text()).toContain(`Ce témoin a-t-il des intérêts communs avec ${parties} (associé, relations d'affaires, …) ?`);
    await view.find('button').trigger('click');
    expect(removed).toEqual([1]);
  });
});

describe('personne', () => {
  const scope = { listePays: [{ cle: '99', libelle: 'Autre' }], listeMarques: [], listeAssurances: [] };

  it('abroad with another country requires the typed country, and a change of residence clears under its own path', async () => {
    const model = reactive<PersonneDeclaration>({ IsEnFrance: 'False', CodePays: '99' });
    const record = reactive({ AuteurDesFaits: model });
    const { view, form } = render(Personne, { model, scope, chemin: 'AuteurDesFaits', adresse: true, requirednom: true }, '05', record);
    model.Nom = 'X';
    await nextTick();
    expect(form.firstFailure()).toEqual({ name: 'AutrePaysPersonne', kind: 'required' });
    model.IsEnFrance = 'True';
    await nextTick();
    expect([model.CodePays, view.text().includes('Code postal')]).toEqual([undefined, true]);
  });
});

describe('victime', () => {
  const scope = {
    qualiteVictime: [{ Cle: '1', LibLong: 'Conducteur' }],
    qualiteVictimeAutre: [{ Cle: '4', LibLong: 'Piéton' }],
    graviteBlessures: [{ Cle: '1', LibLong: 'Légères' }, { Cle: '3', LibLong: 'Décès' }],
    listeCivilite: [],
    declaration: {},
    qualiteVitimeChange: () => undefined,
    supprimerBlocVictime: () => undefined,
  };

  it('an unknown identity empties the stoppage, and an unknown duration empties the duration', async () => {
    const list = reactive<VictimeDeclaration[]>([{ QualiteVictime: '1', Gravite: '1', IsVictimeConnue: 'True' }]);
    const { view } = render(Victime, { model: list, index: 0, scope }, '01');
    expect(view.text()).toContain('Le conducteur blessé a-t-il subi un arrêt de travail (ou ITT) ?');
    await view.findAll('input[type=radio]').find((r) => r.attributes('value') === 'O')!.trigger('click');
    const victime = list[0];
    expect([victime.ArretTravail, victime.IsDureeArretTravailInconnue]).toEqual(['O', 'False']);
    victime.DureeArretTravail = 12;
    await nextTick();
    await view.findAll('.q-checkbox').at(-1)!.trigger('click');
    expect([victime.IsDureeArretTravailInconnue, victime.DureeArretTravail]).toEqual(['True', '']);
    const identite = view.findAll('fieldset').find((f) => f.text().startsWith('Identité'))!;
    await identite.findAll('.q-radio').find((r) => r.text() === 'Non')!.trigger('click');
    expect([victime.IsVictimeConnue, victime.ArretTravail]).toEqual(['False', '']);
    expect(view.text()).not.toContain('arrêt de travail');
  });
});

describe('dommagesvehicule', () => {
  it('blocks its sub-step until one box anywhere is ticked, and not at all in the summary', async () => {
    const model = reactive<DommagesVehiculeDeclaration>({ IsQuatreRoues: 'True', CasesChocVoiture: ['N', 'N', 'N', 'N', 'N', 'N', 'N', 'N'] });
    const { view, form } = render(DommagesVehicule, { model }, '01');
    expect(form.firstFailure()).toEqual({ name: 'CasesChocVoiture', kind: 'required' });
    await view.findAll('.q-checkbox').find((c) => c.text() === 'Dessous')!.trigger('click');
    expect(model.IsChocDessous).toBe('True');
    expect(form.firstFailure()).toBeUndefined();

    const recap = render(DommagesVehicule, { model: reactive({ IsQuatreRoues: 'False' }), isrecap: true }, '01');
    expect(recap.form.firstFailure()).toBeUndefined();
    expect(recap.view.text()).toContain('Description des dommages au véhicule :');
  });
});
