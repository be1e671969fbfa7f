/*
 * Verifies that the paths the compiler accepts and the rows of the route table agree. Concrete
 * paths are built from patterns or by cheminDetail, resolved by the app's router on an in-memory
 * history, and compared with the row found in the matched record's meta. The last test works on
 * types instead: its calls are judged by the typecheck and do not run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import type { GlobalFunctions } from '@/app/globals';
import { TYPE_CONTRAT } from '@/core/constants/TYPE_CONTRAT';
import type { AppNavigation } from '@/core/navigation/AppNavigation';
import type { AppPath } from '@/core/navigation/AppPath';
import { cheminDetail } from '@/shell/home/cheminDetail';
import { InAppRouteMatcher } from './InAppRouteMatcher';
import type { RouteDefinition } from './RouteDefinition';
import { createAppRouter } from './router';
import { ROUTES } from './routeTable';

/**
 * Every view is replaced by a component that renders nothing. The tests only resolve paths and
 * never navigate, so one router can serve them all.
 */
const router = createAppRouter(createMemoryHistory(), ROUTES, () => async () => ({ render: () => null }));

/** The row a path lands on; undefined for the fallback. */
const rowOf = (path: string): RouteDefinition | undefined => router.resolve(path).matched.at(-1)?.meta.def;

/** A path of a pattern with each parameter given a value, the optional ones given or left out. */
function filled(pattern: string, optional: boolean): string {
  // For example '/a/:b/:c?' gives '/a/v1' without the optional parameter and '/a/v1/v2' with it.
  // The empty first segment is kept, as it yields the leading slash. A pattern made only of an
  // optional parameter would shrink to an empty text, hence the final '/'.
  return pattern
    .split('/')
    .map((segment) => (segment.endsWith('?') ? (optional ? 'v2' : undefined) : segment.startsWith(':') ? 'v1' : segment))
    .filter((segment) => segment !== undefined)
    .join('/') || '/';
}

describe('typed paths', () => {
  it('every pattern the paths are typed from opens its own row, its optional parameters given or not', () => {
    // Rows are compared by identity, so a path caught by an earlier row or by the fallback is
    // listed with its pattern. Collecting them first makes one failure show all the strays.
    const astray = ROUTES.flatMap((row) =>
      [filled(row.path, false), filled(row.path, true)].filter((path) => rowOf(path) !== row).map((path) => `${path} (${row.path})`),
    );
    expect(astray).toEqual([]);
  });

  it('a contract detail built from its row opens that contract kind’s detail screen', () => {
    // Four kinds are taken out of the plain list. GYFE then returns as pairs, once for each of
    // four categories.
    const kinds = [
      ...Object.values(TYPE_CONTRAT).filter((type) => ![TYPE_CONTRAT.GYFE, TYPE_CONTRAT.TQD, TYPE_CONTRAT.QPAT, TYPE_CONTRAT.YXL].includes(type as never)),
      ...['ASS', 'MPRO', 'LEC', 'CAD'].map((categorie) => [TYPE_CONTRAT.GYFE, categorie] as const),
    ];
    const astray = kinds.filter((kind) => {
      const [type, categorie] = typeof kind === 'string' ? [kind, undefined] : kind;
      return rowOf(cheminDetail({ type, categorie, numero: 'A12', isCDD: true }))?.controller !== 'DetailsContratsCtrl';
    });
    expect(astray).toEqual([]);
  });

  it('a path from outside is one only once the table knows it', () => {
    const routes = new InAppRouteMatcher();
    // Answers are matched by position. The second path passes through a pattern with parameters,
    // while '/contrat' is one letter short of a row. A browser would read '//elsewhere' as another
    // host, so it must not count as a path of the app.
    expect(['/contrats', '/message/02/063/42', '/contrat', '/deconnexion', '//elsewhere'].map((path) => routes.isInAppRoute(path))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('the compiler takes a path of the table or one built from a row, and refuses any other text', () => {
    expectTypeOf<GlobalFunctions['goTo']>().parameter(0).toEqualTypeOf<AppPath>();
    expectTypeOf<AppNavigation['open']>().parameter(0).toEqualTypeOf<AppPath>();
    expectTypeOf(cheminDetail).returns.toEqualTypeOf<AppPath>();
    // Checked by the typecheck, never run.
    const calls = (navigation: AppNavigation, numero: string, pasted: string) => {
      navigation.goTo('/contrats');
      navigation.goTo(`/message/02/063/${numero}`);
      navigation.open(`/carnet-sante-famille-consultation/${numero}`);
      navigation.goTo(cheminDetail({ type: 'SANT', numero }));
      // @ts-expect-error a path of no route
      navigation.goTo('/contrat');
      // @ts-expect-error a pattern's parameter left out
      navigation.goTo('/contrats/details/SANT');
      // @ts-expect-error a segment of no route after a parameter
      navigation.open(`/carnet-sante-famille/${numero}`);
      // @ts-expect-error a text nothing checked
      navigation.goTo(pasted);
      const routes = new InAppRouteMatcher();
      // The same text refused just above is accepted here, because isInAppRoute narrows it to an
      // AppPath inside the branch.
      if (routes.isInAppRoute(pasted)) navigation.goTo(pasted);
      navigation.goToOutside(pasted);
    };
    // Uses the function without calling it.
    expect(calls).toBeTypeOf('function');
  });
});
