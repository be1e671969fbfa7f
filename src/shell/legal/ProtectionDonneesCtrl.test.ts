import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import { sanitizeHtml } from '@/core/format/sanitize';
import { ProtectionDonneesCtrl } from './ProtectionDonneesCtrl';

// The sanitiser itself is checked in a real browser (e2e/sanitize.spec.ts and e2e/legal.spec.ts): the
// DOM of these tests is not one it supports. Here it is a marker, to see that the page shows its output.
vi.mock('@/core/format/sanitize', async (original) => ({
  ...(await original<typeof import('@/core/format/sanitize')>()),
  sanitizeHtml: vi.fn((html: string | null | undefined) => `<div class="nettoye">${html ?? ''}</div>`),
}));

const PAGE = `${ENV.tervio}dizuzoze/protection-des-donnees-personnelles`;
const CHARTE = `${ENV.tervio}dizuzoze/charte-protection-des-donnees-personnelles.pdf`;

function setup(demo = false) {
  const { i, platform } = createTestInjector();
  Object.assign(i.get('GlobalScope'), { deviceReady: true, modeDemoActive: demo });
  const handOff = i.get('HandOffService');
  const download = vi.spyOn(handOff, 'download').mockImplementation(() => undefined);
  const goOut = vi.spyOn(handOff, 'goOut').mockResolvedValue();
  const phone = vi.spyOn(handOff, 'phone').mockResolvedValue();
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => {});
  return { i, platform, download, goOut, phone, goTo, vm: new ProtectionDonneesCtrl(i) };
}

afterEach(() => vi.mocked(sanitizeHtml).mockClear());

describe('ProtectionDonneesCtrl', () => {
  it('puts the site\'s addresses on itself', () => {
    expect(setup().vm).toMatchObject({ urlProtectionDonnees: PAGE, urlAssuranceEtDonnees: `${ENV.tervio}dizuzoze/assurance-et-donnees-personnelles` });
  });

  describe('charger', () => {
    it('fetches the site\'s page as a page and shows only what the sanitiser gives back', async () => {
      const s = setup();
      const hostile = '<p>Charte</p><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">x</a><iframe src="https://pirate.example/"></iframe>';
      s.platform.http.on('GET', PAGE, { body: hostile });
      await s.vm.charger();
      expect(s.platform.http.calls).toMatchObject([{ method: 'GET', url: PAGE, responseType: 'text' }]);
      expect(s.platform.http.calls[0].headers).toBeUndefined();
      expect(sanitizeHtml).toHaveBeenCalledWith(hostile);
      expect(s.vm.contenu).toBe(`<div class="nettoye">${hostile}</div>`);
    });

    it.each([
      ['an error status', { status: 404, body: '<p>Introuvable</p>' }],
      ['a failed exchange', 'network' as const],
      ['a timeout', 'timeout' as const],
    ])('shows nothing on %s', async (_case, reply) => {
      const s = setup();
      s.vm.contenu = 'ancien';
      s.platform.http.on('GET', PAGE, reply);
      await s.vm.charger();
      expect(s.vm.contenu).toBe('');
    });

    it('gives up the request when the screen goes', async () => {
      const s = setup();
      s.platform.http.on('GET', PAGE, 'hang');
      const loading = s.vm.charger();
      s.vm.dispose();
      await loading;
      expect(s.platform.http.calls[0].signal?.aborted).toBe(true);
      expect(s.vm.contenu).toBe('');
    });
  });

  describe('links of the page', () => {
    it.each(['charte-protection-des-donnees-personnelles.pdf', CHARTE, ` ${new URL(CHARTE).pathname}`])(
      'downloads the charter for %s',
      (href) => {
        const s = setup();
        s.vm.suivreLien(href);
        expect(s.download).toHaveBeenCalledWith(CHARTE, 'charte-rgpd-tervio.pdf', 'application/pdf', 'telecharger_document_comptable::mandat_prelevement', '2');
        expect(s.goOut).not.toHaveBeenCalled();
      },
    );

    it('follows the other links through the hand-offs and the app\'s navigation, and never a script', () => {
      const s = setup();
      for (const href of ['assurance-et-donnees-personnelles', 'tel:0102030405', '#!/consentement', 'javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,x']) {
        s.vm.suivreLien(href);
      }
      expect(s.goOut.mock.calls).toEqual([[`${ENV.tervio}dizuzoze/assurance-et-donnees-personnelles`]]);
      expect(s.phone).toHaveBeenCalledWith('0102030405');
      expect(s.goTo).toHaveBeenCalledWith('/consentement');
      expect(s.download).not.toHaveBeenCalled();
    });

    it('takes a tap inside a link of the content, and ignores one beside it', () => {
      const s = setup();
      const host = document.createElement('div');
      host.innerHTML = '<p>Texte <a data-href="charte-protection-des-donnees-personnelles.pdf"><b>la charte</b></a></p>';
      host.addEventListener('click', (event) => s.vm.clic(event));
      const inside = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.querySelector('b')!.dispatchEvent(inside);
      host.querySelector('p')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      expect(inside.defaultPrevented).toBe(true);
      expect(s.download).toHaveBeenCalledTimes(1);
    });
  });
});
