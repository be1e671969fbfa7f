/*
 * Checks that the prospect's menu entry and the home's getter give one and the same quote-list
 * address, and that the video address comes from its constant.
 */
import { expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { MenuItems } from '@/shell/menu/MenuItems';
import { URL_SHELL } from '@/shell/constants/URL_SHELL';
import { MainCtrl } from './MainCtrl';

it('opens the same quote list from the prospect\'s home and from the prospect\'s menu, and the video from its setting', () => {
  const { i } = createTestInjector();
  i.get('ParamAppModel').isConnected = true;
  i.get('GlobalScope').isProspectPlus = true;
  // Replaced before the entry is chosen, so the call is recorded and nothing is opened. Reading
  // the home's getters calls nothing, hence the single expected call.
  const goOut = vi.spyOn(i.get('HandOffService'), 'goOut').mockResolvedValue();
  const items = new MenuItems(i);
  items.choisir(items.entries.find((entry) => entry.label === 'Faire un nouveau devis')!);

  const home = new MainCtrl(i);
  expect(URL_SHELL.LISTE_DEVIS).toMatch(/^http.*\/devis\/liste-devis$/);
  expect(goOut.mock.calls).toEqual([[home.urlListeDevis, undefined, undefined, 'site_web_tervio::devis::liste_devis', '10']]);
  expect(home.urlListeDevis).toBe(URL_SHELL.LISTE_DEVIS);
  expect(home.urlVideo).toBe(URL_SHELL.VIDEO_PRESENTATION);
  expect(URL_SHELL.VIDEO_PRESENTATION).toMatch(/^http.*\/espace-client\/video-presentation$/);
});
