/*
 * Assembles one HTTP application that stands in for the insurer's servers. A request has its path
 * cleaned, then passes the cross-origin, fault and item middleware before it reaches a route
 * group. The groups that keep data are handed the same state object, so what one records another
 * can read. Hono tries handlers in the order they were registered, which makes the order of the
 * lines below part of the behaviour: narrow or overriding groups first, the site's catch-all last.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { getPath } from 'hono/utils/url';
import { ConnectionDropped, MAX_HOLD_MS, faults } from './faults.ts';
import { items } from './items.ts';
import { authentificationRoutes } from './routes/authentification.ts';
import { recoverRoutes } from './routes/recover.ts';
import { bureauRoutes } from './routes/bureau.ts';
import { mapsRoutes } from './routes/maps.ts';
import { detailsSanteRoutes, walletRoutes } from './routes/detailsSante.ts';
import { referentielsRoutes } from './routes/referentiels.ts';
import { societaireRoutes } from './routes/societaire.ts';
import { eservicesRoutes } from './routes/eservices.ts';
import { attestationsRoutes } from './routes/attestations.ts';
import { contratsRoutes } from './routes/contrats.ts';
import { santeRoutes } from './routes/sante.ts';
import { garantiesHeskiaPages, heskiaContratsRoutes, heskiaSanteRoutes } from './routes/heskia.ts';
import { formulairesRoutes } from './routes/formulaires.ts';
import { cotisationsDocumentsRoutes, cotisationsRoutes, paiementRoutes, relevesSanteRoutes } from './routes/cotisations.ts';
import { gatewayRoutes } from './routes/gateway.ts';
import { operationsRoutes } from './routes/operations.ts';
import { parametresRoutes } from './routes/parametres.ts';
import { sinistresRoutes } from './routes/sinistres.ts';
import { selfcareBDGRoutes } from './routes/selfcareBDG.ts';
import { selfcareRoutes } from './routes/selfcare.ts';
import { drobnaRoutes } from './routes/drobna.ts';
import { documentsRoutes } from './routes/documents.ts';
import { partenairesSanteRoutes } from './routes/partenairesSante.ts';
import { contratsDeclarablesHBLORoutes, contratsDeclarablesRoutes, declarationSinistreRoutes, reparateursDeclarationRoutes } from './routes/declarationSinistre.ts';
import { ligneDeVieRoutes } from './routes/ligneDeVie.ts';
import { paiementsSanteRoutes, remboursementImmediatRoutes, remboursementsHeskiaRoutes } from './routes/remboursementsSante.ts';
import { sitePagesRoutes, sitePlaceholderRoutes } from './routes/sitePages.ts';
import { compositionFamilialeRoutes, messagerieRoutes, modelesMessagerieRoutes } from './routes/messagerie.ts';
import { simulateurDentsRoutes, simulateursRoutes } from './routes/simulateurs.ts';
import { createState } from './sandboxState.ts';
import type { SandboxOptions } from './types.ts';

export type { SandboxOptions } from './types.ts';

/** Where the legacy web services live under the site base. */
const LEGACY = '/site/app';

/** The origins of the app in the native shell's web view: Android's, then Apple's. */
const NATIVE_ORIGINS = ['https://localhost', 'capacitor://localhost'];

/**
 * The insurer's servers as the app sees them, rooted at `/sandbox`. Each call creates a new
 * instance with its own sessions and refresh tokens.
 */
export function createSandbox(options: SandboxOptions): Hono {
  // An empty string is refused like a missing setting, so a bad configuration fails at start with
  // the setting's name and not later as a refused login.
  for (const name of ['basicCredentials', 'demoLogin', 'demoPassword'] as const) {
    if (!options[name]) throw new Error(`The sandbox needs the setting ${name}`);
  }
  // The options are spread last, so a caller's clock, hold time or maps key replaces the default.
  // A key passed as undefined replaces it too.
  const state = createState({ clock: () => new Date(), holdMs: MAX_HOLD_MS, mapsKey: '', ...options });

  // Some page paths start with "/" and arrive as "site//…": routes see single slashes.
  const app = new Hono({ getPath: (request) => getPath(request).replace(/\/{2,}/g, '/') }).basePath('/sandbox');
  // A native build against the sandbox calls it from the web view's own origin, before any fault.
  app.use('*', cors({ origin: NATIVE_ORIGINS, exposeHeaders: ['Content-Disposition'] }));
  // Registered ahead of the routes, so a fault can be asked for on any path, even one that no
  // route serves. Coming after the cross-origin middleware, its replies still carry the headers a
  // web view needs to read them.
  app.use('*', faults(state.options.holdMs));
  app.use('*', items());
  // With the base path, this group answers under
  // /sandbox/site/app/WMAuthentification_17_0/api/authentification. The version is a literal part
  // of the path, so a call to another version does not reach it.
  app.route(`${LEGACY}/WMAuthentification_17_0/api/authentification`, authentificationRoutes(state));
  app.route(`${LEGACY}/WMAuthentification_17_0/api/recover`, recoverRoutes(state));
  app.route(`${LEGACY}/WAEspaceSocietaire_6_0/api/operation`, operationsRoutes(state));
  app.route(`${LEGACY}/WAEspaceSocietaire_6_0/api/eservices`, eservicesRoutes(state));
  // Several groups may share a prefix: a path the first does not declare goes on to the next. If
  // two declare the same method and path, the one registered first answers.
  app.route(`${LEGACY}/WAEspaceSocietaire_6_0/api`, societaireRoutes(state));
  app.route(`${LEGACY}/WAEspaceSocietaire_6_0/api`, referentielsRoutes(state));
  app.route(`${LEGACY}/WAAgences_1_0/api/bureau`, bureauRoutes(state));
  app.route('/maps', mapsRoutes(state.options.mapsKey));
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/Societaire/ClientDetail`, detailsSanteRoutes(state));
  // Before the contract lists: the home declaration's eligible contracts share their path.
  app.route(`${LEGACY}/WAContratsAttestations_12_0/api`, contratsDeclarablesHBLORoutes(state));
  app.route(`${LEGACY}/WAContratsAttestations_12_0/api`, contratsRoutes(state));
  app.route(`${LEGACY}/WAContratsAttestations_12_0/api`, attestationsRoutes(state));
  app.route(`${LEGACY}/WAContratsAttestations_12_0/api`, heskiaContratsRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/Societaire/CompositionFamiliale`, compositionFamilialeRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/Societaire/EstActive/CaptainWallet`, walletRoutes(state));
  // Broader than the ClientDetail, CompositionFamiliale and CaptainWallet prefixes registered
  // above. Keep it after them, so that a parameter route here cannot take their paths.
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/Societaire`, heskiaSanteRoutes(state));
  app.route(`${LEGACY}/WAMessagerie_7_0/api`, messagerieRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/api/sante`, relevesSanteRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/api/sante`, santeRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/api/sante`, paiementsSanteRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/Remboursements`, remboursementsHeskiaRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/RemboursementImmediat`, remboursementImmediatRoutes(state));
  // Mounted without a service name, so these routes must spell out their own service segment after
  // /site/app.
  app.route(LEGACY, cotisationsRoutes(state));
  app.route(`${LEGACY}/WAContratsAttestations_12_0/api`, formulairesRoutes(state));
  app.route(`${LEGACY}/WAEspaceSocietaire_6_0/api`, parametresRoutes(state));
  // Mounted at the sandbox root, beside /site, so its routes give their whole path after /sandbox.
  app.route('/', gatewayRoutes(state));
  app.route(`${LEGACY}/WADetailsSinistres_2_0/api`, sinistresRoutes(state));
  app.route('/site', selfcareBDGRoutes(state));
  app.route('/site', selfcareRoutes(state));
  app.route('/site', drobnaRoutes(state));
  // The contribution documents come before the general ones on the same prefix and win wherever
  // both match.
  app.route('/site/documents', cotisationsDocumentsRoutes(state));
  app.route('/site/documents', documentsRoutes(state));
  app.route('/site/paiement', paiementRoutes(state));
  app.route('/site/garanties-heskia', garantiesHeskiaPages());
  app.route('/site', sitePagesRoutes());
  app.route('/site', modelesMessagerieRoutes());
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/PartenairesSante`, partenairesSanteRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/EA/api/SimulateursPrestationsSante`, simulateursRoutes(state));
  app.route(`${LEGACY}/WAServiceSante_2_0/api/simulateurHeskia`, simulateurDentsRoutes(state));
  // The same factory is mounted three times, for KVRA, HBLO and TQD. The code passed in tells the
  // flows apart, while their state is shared.
  app.route(`${LEGACY}/WADeclarationSinistreKVRA_2_0/api`, declarationSinistreRoutes(state, 'KVRA'));
  app.route(`${LEGACY}/WADeclarationSinistreKVRA_2_0/api`, reparateursDeclarationRoutes(state));
  app.route(`${LEGACY}/WALigneDeVieSinistre_1_0/api`, ligneDeVieRoutes(state));
  app.route(`${LEGACY}/WADeclarationSinistreHBLO_2_0/api`, declarationSinistreRoutes(state, 'HBLO'));
  app.route(`${LEGACY}/WADeclarationSInistreTQD_1_0/api`, declarationSinistreRoutes(state, 'TQD'));
  app.route(`${LEGACY}/WAContratsAttestations_1_0/api`, contratsDeclarablesRoutes(state));
  // Last: the site's other pages, which no route above serves.
  app.route('/site', sitePlaceholderRoutes());
  // Also answers for paths outside /sandbox, since the base path only prefixes the routes.
  app.notFound((c) => c.text('Introuvable', 404));
  app.onError((error, c) => {
    // Thrown again so that the request itself rejects, which is how a dropped connection differs
    // from a reply. Turning it into a 500 would give the client an answer to read.
    if (error instanceof ConnectionDropped) throw error;
    // Any other error is logged here, and the client gets plain text with no envelope and no
    // detail of the cause.
    console.error('sandbox:', error.message);
    return c.text('Erreur interne', 500);
  });
  return app;
}
