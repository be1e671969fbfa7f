import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { sanitizeHtml } from '@/core/format/sanitize';
import PopupView from './popup.vue';

// The sanitiser itself is checked in a real browser (e2e/sanitize.spec.ts): the DOM of these tests is
// not one it supports. Here it is a marker, to see that the popup shows its output and nothing else.
vi.mock('@/core/format/sanitize', async (original) => ({
  ...(await original<typeof import('@/core/format/sanitize')>()),
  sanitizeHtml: vi.fn((html: string | null | undefined) => `<div class="nettoye">${html ?? ''}</div>`),
}));

const IncludedPage = defineComponent({
  props: { data: { type: Object, default: null } },
  setup: (props) => () => h('p', { class: 'page-incluse' }, String((props.data as { adresse?: string } | null)?.adresse)),
});

vi.mock('@/shell/ui/popupPages', () => ({
  popupPageFor: (path: string) => (path === 'views/popup/offresCommerciales' ? () => Promise.resolve(IncludedPage) : undefined),
}));

function setup(demo = false) {
  const { i, platform } = createTestInjector();
  const scope = i.get('GlobalScope');
  Object.assign(scope, { deviceReady: true, modeDemoActive: demo });
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
  const view = mount(PopupView, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { i, platform, scope, goTo, view, popup: i.get('PopupService') };
}

afterEach(() => vi.mocked(sanitizeHtml).mockClear());

describe('popup', () => {
  it('shows nothing while closed, and a text only as the sanitiser gives it back', async () => {
    const s = setup();
    expect(s.view.html()).toBe('<!--v-if-->');
    s.popup.ouvrirPopup('<p>Texte du serveur</p>');
    await flushPromises();
    expect(sanitizeHtml).toHaveBeenCalledWith('<p>Texte du serveur</p>');
    expect(s.view.find('.shell-popup__text').element.innerHTML).toBe('<div class="nettoye"><p>Texte du serveur</p></div>');
    expect(s.i.get('MenuService').enabled).toBe(false);
  });

  it('closes with "Retour", the drawer enabled again', async () => {
    const s = setup();
    s.popup.ouvrirPopup('<p>Texte</p>');
    await flushPromises();
    await s.view.find('button').trigger('click');
    expect(s.scope.popupConfig.isOpen).toBe(false);
    expect(s.i.get('MenuService').enabled).toBe(true);
    expect(s.view.html()).toBe('<!--v-if-->');
  });

  it('ignores a second popup while one is open', async () => {
    const s = setup();
    s.popup.ouvrirPopup('<p>Premier</p>');
    s.popup.ouvrirPopup('views/popup/offresCommerciales', 'include', { adresse: 'x' });
    await flushPromises();
    expect(s.scope.popupConfig).toMatchObject({ type: 'text', html: '<p>Premier</p>', url: null });
    expect(s.view.text()).toContain('Premier');
  });

  describe('links of a text', () => {
    const LINKS = '<a data-href="https://exemple.fr/page">page</a><a data-href="tel:0102030405">appel</a><a data-href="#!/plus">plus</a><a data-href="ftp://exemple.fr/">ftp</a>';

    async function tap(s: ReturnType<typeof setup>, text: string) {
      const link = s.view.findAll('[data-href]').find((a) => a.text() === text)!;
      await link.trigger('click');
      await flushPromises();
    }

    it('leave the app through the hand-offs, open app pages after closing the popup, and nothing else', async () => {
      const s = setup();
      s.popup.ouvrirPopup(LINKS);
      await flushPromises();
      await tap(s, 'page');
      await tap(s, 'appel');
      await tap(s, 'ftp');
      expect(s.platform.browser.opened).toEqual(['https://exemple.fr/page', 'tel:0102030405']);
      expect(s.scope.popupConfig.isOpen).toBe(true);
      await tap(s, 'plus');
      expect(s.goTo).toHaveBeenCalledWith('/plus');
      expect(s.scope.popupConfig.isOpen).toBe(false);
    });

    it('are refused in demo mode as any hand-off', async () => {
      const s = setup(true);
      s.popup.ouvrirPopup(LINKS);
      await flushPromises();
      await tap(s, 'page');
      expect(s.platform.browser.opened).toEqual([]);
      expect(s.platform.dialogs.pending()[0]).toMatchObject({ title: 'Mode démo' });
    });
  });

  it('includes an app page from its registry with the data given, and nothing for a page it does not list', async () => {
    const s = setup();
    s.popup.ouvrirPopup('views/popup/offresCommerciales', 'include', { adresse: 'https://exemple.fr/groupe' });
    await vi.waitFor(() => expect(s.view.find('.page-incluse').exists()).toBe(true));
    expect(s.view.find('.page-incluse').text()).toBe('https://exemple.fr/groupe');
    expect(sanitizeHtml).not.toHaveBeenCalled();

    s.popup.fermerPopup();
    s.popup.ouvrirPopup('https://pirate.example/page.html', 'include');
    await flushPromises();
    expect(s.view.find('.shell-popup__body').text()).toBe('');
    expect(s.platform.http.calls).toEqual([]);
  });
});
