import type { RouteDefinition } from './RouteDefinition';

/**
 * The rows of the screens the app can start on, in a module of their own: the router starts with these
 * alone, and the whole table, which places them among the others, is fetched after the first screen.
 */
export const START_ROUTES = {
  accueil: { path: '/', controller: 'MainCtrl', templateUrl: 'views/main', groups: [], parent: '', needConnexion: false, pageId: 'accueil', xtnompage: 'accueil::accueil', xtn2: '1' },
  deconnexion: { path: '/deconnexion', controller: 'MainCtrl', templateUrl: 'views/main', groups: [], parent: '', needConnexion: false, pageId: 'deconnexion', xtnompage: 'accueil::accueil', xtn2: '1' },
  demo: { path: '/demo', controller: 'MainCtrl', templateUrl: 'views/main', groups: [], parent: '', needConnexion: false, pageId: 'demo', xtnompage: 'accueil::accueil', xtn2: '1' },
  valideCGU: { path: '/valideCGU', controller: 'valideCGUCtrl', templateUrl: 'views/valideCGU', groups: [], parent: '', needConnexion: false, pageId: 'CGU', xtnompage: 'CGU', xtn2: '9' },
} as const satisfies Record<string, RouteDefinition>;
