/*
 * Mounts a small page with the global functions installed and checks that templates reach the
 * right services and follow the shared scope.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, nextTick } from 'vue';
import { createTestInjector } from './testing';
import { installGlobalFunctions } from './globals';

/**
 * Installs the globals as a plugin, before the page renders, because its render function already
 * reads modeDemoActive.
 */
function setup() {
  const { i, platform } = createTestInjector();
  // A page template reaching the globals through its instance, as compiled templates do.
  const Page = defineComponent({
    render() {
      return this.modeDemoActive ? 'démo' : 'réel';
    },
  });
  const view = mount(Page, { global: { plugins: [{ install: (app) => installGlobalFunctions(app, i) }] } });
  return { i, platform, view, globals: view.vm as unknown as import('vue').ComponentCustomProperties };
}

describe('globals', () => {
  // 'PRO/' gives the same key with or without a category, GYFE has its category appended, and KVRA
  // ignores it.
  it.each([
    ['GYFE', 'CAD', 'GYFECAD'],
    ['GYFE', 'ASS', 'GYFEASS'],
    ['PRO/', 'CAD', 'GYFEMPRO'],
    ['PRO/', undefined, 'GYFEMPRO'],
    ['KVRA', 'CAD', 'KVRA'],
  ])('contratType gives %s of category %s the key %s', (type, categorie, key) => {
    expect(setup().globals.contratType(type, categorie)).toBe(key);
  });

  it('reads the scope fields live and hands the functions to their services', async () => {
    const s = setup();
    expect(s.view.text()).toBe('réel');
    s.i.get('GlobalScope').modeDemoActive = true;
    // Vue batches renders, so the new text appears only after the next tick.
    await nextTick();
    expect(s.view.text()).toBe('démo');
    expect(s.globals.contrats).toBe(s.i.get('ContratsModel'));
    expect(s.globals.urlDecouverteSante).toBe(s.i.get('ENV').tervio + 'appmob/dizuzoze/decouverte-sante.asp');

    s.i.get('GlobalScope').modeDemoActive = false;
    void s.globals.phone('0102030405');
    s.globals.ouvrirPopup('<p>Aide</p>');
    // Nothing is awaited before this check: the test injector holds every group from the start, so
    // the late functions run at once.
    expect(s.platform.browser.opened).toEqual(['tel:0102030405']);
    expect(s.i.get('GlobalScope').popupConfig.isOpen).toBe(true);
  });
});
