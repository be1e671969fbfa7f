// The shell's screens: the first start (terms and walkthrough), the homes of a visitor, a member and a
// prospect with the drawer and the overflow menu, the home's customisation and the information pages.
import { closeDrawer, closeOverlays, heading, OPEN_TIMEOUT, openDrawer, RETURNING, route, screen, visible, type Journey, type Shot } from '../steps.ts';

/** The information pages, open to visitors and members alike. */
const INFORMATION: Shot[] = [
  screen('plus', '/plus', 'Plus'),
  screen('conditions-generales', '/conditionsGenerales', "Mentions légales et conditions générales d'utilisation"),
  screen('accessibilite', '/accessibilite', 'Accessibilité'),
  screen('politique-cookies', '/politiqueCookies', 'Politique de gestion des cookies'),
  screen('protection-donnees', '/protectionDonnees', 'Charte de protection des données à caractère personnel'),
  screen('consentement', '/consentement', 'Gestion des Cookies'),
  screen('assistance', '/assistance', 'Assistance/urgence'),
];

/**
 * The runner plays the journeys in this order at each window size, and gives each its own browser
 * context. Within a journey the shots share one page, so several start from what the shot before
 * left open; moving, dropping or inserting one can break the next.
 */
export const SHELL: Journey[] = [
  {
    // A first start: the terms of use, then the walkthrough, from its first slide to its last.
    role: 'visitor',
    stored: {},
    shots: [
      { screen: 'cgu', open: (page) => heading(page, "Mentions légales et conditions générales d'utilisation") },
      {
        screen: 'cgu-refus',
        over: true,
        // The refusal's dialog stays open for the picture, and the next shot has to dismiss it.
        open: async (page) => {
          await page.getByRole('button', { name: 'Je refuse' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
      {
        screen: 'pas-pas',
        open: async (page) => {
          // "Ok" answers the dialog left by the refusal. closeOverlays then waits until no dialog
          // is attached, so that the click on "J'accepte" meets the terms page itself.
          await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
          await closeOverlays(page);
          await page.getByRole('button', { name: "J'accepte" }).click();
          // Accepting must lead to the walkthrough's own address; the heading then proves that its
          // first slide shows.
          await page.waitForURL(/#!\/pas-pas\/new$/, { timeout: OPEN_TIMEOUT });
          await heading(page, 'Accédez rapidement à votre espace assurance');
        },
      },
      {
        screen: 'pas-pas-dernier',
        open: async (page) => {
          const terminer = page.getByRole('button', { name: 'Terminer', exact: true });
          // isVisible answers at once without waiting, so the pause after each click gives the
          // slide time to change before the next check. At most six clicks are made: if "Terminer"
          // has not come by then, the waits below time out and the shot fails rather than looping
          // for ever.
          for (let slide = 0; slide < 6 && !(await terminer.isVisible()); slide++) {
            await page.getByRole('button', { name: 'Suivant', exact: true }).click();
            await page.waitForTimeout(400);
          }
          await heading(page, 'Une connexion plus rapide et sécurisée');
          await visible(page, terminer);
        },
      },
    ],
  },
  {
    role: 'visitor',
    stored: RETURNING,
    shots: [
      { screen: 'accueil', open: (page) => visible(page, page.getByRole('button', { name: 'Me connecter' })) },
      { screen: 'menu', over: true, open: openDrawer },
      ...INFORMATION,
      {
        screen: 'demo',
        over: true,
        // The dialog is picked by its text, so another dialog would not pass for this one. It is
        // left open, which is harmless as the last shot of the journey.
        open: async (page) => {
          await route(page, '/demo');
          await visible(page, page.getByRole('dialog').filter({ hasText: 'Mode démo' }));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      { screen: 'accueil', open: (page) => heading(page, 'Mes contrats') },
      { screen: 'menu', over: true, open: openDrawer },
      {
        screen: 'menu-complementaire',
        over: true,
        open: async (page) => {
          // The previous shot left the drawer open; closeDrawer waits for it to be gone before the
          // overflow button is clicked.
          await closeDrawer(page);
          await page.getByRole('button', { name: 'Menu complémentaire' }).click();
          await visible(page, page.getByRole('menu'));
        },
      },
      {
        screen: 'modif-accueil-aide',
        open: async (page) => {
          // Escape closes the overflow menu of the previous shot. closeOverlays would not look for
          // it: it checks for the drawer, dialogs and the shell popup.
          await page.keyboard.press('Escape');
          await route(page, '/modif-accueil');
          await heading(page, "Comment personnaliser mon\u00a0écran\u00a0d'accueil\u00a0?");
        },
      },
      {
        screen: 'modif-accueil',
        open: async (page) => {
          // No route is opened here: the shot goes on from the help shown by the previous one, one
          // step forward and then its closing button, to reach the customisation itself.
          await page.getByRole('button', { name: 'Suivant', exact: true }).click();
          await page.getByRole('button', { name: "J'ai compris" }).click();
          await heading(page, "Personnaliser l'accueil");
        },
      },
      ...INFORMATION,
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000004A',
    shots: [
      { screen: 'accueil-prospect', open: (page) => heading(page, 'Bienvenue dans votre espace temporaire') },
      { screen: 'menu-prospect', over: true, open: openDrawer },
    ],
  },
];
