import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { FormGroup, provideForm } from '..';
import OuiNon from './OuiNon.vue';
import { choiceOf, ouiNonValues } from './ouiNonValues';

describe('ouiNon', () => {
  it.each([
    [{}, 'True', 'False'],
    [{ isstr: true }, 'O', 'N'],
    [{ isstr: true, isboolean: true }, 'O', 'N'],
    [{ isboolean: true }, true, false],
    [{ reverse: true }, 'False', 'True'],
    [{ isboolean: true, reverse: true }, false, true],
  ])('with %o writes %o for "Oui" and %o for "Non", "?" for "Je ne sais pas"', (form, oui, non) => {
    expect(ouiNonValues(form)).toEqual({ oui, non, nsp: '?' });
    expect([choiceOf(oui, form), choiceOf(non, form), choiceOf('?', form), choiceOf('X', form)]).toEqual(['O', 'N', 'NS', undefined]);
  });

  function host(props: Record<string, unknown>, value: unknown) {
    const form = new FormGroup('form');
    const changes: string[] = [];
    const state = { value };
    const Host = defineComponent({
      setup() {
        provideForm(form);
        return () => h(OuiNon, { ...props, modelValue: state.value, 'onUpdate:modelValue': (v: unknown) => (state.value = v), onChange: (c: string) => changes.push(c) }, () => ' Le véhicule roulait-il ? ');
      },
    });
    const { i } = createTestInjector();
    const view = mount(Host, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
    return { view, form, changes, state };
  }

  it('writes the answer in its form, tells the host "NS" for "Je ne sais pas", and names each answer by its text', async () => {
    const { view, changes, state } = host({ isboolean: true, isnesaispas: true, name: 'IsEnCirculation' }, undefined);
    const radios = view.findAll('[role="radio"]');
    expect(radios.map((r) => r.text())).toEqual(['Oui', 'Non', 'Je ne sais pas']);
    await radios[1].trigger('click');
    await radios[2].trigger('click');
    expect([state.value, changes]).toEqual(['?', ['N', 'NS']]);
  });

  it('is a required control of the enclosing form under its name, gone with the widget', async () => {
    const { view, form } = host({ required: true, name: 'Controle' }, undefined);
    expect(form.firstFailure()).toEqual({ name: 'Controle', kind: 'required' });
    expect(view.text()).toContain('*');
    view.unmount();
    await nextTick();
    expect(form.controls).toEqual([]);
  });
});
