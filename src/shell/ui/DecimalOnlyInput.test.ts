/*
 * Types into the mounted field and compares two things that may differ: the number sent to the
 * model and the text left in the input. With `12,5` the model gets 12.5 while the field keeps its
 * comma.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import DecimalOnlyInput from './DecimalOnlyInput.vue';

/**
 * Plays the parent's part in `v-model`: an emitted value comes back as the prop. The handler uses
 * `wrapper`, which is assigned once `mount` returns, so it relies on no update being emitted
 * during mounting.
 */
function mountField(modelValue?: number) {
  const wrapper = mount(DecimalOnlyInput, {
    props: { modelValue, 'onUpdate:modelValue': (value: number | undefined) => wrapper.setProps({ modelValue: value }) },
    global: { plugins: [[Quasar, QUASAR_OPTIONS]] },
  });
  return wrapper;
}

describe('DecimalOnlyInput', () => {
  it.each([
    ['12.5', 12.5, '12.5'],
    ['12,5', 12.5, '12,5'],
    ['1x2', 12, '12'],
    ['', undefined, ''],
  ])('typed "%s" stores %j and shows "%s"', async (typed, stored, shown) => {
    const wrapper = mountField(3);
    const input = wrapper.find('input');
    await input.setValue(typed);
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([stored]);
    expect(input.element.value).toBe(shown);
  });

  // If the field were redrawn from the stored 12, the point would vanish and a 5 typed next would
  // make 125 instead of 12.5.
  it('keeps the text being typed when the number it stores is shorter ("12.")', async () => {
    const wrapper = mountField();
    const input = wrapper.find('input');
    await input.setValue('12.');
    expect(wrapper.props('modelValue')).toBe(12);
    expect(input.element.value).toBe('12.');
    await input.setValue('12.5');
    expect(wrapper.props('modelValue')).toBe(12.5);
  });
});
