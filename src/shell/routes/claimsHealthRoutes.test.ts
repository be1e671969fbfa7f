/*
 * Checks the rules that the rows of the claims and health route table must keep, mostly by looping
 * over the whole table so that a new row is covered as soon as it is added. The tests do not use
 * the router: a small matcher here compares paths with patterns segment by segment, over the shell
 * rows as well, so clashes and back targets across the two tables are seen. Sample paths are built
 * from the patterns and fed back to that matcher. Most loops pass the row's path as the assertion
 * message, so a failure names the row.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from './RouteDefinition';
import { CLAIMS_HEALTH_ROUTES } from './claimsHealthRoutes';
import { SHELL_ROUTES } from './shellRoutes';

const ALL_ROUTES: readonly RouteDefinition[] = [...SHELL_ROUTES, ...CLAIMS_HEALTH_ROUTES];

function segments(path: string): string[] {
  // The root has no segments. Splitting it like the others would give one empty segment and break
  // the length comparison in matches.
  return path === '/' ? [] : path.slice(1).split('/');
}

/**
 * For example '/a/:x/:y?' gives x and y. Letter case is kept, so profilId and profilid are two
 * different names.
 */
function paramNames(path: string): string[] {
  return segments(path)
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1).replace(/\?$/, ''));
}

/** Same segments less absent optional ones, exact literals, non-empty parameters. */
function matches(route: RouteDefinition, path: string): Record<string, string> | undefined {
  const given = segments(path);
  const wanted = segments(route.path);
  // The loop below walks the pattern only, so surplus segments in the path would go unnoticed
  // without this.
  if (given.length > wanted.length) return undefined;
  const params: Record<string, string> = {};
  // With '/a/:x/:y?' and the path '/a/1', the literal fits, x takes '1' and the absent y is
  // allowed, giving x alone. The path '/a/' is refused, because its second segment is there but
  // empty.
  const fits = wanted.every((w, i) => {
    const g = given[i];
    if (!w.startsWith(':')) return g === w;
    if (g === undefined) return w.endsWith('?');
    params[w.slice(1).replace(/\?$/, '')] = g;
    return g !== '';
  });
  return fits ? params : undefined;
}

function routesMatching(path: string): RouteDefinition[] {
  // Returns every match and not just the first, so callers can assert that there is exactly one,
  // or none.
  return ALL_ROUTES.filter((r) => matches(r, path) !== undefined);
}

function route(path: string): RouteDefinition {
  // Looks up by the pattern as written in the table, not by a concrete path. Throwing makes a
  // renamed row fail with its name.
  const found = CLAIMS_HEALTH_ROUTES.find((r) => r.path === path);
  if (!found) throw new Error(`no route ${path}`);
  return found;
}

/** A path of the route with every parameter filled, optional ones left out when asked. */
function sample(path: string, withOptional: boolean): string {
  // '/a/:x/:y?' becomes '/a/x1/x1', or '/a/x1' without the optional segment.
  const kept = segments(path).filter((s) => withOptional || !s.endsWith('?'));
  return '/' + kept.map((s) => (s.startsWith(':') ? 'x1' : s)).join('/');
}

/**
 * Works out the body id for a concrete path, which must match a row. A text is returned as it is.
 * In a list, each text part is kept and each parameter part is replaced by its value from the
 * path, so '/lignedevie/2024000123' gives 'ligneDeVie/2024000123'. A parameter left out adds
 * nothing, since join writes undefined as an empty text.
 */
function bodyId(path: string): string | undefined {
  const [found] = routesMatching(path);
  const params = matches(found, path)!;
  const id = found.pageId;
  if (id === undefined || typeof id === 'string') return id;
  return id.map((part) => (typeof part === 'string' ? part : params[part.param])).join('');
}

const isStep = (r: RouteDefinition) => r.path.startsWith('/declarationSinistre/');

describe('CLAIMS_HEALTH_ROUTES', () => {
  it('gives every path once, none of them a path of the shell table', () => {
    const paths = ALL_ROUTES.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('lets no path match two routes, with or without the optional segments', () => {
    for (const r of CLAIMS_HEALTH_ROUTES) {
      // A literal row that a parameter of another row would also accept is caught when the literal
      // one is sampled, as its path then matches both.
      for (const path of [sample(r.path, true), sample(r.path, false)]) {
        expect(routesMatching(path).map((m) => m.path), path).toEqual([r.path]);
      }
    }
  });

  describe('back targets', () => {
    it('fills a parameterised back target only from parameters of the route', () => {
      for (const r of CLAIMS_HEALTH_ROUTES) {
        // The back target may use fewer parameters than the route but no others, since there would
        // be no value to fill them with. A target without parameters passes.
        expect(paramNames(r.path), r.path).toEqual(expect.arrayContaining(paramNames(r.parent)));
      }
    });

    it('backs to the menu, the history or a route of the tables', () => {
      const stray = CLAIMS_HEALTH_ROUTES.filter((r) => {
        // These two values are not paths, so there is no row to look for.
        if (r.parent === '' || r.parent === 'historyBack') return false;
        return routesMatching(sample(r.parent, true)).length === 0;
      });
      // The motor steps name the previous step without its parameters; the step navigation goes back for them.
      const motorStepPrefix = (parent: string) =>
        CLAIMS_HEALTH_ROUTES.some((m) => m.typeFormulaire === 'KVRA' && m.path.startsWith(parent + '/:'));
      // A stray target is excused only if the row uses the step navigation and a KVRA row
      // continues that target with a parameter. '/declarationSinistre/KVRA/dommages' is such a
      // target: it matches no row by itself.
      const unexplained = stray.filter((r) => !(r.navigationService && motorStepPrefix(r.parent)));
      expect(unexplained.map((r) => `${r.path} -> ${r.parent}`)).toEqual([]);
    });

    it('brings the imported-contact form back to that contact within its profile', () => {
      const back = route('/carnet-sante-contacts-edition/:contactId/:profilId/:forContactImport').parent;
      // The contact screen's pattern spells its parameter profilid, not profilId. The link still
      // works because values are matched by position.
      const target = back.replace(':contactId', '4').replace(':profilId', '2');
      expect(routesMatching(target).map((r) => r.path)).toEqual(['/carnet-sante-contacts-consultation/:contactId/:profilid']);
    });
  });

  it('takes every parameter of a body id pattern from its own path', () => {
    for (const r of CLAIMS_HEALTH_ROUTES) {
      if (r.pageId === undefined || typeof r.pageId === 'string') continue;
      // Only the parts that are not plain text name a parameter.
      const refs = r.pageId.filter((p) => typeof p !== 'string').map((p) => p.param);
      expect(paramNames(r.path), r.path).toEqual(expect.arrayContaining(refs));
    }
  });

  it('gives a level of 1, 2 or 9 to every route with a page name', () => {
    for (const r of CLAIMS_HEALTH_ROUTES.filter((x) => x.xtnompage !== undefined)) {
      expect(['1', '2', '9'], r.path).toContain(r.xtn2);
    }
  });

  it('names every template under views/ without its extension', () => {
    // The character class has no dot, so a name ending in an extension fails.
    for (const r of CLAIMS_HEALTH_ROUTES) expect(r.templateUrl, r.path).toMatch(/^views\/[\w/-]+$/);
  });

  describe('declaration steps', () => {
    it('hands the back action to the step navigation only on motor and home steps', () => {
      // The rule runs one way: a row with the step navigation must be KVRA or HBLO, but a row of
      // those forms need not have it.
      for (const r of CLAIMS_HEALTH_ROUTES.filter((x) => x.navigationService)) {
        expect(['KVRA', 'HBLO'], r.path).toContain(r.typeFormulaire);
      }
    });

    it("asks the authorisation of the route's own flow", () => {
      for (const r of CLAIMS_HEALTH_ROUTES.filter((x) => x.resolve?.hasAutorisation)) {
        // The flow named here decides which service is asked, which model is loaded and which
        // launch screen a refusal opens. A wrong one would check a step against the other form.
        expect(r.resolve?.hasAutorisation, r.path).toBe(r.typeFormulaire);
      }
    });

    it.each(['HBLO', 'KVRA', 'TQD'])('numbers the %s tunnel steps in order and ends it on its last one', (flow) => {
      const steps = CLAIMS_HEALTH_ROUTES.filter((r) => r.tunnel?.sinistre_type === flow);
      expect(steps.every((r) => r.typeFormulaire === flow && r.tunnel?.tunnel_type === 'declaration_sinistre')).toBe(true);
      // The step number is the part of nom_etape before the first underscore. The filter keeps
      // table order, so moving a row changes this sequence.
      const numbers = steps.map((r) => Number(r.tunnel!.nom_etape.split('_')[0]));
      const first = numbers[0];
      // Numbering may start anywhere but must rise by one: 2, 3, 4 passes, while 2, 4 or 2, 2
      // fails.
      expect(numbers).toEqual(numbers.map((_, i) => first + i));
      // The last step alone carries 'tunnel_fin'. A flow with no steps fails too, as one event is
      // still expected.
      expect(steps.map((r) => r.tunnel!.event)).toEqual([...steps.slice(1).map(() => 'tunnel_etape'), 'tunnel_fin']);
    });

    it('requires a login on every declaration route and refuses it in demo mode', () => {
      for (const r of CLAIMS_HEALTH_ROUTES.filter(isStep)) {
        // A login is required by leaving the field out; only an explicit false opens a route to
        // visitors.
        expect(r.needConnexion, r.path).toBeUndefined();
        expect(r.demoNotAllowed, r.path).toBe(true);
      }
    });

    it('opens a motor step with its two optional segments left out or given', () => {
      // C1, 01 and F2 fill the required parameters; FR9 and D7 are the optional ones, added in
      // order.
      const base = '/declarationSinistre/KVRA/dommages/C1/01/F2';
      for (const path of [base, base + '/FR9', base + '/FR9/D7']) {
        expect(routesMatching(path).map((r) => r.templateUrl), path).toEqual(['views/declarationSinistre/KVRA/dommages']);
      }
      expect(routesMatching('/declarationSinistre/KVRA/dommages')).toEqual([]);
    });
  });

  describe('visitors and members', () => {
    it('requires a login on every health-booklet route', () => {
      const booklet = CLAIMS_HEALTH_ROUTES.filter((r) => r.path.startsWith('/carnet-sante'));
      // Without this, a changed prefix would leave the loop empty and the test would pass having
      // checked nothing.
      expect(booklet.length).toBeGreaterThan(0);
      for (const r of booklet) expect(r.needConnexion, r.path).toBeUndefined();
    });

    it('opens the declaration menus and the advice pages to visitors, and nothing else', () => {
      const open = CLAIMS_HEALTH_ROUTES.filter((r) => r.needConnexion === false).map((r) => r.path);
      const advice = CLAIMS_HEALTH_ROUTES.filter((r) => r.path.startsWith('/conseils-sinistre')).map((r) => r.path);
      // The comparison is exact and ordered, so opening one more route to visitors fails until it
      // is listed here. The advice pages must also follow the three menus in the table.
      expect(open).toEqual(['/sinistres', '/sinistres-automoto', '/sinistres-autres', ...advice]);
    });

    it.each(['/reparateurs', '/reparateurs/vitrage', '/reparateurs/collision/RENAULT/3'])('requires a login on %s', (path) => {
      expect(routesMatching(path)[0].needConnexion).toBeUndefined();
    });
  });

  it.each([
    ['/reparateurs/vitrage', 'reparateurs/brisGlaces'],
    ['/reparateurs/vitrage/RENAULT', 'reparateurs/brisGlaces'],
    ['/reparateurs/vitrage/RENAULT/3', 'reparateurs/brisGlaces'],
    ['/reparateurs/collision', 'reparateurs/collision'],
    ['/reparateurs/collision/RENAULT/3', 'reparateurs/collision'],
    ['/lignedevie/2024000123', 'ligneDeVie/2024000123'],
    ['/remboursement-immediat/optique', 'detailPrestationSanteHeskia/optique'],
    ['/sinistres-clos-recent/details/77', 'detailsSinistre/closRecent/77'],
    ['/lignedevieHBLO/2024000123', undefined],
  ])('gives %s the body id %s', (path, id) => {
    expect(bodyId(path)).toBe(id);
  });

  it.each([
    ['/carnet-sante-notes-creation', 'carnetSanteNotesEdition'],
    ['/carnet-sante-notes-creation/:profilid', 'carnetSanteNotesCreation'],
  ])('opens the note form on %s with the page name of the form', (path, id) => {
    expect(route(path)).toMatchObject({
      templateUrl: 'views/carnetSante/notesCreation',
      pageId: id,
      xtnompage: 'mes_prestations_sante::carnet_de_sante::notes::note_formulaire',
      xtn2: '2',
    });
  });

  it('hands each contact-lens and orthodontics simulator, result pages included, the coverage of its path', () => {
    const simulators = CLAIMS_HEALTH_ROUTES.filter((r) => r.path.startsWith('/simulateur-sante/'));
    for (const r of simulators) {
      // The coverage is the third segment: '/simulateur-sante/lentilles/true/resultat' gives
      // 'true'. It is turned into a boolean because the row holds one, and any other segment means
      // that the row must set no coverage.
      const covered = segments(r.path)[2];
      const expected = covered === 'true' ? true : covered === 'false' ? false : undefined;
      expect(r.resolve?.PriseEnCharge, r.path).toBe(expected);
    }
    // Pins one result page by name, so the rule is proved on a known row even if the filter above
    // found none.
    expect(route('/simulateur-sante/lentilles/true/resultat').resolve).toEqual({ PriseEnCharge: true });
  });
});
