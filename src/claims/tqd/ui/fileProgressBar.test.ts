/*
 * Mounts the progress bar with a used size and a quota in bytes, then checks its text, its ARIA
 * values and its filled width.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import FileProgressBar from './fileProgressBar.vue';

describe('fileProgressBar', () => {
  it('tells the space used out of the quota, as text, bar width and progress-bar values', () => {
    // With 1048576 bytes to the megabyte, these are 1.5 and 8 MB, and 1.5 / 8 gives the 18.75%
    // width expected below.
    const view = mount(FileProgressBar, { props: { current: 1572864, max: 8388608 }, global: { plugins: [[Quasar, QUASAR_OPTIONS]] } });
    const bar = view.get('[role="progressbar"]');
    expect(view.text()).toBe('Espace utilisé : 1.50 Mo sur 8 Mo');
    expect([bar.attributes('aria-valuenow'), bar.attributes('aria-valuemin'), bar.attributes('aria-valuemax'), bar.attributes('aria-valuetext')]).toEqual(['1.50', '0', '8', 'Espace utilisé : 1.50 Mo sur 8 Mo']);
    expect(view.get('.file-progress__rempli').attributes('style')).toContain('width: 18.75%');
  });
});
