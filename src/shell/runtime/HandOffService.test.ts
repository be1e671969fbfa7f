/*
 * Checks the ways of leaving the app: outside pages, calls, messages and downloads, plus the plain
 * alert. Each test builds a fresh injector, calls the service and reads what the fake browser
 * opened, which dialogs were raised and which measurement hits were sent. When a confirmation is
 * expected, the call is started without awaiting it, the dialog is answered, and only then is the
 * promise awaited; awaiting first would wait for an answer that never comes. Demo mode is tested
 * before anything else in each hand-off, so a refusal leaves only the demo alert behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_PAGES } from '@/core/constants/ALERT_PAGES';
import { settled } from '@/platform/testing/settled';

/** Lets every continuation of an answer run. */

function setup(demo = false) {
  const { i, platform } = createTestInjector();
  const scope = i.get('GlobalScope');
  scope.deviceReady = true;
  scope.modeDemoActive = demo;
  const xiti = i.get('XitiService');
  // These spies record calls while the real methods still run. Exit and download hits go through
  // `click`, telephone hits through `XitiTel`.
  const click = vi.spyOn(xiti, 'click');
  const tel = vi.spyOn(xiti, 'XitiTel');
  return { i, platform, scope, click, tel, handOff: i.get('HandOffService') };
}

describe('HandOffService', () => {
  describe('goOut', () => {
    it('sends the exit hit at the level given, then opens the address, when a tag and a level come without a message key', async () => {
      const s = setup();
      const open = vi.spyOn(s.platform.browser, 'open');
      // The empty keys count as absent, so no confirmation is asked. The hit needs both a tag and
      // a non-empty level.
      await s.handOff.goOut('https://exemple.fr/page', '', '', 'chapitre::page', '10');
      expect(s.click).toHaveBeenCalledWith('S', 'chapitre::page', '10');
      expect(s.platform.browser.opened).toEqual(['https://exemple.fr/page']);
      // Vitest numbers calls across all mocks, which makes the order of two different spies
      // comparable.
      expect(s.click.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    });

    it('opens without a hit when no tag is given', async () => {
      const s = setup();
      await s.handOff.goOut('https://exemple.fr/page');
      expect(s.click).not.toHaveBeenCalled();
      expect(s.platform.browser.opened).toEqual(['https://exemple.fr/page']);
    });

    it('asks first with the catalogue texts of the keys, and opens with the hit on "Confirmer" only', async () => {
      const s = setup();
      const refused = s.handOff.goOut('https://exemple.fr/a', 'TEL', 'CONFIRM_CALL', 'sortie::a', '10');
      expect(s.platform.dialogs.pending()).toEqual([
        { kind: 'confirm', message: ALERT_PAGES.TEL, title: 'Confirmation Appel', labels: ['Annuler', 'Confirmer'] },
      ]);
      // Answers count the buttons from 1: 1 is "Annuler", 2 is "Confirmer".
      s.platform.dialogs.answerNext(1);
      await refused;
      expect(s.platform.browser.opened).toEqual([]);

      const confirmed = s.handOff.goOut('https://exemple.fr/a', 'TEL', 'CONFIRM_CALL', 'sortie::a', '10');
      s.platform.dialogs.answerNext(2);
      await confirmed;
      expect(s.click).toHaveBeenCalledWith('S', 'sortie::a', '10');
      expect(s.platform.browser.opened).toEqual(['https://exemple.fr/a']);
    });

    // The second address has a leading space and mixed case, forms that a plain prefix comparison
    // would miss.
    it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
      'never opens %s',
      async (address) => {
        const s = setup();
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        await s.handOff.goOut(address, 'TEL', 'CONFIRM_CALL');
        // Message keys were given, yet no dialog appears: the scheme is checked before the
        // confirmation, so the member is never asked about an address that will not open.
        expect([s.platform.browser.opened, s.platform.dialogs.shown]).toEqual([[], []]);
        expect(warn).toHaveBeenCalled();
      },
    );
  });

  describe('phone and sms', () => {
    it('dials or writes at once with a number alone, without a hit', async () => {
      const s = setup();
      await s.handOff.phone('0102030405');
      await s.handOff.sms('0601020304');
      expect(s.platform.browser.opened).toEqual(['tel:0102030405', 'sms:0601020304']);
      // The service's direct path only opens the address; the telephone hit belongs to the
      // confirmed path, run by the alert service.
      expect(s.tel).not.toHaveBeenCalled();
    });

    it('asks first under "Confirmation Appel", then sends the telephone hit and dials', async () => {
      const s = setup();
      const call = s.handOff.phone('0102030405', 'TEL', 'CONFIRM_CALL');
      expect(s.platform.dialogs.pending()[0]).toMatchObject({ message: ALERT_PAGES.TEL, title: 'Confirmation Appel' });
      expect(s.platform.browser.opened).toEqual([]);
      s.platform.dialogs.answerNext(2);
      await call;
      expect(s.tel).toHaveBeenCalledWith('0102030405');
      expect(s.platform.browser.opened).toEqual(['tel:0102030405']);

      const message = s.handOff.sms('0601020304', 'TEL', 'CONFIRM_CALL');
      s.platform.dialogs.answerNext(2);
      await message;
      // `opened` accumulates within one setup, so the earlier call is still listed ahead of the
      // message.
      expect(s.platform.browser.opened).toEqual(['tel:0102030405', 'sms:0601020304']);
    });
  });

  describe('in demo mode', () => {
    // Each row holds a function rather than a started call, because the setup it acts on is
    // created inside the test.
    it.each([
      ['goOut with a hit', (s: ReturnType<typeof setup>) => s.handOff.goOut('https://exemple.fr', '', '', 'a::b', '10')],
      ['goOut with a confirmation', (s: ReturnType<typeof setup>) => s.handOff.goOut('https://exemple.fr', 'TEL', 'CONFIRM_CALL')],
      ['phone', (s: ReturnType<typeof setup>) => s.handOff.phone('0102030405')],
      ['phone with a confirmation', (s: ReturnType<typeof setup>) => s.handOff.phone('0102030405', 'TEL', 'CONFIRM_CALL')],
      ['sms', (s: ReturnType<typeof setup>) => s.handOff.sms('0601020304')],
      ['download', (s: ReturnType<typeof setup>) => s.handOff.download('https://exemple.fr/cg.pdf', 'cg.pdf', 'application/pdf', 'cg::kvra', '2')],
    ])('refuses %s with the demo alert, opens nothing and measures nothing', async (_name, handOff) => {
      const s = setup(true);
      const download = vi.spyOn(s.i.get('TelechargementService'), 'download');
      // Left unawaited, since most of these promises settle only once the demo alert is answered,
      // and here it stays pending.
      void handOff(s);
      await settled();
      expect(s.platform.dialogs.pending()).toEqual([
        { kind: 'alert', message: "Cette fonctionnalité n'est pas accessible depuis le mode démo.", title: 'Mode démo', labels: ['Ok'] },
      ]);
      expect([s.platform.browser.opened, s.click.mock.calls, s.tel.mock.calls, download.mock.calls]).toEqual([[], [], [], []]);
    });

    it('gives nothing back for a refused download', () => {
      const s = setup(true);
      // The result is read synchronously: a refused download returns undefined itself, not a
      // promise of it, so callers must allow for having nothing to wait on.
      expect(s.handOff.download('x', 'f.pdf', 'application/pdf')).toBeUndefined();
    });
  });

  describe('download', () => {
    it('sends the download hit when a tag is given and hands the file to the download service', async () => {
      const s = setup();
      const download = vi.spyOn(s.i.get('TelechargementService'), 'download').mockResolvedValue();
      // The two flags differ, so swapping `isBase64` and `askReview` on the way to the download
      // service would fail the test.
      await s.handOff.download('Q0c=', 'cg.pdf', 'application/pdf', 'conditions_generales::KVRA', '2', true, false);
      expect(s.click).toHaveBeenCalledWith('T', 'conditions_generales::KVRA', '2');
      expect(download).toHaveBeenCalledWith('Q0c=', 'cg.pdf', 'application/pdf', true, false);
    });

    it('hands on the download service failure to a caller that waits for it', async () => {
      const s = setup();
      vi.spyOn(s.i.get('TelechargementService'), 'download').mockRejectedValue(undefined);
      // The service attaches its own catch on the side but returns the original promise, so a
      // caller that waits still sees the rejection, whose reason here is undefined.
      await expect(s.handOff.download('https://exemple.fr/cg.pdf', 'cg.pdf', 'application/pdf')).rejects.toBeUndefined();
      expect(s.click).not.toHaveBeenCalled();
    });
  });

  it('alert shows the three catalogue texts, "Ok" when no button key is given', () => {
    const s = setup();
    void s.handOff.alert('ERROR_DEFAULT', 'TITLE_ERROR', 'BUTTON_2');
    void s.handOff.alert('ERROR_DEFAULT');
    // Both alerts are listed though neither was answered. A missing title key becomes an empty
    // title, while a missing button key is passed on as undefined and the alert falls back to
    // "Ok".
    expect(s.platform.dialogs.shown).toEqual([
      { kind: 'alert', message: ALERT.ERROR_DEFAULT, title: 'Erreur', labels: ['Confirmer'] },
      { kind: 'alert', message: ALERT.ERROR_DEFAULT, title: '', labels: ['Ok'] },
    ]);
  });
});
