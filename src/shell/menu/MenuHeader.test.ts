/*
 * Mounts the header component on a test injector and drives it through shared state: a test
 * changes a model or service, waits a tick, then reads the buttons the header draws. Each case
 * gets its own injector from `mountIn`, so nothing carries over between them. Navigation back is
 * replaced by a spy, while the drawer and popup cases check the real services after a click.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestInjector } from '@/app/testing';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { FakeStoreReview } from '@/platform/testing/FakeStoreReview';
import MenuHeader from './MenuHeader.vue';

function mountIn(component: object) {
  const { i } = createTestInjector({ StoreReview: new FakeStoreReview() });
  // The header paints with the first screen, before the component kit is installed: it mounts without it.
  const view = mount(component, {
    global: { plugins: [{ install: (app) => { installInjector(app, i); installGlobalFunctions(app, i); } }] },
  });
  return { i, view };
}

/**
 * The accessible name where a button has one, its visible text otherwise, so an icon button can be
 * compared too.
 */
const spoken = (view: ReturnType<typeof mount>) => view.findAll('button').map((b) => b.attributes('aria-label') ?? b.text());

describe('MenuHeader', () => {
  it('shows a visitor the menu, envelope, telephone and overflow buttons, and the back button on a child page', async () => {
    const { i, view } = mountIn(MenuHeader);
    expect(spoken(view)).toEqual(['Ouvrir / fermer le menu', 'Messagerie', 'Contacter un conseiller par téléphone', 'Menu complémentaire']);
    const retour = vi.spyOn(i.get('ShellNavigation'), 'retour').mockImplementation(() => {});
    i.get('GlobalScope').afficheMenu = false;
    // Vue batches DOM updates, so the back button can be looked up only after the tick that
    // follows the state change.
    await nextTick();
    await view.find('button[aria-label="Retour"]').trigger('click');
    expect(retour).toHaveBeenCalledTimes(1);
  });

  it('toggles the drawer from the menu button', async () => {
    const { i, view } = mountIn(MenuHeader);
    await view.find('button[aria-label="Ouvrir / fermer le menu"]').trigger('click');
    expect(i.get('MenuService').open).toBe(true);
  });

  it('shows only a close button while a popup is open, the demo chip in demo mode, nothing while hidden', async () => {
    const { i, view } = mountIn(MenuHeader);
    const scope = i.get('GlobalScope');
    scope.modeDemoActive = true;
    await nextTick();
    expect(view.text()).toContain('Mode Démo');
    i.get('PopupService').ouvrirPopup('Texte');
    await nextTick();
    // The popup's one button is also named "Retour", yet pressing it closes the popup, as the
    // `isOpen` check below shows.
    expect(spoken(view)).toEqual(['Retour']);
    await view.find('button').trigger('click');
    expect(scope.popupConfig.isOpen).toBe(false);
    scope.cacheHeader = true;
    await nextTick();
    expect(view.findAll('button')).toHaveLength(0);
  });

  it('names the bell with the count its badge shows', async () => {
    const { i, view } = mountIn(MenuHeader);
    i.get('ParamAppModel').isConnected = true;
    await nextTick();
    // Looked up afresh on each call, and by position, because the label changes with the count:
    // "Mon Actu" at 0, "Mon Actu 4" at 4.
    const bell = () => view.find('.menu-header__btn:nth-of-type(2)');
    expect([bell().attributes('aria-label'), bell().text()]).toEqual(['Mon Actu', '']);
    i.get('NotificationModel').pendingNotification = 4;
    await nextTick();
    expect([bell().attributes('aria-label'), bell().text()]).toEqual(['Mon Actu 4', '4']);
  });
});
