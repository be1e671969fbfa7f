/*
 * Mounts the member's home with all nine blocks and checks its links and buttons as a group: role,
 * accessible name and look. The controller is real and runs on the test injector, which is also
 * installed in the Vue app for the components. Its state is filled by hand, since `ouvrir` is not
 * called here.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import type { ContratResume } from '@/account/contrats/types';
import { MainCtrl } from '@/shell/home/MainCtrl';
import Membre from './membre.vue';

const BLOCS = ['contrats', 'sinistres', 'cotisations', 'devis', 'sante', 'juridique', 'prevention', 'agence', 'contacts'];

/**
 * `over` is spread last, so a case overrides only the fields it cares about.
 */
const contrat = (id: number, libelle: string, over: Partial<ContratResume> = {}): ContratResume => ({
  id,
  numero: String(id),
  intercalaire: 0,
  isSuspendu: false,
  texteSuspendu: '',
  categorie: '',
  type: 'HBLO',
  icone: '',
  libelle,
  detailAccessible: true,
  isResilie: false,
  isWute: false,
  isUjk: false,
  isHeskia: false,
  isOrvoPro: false,
  isCDD: false,
  ...over,
});

function mountHome() {
  const { i } = createTestInjector();
  // An empty `typeProfile` is neither "A" nor "R", so no block is refused because of the profile.
  Object.assign(i.get('ProfileModel'), { token: 'jeton', login: '100000000001A', typeProfile: '' });
  Object.assign(i.get('SocietaireModel'), { prenom: 'CAMILLE', nom: 'MARTIN' });
  // Neither contract is terminated, so both count in "Tous mes contrats 2", even the one whose
  // detail cannot be opened.
  i.get('ContratsModel').contrats = [contrat(1, 'Habitation'), contrat(2, 'Auto', { detailAccessible: false })];
  const vm = reactive(new MainCtrl(i)) as MainCtrl;
  vm.blocsAccueil = BLOCS.map((nom) => ({ nom, libelle: nom }));
  const view = mount(Membre, {
    props: { vm },
    global: {
      plugins: [
        {
          install: (app) => {
            installInjector(app, i);
            installGlobalFunctions(app, i);
          },
        },
      ],
    },
  });
  return view;
}

const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The accessible name as a browser computes it for these elements: aria-label, else the text inside. */
const accessibleName = (el: Element) => squash(el.getAttribute('aria-label') ?? el.textContent);

describe('the member home', () => {
  it("draws every block's actions as buttons of the app's own look, each named by at least what it shows", () => {
    const view = mountHome();
    const titres = view.findAll('.main__bloc-titre').map((t) => t.text());
    expect(titres).toHaveLength(BLOCS.length);

    const actions = view.findAll('a, button').map((w) => w.element);
    // `arrayContaining` accepts further actions and any order; the loop below still checks every
    // one found.
    expect(actions.map((el) => squash(el.textContent))).toEqual(
      expect.arrayContaining(['Mon profil', 'Habitation', 'Tous mes contrats 2', 'Mes attestations', 'Déclarer un sinistre', 'Trouver une agence', "Personnaliser l'accueil"]),
    );
    for (const el of actions) {
      const shown = squash(el.textContent);
      // A link leads somewhere; an action that runs in the app is a button, not an empty link.
      const role = el.tagName === 'BUTTON' ? 'button' : el.getAttribute('href') ? 'link' : undefined;
      // `shown` stands on both sides so that a failure names the element at fault.
      expect({ shown, role }).toEqual({ shown, role: expect.stringMatching(/^(button|link)$/) });
      // Read as an attribute because a button without one defaults to "submit".
      if (el.tagName === 'BUTTON') expect(el.getAttribute('type')).toBe('button');
      // An `aria-label` may say more than the visible text but must contain it, whatever the case.
      expect(accessibleName(el).toLowerCase()).toContain(shown.toLowerCase());
      // List rows or text buttons: never a browser-default link.
      expect({ shown, look: [...el.classList].some((c) => c === 'plain-row' || c === 'plain-btn') }).toEqual({ shown, look: true });
    }
  });
});
