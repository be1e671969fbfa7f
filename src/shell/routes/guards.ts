import type { Injector } from '@/core/di/injector';
import type { RouteDefinition, RouteResolve } from './RouteDefinition';

type RouteParams = Readonly<Record<string, string | undefined>>;

/** What one entry of a route's `resolve` gives its screen; a constant entry hands its value on as it is. */
function runGuard(i: Injector, resolve: RouteResolve, name: keyof RouteResolve, params: RouteParams, query: RouteParams): unknown {
  switch (name) {
    case 'services':
      return i.get('RouteGuards').services();
    case 'loadCompte':
      return i.get('RouteGuards').loadCompte();
    case 'hasAutorisation':
      return i.get('RouteGuards').hasAutorisation(resolve.hasAutorisation!, params, query);
    case 'hasAutorisationPro':
      return i.get('RouteGuards').hasAutorisationPro();
    case 'PriseEnCharge':
      return resolve.PriseEnCharge;
  }
}

/**
 * Runs every guard of the route being entered, all started together. Resolves with their values by entry
 * name once all have resolved; rejects as soon as one rejects, and the change of route is then abandoned.
 * A rejection shows nothing here: the guard or the web-service client has done what the member sees, and the
 * navigation tells a failure that neither has told.
 */
export function runGuards(i: Injector, def: RouteDefinition, params: RouteParams, query: RouteParams = {}): Promise<Record<string, unknown>> {
  const resolve = def.resolve ?? {};
  const names = (Object.keys(resolve) as (keyof RouteResolve)[]).filter((name) => resolve[name] !== undefined);
  // An async wrapper turns a guard that throws into a rejection, without delaying the start of the others.
  const running = names.map(async (name) => runGuard(i, resolve, name, params, query));
  return Promise.all(running).then((values) => Object.fromEntries(names.map((name, index) => [name, values[index]])));
}
