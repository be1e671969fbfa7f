/*
 * Checks how a start screen's first load is worked out from a chunk graph, then sized and judged.
 * The first group of tests gives a small hand-made graph to firstLoadOf and hands the result to
 * reportScreen with a reader that makes up the file contents, so it needs no build. The second
 * covers what feeds that computation: route rows, stylesheet links and module ids. The last runs a
 * real Vite build in a temporary folder and reads it back through readBuild, which ties the
 * plugin's output to the shape the hand-made graph assumes.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { SHELL_ROUTES } from '../src/shell/routes/shellRoutes.ts';
import type { RouteDefinition } from '../src/shell/routes/RouteDefinition.ts';
import { moduleIdOf, chunkGraphPlugin, type ChunkGraph, type GraphChunk } from './chunkGraphPlugin.ts';
import { firstLoadOf, readBuild, reportScreen, screenNeeds, START_SCREENS, stylesheetsOf } from './firstLoad.ts';

/**
 * `fields` is spread last, so what a case gives replaces the empty defaults.
 */
const chunk = (file: string, fields: Partial<GraphChunk> = {}): GraphChunk => ({
  file,
  isEntry: false,
  imports: [],
  dynamicImports: [],
  css: [],
  modules: [],
  ...fields,
});

// An entry importing a shared chunk, a terms view with its own stylesheet, a home view left out,
// and a lazy group holding a subsystem module.
const graph: ChunkGraph = {
  chunks: [
    chunk('assets/index.js', { isEntry: true, facadeModuleId: 'index.html', imports: ['assets/vue.js'], dynamicImports: ['assets/terms.js', 'assets/home.js', 'assets/account.js'], modules: [{ id: 'src/app/main.ts', bytes: 10 }] }),
    chunk('assets/vue.js', { imports: ['assets/shared.js'], modules: [{ id: 'node_modules/vue/index.js', bytes: 10 }] }),
    chunk('assets/shared.js', { css: ['assets/shared.css'] }),
    chunk('assets/terms.js', { facadeModuleId: 'src/views/valideCGU.vue', imports: ['assets/vue.js', 'assets/text.js'], css: ['assets/terms.css'] }),
    chunk('assets/text.js', { modules: [{ id: 'src/views/conditionsGenerales.vue', bytes: 5 }] }),
    chunk('assets/home.js', {
      modules: [{ id: 'src/views/main.vue', bytes: 5 }, { id: 'node_modules/quasar/src/QBtn.js', bytes: 5 }, { id: 'src/claims/shaken.ts', bytes: 0 }],
    }),
    chunk('assets/account.js', { facadeModuleId: 'src/account/providers.ts', modules: [{ id: 'src/account/providers.ts', bytes: 5 }] }),
  ],
};
/**
 * Sorted, because firstLoadOf lists files in the order it reaches them, which these cases do not
 * test.
 */
const files = (load: ReturnType<typeof firstLoadOf>) => load.files.map((file) => file.file).sort();
/**
 * A file missing from `sizes` reads as empty and gzips to a few bytes, so with `bytes({})` a
 * report stays far below the budget and can fail on problems or forbidden modules alone.
 */
const bytes = (sizes: Record<string, number>) => (file: string) => Buffer.alloc(sizes[file] ?? 0);

describe('first load of a screen', () => {
  it('takes the entry, its imports, the view chunk with its imports and every stylesheet, and no other lazy chunk', () => {
    // The entry leads to vue.js, then shared.js and its stylesheet; the view's facade leads to
    // terms.js and text.js. terms.js imports vue.js again, which is skipped as already listed.
    // home.js and account.js are reached through dynamic imports alone, which are not followed.
    const load = firstLoadOf(graph, ['assets/index.css'], { view: 'src/views/valideCGU.vue', groups: [] });
    expect(load.problems).toEqual([]);
    expect(files(load)).toEqual(
      ['assets/index.css', 'assets/index.js', 'assets/shared.css', 'assets/shared.js', 'assets/terms.css', 'assets/terms.js', 'assets/text.js', 'assets/vue.js'],
    );
  });

  it("finds a view bundled into a chunk it is not the facade of, and adds the chunks of the route's groups", () => {
    // home.js has no facade, so the search falls back to the modules bundled in each chunk and
    // finds main.vue there.
    const load = firstLoadOf(graph, [], { view: 'src/views/main.vue', groups: ['account'] }, { account: 'src/account/providers.ts' });
    expect(files(load)).toEqual(expect.arrayContaining(['assets/home.js', 'assets/account.js']));
    expect(files(load)).not.toContain('assets/terms.js');
  });

  // In the two group cases the view does resolve, to home.js, so the single problem expected can
  // come from the group alone.
  it.each([
    ['a view no chunk holds', { view: 'src/views/absent.vue', groups: [] }, {}, /No chunk holds the screen's view src\/views\/absent.vue/],
    ['a group with no providers module listed', { view: 'src/views/main.vue', groups: ['claims'] }, {}, /group "claims", whose providers module is not listed/],
    ['a group whose providers no chunk holds', { view: 'src/views/main.vue', groups: ['claims'] }, { claims: 'src/claims/providers.ts' }, /No chunk holds src\/claims\/providers.ts/],
  ] as const)('reports %s, and the report fails', (_case, needs, providers, problem) => {
    const load = firstLoadOf(graph, [], needs, providers);
    expect(load.problems).toEqual([expect.stringMatching(problem)]);
    expect(reportScreen('x', load, bytes({})).ok).toBe(false);
  });

  it('fails over the budget and passes at it, summing gzipped JS and CSS', () => {
    const load = firstLoadOf(graph, ['assets/index.css'], { view: 'src/views/valideCGU.vue', groups: [] });
    // Zeros compress to almost nothing: size random bytes, which gzip cannot shrink.
    const read = (file: string) => randomBytes(file === 'assets/vue.js' ? 20 * 1024 : 1024);
    // The load has eight files: 20 KB for vue.js and 1 KB for each of the seven others make 27 KB,
    // plus a few bytes of gzip header per file. That fits 30 and exceeds 25. Three of the files
    // are stylesheets, hence a CSS share just over 3 KB.
    const report = reportScreen('terms', load, read, 30);
    expect(report.totalKb).toBeGreaterThan(27);
    expect(report.totalKb).toBeLessThan(30);
    expect(report.cssKb).toBeGreaterThan(3);
    expect(report.ok).toBe(true);
    expect(reportScreen('terms', load, read, 25).ok).toBe(false);
  });

  it('counts the page, with the markup and CSS it inlines, in the total', () => {
    // The page is counted when its name is passed as the last argument; the cases above leave it
    // out and get scripts and stylesheets alone.
    const load = firstLoadOf(graph, [], { view: 'src/views/valideCGU.vue', groups: [] }, {}, 'index.html');
    const read = (file: string) => randomBytes(file === 'index.html' ? 6 * 1024 : 1024);
    const report = reportScreen('terms', load, read, 30);
    expect(report.files.find((file) => file.file === 'index.html')?.reason).toMatch(/the page/);
    expect(report.htmlKb).toBeGreaterThan(5.9);
    // The total sums all files while the three parts are picked by extension, so they agree as
    // long as no file ends in something other than .html, .js or .css.
    expect(report.totalKb).toBeCloseTo(report.htmlKb + report.jsKb + report.cssKb, 5);
  });

  it('names each forbidden module with its chunk, wherever the chunk came from, and not one shaken out', () => {
    const load = firstLoadOf(graph, [], { view: 'src/views/main.vue', groups: ['account'] }, { account: 'src/account/providers.ts' });
    const report = reportScreen('home', load, bytes({}));
    // Listed in load order, the view's chunk before the group's, not by size as the report's files
    // are. src/claims/shaken.ts matches a forbidden prefix too, but its 0 bytes keep it out.
    expect(report.forbidden).toEqual(['assets/home.js: node_modules/quasar/src/QBtn.js', 'assets/account.js: src/account/providers.ts']);
    expect(report.ok).toBe(false);
  });
});

describe('inputs of the check', () => {
  it("reads a route row's view and groups, and finds both start screens in the route table", () => {
    const rows = [{ path: '/x', templateUrl: 'views/x', parent: '', groups: ['late', 'account'] }] as unknown as RouteDefinition[];
    expect(screenNeeds(rows, '/x')).toEqual({ view: 'src/views/x.vue', groups: ['late', 'account'] });
    // Start screens are tied to the route table by path alone, so changing a path or a template
    // there shows up here.
    expect(START_SCREENS.map((screen) => screenNeeds(SHELL_ROUTES, screen.path).view)).toEqual(['src/views/valideCGU.vue', 'src/views/main.vue']);
    expect(() => screenNeeds(rows, '/absent')).toThrow(/No route row has the path "\/absent"/);
  });

  it("reads index.html's local stylesheets only", () => {
    // The icon link has another rel, and the last href starts with a scheme, so both are dropped.
    // The other two show that the attributes may come in either order and that a leading "./" is
    // removed, which makes the names match those in the chunk graph.
    const html = '<link rel="icon" href="data:,"><link rel="stylesheet" crossorigin href="./assets/a.css"><link href="assets/b.css" rel="stylesheet"><link rel="stylesheet" href="https://cdn/x.css">';
    expect(stylesheetsOf(html)).toEqual(['assets/a.css', 'assets/b.css']);
  });

  // With /p as the root, dropping the query lets a component's style part count under its source
  // file. The second path lies outside the root and would come out as
  // ../elsewhere/node_modules/..., so it is cut back to start at node_modules/, the form the
  // forbidden prefixes expect.
  it.each([
    ['/p/src/views/main.vue?vue&type=style&index=0&lang.css', 'src/views/main.vue'],
    ['/elsewhere/node_modules/quasar/src/components/btn/QBtn.js', 'node_modules/quasar/src/components/btn/QBtn.js'],
    ['\0plugin-vue:export-helper', 'plugin-vue:export-helper'],
  ])('names the module %s as %s', (id, expected) => {
    expect(moduleIdOf(id, '/p')).toBe(expected);
  });
});

describe('the chunk graph plugin', () => {
  // Made while the tests are being collected, before any of them runs; afterAll removes it even
  // when a test fails.
  const root = mkdtempSync(join(tmpdir(), 'chunk-graph-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('writes the modules, imports and stylesheets of each chunk of a real build', async () => {
    writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), "import { a } from './a.js';\nimport './main.css';\nconsole.log(a());\nimport('./lazy.js').then((m) => m.run());\n");
    writeFileSync(join(root, 'a.js'), 'export function a() { return document.title; }\n');
    writeFileSync(join(root, 'main.css'), 'body { color: red }\n');
    writeFileSync(join(root, 'lazy.js'), "import './lazy.css';\nexport function run() { return 2; }\n");
    writeFileSync(join(root, 'lazy.css'), 'p { color: blue }\n');
    // `configFile: false` keeps the project's own config and plugins out, so the chunk graph
    // plugin is the one under test. The stylesheet list that readBuild returns then comes from the
    // links in index.html.
    await build({ configFile: false, root, logLevel: 'silent', base: './', plugins: [chunkGraphPlugin()], build: { outDir: 'dist' } });

    const { graph: built, htmlStylesheets } = readBuild(join(root, 'dist'));
    const entry = built.chunks.find((c) => c.isEntry)!;
    // A containment check, because Vite may add helper modules of its own to the entry chunk.
    expect(entry.modules.map((m) => m.id)).toEqual(expect.arrayContaining(['a.js', 'main.js']));
    // Facade ids are relative to the root, so the bare file name is enough to find the chunk.
    const lazy = built.chunks.find((c) => c.facadeModuleId === 'lazy.js')!;
    expect(entry.dynamicImports).toEqual([lazy.file]);
    expect(lazy.css).toHaveLength(1);
    // main.css is linked by the page, while lazy.css belongs to the lazy chunk and is not.
    expect(htmlStylesheets).toHaveLength(1);
    // a.js is bundled into the entry, so the view resolves to a chunk already listed and adds
    // nothing; the lazy chunk stays out because just a dynamic import leads to it.
    const load = firstLoadOf(built, htmlStylesheets, { view: 'a.js', groups: [] });
    expect(load.files.map((f) => f.file)).not.toContain(lazy.file);
  });
});
