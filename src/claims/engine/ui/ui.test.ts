/*
 * Mounts three declaration-flow components with Vue Test Utils and checks both what they render
 * and what they emit. The tunnel frame and the date field need Quasar and an injector, installed
 * as plugins on the mounted app; their services are reached through that same injector, so a test
 * can change the state behind a mounted component. The recap line is mounted with its props alone.
 * Each test builds its own injector and view, so nothing carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import TunnelFrame from './TunnelFrame.vue';

describe('TunnelFrame', () => {
  it('shows the strip with the current page marked, and the block of the cursor\'s sub-step', async () => {
    const navigation = new FakeNavigation();
    navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire: 'KVRA' };
    const { i } = createTestInjector({ AppNavigation: navigation });
    // The cursor is placed before mounting, so the first render already has a sub-step: the slot
    // receives '201' and gives "bloc 201".
    Object.assign(i.get('NavigationService'), { etape: 2, step: '201' });
    const view = mount(TunnelFrame, {
      props: { titre: 'Dommages', etapes: ['Circonstance', 'Dommages', 'Infos Complémentaires', 'Récapitulatif', 'Confirmation'], courante: 1 },
      slots: { default: (scope: { step: string }) => h('p', 'bloc ' + scope.step) },
      global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] },
    });
    expect(view.find('[aria-current="step"]').text()).toBe('Dommages');
    expect(view.find('.tunnel__bloc').text()).toBe('bloc 201');
    i.get('GlobalScope').changeRoute = true;
    i.get('NavigationService').step = '202';
    // Vue patches the DOM in a later microtask; read without this wait, the block would still
    // carry the earlier step.
    await nextTick();
    expect(view.find('.tunnel__bloc').attributes('data-step')).toBe('202');
  });
});

describe('DateHeureField', () => {
  it('refuses an instant after the page opened: no date in the record, then the alert and an empty field on leaving', async () => {
    const DateHeureField = (await import('./DateHeureField.vue')).default;
    const navigation = new FakeNavigation();
    navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire: 'KVRA' };
    const { i } = createTestInjector({ AppNavigation: navigation });
    const alerts: string[] = [];
    i.get('AlertService').showAlert = (text: string) => (alerts.push(text), Promise.resolve());
    // Plays the parent's record: the update listeners below write into this plain object, but the
    // mounted props do not follow it by themselves.
    const model = { date: '01/03/2026' as string | null, hours: '08', minutes: '15' };
    // Months count from 0 in `Date`, so the limit is 14 March 2026 at 10:30. The two entries below
    // fall one minute on either side of it: 10:29 is written to the record, 10:31 is refused.
    const view = mount(DateHeureField, {
      props: {
        name: 'DateBox', label: 'Date et heure', avecHeure: true, max: new Date(2026, 2, 14, 10, 30),
        date: model.date, 'onUpdate:date': (v: string | null | undefined) => (model.date = v ?? null),
        'onUpdate:hours': (v: string) => (model.hours = v), 'onUpdate:minutes': (v: string) => (model.minutes = v),
      },
      global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] },
    });
    const input = view.find('input');
    // The record's '08' and '15' are not passed as props, so the field starts from the date alone,
    // at midnight.
    expect(input.element.value).toBe('2026-03-01T00:00');
    await input.setValue('2026-03-14T10:29');
    expect(model).toEqual({ date: '14/03/2026', hours: '10', minutes: '29' });
    await input.setValue('2026-03-14T10:31');
    await input.trigger('focusout');
    // The field reports its blur a turn after the input's.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await nextTick();
    expect([model.date, alerts]).toEqual([null, ['La date de survenance ne peut pas être supérieure à la date du jour.']]);
    // Hands the cleared date back as a parent bound with v-model would; only then is the input
    // expected to be empty.
    await view.setProps({ date: model.date });
    expect(view.find('input').element.value).toBe('');
  });
});

describe('LigneRecap', () => {
  it.each([
    ['Lieu :', 'Lieu\u00a0:'],
    // The label's own spaces before the colon show as one unbreaking space.
    ['Des dommages corporels sont-ils à déplorer  :', 'Des dommages corporels sont-ils à déplorer\u00a0:'],
    ['Identité de la victime connue ?', 'Identité de la victime connue\u00a0?'],
  ])('shows the label "%s" with its answer after one space', async (label, shown) => {
    const LigneRecap = (await import('./LigneRecap.vue')).default;
    const view = mount(LigneRecap, { props: { label, valeur: 'Non' } });
    expect(view.find('.ligne-recap__label').text()).toBe(shown);
    // The space before the answer is an ordinary one, unlike the one inside the label: a line may
    // break between "Lieu :" and "Non", but not before the colon.
    expect(view.text()).toBe(`${shown} Non`);
  });
});
