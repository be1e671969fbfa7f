/*
 * Types into the mounted field and checks that non-digits reach neither the model nor the input.
 * The harness returns emitted values as props, so the field is tested under a parent that accepts
 * its updates.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import NumbersOnlyInput from './NumbersOnlyInput.vue';

/**
 * The given props override the empty default value, while the update handler comes last and stays
 * in place.
 */
function mountField(props: { modelValue?: string | null; notStrict?: boolean } = {}) {
  const wrapper = mount(NumbersOnlyInput, {
    props: { modelValue: '', ...props, 'onUpdate:modelValue': (value: string | undefined) => wrapper.setProps({ modelValue: value }) },
    global: { plugins: [[Quasar, QUASAR_OPTIONS]] },
  });
  return wrapper;
}

describe('NumbersOnlyInput', () => {
  it('stores the digits and redraws the field with them', async () => {
    const wrapper = mountField();
    const input = wrapper.find('input');
    await input.setValue('12a3');
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['123']);
    expect(input.element.value).toBe('123');
  });

  // Typing `12a` over `12` filters back to `12`, the value the model already holds. An unchanged
  // prop makes Vue redraw nothing, so the component has to put the text back itself or the `a`
  // would stay visible.
  it('redraws the field even when the model does not change', async () => {
    const wrapper = mountField({ modelValue: '12' });
    const input = wrapper.find('input');
    await input.setValue('12a');
    expect(input.element.value).toBe('12');
    expect(wrapper.props('modelValue')).toBe('12');
  });

  // `notStrict` decides what empty means to the model: an empty string when true, `undefined` when
  // false. Starting from `45` makes the clearing a real change.
  it.each([
    [true, ''],
    [false, undefined],
  ])('an emptied field (notStrict %s) stores %j', async (notStrict, stored) => {
    const wrapper = mountField({ modelValue: '45', notStrict });
    await wrapper.find('input').setValue('');
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([stored]);
  });

  it('shows a value set from outside and passes attributes to the field', async () => {
    const wrapper = mountField({ modelValue: '7' });
    // The cast gets `label` past the prop types. The text check then shows that it reached the
    // inner field.
    await wrapper.setProps({ label: 'Numéro de téléphone' } as never);
    expect(wrapper.text()).toContain('Numéro de téléphone');
    expect(wrapper.find('input').element.value).toBe('7');
    await wrapper.setProps({ modelValue: '89' });
    expect(wrapper.find('input').element.value).toBe('89');
  });
});
