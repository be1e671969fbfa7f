/*
 * Mounts the home widgets in a real DOM, drives them through inputs and buttons, then reads the
 * record, the form's first failure and the visible text. `render` wraps a widget in a host that
 * provides the form, the clear target and the injector the widget expects from its ancestors.
 * Elements are looked up in `document.body` rather than in the wrapper, so content placed outside
 * the host is found too. The latest mount is kept in `view`, which the clean-up after each test
 * unmounts. Awaiting a flush after each change matters, as Vue updates the DOM asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { FormGroup, provideClearTarget, provideForm } from '@/shell/forms';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import type { LibelleService } from '@/claims/engine/config/LibelleService';
import ChampCase from '@/shell/forms/ui/ChampCase.vue';
import type { Injector } from '@/core/di/injector';
import { DommagesHBLOMobileCtrl } from '../DommagesHBLOCtrl';
import type { AdresseHBLO, PieceEndommagee, VictimeDeclarationHBLO } from '../types';
import type { DommagesMaterielsHBLO } from '../wizardRecords';
import DommagesCorporels from './dommages/DommagesCorporels.vue';
import HauteursEau from './dommages/HauteursEau.vue';
import PieceHblo from './PieceHblo.vue';

/**
 * Sizes are listed by room code, and a room's `TaillePiece` is an index into its list: '0' under
 * SEJ is "Petite". The cast hides that no other label method exists here, so calling one would
 * throw.
 */
const libelles = {
  getNomsPieces: async () => [{ cle: 'SEJ', libelle: 'Séjour' }],
  getTaillesPieces: async () => ({ SEJ: [{ nom: 'Petite', description: 'moins de 10 m²' }] }),
} as unknown as LibelleService;

let view: VueWrapper | undefined;
// Unmounting comes first, while the nodes are still in place; emptying the body then removes
// whatever is left, so one test's buttons cannot be found by the next.
afterEach(() => {
  view?.unmount();
  document.body.innerHTML = '';
});

/**
 * `props` may be a function of the injector, for a widget whose controller must be built on the
 * very injector the page uses.
 */
function render(component: object, props: Record<string, unknown> | ((i: Injector) => Record<string, unknown>)) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire: 'HBLO', params: { codeFormulaire: '03' } };
  const { i } = createTestInjector({ AppNavigation: navigation, LibelleService: libelles });
  const form = new FormGroup('form');
  // `provide` works only during a component's setup and reaches only descendants, hence this host.
  // The props are computed once there, so later renders reuse the same controller and records.
  const Host = defineComponent({
    setup() {
      provideForm(form);
      provideClearTarget({ record: {}, page: {}, submitted: () => false }, CLEARVALUES.HBLO);
      const donnees = typeof props === 'function' ? props(i) : props;
      return () => h(component, donnees);
    },
  });
  view = mount(Host, { attachTo: document.body, global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { view, form };
}

/**
 * Matches the whole trimmed text and gives undefined when no such button is shown, which a test
 * uses to check that a button is absent.
 */
const bouton = (text: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);

describe('room widget', () => {
  it('keeps the page invalid while its open pop-in misses the room, then shows the room on its pane', async () => {
    const dm = reactive<DommagesMaterielsHBLO>({ PiecesEndommagees: [{}] });
    // Taken through the reactive list, so writing to `piece` refreshes the widget; the plain
    // object would not.
    const piece = dm.PiecesEndommagees![0]!;
    const { form } = render(PieceHblo, { model: piece, dommagesMateriels: dm });
    await flushPromises();
    expect(document.body.textContent).toContain('Pièce n°1');
    bouton('Décrivez vos dégats')!.click();
    await flushPromises();
    // The open pop-in counts in the page's own form: while the room is not described, the page
    // fails as 'required' and "Continuer" is not offered.
    expect(form.firstFailure()?.kind).toBe('required');
    expect(bouton('Continuer')).toBeUndefined();
    Object.assign(piece, { CodeNomPiece: 'SEJ', TaillePiece: '0' });
    await nextTick();
    bouton('Continuer')!.click();
    await nextTick();
    expect(piece.step).toBe(1);
    // Closed at step 1, the pop-in no longer holds the page back, and the pane shows the labels in
    // place of the codes SEJ and '0'.
    piece.popinOpen = false;
    await flushPromises();
    expect(form.firstFailure()).toBeUndefined();
    expect(document.body.textContent).toContain('Pièce endommagée : Séjour');
    expect(document.body.textContent).toContain('Taille de la pièce : Petite moins de 10 m²');
  });
});

describe('victim widget', () => {
  /** The bodily-damage block of another event with one victim, on the page's own controller. */
  function victime(record: VictimeDeclarationHBLO, getCommune?: (adresse: AdresseHBLO) => Promise<void>) {
    const victime = reactive<VictimeDeclarationHBLO>(record);
    const rendu = render(DommagesCorporels, (i) => {
      // Another event (09) asks for its victims.
      (i.get('AppNavigation') as FakeNavigation).route.params = { codeFormulaire: '09' };
      // Route and model are filled before the controller is built, so whatever it reads on
      // construction is already there.
      Object.assign(i.get('DeclarationSinistreHBLOModel'), { CodeFormulaire: '09', Dommages: { IsDommagesCorporels: true, NombreVictimesToParse: '1', Victimes: [victime] } });
      const vm = reactive(new DommagesHBLOMobileCtrl(i));
      vm.listeGraviteBlessures = [{ cle: '1', libelle: 'Légère' }];
      // Replaced before mounting, because the first lookup happens while the widget is being
      // mounted.
      if (getCommune) vm.getCommune = getCommune;
      return { vm };
    });
    return { ...rendu, victime };
  }

  // The severity is required when the victim's identity is not known and optional when it is; the
  // choices are shown either way.
  it.each([
    [false, 'required'],
    [true, undefined],
  ])('with the identity known %s, an unanswered injury is %s', async (connue, failure) => {
    const { form } = victime({ IsVictimeConnue: connue });
    await flushPromises();
    expect(form.firstFailure()?.kind).toBe(failure);
    expect(document.body.textContent).toContain('Légère');
  });

  it('keeps only the digits of a typed postcode and looks its communes up on each change', async () => {
    const asked: (string | null | undefined)[] = [];
    const { victime: v } = victime({ IsVictimeConnue: true, Adresse: { CodePostal: '49000' } }, async (adresse) => void asked.push(adresse.CodePostal));
    await flushPromises();
    const champ = [...document.querySelectorAll('input')].find((input) => input.value === '49000');
    // The space and the letter are dropped: '44 a000' becomes '44000'. The lookup must receive the
    // cleaned value, not the typed one.
    champ!.value = '44 a000';
    champ!.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(v.Adresse?.CodePostal).toBe('44000');
    // The first entry comes from mounting with a postcode already filled in, the second from the
    // typed change.
    expect(asked).toEqual(['49000', '44000']);
  });
});

// A room record the widget left in the list keeps only its data and wizard state.
it('a room sends no hung operation', () => {
  const dm = reactive<DommagesMaterielsHBLO>({ PiecesEndommagees: [{ CodeNomPiece: 'SEJ' } as PieceEndommagee] });
  render(PieceHblo, { model: dm.PiecesEndommagees![0], dommagesMateriels: dm });
  // Mounting adds `step` and `NbMursEndommages` to the record. The operations hung on it are not
  // enumerable, so `JSON.stringify` passes over them. The comparison also fixes the key order,
  // which is the order of insertion.
  expect(Object.keys(JSON.parse(JSON.stringify(dm.PiecesEndommagees![0])))).toEqual(['CodeNomPiece', 'step', 'NbMursEndommages']);
});

describe('home tick box', () => {
  it.each([null, undefined])('an unanswered box (%s) shows unticked, and a tick writes true then false', async (initial) => {
    const written: unknown[] = [];
    const box = mount(ChampCase, {
      attachTo: document.body,
      props: { modelValue: initial, isboolean: true, label: 'Date inconnue', 'onUpdate:modelValue': (v: unknown) => {
          // Plays the parent's part of `v-model`: without handing the value back, the box would
          // keep its initial one and the second click would not start from true.
          written.push(v);
          void box.setProps({ modelValue: v });
        } },
      global: { plugins: [[Quasar, QUASAR_OPTIONS]] },
    });
    view = box;
    // `aria-checked` also allows 'mixed' for a checkbox; an unanswered box must read 'false', not
    // that third state.
    const checked = () => box.get('[role=checkbox]').attributes('aria-checked');
    expect(checked()).toBe('false');
    await box.get('[role=checkbox]').trigger('click');
    await flushPromises();
    expect([written, checked()]).toEqual([[true], 'true']);
    await box.get('[role=checkbox]').trigger('click');
    await flushPromises();
    expect([written, checked()]).toEqual([[true, false], 'false']);
  });
});

describe('water heights', () => {
  it('asks the height of each flooded level only, and keeps a typed "0,5" as "0.5" on that level', async () => {
    const part = reactive<Record<string, unknown>>({ IsRDCInonde: true });
    render(HauteursEau, { part, prefixe: 'Locaux' });
    await flushPromises();
    const champs = () => [...document.body.querySelectorAll('input')];
    expect(champs()).toHaveLength(1);
    // The comma becomes a point and the trailing space goes. The exact comparison below also
    // proves that no other level's height was written.
    champs()[0]!.value = '0,5 ';
    champs()[0]!.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(part).toEqual({ IsRDCInonde: true, HauteurEauApproximativeRDC: '0.5' });

    // A key the record did not have yet: the reactive record still notices it, and a second field
    // appears.
    part.IsCaveOuSSSolInonde = true;
    await nextTick();
    expect(champs()).toHaveLength(2);
  });
});
