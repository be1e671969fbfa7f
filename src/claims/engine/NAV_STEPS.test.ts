/*
 * Checks the declaration step graph against the real route table: each stage's route, once filled
 * with parameters, must resolve to the very row it names. The other cases fix how `pathOf` treats
 * empty and missing parameters, and that the compiler refuses a route the table does not have.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { pathOf, type AppPath, type AppRoutePattern } from '@/core/navigation/AppPath';
import { createAppRouter } from '@/shell/routes/router';
import { ROUTES } from '@/shell/routes/routeTable';
import { NAV_STEPS, type EtapeDeclaration } from './NAV_STEPS';

/**
 * The real table on an in-memory history, with a stub for the views: paths are only resolved here,
 * so no screen is needed.
 */
const router = createAppRouter(createMemoryHistory(), ROUTES, () => async () => ({ render: () => null }));
const rowOf = (path: string) => router.resolve(path).matched.at(-1)?.meta.def?.path;

describe('the declaration steps name their pages by the route table', () => {
  // The values as the motor record hands them (no filing number yet), and as the current route keeps them.
  const VALUES: readonly (readonly string[])[] = [['123', '01', '11', '', ''], ['123', '01', '11', 'F9'], ['123', '01', '11', 'F9', 'D4']];

  it('every stage’s path, built from its row with or without parameters, opens that row', () => {
    // Gathers the paths that open another row, so that a failure lists them together instead of
    // stopping at the first.
    const astray = Object.values(NAV_STEPS)
      .flat()
      .flatMap((stage) => VALUES.map((values) => pathOf(stage.route, values)).filter((path) => rowOf(path) !== stage.route));
    expect(astray).toEqual([]);
  });

  it('fills the parameters in order, keeps an empty one in its place and leaves out the optional ones past the last', () => {
    // The last expected path comes from the empty list: the three required parameters each leave
    // an empty segment, hence `///`, and the two optional ones add nothing.
    const motor = NAV_STEPS.KVRA[2].route;
    expect([...VALUES, []].map((values) => pathOf(motor, values))).toEqual([
      '/declarationSinistre/KVRA/dommages/123/01/11//',
      '/declarationSinistre/KVRA/dommages/123/01/11/F9',
      '/declarationSinistre/KVRA/dommages/123/01/11/F9/D4',
      '/declarationSinistre/KVRA/dommages///',
    ]);
    // A route without parameters ignores the values it is given.
    expect(pathOf('/declarationSinistre/HBLO/dommages', ['x'])).toBe('/declarationSinistre/HBLO/dommages');
  });

  it('the compiler takes only a pattern of the table as a stage’s route', () => {
    expectTypeOf<EtapeDeclaration['route']>().toEqualTypeOf<AppRoutePattern>();
    expectTypeOf(pathOf('/declarationSinistre/HBLO/dommages', [])).toExtend<AppPath>();
    // Checked by the typecheck, never run.
    const stages = (): EtapeDeclaration[] => [
      // @ts-expect-error a motor page without its parameters is no row of the table
      { route: '/declarationSinistre/KVRA/dommages', tabCtrl: 'false', isRecap: 'false', preserveParams: false, steps: {} },
    ];
    expect(stages).toBeTypeOf('function');
  });
});
