/*
 * Mounts the motor form widgets in a small host component and drives them as a member would, by
 * clicks and model changes. The host supplies what the widgets expect from a page: a form group
 * that collects failures, and a target for the rules that clear dependent answers. Tests keep hold
 * of the reactive model they pass in, so they can check both the text shown and the values written
 * back. Since watchers and rendering run after a tick, a direct model change needs nextTick before
 * its effects are asserted.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import type { Injector } from '@/core/di/injector';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { FormGroup, provideClearTarget, provideForm } from '@/shell/forms';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import Personne from '@/claims/engine/ui/Personne.vue';
import { CirconstancesKVRAController } from '../circonstances/CirconstancesKVRAController';
import { CirconstancesKVRAMobileCtrl } from '../circonstances/CirconstancesKVRAMobileCtrl';
import { DommagesKVRAController } from '../dommages/DommagesKVRAController';
import type { DommagesVehiculeDeclaration, PersonneDeclaration, VictimeDeclaration } from '../types';
import PersonnesConcernees from './circonstances/PersonnesConcernees.vue';
import CoordonneesTiers from './CoordonneesTiers.vue';
import ListeVictimes from './dommages/ListeVictimes.vue';
import DommagesVehicule from './DommagesVehicule.vue';
import { NOMS } from './noms';

function injecteur(code: string) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire: 'KVRA', params: { codeFormulaire: code } };
  return createTestInjector({ AppNavigation: navigation }).i;
}

/**
 * The props may be a function of the injector, so that a test can build its controllers from the
 * same injector the mounted widget uses. `record` is the root from which the clearing rules follow
 * their paths.
 */
function render(component: object, props: Record<string, unknown> | ((i: Injector) => Record<string, unknown>), code: string, record: object = {}, slots?: Record<string, () => unknown>) {
  const i = injecteur(code);
  const form = new FormGroup('form');
  // The wrapper is needed because provided values reach only descendants: the form and the
  // clearing target have to be provided by an ancestor of the widget.
  const Host = defineComponent({
    setup() {
      provideForm(form);
      provideClearTarget({ record, page: {}, submitted: () => false }, CLEARVALUES.KVRA);
      // Evaluated once in setup and not in the render function, so the controllers survive each
      // new rendering.
      const donnees = typeof props === 'function' ? props(i) : props;
      return () => h(component, donnees, slots);
    },
  });
  const view = mount(Host, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { view, form, i };
}

describe('temoin', () => {
  it.each([
    ['01', "l'un des deux conducteurs"],
    ['05', "l'une des parties"],
  ])('on code %s asks about %s, and its button asks the page to remove it', async (code, parties) => {
    const removed: number[] = [];
    const { view } = render(PersonnesConcernees, (i) => {
      // The dictionary is initialised and the declaration filled before the controller is built,
      // so that it starts from the claim code under test.
      i.get('DictionnaireFormulaireService').init(code);
      Object.assign(i.get('DeclarationSinistreKVRAModel'), { codeFormulaire: code, IsTemoinPresent: 'True', Temoins: [{}, {}] });
      const vm = reactive(new CirconstancesKVRAController(i));
      // Replaces the page's removal with a recorder, so the click shows which index is asked for
      // while both witnesses stay in place.
      vm.supprimerBlocTemoin = (n: number) => void removed.push(n);
      return { vm, page: reactive(new CirconstancesKVRAMobileCtrl(i)) };
    }, code);
    expect(view.text()).toContain(`Ce témoin est-il parent ou proche de ${parties} ?`);
    expect(view.text()).toContain(`Ce témoin a-t-il des intérêts communs avec ${parties} (associé, relations d'affaires, …) ?`);
    // The second of two buttons is clicked, so the expected index 1 cannot be confused with a
    // default of 0.
    await view.findAll('button').filter((b) => b.text() === 'Supprimer ce témoin')[1]!.trigger('click');
    expect(removed).toEqual([1]);
  });
});

describe('personne', () => {
  const scope = { listePays: [{ cle: '99', libelle: 'Autre' }], listeMarques: [], listeAssurances: [] };

  it('abroad with another country requires the typed country, and a change of residence clears under its own path', async () => {
    const model = reactive<PersonneDeclaration>({ IsEnFrance: 'False', CodePays: '99' });
    // The same reactive object sits in the record under the path passed as `chemin`, so a value
    // cleared through the record shows in `model`.
    const record = reactive({ AuteurDesFaits: model });
    const { view, form } = render(Personne, { model, noms: NOMS.tiers, nomRequis: true }, '05', record, {
      default: () => h(CoordonneesTiers, { model, scope, chemin: 'AuteurDesFaits', adresse: true }),
    });
    // The name is required as well; filling it lets firstFailure() move on to the country typed
    // for code '99'.
    model.Nom = 'X';
    await nextTick();
    expect(form.firstFailure()).toEqual({ name: 'AutrePaysPersonne', kind: 'required' });
    model.IsEnFrance = 'True';
    await nextTick();
    // Back in France the country code is cleared to undefined, and the French address fields take
    // the place of the foreign ones.
    expect([model.CodePays, view.text().includes('Code postal')]).toEqual([undefined, true]);
  });
});

describe('victime', () => {
  const listes = {
    qualiteVictime: [{ Cle: '1', LibLong: 'Conducteur' }],
    qualiteVictimeAutre: [{ Cle: '4', LibLong: 'Piéton' }],
    graviteBlessures: [{ Cle: '1', LibLong: 'Légères' }, { Cle: '3', LibLong: 'Décès' }],
  };

  it('an unknown identity empties the stoppage, and an unknown duration empties the duration', async () => {
    const list = reactive<VictimeDeclaration[]>([{ QualiteVictime: '1', Gravite: '1', IsVictimeConnue: 'True' }]);
    // The lists are assigned over the controller's own, so the labels shown come from the test:
    // quality '1' reads "Conducteur" and gives the question its wording.
    const { view } = render(ListeVictimes, (i) => ({ liste: list, vm: Object.assign(reactive(new DommagesKVRAController(i)), listes), page: { ouvrirPopup: () => undefined }, prefixe: 'Victime' }), '01');
    expect(view.text()).toContain('Le conducteur blessé a-t-il subi un arrêt de travail (ou ITT) ?');
    await view.findAll('input[type=radio]').find((r) => r.attributes('value') === 'O')!.trigger('click');
    const victime = list[0];
    expect([victime.ArretTravail, victime.IsDureeArretTravailInconnue]).toEqual(['O', 'False']);
    // Written straight to the model so that there is a duration for the next click to empty.
    victime.DureeArretTravail = 12;
    await nextTick();
    // The last check box rendered is the one for an unknown duration. Ticking it replaces 12 with
    // an empty string, not undefined.
    await view.findAll('.q-checkbox').at(-1)!.trigger('click');
    expect([victime.IsDureeArretTravailInconnue, victime.DureeArretTravail]).toEqual(['True', '']);
    // The search stays inside the identity block, so a "Non" belonging to another question cannot
    // be picked.
    const identite = view.findAll('fieldset').find((f) => f.text().startsWith('Identité'))!;
    await identite.findAll('.q-radio').find((r) => r.text() === 'Non')!.trigger('click');
    // The 'O' given earlier is emptied along with its question, so no hidden answer remains on the
    // victim.
    expect([victime.IsVictimeConnue, victime.ArretTravail]).toEqual(['False', '']);
    expect(view.text()).not.toContain('arrêt de travail');
  });
});

describe('dommagesvehicule', () => {
  it('blocks its sub-step until one box anywhere is ticked, and not at all in the summary', async () => {
    // Eight zones at 'N' count as unticked, just as an empty sketch would.
    const model = reactive<DommagesVehiculeDeclaration>({ IsQuatreRoues: 'True', CasesChocVoiture: ['N', 'N', 'N', 'N', 'N', 'N', 'N', 'N'] });
    const { view, form } = render(DommagesVehicule, { model }, '01');
    // The failure carries the name of the car zones, although a box outside them, such as the
    // underside, is enough to lift it.
    expect(form.firstFailure()).toEqual({ name: 'CasesChocVoiture', kind: 'required' });
    await view.findAll('.q-checkbox').find((c) => c.text() === 'Dessous')!.trigger('click');
    expect(model.IsChocDessous).toBe('True');
    expect(form.firstFailure()).toBeUndefined();

    // Nothing is ticked here either, which would block the sub-step in the form; with `isrecap`
    // the widget only displays and adds no requirement.
    const recap = render(DommagesVehicule, { model: reactive({ IsQuatreRoues: 'False' }), isrecap: true }, '01');
    expect(recap.form.firstFailure()).toBeUndefined();
    expect(recap.view.text()).toContain('Description des dommages au véhicule :');
  });
});
