/*
 * Drives the contacts controller with fake platform parts and checks what reaches the dialogs, the
 * browser and the statistics. open() prepares the session, the app parameters and the delegates
 * file, then starts the controller without waiting, so a test that needs the list waits for it
 * itself. Where an action asks for confirmation, the test starts it, lets the dialog appear,
 * answers it and only then awaits the action; awaiting first would block, since the answer is what
 * lets it end.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_PAGES } from '@/core/constants/ALERT_PAGES';
import { ContactsCtrl } from './ContactsCtrl';

/**
 * The dialog answer after which the calls and the site opening below go ahead.
 */
const CONFIRMER = 2;

interface Opening {
  demo?: boolean;
  overrides?: Partial<Services>;
  /** The site fails to send the delegates file. */
  fichierEnPanne?: boolean;
}

function open(typeProfile = 'I', { demo = false, overrides = {}, fichierEnPanne = false }: Opening = {}) {
  const { i, platform } = createTestInjector(overrides);
  const scope = i.get('GlobalScope');
  scope.deviceReady = true;
  scope.modeDemoActive = demo;
  Object.assign(i.get('ProfileModel'), { token: 'T-1', typeProfile });
  Object.assign(i.get('ParamAppModel'), {
    numTelContact: '+33100000010',
    numTelContactPro: '+33100000011',
    numTelTelesurveillance: '+33100000022',
    codeDistributeur: 'M',
  });
  platform.http.on('GET', 'delegues.json', {
    body: { items: [{ departement: '29', prenom: 'Maëlle', nom: 'KERBRAT', telephone: '01 00 00 00 62' }] },
  });
  // This single failure is used up before the lasting reply above. It must be in place before
  // start(), which sends the request straight away.
  if (fichierEnPanne) platform.http.once('GET', 'delegues.json', 'network');
  const logEvent = vi.spyOn(i.get('StatsService'), 'logEvent');
  const vm = new ContactsCtrl(i);
  // Not awaited: the content object, the profile and the fixed addresses are set synchronously,
  // while the delegates arrive later.
  vm.start();
  return { i, platform, vm, logEvent };
}

describe('ContactsCtrl', () => {
  // Profile 'R' is the professional one and takes numTelContactPro, ending in 11; 'I' takes
  // numTelContact, ending in 10.
  it.each([
    ['I', '+33100000010'],
    ['R', '+33100000011'],
  ])('calls profile %s on its own line after the confirmation, and counts the tap', async (profile, numero) => {
    const { platform, vm, logEvent } = open(profile);
    const call = vm.appelerConseiller();
    await flushPromises();
    expect(platform.dialogs.answerNext(CONFIRMER)).toMatchObject({ message: ALERT_PAGES.TEL, title: 'Confirmation Appel' });
    await call;
    expect(platform.browser.opened).toEqual([`tel:${numero}`]);
    expect(logEvent).toHaveBeenCalledWith({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'nous_contacter', emplacement_cta_contact: 'mes_contacts|nous_appeler' },
    });
  });

  describe('the delegates', () => {
    // Worded like a browser's error for a dynamic import that cannot be fetched, so that start()
    // takes it for a load failure and does not rethrow it.
    const pageFailed = new TypeError('Failed to fetch dynamically imported module: https://app.exemple.fr/assets/delegueListTervio-x1.js');
    const popupFetching = (prefetch: () => Promise<void>) => ({ AppPopup: { ouvrirPopup: () => undefined, prefetch } });

    it('fetch the explanation page with the file, so that the information icon opens it at once', async () => {
      const prefetch = vi.fn(() => Promise.resolve());
      const { vm } = open('I', { overrides: popupFetching(prefetch) });
      await flushPromises();
      expect(prefetch).toHaveBeenCalledWith('views/popup/delegueListTervio');
      expect([vm.delegueIndisponible, vm.listeDelegue.map((groupe) => groupe.departement)]).toEqual([false, ['29']]);
    });

    it.each<[string, () => Promise<void>, boolean]>([
      ['the explanation page cannot be fetched', () => Promise.reject(pageFailed), false],
      ['the file cannot be fetched', () => Promise.resolve(), true],
    ])('leave the selector empty and say why when %s', async (_cas, prefetch, fichierEnPanne) => {
      const { vm } = open('I', { overrides: popupFetching(prefetch), fichierEnPanne });
      await flushPromises();
      // When only the page fails, the file is still served; the list is empty because the
      // controller's getter returns none once delegueIndisponible is set.
      expect([vm.delegueIndisponible, vm.listeDelegue]).toEqual([true, []]);
    });

    it('let a fault of the app go on', async () => {
      const fault = new RangeError('bug');
      // Built without open(), which drops the promise of start(): the rejection expected here
      // would go unhandled there.
      const { i } = createTestInjector(popupFetching(() => Promise.reject(fault)));
      const vm = new ContactsCtrl(i);
      await expect(vm.start()).rejects.toBe(fault);
      expect(vm.delegueIndisponible).toBe(false);
    });
  });

  it('calls a delegate on the number without its spaces, with no confirmation', async () => {
    const { i, platform, vm } = open();
    // Joins the load that start() began for the same token, so the list is filled without a second
    // request.
    await vm.contacts.load();
    const [groupe] = i.get('ContactModel').listeDelegue;
    await vm.changeDelegue(groupe);
    await vm.appelerDelegue(vm.delegues![0]);
    expect(platform.browser.opened).toEqual(['tel:0100000062']);
    expect(platform.dialogs.shown).toEqual([]);
  });

  it('refuses a department in demo mode and keeps the delegates hidden', async () => {
    const { i, platform, vm } = open('I', { demo: true });
    await vm.contacts.load();
    // Not awaited, since nothing in this test answers the alert whose promise is returned.
    void vm.changeDelegue(i.get('ContactModel').listeDelegue[0]);
    await flushPromises();
    expect(platform.dialogs.pending()).toEqual([{ kind: 'alert', message: ALERT.ERROR_DEMO, title: ALERT.TITLE_DEMO, labels: ['Ok'] }]);
    // The department is stored even in demo mode; the delegues getter is what holds its list back.
    expect(vm.delegues).toBeNull();
  });

  it('calls the remote-surveillance line with its own confirmation', async () => {
    const { platform, vm } = open();
    // Needs no wait for the file: load() sets callPopupKey before its request ends, and that key
    // selects the confirmation text checked below.
    const call = vm.appelerTelesurveillance();
    await flushPromises();
    expect(platform.dialogs.answerNext(CONFIRMER).message).toBe(ALERT_PAGES.TEL_SURVEILLANCE);
    await call;
    expect(platform.browser.opened).toEqual(['tel:+33100000022']);
  });

  it('counts the agency entry and opens the advice agency', () => {
    const { i, vm, logEvent } = open();
    // Stubbed so that the test checks the requested path without a real change of screen.
    const goTo = vi.spyOn(i.get('AppNavigation'), 'goTo').mockImplementation(() => undefined);
    vm.rencontrer();
    expect(goTo).toHaveBeenCalledWith('/agence-conseil');
    expect(logEvent).toHaveBeenCalledWith({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'agences', emplacement_cta_contact: 'mes_contacts|agence_conseil' },
    });
  });

  it('opens the optical locator of the site after its confirmation', async () => {
    const { i, platform, vm } = open();
    const going = vm.reseauOptique();
    await flushPromises();
    expect(platform.dialogs.answerNext(CONFIRMER)).toMatchObject({ message: ALERT_PAGES.OPTICIEN_GEOLOCALISATION, title: ALERT_PAGES.TITLE_OPTICIEN });
    await going;
    expect(platform.browser.opened).toEqual([i.get('ENV').tervio + 'appmob/dizuzoze/opticien.asp']);
  });
});
