/*
 * Fires the device's back button on a started, ready device and checks which of three outcomes
 * follows: closing the popup, leaving the app or going back. The table crosses the exit screens
 * and an ordinary one with an open or closed popup, which fixes the priority of the popup over the
 * other two. A separate case covers a running download, which is stopped without ending the
 * handling.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { startupDevice } from './startupTesting';

async function onScreen(path: string, popup: boolean) {
  const s = startupDevice(createTestInjector, { cgu: true, paspas: 5 });
  await s.start();
  s.lifecycle.fireReady();
  await s.router.push(path);
  const paramApp = s.i.get('ParamAppModel');
  paramApp.isConnected = true;
  if (popup) s.i.get('PopupService').ouvrirPopup('<p>Aide</p>');
  const retour = vi.spyOn(s.i.get('ShellNavigation'), 'retour');
  return { ...s, paramApp, retour };
}

describe('BackButtonHandler', () => {
  it.each([
    { path: '/', popup: false, exits: 1, retours: 0 },
    { path: '/valideCGU', popup: false, exits: 1, retours: 0 },
    { path: '/', popup: true, exits: 0, retours: 0 },
    { path: '/valideCGU', popup: true, exits: 0, retours: 0 },
    { path: '/plus', popup: true, exits: 0, retours: 0 },
    { path: '/plus', popup: false, exits: 0, retours: 1 },
  ])('on $path with a popup $popup: $exits exit, $retours retour', async ({ path, popup, exits, retours }) => {
    const s = await onScreen(path, popup);
    s.lifecycle.fire('backbutton');
    expect([s.exit.exits, s.retour.mock.calls.length, s.scope.popupConfig.isOpen]).toEqual([exits, retours, false]);
    // Leaving the app ends the login; anything else keeps it.
    expect(s.paramApp.isConnected).toBe(exits === 0);
  });

  it('goes back as the header does, and stops a running download', async () => {
    const s = await onScreen('/', false);
    // Going through ShellNavigation rather than the router gives retour() a previous screen to
    // return to.
    s.i.get('ShellNavigation').goTo('/plus');
    await vi.waitFor(() => expect(s.path()).toBe('/plus'));
    const stop = vi.spyOn(s.i.get('TelechargementService'), 'stopDownload').mockImplementation(() => {
      // The mock lowers the flag itself because it replaces the whole of stopDownload.
      s.scope.telechargement = false;
    });
    s.scope.telechargement = true;
    s.lifecycle.fire('backbutton');
    // Reaching "/" shows that stopping the download does not use up the button press: the same
    // press also goes back.
    await vi.waitFor(() => expect(s.path()).toBe('/'));
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
