// The core's screens: the login in its steps with its help, the forgotten password, the password screens a
// login leads to, the member's news, the app's settings and the password change.
import { atHome, closeOverlays, heading, RETURNING, route, screen, visible, type Journey } from '../steps.ts';

/**
 * Lists the journeys that capture the login, password, news and settings screens. Shots in a
 * journey run on from the page the previous one left, so their order matters: the password step
 * follows the help dialog on the same login form. The three short visitor journeys differ by login
 * account and don't navigate; they only wait for the screen that account is led to.
 */
export const CORE: Journey[] = [
  {
    role: 'visitor',
    stored: RETURNING,
    shots: [
      screen('connexion', '/connexion', 'Connexion'),
      {
        screen: 'aide-connexion',
        over: true,
        open: async (page) => {
          await page.getByText('Aide à la connexion', { exact: true }).click();
          // The text is looked up inside the named dialog, so the same words elsewhere on the page
          // can't satisfy the wait.
          await visible(page, page.getByRole('dialog', { name: 'Information' }).getByText("Vous n'êtes pas encore assuré :"));
        },
      },
      {
        screen: 'connexion-mot-de-passe',
        // Carries on from the help shot on the login page: the dialog has to go before the form
        // under it can be used.
        open: async (page) => {
          await closeOverlays(page);
          await page.getByLabel('N° de Souscripteur/Email').fill('100000000001A');
          // Playwright matches names by substring unless `exact` is set, so a longer label
          // containing this word would otherwise match too.
          await page.getByRole('button', { name: 'Suivant', exact: true }).click();
          // Stops once the password field shows; no password is typed, so this journey never logs
          // in.
          await visible(page, page.getByLabel('Mot de passe', { exact: true }));
        },
      },
      screen('mdp-oublie', '/mdpOublie', 'Demande de mot de passe'),
    ],
  },
  // The password screens a login leads to, before the member is let in.
  {
    role: 'visitor',
    stored: RETURNING,
    login: '100000000005A',
    shots: [{ screen: 'force-edit-mdp', open: (page) => heading(page, 'La Tervio a mis à jour sa politique de sécurité') }],
  },
  {
    role: 'visitor',
    stored: RETURNING,
    login: '100000000006A',
    shots: [{ screen: 'force-reset-mdp', open: (page) => visible(page, page.getByRole('button', { name: 'Réinitialiser mon mot de passe' })) }],
  },
  {
    role: 'visitor',
    stored: RETURNING,
    login: '100000000007A',
    shots: [{ screen: 'force-reset-mdp-sans-email', open: (page) => visible(page, page.getByRole('button', { name: 'Contacter la Tervio' })) }],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      atHome(screen('notifications', '/notifications', 'Mon actu')),
      screen('param-appli', '/paramAppli', 'Paramètres'),
      { screen: 'modifier-mdp', open: (page) => route(page, '/modifierMdp').then(() => visible(page, page.getByLabel('Nouveau mot de passe'))) },
      {
        screen: 'gestionnaire-mdp',
        over: true,
        open: async (page) => {
          // Doesn't navigate: the button is expected on the password-change page opened by the
          // shot before, so the two must stay in this order.
          await page.getByRole('button', { name: "Gestionnaire de mot de passe et trousseau d'accès" }).click();
          await heading(page, "Gestionnaire de mot de passe et trousseau d'accès chiffré");
        },
      },
    ],
  },
];
