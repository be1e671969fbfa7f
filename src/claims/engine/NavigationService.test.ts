/*
 * Drives the declaration cursor through the real step graph, with a fake navigation that records
 * the paths asked for and a fake analytics service that records each hit. The tests place the
 * cursor directly on a stage and sub-step, make one or more moves, then compare the position, the
 * paths and the hits. They cover both flows, moves within and across pages, refused routes, and
 * routes outside the two tunnels.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';

const MOTOR = '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?';

/**
 * `route` is spread last, so a test can replace any field of the launch route, such as its query
 * or parameters.
 */
function setup(typeFormulaire: string | undefined = 'KVRA', route: Partial<FakeNavigation['route']> = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/KVRA/lancement', parent: '/sinistres', xtn2: '2', typeFormulaire, ...route };
  const tags: unknown[][] = [];
  const xiti = { sendTagForNavigation: (...args: unknown[]) => void tags.push(args) } as unknown as Services['XitiService'];
  const { i } = createTestInjector({ AppNavigation: navigation, XitiService: xiti });
  const steps = i.get('NavigationService');
  // `at` writes the cursor without making a move, so it sends no hit and changes no route.
  return { i, steps, navigation, tags, at: (etape: number, step: string) => Object.assign(steps, { etape, step }) };
}

/** Walks `next` from the launch's last sub-step to the end, giving each position. */
function walk(flow: 'KVRA' | 'HBLO', code: string, from: [number, string]) {
  // The flow is read from the fake route's `typeFormulaire`, so setting it once there serves the
  // whole walk.
  const { steps, at } = setup(flow);
  at(...from);
  const seen: string[] = [];
  for (let guard = 0; guard < 20; guard += 1) {
    const before = `${steps.etape}:${steps.step}`;
    steps.next(code);
    // `next` leaves the cursor where it is once no later sub-step exists, which ends the walk; the
    // bound of 20 stops a graph that would loop.
    if (`${steps.etape}:${steps.step}` === before) break;
    seen.push(steps.step);
  }
  return seen;
}

describe('NavigationService', () => {
  it.each([
    ['KVRA', '11', [0, '003'], ['101', '102', '201', '202', '203', '301', '302', '401', '501']],
    ['KVRA', '02', [0, '003'], ['101', '201', '302', '401', '501']],
    ['KVRA', '14', [0, '003'], ['101', '201', '302', '401', '501']],
    ['KVRA', '05', [0, '002'], ['101', '103', '104', '105', '201', '202', '203', '301', '302', '401', '501']],
    ['HBLO', '06', [0, '003'], ['101', '103', '107', '108', '201', '204', '301', '302', '401', '501']],
    ['HBLO', '02', [0, '005'], ['101', '104', '201', '202', '301', '302', '401', '501']],
  ] as const)('%s %s walks forward through its sub-steps', (flow, code, from, expected) => {
    expect(walk(flow, code, [...from])).toEqual(expected);
  });

  // Going back across pages lands on the last sub-step the code has on the earlier page. Motor 02
  // has only 302 on the additional information page, so back from there skips 301 and reaches
  // damages 201, its single sub-step there.
  it.each([
    ['motor 11 from circumstances 101 goes to launch 003', 'KVRA', '11', [1, '101'], [0, '003']],
    ['motor 03 from circumstances 101 goes to launch 002', 'KVRA', '03', [1, '101'], [0, '002']],
    ['home 06 from circumstances 101 goes to launch 003', 'HBLO', '06', [1, '101'], [0, '003']],
    ['motor 02 from additional information 302 goes to damages 201', 'KVRA', '02', [3, '302'], [2, '201']],
    ['an empty code goes back on the launch with the default list', 'KVRA', '', [0, '002'], [0, '001']],
    ['home 302 goes to 301', 'HBLO', '02', [3, '302'], [3, '301']],
  ] as const)('back: %s', (_, flow, code, from, expected) => {
    const { steps, at } = setup(flow);
    at(from[0], from[1]);
    steps.previous(code);
    expect([steps.etape, steps.step]).toEqual(expected);
  });

  it('leaves the tunnel to the launch route\'s parent when going back on its first sub-step, or right after reset', () => {
    const { steps, navigation, at } = setup('KVRA');
    // After `reset` the cursor is on 001, the first of the default list that the empty code
    // selects, so going back asks for the parent route; code 11 on 001 does the same through its
    // own list.
    steps.reset();
    steps.previous('');
    at(0, '001');
    steps.previous('11');
    expect(navigation.wentTo).toEqual(['/sinistres', '/sinistres']);
    expect([steps.etape, steps.step, steps.reverse]).toEqual([0, '001', true]);
  });

  it('raises the loader before a cross-page move, keeps the search parameters and sends ETAPE, STEP, STEP', () => {
    const { i, steps, navigation, tags, at } = setup('KVRA', { query: { hasDommagesMateriels: 'True' } });
    at(0, '003');
    // Lowered first, so that the value read after the move can only come from the move itself.
    i.get('GlobalScope').loader = false;
    // The text splits into five values, the last two empty, which keep their places as the two
    // final slashes of the path.
    steps.next('11', '123/01/11//');
    expect(i.get('GlobalScope').loader).toBe(true);
    expect(navigation.wentTo).toEqual(['/declarationSinistre/KVRA/circonstances/123/01/11//']);
    expect(navigation.searches).toEqual([{ hasDommagesMateriels: 'True' }]);
    // `goTo` sends the stage hit and a first sub-step hit, then `moveTo` sends the sub-step hit
    // again: a cross-page move gives three hits, in this order.
    expect(tags).toEqual([
      ['ETAPE_CHANGED', 'KVRA', '11', 'circonstances', undefined],
      ['STEP_CHANGED', 'KVRA', '11', 'circonstances', '101'],
      ['STEP_CHANGED', 'KVRA', '11', 'circonstances', '101'],
    ]);
    expect([steps.etape, steps.step, steps.reverse]).toEqual([1, '101', false]);
  });

  it('within a page sends one STEP and keeps the loader down; back within a page is reverse, back across pages is not', () => {
    const { i, steps, tags, at } = setup('KVRA');
    at(1, '101');
    steps.next('11');
    expect([steps.step, tags.length, i.get('GlobalScope').loader]).toEqual(['102', 1, false]);
    steps.previous('11');
    expect(steps.reverse).toBe(true);
    steps.previous('11');
    // `previous` sets `reverse`, but crossing to another page goes through `goTo`, which clears
    // it.
    expect([steps.etape, steps.step, steps.reverse]).toEqual([0, '003', false]);
  });

  // Home code 04 has 101 and 103 on the circumstances page, so asking for 108 falls back to 101.
  // Without a code there is no list to check against, and the sub-step is taken as given.
  it.each([
    ['a code whose list lacks the sub-step takes the first one', 'HBLO', [1, '101'], [1, '108', '04'], '101', 0],
    ['no code takes the sub-step as is, on the same page without ETAPE', 'KVRA', [2, '203'], [2, '201'], '201', 0],
    ['a code with the sub-step keeps it', 'KVRA', [4, '401'], [1, '102', '11'], '102', 1],
  ] as const)('goTo: %s', (_, flow, from, args, step, etapes) => {
    const { steps, tags, at } = setup(flow);
    at(from[0], from[1]);
    steps.goTo(args[0], args[1], args[2]);
    expect(steps.step).toBe(step);
    expect(tags.filter((t) => t[0] === 'ETAPE_CHANGED')).toHaveLength(etapes);
  });

  it.each([
    ['all present', { numContrat: '123', intercalaire: '01', codeFormulaire: '11', numFrigo: 'F1', directoryId: 'D1' }, '/123/01/11/F1/D1'],
    ['no draft yet', { numContrat: '123', intercalaire: '01', codeFormulaire: '11' }, '/123/01/11'],
    ['a folder without a draft keeps its place', { numContrat: '123', intercalaire: '01', codeFormulaire: '11', directoryId: 'D1' }, '/123/01/11//D1'],
  ])('a move without parameters carries the current ones over: %s', (_, params, suffix) => {
    // The parameter names are read from the current route's pattern, in its order. Trailing absent
    // values are dropped, while an absent `numFrigo` before a present `directoryId` leaves an
    // empty segment, hence `//D1`.
    const { steps, navigation, at } = setup('KVRA', { path: '/declarationSinistre/KVRA/recapitulatif/x', pattern: MOTOR, params });
    at(4, '401');
    steps.goTo(1, '101', '11');
    expect(navigation.wentTo).toEqual(['/declarationSinistre/KVRA/circonstances' + suffix]);
  });

  it('goes back from a refused page to the sub-step it left, and keeps a settled move', () => {
    const { steps, navigation, at } = setup('KVRA');
    at(1, '102');
    steps.next('11', '1/01/11');
    // A refusal counts only for the path of the pending move, so the test passes back the very
    // path the navigation received.
    steps.routeRefused(navigation.wentTo[0]);
    expect([steps.etape, steps.step]).toEqual([1, '102']);
    steps.next('11', '1/01/11');
    // The finished route change settles the move, so the later refusal of the same path finds
    // nothing pending and the cursor stays on 201.
    steps.routeChanged(navigation.wentTo[1]);
    steps.routeRefused(navigation.wentTo[1]);
    expect([steps.etape, steps.step]).toEqual([2, '201']);
  });

  it('with the map shown, back only hides it', () => {
    const { steps, at } = setup('KVRA');
    at(2, '203');
    steps.showMap = true;
    steps.previous('11');
    expect([steps.showMap, steps.step]).toEqual([false, '203']);
  });

  // For code 11, 102 is the last circumstances sub-step and the next one, 201, is on the damages
  // page. After 501 there is no next sub-step, so the answer is false and `next` sends no hit.
  it('says which sub-step ends a page, and does nothing past the confirmation', () => {
    const { steps, tags, at } = setup('KVRA');
    at(1, '101');
    expect(steps.isNextForm('11')).toBe(false);
    at(1, '102');
    expect(steps.isNextForm('11')).toBe(true);
    at(5, '501');
    expect(steps.isNextForm('11')).toBe(false);
    steps.next('11');
    expect([steps.etape, steps.step, tags]).toEqual([5, '501', []]);
  });

  // Each move checks the flow before touching the cursor, so 202 on stage 2 survives all three
  // calls; `reset` makes no such check and works on any route.
  it.each([['TQD'], ['']])('does nothing on a route of flow %s, but resets', (flow) => {
    const { steps, navigation, tags, at } = setup(flow);
    at(2, '202');
    steps.next('11');
    steps.previous('11');
    steps.goTo(1, '101', '11');
    expect([steps.etape, steps.step, navigation.wentTo, tags, steps.getInfosEtape(1), steps.isNextForm('11')]).toEqual([2, '202', [], [], undefined, false]);
    steps.reset();
    expect([steps.etape, steps.step]).toEqual([0, '001']);
  });
});
