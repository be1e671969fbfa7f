// Writes a picture of every built screen, at a phone's size and a desktop window's, as a visitor and as a
// member, so that the app can be looked at before and after a change: `npm run screenshots`, after
// `npm run build` (it builds only when dist/ is missing). The pictures go to screenshots/ (ignored by git),
// named `<size>-<visitor|member>-<screen>.png`; `--out <folder>` writes them elsewhere, for example
// `npm run screenshots -- --out screenshots/before`. The sandbox is served next to the build, as in the
// end-to-end tests. It exits with 1, naming the screen, when a screen does not open.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import {
  PDF, causeBrisDeGlace, choisir, conducteur, constat, continuer, question, quandEtOu, sansAutorite, sansPiecesNiChangement, sansVictimeVehiculeRoulant,
} from '../e2e/declarationKVRA.ts';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const HOST = '127.0.0.1';
/** How long a screen may take to show what marks it. */
const OPEN_TIMEOUT = 15_000;

const SIZES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '1280x800', width: 1280, height: 800 },
] as const;

type Role = 'visitor' | 'member';

interface Shot {
  /** The file name's last part. */
  screen: string;
  /** Drawn over the page (drawer, dialog, popup, menu): the window alone is shot, not the page's whole height. */
  over?: true;
  /** Opens the screen from wherever the previous shot left the page; resolves once it shows. */
  open: (page: Page) => Promise<void>;
}

/** A run of shots in one browser context, one after the other, from the storage given. */
interface Journey {
  role: Role;
  /** Local-storage entries set before the app starts. */
  stored: Record<string, string>;
  /** Logged in through the login screen first. */
  login?: string;
  /** The device's position, granted to the app; without it a position asked is refused. */
  geolocation?: { latitude: number; longitude: number };
  shots: Shot[];
}

const RETURNING = { 'DiZuzoze-AccepteCGU': 'true', 'DiZuzoze-paspas': '5' };
const PASSWORD = 'motdepasse';

// ---- Steps -------------------------------------------------------------------------------------

/** Opens an in-app route the way the app's own links do: the hash changes, the page stays. */
async function route(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#!${path}`);
  await page.waitForURL((url) => url.hash === `#!${path}`, { timeout: OPEN_TIMEOUT });
}

const visible = async (page: Page, locator: ReturnType<Page['locator']>) => {
  await locator.first().waitFor({ state: 'visible', timeout: OPEN_TIMEOUT });
};

const heading = (page: Page, name: string) => visible(page, page.getByRole('heading', { name, exact: true }));

/** A screen opened by its route and known by one of its headings. */
const screen = (name: string, path: string, title: string): Shot => ({
  screen: name,
  open: async (page) => {
    await closeOverlays(page);
    await route(page, path);
    await heading(page, title);
  },
});

/** Shows no drawer, dialog or popup any more: Escape closes the drawer or a dialog, "Retour" the shell popup. */
async function closeOverlays(page: Page): Promise<void> {
  if (await page.locator(OPEN_DRAWER).count()) await closeDrawer(page);
  const popup = page.locator('.shell-popup');
  if (await popup.count()) await popup.getByRole('button', { name: 'Retour' }).click();
  for (let tries = 0; tries < 3 && (await page.locator('.q-dialog').count()); tries++) await page.keyboard.press('Escape');
  await page.locator('.q-dialog, .shell-popup').waitFor({ state: 'detached', timeout: OPEN_TIMEOUT });
}

async function logIn(page: Page, login: string): Promise<void> {
  await route(page, '/connexion');
  await page.getByLabel('N° de Souscripteur/Email').fill(login);
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
}

/** A screen opened once the login has left its screen. */
const afterLogin = (shot: Shot): Shot => ({
  ...shot,
  open: async (page) => {
    await page.waitForURL((url) => url.hash !== '#!/connexion', { timeout: OPEN_TIMEOUT });
    await shot.open(page);
  },
});

/** The drawer drawn over the content, not the one kept beside it. */
const OPEN_DRAWER = '.menu-drawer--shown:not(.menu-drawer--beside)';

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click();
  await visible(page, page.locator(OPEN_DRAWER).getByText('Accueil', { exact: true }));
}

async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(OPEN_DRAWER).waitFor({ state: 'detached', timeout: OPEN_TIMEOUT });
  // The focus stays on the drawer's row: shot beside the next page, it would draw its focus ring.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

// ---- The screens ---------------------------------------------------------------------------------

/** The individual member's health-brand contract, its number encoded twice in the route. */
const HESKIA = '/contrats/details/SANTHESKIA/SAN%252F2025%252F018342';

/** The individual member's home contract. */
const HBLO = '/contrats/details/HBLO/4518263';

/** A business-premises contract's detail, known by its number, with one more section open. */
const gyfe = (name: string, path: string, intercalaire: string, section?: string): Shot => ({
  screen: name,
  open: async (page) => {
    await page.waitForURL((url) => url.hash !== '#!/connexion', { timeout: OPEN_TIMEOUT });
    await route(page, path);
    await visible(page, page.getByText(new RegExp(`^Numéro de contrat: \\w+ ${intercalaire}$`)));
    // The page left behind is gone once its transition ends.
    await page.waitForFunction(() => document.querySelectorAll('section.detail').length === 1, undefined, { timeout: OPEN_TIMEOUT });
    if (section) await openSection(page, section);
  },
});

/** Opens one section of a contract's detail, the others closing. */
async function openSection(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  await page.waitForTimeout(400);
}

/** The information pages, open to visitors and members alike. */
// The claims entry and the claim advice, open to visitors.
const SINISTRES_VISITEUR: Shot[] = [
  screen('sinistres', '/sinistres', 'Déclarer un sinistre'),
  screen('sinistres-automoto', '/sinistres-automoto', 'Déclarer un sinistre Auto/Moto'),
  screen('sinistres-autres', '/sinistres-autres', 'Déclarer un autre sinistre'),
  screen('conseils-sinistre', '/conseils-sinistre', 'Mes conseils'),
  screen('conseils-accident', '/conseils-sinistre/accident-circulation', 'Mes conseils'),
  screen('conseils-constat', '/conseils-sinistre/constat-amiable', 'Mes conseils'),
  screen('conseils-e-constat', '/conseils-sinistre/e-constat', 'Mes conseils'),
  screen('conseils-constat-papier', '/conseils-sinistre/constat-papier', 'Mes conseils'),
  screen('conseils-pare-brise', '/conseils-sinistre/pare-brise-endommage', 'Mes conseils'),
  screen('conseils-reparateurs', '/conseils-sinistre/reparateurs-agrees', 'Mes conseils'),
];

const INFORMATION: Shot[] = [
  screen('plus', '/plus', 'Plus'),
  screen('conditions-generales', '/conditionsGenerales', "Mentions légales et conditions générales d'utilisation"),
  screen('accessibilite', '/accessibilite', 'Accessibilité'),
  screen('politique-cookies', '/politiqueCookies', 'Politique de gestion des cookies'),
  screen('protection-donnees', '/protectionDonnees', 'Charte de protection des données à caractère personnel'),
  screen('consentement', '/consentement', 'Gestion des Cookies'),
  screen('assistance', '/assistance', 'Assistance/urgence'),
];

// The home claim declaration: the launch's steps with a report queued, the circumstances of a water
// damage, a weather event's co-ownership step, an other event's witnesses, a fire's step, and a check
// the service refuses.
const HBLO_LANCEMENT = '/declarationSinistre/HBLO/lancement';
async function lancerHBLO(page: Page, contrat: RegExp, nature: string, assistance = true): Promise<void> {
  await closeOverlays(page);
  await page.unroute(/\/api\/sinistre\/controler/);
  // Away and back: each opening of the launch starts a new declaration.
  await route(page, '/sinistres');
  await route(page, HBLO_LANCEMENT);
  await page.getByRole('button', { name: contrat }).click();
  if (assistance) {
    await question(page, /Tervio Assistance/, 'Non');
    await page.getByRole('button', { name: 'Valider' }).click();
  }
  await page.getByRole('button', { name: nature, exact: true }).click();
}
async function circonstancesHBLO(page: Page, lieu = false): Promise<void> {
  await visible(page, page.getByRole('heading', { name: 'Date du sinistre' }));
  await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
  if (lieu) await question(page, /survenu à cette adresse/, 'Oui');
}
/** A theft's launch: the police came and the complaint is sent online. */
async function plainteEnLigne(page: Page): Promise<void> {
  await question(page, /intervention de la gendarmerie/, 'Oui');
  await question(page, /Avez-vous déposé plainte/, 'Oui');
  await question(page, /transmettre en ligne votre dépôt de plainte/, 'Oui');
}
const HOME_DECLARATION: Journey[] = [
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000026A',
    shots: [
      afterLogin({ screen: 'hblo-lancement-contrats', open: (page) => route(page, HBLO_LANCEMENT).then(() => visible(page, page.getByRole('button', { name: /12 rue Crébillon/ }))) }),
      {
        screen: 'hblo-lancement-natures',
        open: async (page) => {
          await page.getByRole('button', { name: /12 rue Crébillon/ }).click();
          await question(page, /Tervio Assistance/, 'Non');
          await page.getByRole('button', { name: 'Valider' }).click();
          await heading(page, 'Quelle est la nature du sinistre ?');
        },
      },
      {
        screen: 'hblo-lancement-constat',
        open: async (page) => {
          await page.getByRole('button', { name: 'Dégât des eaux', exact: true }).click();
          await question(page, /constat amiable dégât des eaux/, 'Oui');
          await question(page, /transmettre en ligne/, 'Oui');
          await page.locator('input[type=file]').setInputFiles({ name: 'constat.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
          await visible(page, page.getByText('constat.pdf (0.00 Mo)'));
        },
      },
      {
        screen: 'hblo-circonstances-dde',
        open: async (page) => {
          await page.getByRole('button', { name: 'Valider' }).click();
          await circonstancesHBLO(page);
          await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
        },
      },
      {
        screen: 'hblo-dommages-materiel',
        open: async (page) => {
          await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
          await page.getByLabel('Date et heure de survenance : *').fill('2025-06-01T10:30');
          await question(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
          await question(page, /lié à un évènement climatique/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /dommages corporels/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /dommages matériels dans votre logement/, 'Oui');
          await page.getByRole('radio', { name: /^Des pièces et des biens/ }).click();
          await page.getByLabel('Combien de pièce(s) ? *').click();
          await page.getByRole('option', { name: '2', exact: true }).click();
          await visible(page, page.getByRole('button', { name: 'Décrivez vos dégats' }).first());
          await page.mouse.move(0, 0);
        },
      },
      {
        screen: 'hblo-dommages-piece',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'Décrivez vos dégats' }).first().click();
          const popin = page.getByRole('dialog', { name: 'Pièce n°1' });
          await popin.getByLabel('Pièce endommagée *').click();
          await page.getByRole('option', { name: 'Séjour' }).click();
          await visible(page, popin.getByRole('radio', { name: /Petite/ }));
        },
      },
      {
        screen: 'hblo-dommages-controle-refuse',
        over: true,
        open: async (page) => {
          const popin = page.getByRole('dialog', { name: 'Pièce n°1' });
          await popin.getByRole('radio', { name: /Petite/ }).click();
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await popin.getByRole('checkbox', { name: 'Autres dommages' }).click();
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await popin.getByLabel(/Autre dommage immobilier/).fill('Radiateur arraché');
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await question(page, 'Des biens ont-ils été endommagés ?', 'Non');
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /commencer la déclaration de la pièce suivante/, 'Non');
          await popin.getByRole('button', { name: 'Continuer' }).click();
          await page.getByRole('button', { name: 'Supprimer la pièce' }).waitFor({ state: 'detached' });
          await page.getByLabel('Combien de pièce(s) ? *').click();
          await page.getByRole('option', { name: '1', exact: true }).click();
          await page.getByRole('radio', { name: /Une entreprise partenaire/ }).click();
          await question(page, /occasionnés à d'autres personnes/, 'Non');
          await page.route(/\/api\/sinistre\/controler/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'envelope503' } }));
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
        },
      },
      {
        screen: 'hblo-lancement-plainte',
        open: async (page) => {
          await lancerHBLO(page, /5 chemin des Vignes/, 'Vol');
          await plainteEnLigne(page);
        },
      },
      {
        screen: 'hblo-circonstances-copropriete',
        open: async (page) => {
          await lancerHBLO(page, /5 chemin des Vignes/, 'Événement climatique');
          await circonstancesHBLO(page, true);
          await question(page, 'La construction a-t-elle moins de 10 ans ?', 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /Si votre maison se situe/, 'Oui');
          await heading(page, 'Coordonnées du Syndic');
        },
      },
      {
        screen: 'hblo-circonstances-temoins',
        open: async (page) => {
          await lancerHBLO(page, /21 rue de Brest/, 'Autre événement', false);
          await circonstancesHBLO(page, true);
          await question(page, /loués ou occupés/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await page.getByLabel(/Décrivez les circonstances du sinistre, la cause/).fill('Un arbre est tombé sur la clôture.');
          for (const text of [/véhicule en cause/, /intervention des pompiers/, /gendarmerie ou de la police/, /Avez-vous déposé plainte/]) await question(page, text, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /Y a-t-il eu des témoins/, 'Oui');
          await question(page, 'Combien ?', '2');
          await visible(page, page.getByRole('button', { name: 'Supprimer ce témoin' }));
        },
      },
      {
        screen: 'hblo-circonstances-incendie',
        open: async (page) => {
          await lancerHBLO(page, /3 impasse du Port/, 'Incendie', false);
          await circonstancesHBLO(page);
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, 'L’incendie a débuté :', 'Dans un véhicule');
          await question(page, /propriétaire ou locataire de ce véhicule/, 'Non');
          await question(page, /Connaissez-vous le propriétaire/, 'Oui');
        },
      },
      {
        screen: 'hblo-circonstances-controle-refuse',
        over: true,
        open: async (page) => {
          await page.route(/\/api\/sinistre\/controler/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'envelope503' } }));
          await page.getByLabel('Pouvez-vous préciser ? *').fill('Le véhicule du voisin a pris feu.');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
        },
      },
    ],
  },
];

// The home additional information of a theft declared with its complaint: the complaint of the
// folder read-only with an added file to type, then the contact details with a changed e-mail.
const HOME_INFOS: Journey[] = [
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000026A',
    shots: [
      afterLogin({
        screen: 'hblo-infos-pieces',
        open: async (page) => {
          await lancerHBLO(page, /5 chemin des Vignes/, 'Vol');
          await plainteEnLigne(page);
          await page.locator('input[type=file]').setInputFiles({ name: 'plainte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
          await page.getByRole('button', { name: 'Valider' }).click();
          await circonstancesHBLO(page, true);
          await page.getByRole('button', { name: 'Continuer' }).click();
          await question(page, /dommages corporels/, 'Non');
          await question(page, /système d'alarme/, 'Non');
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByText('Dépôt de plainte (0.00 Mo)'));
          await page.getByLabel('Vous pouvez apporter dans le cadre ci-dessous toute précision complémentaire').fill('Le vélo était rangé dans le garage fermé.');
          await page.locator('input[type=file]').setInputFiles({ name: 'facture.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
          await visible(page, page.getByRole('button', { name: 'Supprimer la pièce jointe 2' }));
          await page.mouse.move(0, 0);
        },
      }),
      {
        screen: 'hblo-infos-coordonnees',
        open: async (page) => {
          await page.getByLabel('Type PJ * (pièce 2)').click();
          await page.getByRole('option', { name: 'Photo' }).click();
          await page.getByRole('button', { name: 'Continuer' }).click();
          await page.getByLabel('Adresse mail *').fill('autre@exemple.fr');
          await visible(page, page.getByLabel("Confirmer l'adresse mail"));
          await page.mouse.move(0, 0);
        },
      },
    ],
  },
];

/** Scrolled back to the top, so that the whole-page picture has the app bar where the window shows it. */
const toTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/** The motor launch with its contract and its nature picked, under the journey's login. */
async function lancerKVRA(page: Page, contrat: RegExp, nature: string): Promise<void> {
  await route(page, '/declarationSinistre/KVRA/lancement');
  await page.getByRole('button', { name: contrat }).click();
  await page.getByText(nature, { exact: true }).click();
}

const KVRA_DOMMAGES: Journey[] = [
  // The motor damages of a lone accident: a victim, the impact sketch, the repairer map around the
  // position, the attachment cards; then the repairer list page, and an address search the server fails.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    geolocation: { latitude: 47.2184, longitude: -1.5536 },
    shots: [
      afterLogin({
        screen: 'kvra-dommages-victime',
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Accident seul');
          await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
          await continuer(page, 'circonstanceSinistreForm');
          await conducteur(page, 'Non');
          await sansAutorite(page, 'Sortie de route sur une plaque de verglas.');
          await question(page, /a-t-il occasionné des dommages corporels/, 'Oui');
          await question(page, /victimes dans votre véhicule/, 'Oui');
          await page.getByRole('button', { name: 'Déclarer une victime' }).first().click();
          await choisir(page, 'Qualité *', 'Conducteur');
          await question(page, /Blessures/, 'Légère');
          await question(page, /Identité de la victime connue/, 'Oui');
          await question(page, /arrêt de travail/, 'Oui');
          await visible(page, page.getByLabel(/Durée de cet arrêt/));
          await toTop(page);
        },
      }),
      {
        screen: 'kvra-dommages-croquis',
        open: async (page) => {
          await question(page, /a-t-il occasionné des dommages corporels/, 'Non');
          await continuer(page, 'dommagesCorporelsForm');
          await question(page, /a-t-il occasionné des dommages matériels/, 'Oui');
          await question(page, /^Votre véhicule a-t-il subi des dommages/, 'Oui');
          await page.getByRole('checkbox', { name: /^1 - / }).click();
          await page.getByRole('checkbox', { name: 'Dessous' }).click();
          await visible(page, page.getByLabel(/Décrivez les dommages au véhicule/));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-dommages-carte',
        open: async (page) => {
          await question(page, /Votre véhicule est-il encore roulant/, 'Oui');
          await page.getByLabel(/Kilométrage de votre véhicule/).fill('42000');
          await question(page, /recours à nos services d’assistance/, 'Non');
          await continuer(page, 'dommagesMaterielsForm');
          await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
          await page.getByRole('button', { name: 'AUTOUR DE MOI' }).click();
          await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
          await page.getByRole('button', { name: /^1 / }).click();
          await visible(page, page.getByRole('button', { name: 'Choisir ce réparateur' }));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-infos-pieces',
        open: async (page) => {
          await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
          await continuer(page, 'reparationsForm');
          await page.locator('input[type="file"]').setInputFiles(PDF('photo-avant.pdf'));
          await visible(page, page.getByLabel('Type PJ *'));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-reparateurs',
        open: async (page) => {
          await route(page, '/declarationSinistre/KVRA/reparateurs');
          await page.getByRole('radio', { name: 'Autour de moi' }).click();
          await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
          await visible(page, page.getByText('Page 1 / 2'));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-reparateurs-page-2',
        open: async (page) => {
          await page.getByRole('button', { name: 'Réparateurs suivants' }).click();
          await visible(page, page.getByText('Page 2 / 2'));
          await toTop(page);
        },
      },
      {
        screen: 'kvra-reparateurs-adresse-en-panne',
        over: true,
        open: async (page) => {
          await page.getByRole('radio', { name: 'Saisir une adresse' }).click();
          await page.getByLabel('Code postal').fill('44000');
          await page.getByLabel('Ville').fill('Nantes');
          await page.route(/\/api\/listeReparateurs/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'envelope503' } }));
          await page.getByRole('button', { name: 'Rechercher' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
];

const JOURNEYS: Journey[] = [
  {
    // A first start: the terms of use, then the walkthrough, from its first slide to its last.
    role: 'visitor',
    stored: {},
    shots: [
      { screen: 'cgu', open: (page) => heading(page, "Mentions légales et conditions générales d'utilisation") },
      {
        screen: 'cgu-refus',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'Je refuse' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
      {
        screen: 'pas-pas',
        open: async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
          await closeOverlays(page);
          await page.getByRole('button', { name: "J'accepte" }).click();
          await page.waitForURL(/#!\/pas-pas\/new$/, { timeout: OPEN_TIMEOUT });
          await heading(page, 'Accédez rapidement à votre espace assurance');
        },
      },
      {
        screen: 'pas-pas-dernier',
        open: async (page) => {
          const terminer = page.getByRole('button', { name: 'Terminer', exact: true });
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
      screen('connexion', '/connexion', 'Connexion'),
      {
        screen: 'aide-connexion',
        over: true,
        open: async (page) => {
          await page.getByText('Aide à la connexion', { exact: true }).click();
          await visible(page, page.getByRole('dialog', { name: 'Information' }).getByText("Vous n'êtes pas encore assuré :"));
        },
      },
      {
        screen: 'connexion-mot-de-passe',
        open: async (page) => {
          await closeOverlays(page);
          await page.getByLabel('N° de Souscripteur/Email').fill('100000000001A');
          await page.getByRole('button', { name: 'Suivant', exact: true }).click();
          await visible(page, page.getByLabel('Mot de passe', { exact: true }));
        },
      },
      screen('mdp-oublie', '/mdpOublie', 'Demande de mot de passe'),
      ...INFORMATION,
      { screen: 'recherche-agence', open: (page) => route(page, '/rechercheAgence').then(() => visible(page, page.getByLabel('Ville / Code postal'))) },
      {
        screen: 'carte-agence',
        open: async (page) => {
          await route(page, '/rechercheAgence');
          await page.getByLabel('Ville / Code postal').fill('Lyon');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          await visible(page, page.locator('.leaflet-marker-icon').first());
        },
      },
      ...SINISTRES_VISITEUR,
      {
        screen: 'demo',
        over: true,
        open: async (page) => {
          await route(page, '/demo');
          await visible(page, page.getByRole('dialog').filter({ hasText: 'Mode démo' }));
        },
      },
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
      { screen: 'accueil', open: (page) => heading(page, 'Mes contrats') },
      { screen: 'menu', over: true, open: openDrawer },
      {
        screen: 'menu-complementaire',
        over: true,
        open: async (page) => {
          await closeDrawer(page);
          await page.getByRole('button', { name: 'Menu complémentaire' }).click();
          await visible(page, page.getByRole('menu'));
        },
      },
      {
        screen: 'modif-accueil-aide',
        open: async (page) => {
          await page.keyboard.press('Escape');
          await route(page, '/modif-accueil');
          await heading(page, "Comment personnaliser mon\u00a0écran\u00a0d'accueil\u00a0?");
        },
      },
      {
        screen: 'modif-accueil',
        open: async (page) => {
          await page.getByRole('button', { name: 'Suivant', exact: true }).click();
          await page.getByRole('button', { name: "J'ai compris" }).click();
          await heading(page, "Personnaliser l'accueil");
        },
      },
      { screen: 'profil', open: (page) => route(page, '/profil').then(() => visible(page, page.getByRole('button', { name: 'Mes coordonnées' }))) },
      screen('coordonnees', '/coordonnees', 'Mes coordonnées'),
      {
        screen: 'edit-coordonnees',
        open: (page) => route(page, '/modification-coordonnees').then(() => visible(page, page.getByRole('button', { name: 'Enregistrer' }))),
      },
      screen('notifications', '/notifications', 'Mon actu'),
      screen('param-appli', '/paramAppli', 'Paramètres'),
      { screen: 'modifier-mdp', open: (page) => route(page, '/modifierMdp').then(() => visible(page, page.getByLabel('Nouveau mot de passe'))) },
      {
        screen: 'gestionnaire-mdp',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: "Gestionnaire de mot de passe et trousseau d'accès" }).click();
          await heading(page, "Gestionnaire de mot de passe et trousseau d'accès chiffré");
        },
      },
      ...INFORMATION,
      // A page not built yet: every such page looks the same.
    ],
  },
  // The motor entry page of an employee member, and the legal-protection declaration up to its
  // read-back and a sending the server fails.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000039A',
    shots: [
      afterLogin({
        screen: 'sinistres-automoto-collaborateur',
        open: async (page) => {
          await route(page, '/sinistres-automoto');
          await page.getByRole('button', { name: 'Dans une agence' }).click();
          await visible(page, page.getByText('TERVIO - UG49'));
        },
      }),
      {
        screen: 'tqd-nature',
        open: async (page) => {
          await route(page, '/sinistres');
          await page.getByRole('button', { name: 'Protection Juridique' }).click();
          await page.getByLabel('Nature du litige *', { exact: true }).click();
          await page.getByRole('option', { name: 'Aide juridictionnelle' }).click();
          await page.getByLabel('Descriptif du litige *').fill('Demande d’aide juridictionnelle pour un litige avec mon employeur.');
          await visible(page, page.getByText('envoyer un message'));
        },
      },
      {
        screen: 'tqd-aide-natures',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'Aide : les natures de litige' }).click();
          await visible(page, page.getByText(/^Administratif\/fiscal/));
        },
      },
      {
        screen: 'tqd-renseignements',
        open: async (page) => {
          await closeOverlays(page);
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('button', { name: 'Ajouter une pièce jointe' }));
          await page.locator('input[type=file]').setInputFiles({ name: 'courrier.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
          await visible(page, page.getByRole('progressbar', { name: /Espace utilisé/ }));
        },
      },
      {
        screen: 'tqd-validation',
        open: async (page) => {
          await page.getByLabel('Type PJ *').click();
          await page.getByRole('option', { name: 'Courrier' }).click();
          await page.getByRole('button', { name: 'Continuer' }).click();
          await visible(page, page.getByRole('button', { name: 'Valider ma déclaration' }));
        },
      },
      {
        screen: 'tqd-validation-envoi-en-panne',
        over: true,
        open: async (page) => {
          await page.route(/WADeclarationSInistreTQD_1_0\/api\/declarationSinistreTQD/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'envelope503' } }));
          await page.getByRole('checkbox', { name: /Je certifie/ }).click();
          await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  // The contact-details form a login leads to: birth data to complete, or only the e-mail to confirm.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000009A',
    shots: [{ screen: 'edit-coordonnees-naissance', open: (page) => heading(page, 'Données obligatoires') }],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000010A',
    shots: [{ screen: 'edit-coordonnees-email', open: (page) => heading(page, 'Données obligatoires') }],
  },
  // The health-brand contract, a beneficiary's guarantees, and the tiers-payant card.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'contrat-santheskia',
        open: async (page) => {
          await heading(page, 'Mes contrats');
          await route(page, HESKIA);
          await visible(page, page.getByText('Numéro de contrat:'));
        },
      },
      {
        screen: 'contrat-santheskia-beneficiaires',
        open: async (page) => {
          await page.getByText('Mes bénéficiaires', { exact: true }).click();
          await heading(page, 'Bénéficiaires');
          await page.waitForTimeout(400);
        },
      },
      {
        screen: 'garanties-santheskia',
        open: async (page) => {
          await route(page, `${HESKIA}/0`);
          await page.getByText('Hospitalisation', { exact: true }).click();
          await heading(page, 'Frais de séjour et honoraires');
          await page.waitForTimeout(400);
        },
      },
      { screen: 'garanties-santheskia-document', open: (page) => route(page, `${HESKIA}/1`).then(() => visible(page, page.getByRole('button', { name: 'Consulter votre descriptif de garanties' }))) },
      {
        screen: 'contrat-hblo',
        open: async (page) => {
          await route(page, HBLO);
          await visible(page, page.getByText('Numéro de contrat :'));
        },
      },
      {
        screen: 'contrat-hblo-logement',
        open: async (page) => {
          await page.getByText('Mon logement', { exact: true }).click();
          await visible(page, page.getByText('Adresse du logement assuré :'));
          await page.waitForTimeout(400);
        },
      },
      {
        screen: 'contrat-hblo-formule',
        open: async (page) => {
          await page.getByText('Ma formule', { exact: true }).click();
          await visible(page, page.getByText('Vos options'));
          await page.waitForTimeout(400);
        },
      },
      screen('attestations-heskia', '/attestationsHeskia/details', 'À télécharger'),
      screen('attestations-contrat', '/attestations/details/4518263', 'À recevoir'),
      screen('formulaire-salle', '/attestations/details/4518263/AALSTP', 'Attestation d\'assurance location de salle à titre privé'),
      screen('formulaire-assistance', '/attestations/details/4518263/AA', 'Attestation d\'assistance'),
      screen('formulaire-scolaire', '/attestations/details/4518263/AAS2', 'Attestation d\'assurance scolaire'),
      {
        screen: 'formulaire-stage',
        open: async (page) => {
          await route(page, '/attestations/details/4518263/ASTAGE/true');
          await page.getByRole('checkbox', { name: /J'atteste que ce stage/ }).click();
          await visible(page, page.getByText('Date et lieu du stage'));
        },
      },
      { screen: 'carte-tiers-payant', open: (page) => route(page, '/attestations/ctp').then(() => visible(page, page.getByRole('img', { name: 'Carte de tiers payant' }))) },
      { screen: 'carte-tiers-payant-sante', open: (page) => route(page, '/ctp/view').then(() => visible(page, page.getByRole('img', { name: 'Carte de tiers payant' }))) },
    ],
  },
  // The secure message: the technical-help form with its fragment, a termination's recapitulation, a failed send.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'message',
        open: async (page) => {
          await heading(page, 'Mes contrats');
          await route(page, '/message/01/035');
          await visible(page, page.getByLabel('Type de matériel *'));
          await visible(page, page.getByText('Décrivez le problème rencontré sur le site internet.'));
        },
      },
      {
        screen: 'message-resiliation-recap',
        open: async (page) => {
          await route(page, '/message/18');
          const choose = async (label: string, option: string) => {
            await page.getByLabel(label).click();
            await page.getByRole('option', { name: option }).click();
          };
          await choose('--contrat à résilier-- *', 'Habitation - Résidence principale - 8 allée des Tilleuls 44300 Nantes');
          await choose('--motif résiliation-- *', 'Déménagement');
          await page.getByLabel('Votre message *').fill('Je déménage à Lyon au mois de juin.');
          await page.getByLabel('Date de résiliation souhaitée : *').fill('2027-06-30');
          await choose('Je souhaite être contacté(e)*', 'Par téléphone');
          await page.getByRole('button', { name: 'Envoyer' }).click();
          await heading(page, 'Récapitulatif de ma demande');
        },
      },
      {
        screen: 'message-erreur',
        over: true,
        open: async (page) => {
          await route(page, '/message/01/001');
          await page.getByLabel('Votre message *').fill('Bonjour, une question sur mon contrat.');
          await page.route(/WAMessagerie_7_0\/api\/message\?/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'malformed' } }));
          await page.getByRole('button', { name: 'Envoyer' }).click();
          await visible(page, page.getByText("Une erreur est survenue lors de l'envoi de votre message", { exact: true }));
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000020A',
    shots: [
      {
        screen: 'contrats',
        open: async (page) => {
          // The login ends on the home; a route opened before would cut it short.
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await route(page, '/contrats');
          await heading(page, 'Contrats résiliés de moins de 24 mois');
        },
      },
      screen('contrats-cotisations', '/contrats-cotisations', 'Mon espace assurances'),
      { screen: 'attestations', open: (page) => route(page, '/attestations').then(() => visible(page, page.getByText('Pour accéder à vos attestations, veuillez sélectionner le contrat concerné'))) },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000014A',
    shots: [
      {
        screen: 'contrat-zq',
        open: async (page) => {
          // The login ends on the home; a route opened before would cut it short.
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await route(page, '/contrats/details/ZQ/5720411');
          await heading(page, 'Familiale complémentaire - Famille Garnier');
        },
      },
      screen('contrat-rze', '/contrats/details/RZE/5720412', 'Multirisque accident de la vie - Lucie Garnier'),
      screen('contrat-sant', '/contrats/details/SANT/5720413', 'Santé - Formule C1 - Lucie Garnier'),
      {
        screen: 'edit-coordonnees-bancaires-sante',
        open: async (page) => {
          await page.getByRole('button', { name: 'Modifier ce compte' }).click();
          await visible(page, page.getByText('Ce formulaire concerne les références du compte pour le règlement de vos prestations.', { exact: false }));
        },
      },
      screen('contrat-scol', '/contrats/details/SCOL/5720415', 'Assurance scolaire - Emma Garnier'),
      screen('contrat-chas', '/contrats/details/CHAS/5720416', 'Chasse - Lucie Garnier'),
      screen('contrat-yxl', '/contrats/details/PREV/5720417', 'Prévoyance - Lucie Garnier'),
      screen('contrat-ujk', '/contrats/details/UJK/5720418', 'Télésurveillance - 2 sites'),
      screen('contrat-zupi', '/contrats/details/ZUPI/5720419', 'Assurance des agents publics - Lucie Garnier'),
      screen('contrat-wute', '/contrats/details/WUTE/5720420', 'Garanties complémentaires santé'),
      screen('contrat-boxi', '/contrats/details/BOXI/5720421', 'Bateau - Vedette Mistral'),
      { screen: 'formulaire-scolaire-contrats', open: (page) => route(page, '/attestations/details/6120451/ASCOLZQRZE/true').then(() => visible(page, page.getByText('Familiale complémentaire - Famille Garnier'))) },
      { screen: 'formulaire-scolaire-enfants', open: (page) => route(page, '/attestations/details/5720411/ASRPZQ/true').then(() => visible(page, page.getByText('GARNIER Emma'))) },
    ],
  },
  // The pending operations and the contributions' bank-details form, with its help on the BIC.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'operations',
        open: async (page) => {
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await route(page, '/operations');
          await heading(page, 'Mes e-opérations en cours');
        },
      },
      {
        screen: 'edit-coordonnees-bancaires-12fois',
        open: (page) => route(page, '/cotisations/coordonnees-bancaires/12fois').then(() => visible(page, page.getByRole('button', { name: 'Valider' }))),
      },
      {
        screen: 'edit-coordonnees-bancaires',
        open: (page) => route(page, '/cotisations/coordonnees-bancaires/changementCoordonnees').then(() => visible(page, page.getByRole('radio', { name: /En 2 fois/ }))),
      },
      {
        screen: 'aide-bic',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'Où trouver le code BIC ?' }).click();
          await visible(page, page.getByText('Il est constitué de 8 ou 11 caractères.'));
          await page.waitForTimeout(400);
        },
      },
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
  // The motor contract details: definitive with its drivers and bonus, then temporary, short-term and mobility.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'contrat-kvra',
        open: async (page) => {
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await route(page, '/contrats/details/KVRA/4518263/0');
          await visible(page, page.getByText('Numéro de contrat:'));
        },
      },
      {
        screen: 'contrat-kvra-bonus',
        open: async (page) => {
          await page.getByRole('button', { name: 'Ma cotisation/Mon bonus' }).click();
          await visible(page, page.getByText('Bonus : 50 %'));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000014A',
    shots: [
      {
        screen: 'contrat-kvra-temporaire',
        open: async (page) => {
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await route(page, '/contrats/details/KVRA/7305118/1');
          await visible(page, page.getByText('Statut :'));
        },
      },
      { screen: 'contrat-kvratempo', open: (page) => route(page, '/contrats/details/KVRATEMPO/7305119').then(() => visible(page, page.getByText('Numéro de contrat:'))) },
      { screen: 'contrat-kvramob', open: (page) => route(page, '/contrats/details/KVRAMOB/7305120').then(() => visible(page, page.getByText('Numéro de contrat:'))) },
    ],
  },
  // The business-premises contract details, a section open on each.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000013A',
    shots: [
      gyfe('contrat-gyfeass', '/contrats/details/GYFEASS/5207391', '01', 'Mon local'),
      { screen: 'contrat-gyfeass-formule', open: (page) => openSection(page, 'Ma Formule') },
      gyfe('contrat-gyfelec', '/contrats/details/GYFELEC/5207392', '03', 'Ma Formule'),
      gyfe('contrat-gyfecad', '/contrats/details/GYFECAD/5207393', '04', 'Mon Local'),
      gyfe('contrat-gyfempro-pro', '/contrats/details/GYFEMPRO/5207394', '05'),
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000002A',
    shots: [
      gyfe('contrat-gyfempro', '/contrats/details/GYFEMPRO/3902417', 'TA', 'Mon local'),
      { screen: 'cotisations-a-regler', open: (page) => route(page, '/cotisations/vpane/modalites-paiement').then(() => visible(page, page.getByText('Montant à régler', { exact: false }))) },
      {
        screen: 'paiement-carte',
        open: (page) => route(page, '/paiementMercanet').then(() => visible(page, page.frameLocator('iframe').getByRole('button', { name: 'Payer' }))),
      },
    ],
  },
  // The contributions of an individual on monthly debit: the situation, each pane, the statements, and a
  // paper copy the service refuses.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      {
        screen: 'cotisations',
        open: async (page) => {
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await route(page, '/cotisations');
          await heading(page, 'Mes cotisations');
        },
      },
      { screen: 'cotisations-releves', open: (page) => route(page, '/cotisations/vpane/releves').then(() => visible(page, page.getByRole('button', { name: 'Voir tous mes relevés de compte' }))) },
      { screen: 'cotisations-prelevements', open: (page) => route(page, '/cotisations/vpane/prochains-prelevements').then(() => heading(page, 'Prélèvements Tervio')) },
      screen('releves-compte', '/cotisations/releves', 'Relevés Santé'),
      {
        screen: 'cotisations-duplicata-refuse',
        open: async (page) => {
          await route(page, '/cotisations/vpane/releves');
          await page.route(/\/api\/formulaire\/duplicataReleveCompte/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'envelope503' } }));
          await page.getByRole('button', { name: 'Recevoir mon dernier relevé par courrier' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
          await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
        },
        over: true,
      },
    ],
  },
  // The contacts screen with a department chosen and the delegates' popup, the call hours and the optical networks.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('contacts', '/mesContacts', 'Mes contacts')),
      {
        screen: 'contacts-delegues',
        open: async (page) => {
          await page.getByText('Votre délégué', { exact: true }).click();
          await page.getByRole('combobox', { name: 'Recherchez un délégué par département' }).click();
          await page.getByRole('option', { name: '29', exact: true }).click();
          await visible(page, page.getByText('Département 29 :'));
          await page.waitForTimeout(400);
        },
      },
      {
        screen: 'contacts-delegues-popup',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'En savoir plus sur les délégués' }).click();
          await heading(page, 'Vos délégués');
        },
      },
      screen('dispo-appel', '/dispoAppel', "Horaires d'ouverture et heures creuses d'appel"),
      screen('avantages-optique-audio', '/avantagesOptiqueAudio', 'Avantages optique et audio'),
    ],
  },
  // The health reimbursements of both contract families, the fast reimbursement, the partners and the wallet card.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000050A',
    shots: [
      afterLogin(screen('prestations-sante', '/prestations-sante', 'Mes remboursements santé')),
      screen('prestations-sante-detail', '/prestations-sante/details/0', 'Mes prestations de santé'),
    ],
  },
  // The claims: the list, claim files of each kind, both timelines (one with its service down), and the
  // repairer search with the map of the repairers of a postcode and one selected.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('sinistres', '/sinistres-en-cours', 'Mes sinistres')),
      screen('sinistre-dossier', '/sinistres-en-cours/details/250812664', 'Références'),
      screen('sinistre-dossier-tqd', '/sinistres-en-cours/details/25%20120%203377', 'Références'),
      screen('sinistre-clos', '/sinistres-clos/details/230044581', 'Références'),
      screen('ligne-de-vie-auto', '/lignedevie/260104518', 'Suivi de mon sinistre'),
      { screen: 'ligne-de-vie-habitation', open: (page) => route(page, '/lignedevieHBLO/260211734').then(() => visible(page, page.getByText('Instruction et estimation des dommages'))) },
      { screen: 'ligne-de-vie-sans-suite', open: (page) => route(page, '/lignedevieHBLO/250910388').then(() => visible(page, page.getByText(/ouverture de dossier/))) },
      {
        screen: 'ligne-de-vie-indisponible',
        open: async (page) => {
          await page.route(/ligne-de-vie\/ligneDeVie\/250987342/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'http503' } }));
          await route(page, '/lignedevieHBLO/250987342');
          await visible(page, page.getByText('Le suivi de votre dossier sera bientôt disponible.'));
        },
      },
      screen('reparateurs', '/reparateurs', 'Réparateurs agréés'),
      screen('reparateurs-recherche', '/reparateurs/collision/PEUGEOT/2', 'TROUVER UN RÉPARATEUR AGRÉÉ'),
      {
        screen: 'reparateurs-carte',
        open: async (page) => {
          await page.getByLabel('Code postal / Département').fill('44000');
          await page.getByLabel('Ville').fill('Nantes');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          await visible(page, page.getByRole('button', { name: 'Réparateur 10', exact: true }));
          await page.getByRole('button', { name: 'Réparateur 3', exact: true }).dispatchEvent('click');
          await visible(page, page.getByText('Jour(s) de passage :'));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  // The health-brand reimbursements, the fast reimbursement, the partners and the wallet card.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('remboursements-heskia-accueil', '/remboursement-heskia-accueil', 'Mes remboursements santé')),
      {
        screen: 'prestations-sante-heskia',
        open: (page) => route(page, '/prestations-sante-heskia').then(() => visible(page, page.locator('.heskia__ligne'))),
      },
      {
        screen: 'prestations-sante-heskia-detail',
        open: (page) => route(page, '/prestations-sante-heskia/details/PRE-I-0001').then(() => visible(page, page.getByRole('columnheader', { name: 'Mutuelle Heskia' }))),
      },
      screen('remboursement-immediat', '/remboursement-immediat', 'Remboursement immédiat'),
      {
        screen: 'remboursement-immediat-lentilles',
        open: (page) => route(page, '/remboursement-immediat/Lentilles').then(() => visible(page, page.getByRole('button', { name: 'Valider' }))),
      },
      screen('partenaires-sante', '/partenairesSante', 'Mes partenaires santé'),
      {
        screen: 'partenaires-sante-allo-lea',
        open: async (page) => {
          await page.getByRole('button', { name: 'Allo Léa, écoute et soutien' }).click();
          await visible(page, page.getByRole('button', { name: 'Envoyer ma demande de contact' }));
          await page.waitForTimeout(400);
        },
      },
      screen('localiser-professionnel-sante', '/localiserProfessionnelSante', 'Trouver un professionnel de santé pratiquant le tiers payant près de chez vous'),
      screen('carte-tiers-payant-accueil', '/carte-tiers-payant', 'Ma carte de tiers payant'),
      {
        screen: 'wallet-ctp',
        open: (page) => route(page, '/ctp/wallet').then(() => visible(page, page.getByRole('img', { name: 'Applications de portefeuille du téléphone' }))),
      },
    ],
  },
  // The health cost simulators: the menu, the four forms, the lens price over its limit and a result.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('simulateurs-menu', '/simulateur-sante-menu', 'Optique')),
      screen('simulateur-dentaires', '/simulateur-sante/dentaires', 'Prothèses dentaires'),
      screen('simulateur-orthodontie', '/simulateur-sante/orthodontie/false', 'Orthodontie non prise en charge par le régime obligatoire'),
      screen('simulateur-lunettes', '/simulateur-sante/lunettes', 'paire de lunettes'),
      {
        screen: 'simulateur-lentilles',
        open: async (page) => {
          await route(page, '/simulateur-sante/lentilles/true');
          await heading(page, 'Lentilles prises en charge par le régime obligatoire');
          // The glasses' page, which also has prices, leaves with its transition.
          await page.waitForFunction(() => document.querySelectorAll('.simf').length === 1 && document.getAnimations().length === 0, undefined, { timeout: OPEN_TIMEOUT });
          await page.getByLabel('Prix TTC').fill('120');
          await visible(page, page.getByText(/le dépassement reste à votre charge/));
        },
      },
      {
        screen: 'simulateur-resultat',
        open: async (page) => {
          await page.getByLabel('Bénéficiaire:').click();
          await page.getByRole('option', { name: 'Jade MARTIN', exact: true }).click();
          await page.getByRole('button', { name: 'Valider' }).click();
          await visible(page, page.getByRole('button', { name: 'Enregistrer' }));
          await page.waitForTimeout(400);
        },
      },
    ],
  },
  // The professional's contacts, and the prospect's with the site's delegates list unreachable.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000002A',
    shots: [afterLogin(screen('contacts-pro', '/mesContacts', 'Mes contacts'))],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000004A',
    shots: [
      afterLogin({
        screen: 'contacts-prospect-sans-delegues',
        open: async (page) => {
          await page.route('**/delegues.json', (request) => request.abort());
          await route(page, '/mesContacts');
          await heading(page, 'Mes contacts');
          await page.getByText('Votre délégué', { exact: true }).click();
          await page.getByRole('combobox', { name: 'Recherchez un délégué par département' }).click();
          await page.waitForTimeout(400);
        },
      }),
    ],
  },
  // The health booklet: its consent on a first visit, then each of its screens on the demo booklet.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [afterLogin({ screen: 'carnet-sante-consentement', open: (page) => route(page, '/carnet-sante').then(() => visible(page, page.getByRole('button', { name: 'Valider' }))) })],
  },
  {
    role: 'member',
    stored: RETURNING,
    shots: [
      {
        screen: 'carnet-sante',
        open: async (page) => {
          await route(page, '/connexion');
          await page.getByRole('button', { name: 'Passer en mode démo' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
          await page.waitForURL((url) => url.hash === '#!/', { timeout: OPEN_TIMEOUT });
          await page.getByRole('dialog').waitFor({ state: 'detached', timeout: OPEN_TIMEOUT });
          await route(page, '/carnet-sante');
          await visible(page, page.getByRole('button', { name: 'MA FAMILLE' }));
        },
      },
      ...(
        [
          ['carnet-sante-famille', '/carnet-sante-famille', 'Créer un nouveau profil'],
          ['carnet-sante-profil', '/carnet-sante-famille-consultation/2', 'SES NOTES'],
          ['carnet-sante-profil-formulaire', '/carnet-sante-famille-creation/2', 'Supprimer le profil'],
          ['carnet-sante-vaccin', '/carnet-sante-famille-vaccin-creation/2/0', 'Supprimer le vaccin'],
          ['carnet-sante-allergie', '/carnet-sante-famille-allergie-creation/2/0', "Supprimer l'allergie"],
          ['carnet-sante-notes', '/carnet-sante-notes', 'Ajouter une note'],
          ['carnet-sante-note', '/carnet-sante-notes-consultation/NaN/0', 'Modifier la note'],
          ['carnet-sante-note-formulaire', '/carnet-sante-notes-creation/NaN/0', 'Supprimer la note'],
          ['carnet-sante-contacts', '/carnet-sante-contacts', 'Ajouter un contact'],
          ['carnet-sante-contact', '/carnet-sante-contacts-consultation/0/NaN', 'Modifier les informations'],
          ['carnet-sante-contact-formulaire', '/carnet-sante-contacts-edition/0/NaN', 'Supprimer le contact'],
          ['carnet-sante-rdvs', '/carnet-sante-rdv', 'Ajouter un rendez-vous'],
          ['carnet-sante-rdv', '/carnet-sante-rdv-consultation/NaN/0', 'Modifier le rendez-vous'],
          ['carnet-sante-rdv-formulaire', '/carnet-sante-rdv-creation/NaN/0', 'Supprimer le rendez-vous'],
        ] as const
      ).map(([name, path, button]): Shot => ({
        screen: name,
        open: (page) => route(page, path).then(() => visible(page, page.getByRole('button', { name: button }))),
      })),
    ],
  },
  ...HOME_DECLARATION,
  ...HOME_INFOS,
  ...homeSummaryJourneys(),
  // The motor claim declaration: launch and circumstances, then a refused check.
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin(screen('kvra-lancement-contrats', '/declarationSinistre/KVRA/lancement', 'Sélectionnez le contrat concerné')),
      {
        screen: 'kvra-lancement-natures',
        open: async (page) => {
          await page.getByRole('button', { name: /Citroën C3/ }).click();
          await heading(page, 'Quelle est la nature du sinistre ?');
        },
      },
      {
        screen: 'kvra-lancement-constat',
        open: async (page) => {
          await page.getByText('Accident de la circulation', { exact: true }).click();
          await question(page, 'Avez-vous un constat amiable complété ?', 'Oui');
          await question(page, /transmettre en ligne/, 'Oui');
          await visible(page, page.getByRole('button', { name: 'Ajouter une pièce jointe' }));
        },
      },
      {
        screen: 'kvra-circonstances',
        open: async (page) => {
          await question(page, /transmettre en ligne/, 'Non');
          await page.getByRole('button', { name: 'Valider' }).click();
          await heading(page, 'CIRCONSTANCES DU SINISTRE');
        },
      },
      {
        screen: 'kvra-conducteur',
        open: async (page) => {
          await quandEtOu(page, 'Loire-Atlantique', /Date et heure de l'accident/);
          await continuer(page, 'circonstanceSinistreForm');
          await heading(page, 'CONDUCTEUR DU VÉHICULE AU MOMENT DU SINISTRE');
        },
      },
      {
        screen: 'kvra-circonstances-erreur',
        over: true,
        open: async (page) => {
          await question(page, /soumis à un contrôle/, 'Non');
          await page.route(/\/api\/sinistre\/controler/, (r) => r.continue({ headers: { ...r.request().headers(), 'x-sandbox-fault': 'envelope503' } }));
          await continuer(page, 'conducteurForm');
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin({
        screen: 'kvra-lancement-bris-de-glace',
        open: async (page) => {
          await lancerKVRA(page, /Peugeot 308/, 'Bris de glace déjà réparé');
          await question(page, /déjà fait réparer/, 'Non');
          await visible(page, page.getByRole('button', { name: 'Prendre RDV' }));
        },
      }),
      {
        screen: 'kvra-circonstances-vol',
        open: async (page) => {
          // Back one sub-step, to the natures.
          await page.getByRole('button', { name: 'Retour' }).first().click();
          await heading(page, 'Quelle est la nature du sinistre ?');
          await page.getByText('Vol', { exact: true }).click();
          await page.getByRole('checkbox', { name: 'Date inconnue' }).click();
          await visible(page, page.getByLabel('Année de survenance : *'));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000001A',
    shots: [
      afterLogin({
        screen: 'kvra-dommages-bris-de-glace',
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Bris de glace');
          await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
          await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
          await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
          await question(page, /D’autres vitres ont-elles été endommagées/, 'Oui');
          await visible(page, page.getByText('Glace latérale fixe ou mobile'));
        },
      }),
      {
        screen: 'kvra-dommages-bris-de-glace-champs-manquants',
        over: true,
        open: async (page) => {
          await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000075');
          await continuer(page, 'dommagesBdgForm');
          await visible(page, page.getByRole('dialog'));
        },
      },
    ],
  },
  ...KVRA_DOMMAGES,
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000027A',
    shots: [
      afterLogin({
        screen: 'kvra-recapitulatif-bris-de-glace',
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Bris de glace');
          await quandEtOu(page, 'Paris', /Date et heure de survenance|Date et heure de l'accident/);
          await causeBrisDeGlace(page, 'Phénomène naturel', 'Tempête');
          await question(page, /Des dommages corporels sont-ils à déplorer/, 'Non');
          await question(page, /Votre pare-brise a-t-il subi un dommage/, 'Oui');
          await question(page, /fait l’objet d’une réparation/, 'Oui');
          await question(page, /D’autres vitres ont-elles été endommagées/, 'Oui');
          await page.getByRole('checkbox', { name: 'Lunette arrière' }).click();
          await page.getByLabel(/N° de SIRET ou SIREN du réparateur/).fill('73282932000074');
          await question(page, /Récupération TVA/, 'Non');
          await page.getByLabel(/Montant TTC de la facture/).fill('120.5');
          await question(page, /Autre\(s\) dommages au véhicule/, 'Non');
          await continuer(page, 'dommagesBdgForm');
          await continuer(page, 'coordonneesForm');
          await visible(page, page.getByRole('button', { name: 'Valider ma déclaration' }));
        },
      }),
      {
        screen: 'kvra-recapitulatif-certification',
        over: true,
        open: async (page) => {
          await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
          await visible(page, page.getByRole('dialog'));
        },
      },
      {
        screen: 'kvra-confirmation',
        open: async (page) => {
          await page.getByRole('button', { name: 'Ok' }).click();
          await page.getByRole('checkbox', { name: /Je certifie l’exactitude/ }).click();
          await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
          await visible(page, page.getByRole('button', { name: 'TÉLÉCHARGER VOTRE DÉCLARATION' }));
        },
      },
    ],
  },
  {
    role: 'member',
    stored: RETURNING,
    login: '100000000027A',
    shots: [
      afterLogin({
        screen: 'kvra-recapitulatif-accident',
        open: async (page) => {
          await lancerKVRA(page, /Citroën C3/, 'Accident de la circulation');
          await constat(page, true);
          await quandEtOu(page, 'Loire-Atlantique', /Date et heure de survenance|Date et heure de l'accident/);
          await continuer(page, 'circonstanceSinistreForm');
          await conducteur(page, 'Je ne sais pas');
          await sansVictimeVehiculeRoulant(page);
          await page.getByRole('radio', { name: 'Trouver un réparateur' }).click();
          await page.getByRole('button', { name: 'SAISIR UNE ADRESSE' }).click();
          await page.getByLabel('Code postal').fill('44000');
          await page.getByRole('button', { name: 'Rechercher' }).click();
          await page.getByRole('button', { name: 'Liste des réparateurs' }).click();
          await page.getByRole('button', { name: /^1 / }).click();
          await page.getByRole('button', { name: 'Choisir ce réparateur' }).click();
          await continuer(page, 'reparationsForm');
          await sansPiecesNiChangement(page);
          await visible(page, page.getByText('Vous avez choisi le réparateur :'));
        },
      }),
    ],
  },
];

// ---- The run -------------------------------------------------------------------------------------

/** Waits for the screen to be still: no request in flight for a moment, fonts and pictures loaded. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  const until = Date.now() + OPEN_TIMEOUT;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 300) break;
    await page.waitForTimeout(50);
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
  });
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function runJourney(browser: Browser, url: string, size: (typeof SIZES)[number], journey: Journey, out: string): Promise<string[]> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    locale: 'fr-FR',
    ...(journey.geolocation ? { geolocation: journey.geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript((stored) => {
    // Once only: a reload keeps what the app wrote since.
    if (sessionStorage.getItem('screenshots-stored')) return;
    sessionStorage.setItem('screenshots-stored', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, journey.stored);
  const page = await context.newPage();
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', () => pending--);
  const written: string[] = [];
  const name = (shot: Shot) => `${size.name}-${journey.role}-${shot.screen}`;
  let current: Shot | undefined;
  try {
    await page.goto(url);
    await settle(page, () => pending);
    if (journey.login) await logIn(page, journey.login);
    for (const shot of journey.shots) {
      current = shot;
      await shot.open(page);
      await settle(page, () => pending);
      // No hover left by the last click on what the picture shows: the pointer rests on the window's top edge.
      await page.mouse.move(size.width / 2, 0);
      const file = join(out, `${name(shot)}.png`);
      if (shot.over) {
        await page.screenshot({ path: file, animations: 'disabled' });
      } else {
        // The window's width, the page's whole height: content pushed aside widens no picture.
        const height = await page.evaluate(() => document.documentElement.scrollHeight);
        await page.screenshot({ path: file, fullPage: true, clip: { x: 0, y: 0, width: size.width, height }, animations: 'disabled' });
      }
      written.push(file);
    }
  } catch (error) {
    const where = current ? `the screen "${name(current)}" did not open` : `the ${journey.role} journey did not start${journey.login ? ` (login ${journey.login})` : ''}`;
    const failed = join(out, `failed-${current ? name(current) : `${size.name}-${journey.role}-start`}.png`);
    const shown = await page.screenshot({ path: failed }).then(
      () => `; what showed instead: ${relative(process.cwd(), failed)}`,
      () => '',
    );
    const left = current ? journey.shots.length - journey.shots.indexOf(current) - 1 : journey.shots.length;
    const skipped = left > 0 ? `; ${left} more screens of the same run were not shot` : '';
    const reason = error instanceof Error ? error.message.split('\n')[0].replace(/\.$/, '') : String(error);
    throw new Error(`${where} at ${page.url()}: ${reason}${shown}${skipped}`, { cause: error });
  } finally {
    await context.close();
  }
  return written;
}

/** The home summary and confirmation: a theft declared with its complaint, damages left out. */
function homeSummaryJourneys(): Journey[] {
  return [
    {
      role: 'member',
      stored: RETURNING,
      login: '100000000026A',
      shots: [
        afterLogin({
          screen: 'hblo-recapitulatif',
          open: async (page) => {
            await route(page, HBLO_LANCEMENT);
            await lancerHBLO(page, /5 chemin des Vignes/, 'Vol');
            await question(page, /intervention de la gendarmerie/, 'Oui');
            await question(page, /Avez-vous déposé plainte/, 'Oui');
            await question(page, /transmettre en ligne votre dépôt de plainte/, 'Oui');
            await page.locator('input[type=file]').setInputFiles({ name: 'plainte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
            await visible(page, page.getByText('plainte.pdf (0.00 Mo)'));
            await page.getByRole('button', { name: 'Valider' }).click();
            await circonstancesHBLO(page, true);
            await page.getByRole('button', { name: 'Continuer' }).click();
            await question(page, /dommages corporels/, 'Non');
            await question(page, /système d'alarme/, 'Non');
            await page.getByRole('button', { name: 'Continuer' }).click();
            await visible(page, page.getByText('Dépôt de plainte (0.00 Mo)'));
            await page.getByRole('button', { name: 'Continuer' }).click();
            await visible(page, page.getByRole('heading', { name: 'Vos coordonnées' }));
            await page.getByRole('button', { name: 'Continuer' }).last().click();
            await visible(page, page.getByText('Dépôt de plainte', { exact: true }));
          },
        }),
        {
          screen: 'hblo-recapitulatif-certification',
          over: true,
          open: async (page) => {
            await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
            await visible(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
          },
        },
        {
          screen: 'hblo-confirmation',
          open: async (page) => {
            await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
            await page.getByRole('checkbox', { name: /Je certifie/ }).click();
            await page.getByRole('button', { name: 'Valider ma déclaration' }).click();
            await visible(page, page.getByRole('button', { name: 'Télécharger le détail des dommages' }));
          },
        },
      ],
    },
  ];
}

async function main(): Promise<number> {
  if (existsSync(join(DIST, 'index.html'))) {
    console.log(`screenshots: shooting the build left in dist/ (built ${statSync(join(DIST, 'index.html')).mtime.toLocaleString('fr-FR')}); run \`npm run build\` first to see a change`);
  } else {
    console.log('screenshots: dist/ is missing, building the app first (vite build)');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: ROOT, stdio: 'inherit' });
  }

  const out = resolve(ROOT, option('--out') ?? 'screenshots');
  mkdirSync(out, { recursive: true });
  // Only this run's pictures are left in the folder.
  for (const file of readdirSync(out)) if (file.endsWith('.png')) rmSync(join(out, file));

  // A port of the system's choosing, free at that moment: never another checkout's server.
  const port = process.env.SCREENSHOTS_PORT ? Number(process.env.SCREENSHOTS_PORT) : await freePort();
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  const failures: string[] = [];
  let count = 0;
  try {
    // The project's config, so that its preview plugin mounts the sandbox next to the built app.
    server = await preview({ root: ROOT, logLevel: 'error', preview: { host: HOST, port, strictPort: true, open: false } });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const url = `http://${HOST}:${port}/`;
    for (const size of SIZES) {
      for (const journey of JOURNEYS) {
        try {
          count += (await runJourney(browser, url, size, journey, out)).length;
        } catch (error) {
          failures.push(error instanceof Error ? error.message : String(error));
        }
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
  }
  console.log(`screenshots: ${count} pictures in ${relative(process.cwd(), out) || '.'}/`);
  for (const failure of failures) console.error(`screenshots: ${failure}`);
  return failures.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('screenshots:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
