// What a screen's first load is, computed from the build's chunk graph: the page itself (index.html, with
// the start screens' markup, their inlined CSS and the start script) and every JS and CSS file the
// browser fetches before the app has taken that screen over. Shared by the size bench and the check
// after the build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { GroupName } from '../src/core/di/injector.ts';
import type { RouteDefinition } from '../src/shell/routes/RouteDefinition.ts';
import type { StartPageConfig } from '../src/app/startPage.ts';
import { START_PAGE_FILE } from '../scripts/startScreens.ts';
import { CHUNK_GRAPH_FILE, type ChunkGraph, type GraphChunk } from './chunkGraphPlugin.ts';

/** At most this many KB gzipped, the page, JS and CSS together, for each start screen. */
export const BUDGET_KB = 80;

/**
 * zlib's default level, the one `vite build` reports its gzip sizes with and a typical static server
 * compresses at; level 9 comes out under 1% smaller on these files.
 */
export const GZIP_LEVEL = 6;

/** No module of these may be fetched before a start screen paints. */
export const FORBIDDEN_IN_FIRST_LOAD: readonly string[] = [
  'src/account/',
  'src/claims/',
  'src/health/',
  'src/platform/testing/',
  // The facilities below the subsystems that only their screens use.
  'src/shell/maps/',
  'src/shell/runtime/icone.ts',
  'node_modules/quasar/',
  // The other screens' loaders: the first load would otherwise grow with every screen built.
  'src/shell/routes/screenPages.ts',
  'src/shell/routes/routeTable.ts',
];

/**
 * The module each lazy group's loader imports (its providers), by which the group's chunk is found.
 * A route row naming a group missing here fails the check, so a new group is added here with its loader.
 */
export const GROUP_PROVIDERS: Partial<Record<GroupName, string>> = {
  late: 'src/app/groups/late.ts',
  device: 'src/app/groups/device.ts',
  account: 'src/account/providers.ts',
  claims: 'src/claims/providers.ts',
  health: 'src/health/providers.ts',
};

/** A start screen, found in the route table by its path. */
export interface StartScreen {
  readonly name: string;
  readonly path: string;
  /** Stored keys that bring the app to this screen on start. */
  readonly stored: Readonly<Record<string, string>>;
}

export const START_SCREENS: readonly StartScreen[] = [
  { name: 'terms screen (first start)', path: '/valideCGU', stored: {} },
  { name: 'visitor home (returning visitor)', path: '/', stored: { 'DiZuzoze-AccepteCGU': 'true', 'DiZuzoze-paspas': '5' } },
];

/** What the first load of one screen needs: its view module and the groups its route names. */
export interface ScreenNeeds {
  readonly view: string;
  readonly groups: readonly GroupName[];
}

/** The view module and groups of the route row with this path. */
export function screenNeeds(routes: readonly RouteDefinition[], path: string): ScreenNeeds {
  const row = routes.find((route) => route.path === path);
  if (!row) throw new Error(`No route row has the path "${path}"`);
  // The route's groups column; read loosely so this works before and after the column exists.
  const groups = (row as { readonly groups?: readonly GroupName[] }).groups ?? [];
  return { view: `src/${row.templateUrl}.vue`, groups };
}

export interface LoadedFile {
  readonly file: string;
  /** Why it is fetched: the page, the entry, a stylesheet of the page, the screen's view, a group, or what imports it. */
  readonly reason: string;
  /** The JS chunk, absent for a stylesheet. */
  readonly chunk?: GraphChunk;
}

export interface FirstLoad {
  readonly files: readonly LoadedFile[];
  /** What could not be found: no entry, no chunk holding the view, a group with no known chunk. */
  readonly problems: readonly string[];
}

/** The stylesheets index.html links, relative to the output directory. */
export function stylesheetsOf(html: string): string[] {
  return [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*>/g)]
    .map((tag) => /\bhref="(?:\.?\/)?([^"]+)"/.exec(tag[0])?.[1])
    .filter((href): href is string => href !== undefined && !/^[a-z]+:/.test(href));
}

/**
 * The files fetched before the app has taken the screen over: the page, the entry chunk and its static
 * imports (transitively), the page's stylesheets, the chunk holding the screen's view, the chunks of the
 * groups its route names, each with its static imports, and the stylesheets of all of those chunks.
 */
export function firstLoadOf(
  graph: ChunkGraph,
  htmlStylesheets: readonly string[],
  needs: ScreenNeeds,
  groupProviders: Partial<Record<GroupName, string>> = GROUP_PROVIDERS,
  page?: string,
): FirstLoad {
  const byFile = new Map(graph.chunks.map((chunk) => [chunk.file, chunk]));
  const files = new Map<string, LoadedFile>();
  const problems: string[] = [];
  if (page !== undefined) files.set(page, { file: page, reason: "the page: the start screens' markup, their inlined CSS, the start script" });

  const addCss = (file: string, reason: string) => {
    if (!files.has(file)) files.set(file, { file, reason });
  };
  const addChunk = (chunk: GraphChunk, reason: string) => {
    if (files.has(chunk.file)) return;
    files.set(chunk.file, { file: chunk.file, reason, chunk });
    for (const css of chunk.css) addCss(css, `stylesheet of ${chunk.file}`);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) addChunk(next, `imported by ${chunk.file}`);
      else problems.push(`${chunk.file} imports ${imported}, which the chunk graph does not list`);
    }
  };
  const holding = (moduleId: string) =>
    graph.chunks.find((chunk) => chunk.facadeModuleId === moduleId) ??
    graph.chunks.find((chunk) => chunk.modules.some((module) => module.id === moduleId));

  const entries = graph.chunks.filter((chunk) => chunk.isEntry);
  if (entries.length === 0) problems.push('The chunk graph has no entry chunk');
  for (const entry of entries) addChunk(entry, 'entry');
  for (const css of htmlStylesheets) addCss(css, 'stylesheet of the page');

  const view = holding(needs.view);
  if (view) addChunk(view, `view ${needs.view}`);
  else problems.push(`No chunk holds the screen's view ${needs.view}`);

  for (const group of needs.groups) {
    const providers = groupProviders[group];
    const chunk = providers === undefined ? undefined : holding(providers);
    if (chunk) addChunk(chunk, `group ${group}`);
    else if (providers === undefined) problems.push(`The route names the group "${group}", whose providers module is not listed in GROUP_PROVIDERS`);
    else problems.push(`No chunk holds ${providers}, the providers of the group "${group}"`);
  }
  return { files: [...files.values()], problems };
}

export interface SizedFile extends LoadedFile {
  readonly gzipBytes: number;
}

/** Each file's gzipped size, read through `read` (a file of the output directory). */
export function sized(load: FirstLoad, read: (file: string) => Buffer): SizedFile[] {
  return load.files.map((file) => ({ ...file, gzipBytes: gzipSync(read(file.file), { level: GZIP_LEVEL }).length }));
}

/**
 * The forbidden modules in the load, as "chunk: module". A module left with no code in the chunk (only
 * types or constants inlined where used) brings nothing and is not counted.
 */
export function forbiddenModules(load: FirstLoad, forbidden: readonly string[] = FORBIDDEN_IN_FIRST_LOAD): string[] {
  return load.files.flatMap((file) =>
    (file.chunk?.modules ?? [])
      .filter((module) => module.bytes > 0 && forbidden.some((prefix) => module.id.startsWith(prefix)))
      .map((module) => `${file.file}: ${module.id}`),
  );
}

export const kb = (bytes: number) => bytes / 1024;

export interface ScreenReport {
  readonly screen: string;
  readonly files: readonly SizedFile[];
  readonly totalKb: number;
  readonly jsKb: number;
  readonly cssKb: number;
  readonly htmlKb: number;
  readonly forbidden: readonly string[];
  readonly problems: readonly string[];
  readonly ok: boolean;
}

/** The first load of one screen against the budget and the forbidden modules. */
export function reportScreen(
  screen: string,
  load: FirstLoad,
  read: (file: string) => Buffer,
  budgetKb: number = BUDGET_KB,
): ScreenReport {
  const files = sized(load, read).sort((a, b) => b.gzipBytes - a.gzipBytes);
  const sum = (list: readonly SizedFile[]) => kb(list.reduce((total, file) => total + file.gzipBytes, 0));
  const jsKb = sum(files.filter((file) => file.file.endsWith('.js')));
  const cssKb = sum(files.filter((file) => file.file.endsWith('.css')));
  const htmlKb = sum(files.filter((file) => file.file.endsWith('.html')));
  const totalKb = sum(files);
  const forbidden = forbiddenModules(load);
  return { screen, files, totalKb, jsKb, cssKb, htmlKb, forbidden, problems: load.problems, ok: totalKb <= budgetKb && forbidden.length === 0 && load.problems.length === 0 };
}

/**
 * Reads a build's output directory: the chunk graph, the page's stylesheets (those index.html links and
 * those its start script adds) and a file reader.
 */
export function readBuild(outDir: string) {
  const graphFile = join(outDir, CHUNK_GRAPH_FILE);
  if (!existsSync(graphFile)) throw new Error(`${graphFile} is missing: build with the project's config (npm run build) first`);
  const graph = JSON.parse(readFileSync(graphFile, 'utf8')) as ChunkGraph;
  const startPage = join(outDir, START_PAGE_FILE);
  const started = existsSync(startPage) ? (JSON.parse(readFileSync(startPage, 'utf8')) as Pick<StartPageConfig, 'stylesheets'>).stylesheets : [];
  const htmlStylesheets = [...new Set([...stylesheetsOf(readFileSync(join(outDir, 'index.html'), 'utf8')), ...started])];
  const read = (file: string) => readFileSync(join(outDir, file));
  return { graph, htmlStylesheets, read };
}

/** The report of every start screen of a build. */
export function reportBuild(outDir: string, routes: readonly RouteDefinition[], budgetKb: number = BUDGET_KB): ScreenReport[] {
  const { graph, htmlStylesheets, read } = readBuild(outDir);
  return START_SCREENS.map((screen) =>
    reportScreen(screen.name, firstLoadOf(graph, htmlStylesheets, screenNeeds(routes, screen.path), GROUP_PROVIDERS, 'index.html'), read, budgetKb),
  );
}

/** The lines printed for one screen: totals, then each file with its largest modules when `modulesPerChunk` > 0. */
export function formatReport(report: ScreenReport, budgetKb: number = BUDGET_KB, modulesPerChunk = 0): string[] {
  const verdict = report.totalKb <= budgetKb ? 'within' : 'OVER';
  const lines = [
    `${report.screen}: ${report.totalKb.toFixed(1)} KB gzipped (page ${report.htmlKb.toFixed(1)}, JS ${report.jsKb.toFixed(1)}, CSS ${report.cssKb.toFixed(1)}), ${report.files.length} files, ${verdict} the ${budgetKb} KB budget`,
  ];
  for (const file of report.files) {
    lines.push(`  ${kb(file.gzipBytes).toFixed(1).padStart(6)} KB  ${file.file}  (${file.reason})`);
    if (modulesPerChunk > 0 && file.chunk) {
      const largest = [...file.chunk.modules].sort((a, b) => b.bytes - a.bytes).slice(0, modulesPerChunk);
      for (const module of largest) lines.push(`            ${kb(module.bytes).toFixed(1).padStart(6)} KB raw  ${module.id}`);
    }
  }
  if (report.forbidden.length > 0) {
    const byPrefix = FORBIDDEN_IN_FIRST_LOAD.map((prefix) => [prefix, report.forbidden.filter((offence) => offence.includes(`: ${prefix}`)).length] as const)
      .filter(([, count]) => count > 0)
      .map(([prefix, count]) => `${prefix} ${count}`);
    lines.push(`  ${report.forbidden.length} modules that must not be in the first load (${byPrefix.join(', ')}):`);
    for (const offence of report.forbidden) lines.push(`    ${offence}`);
  }
  for (const problem of report.problems) lines.push(`  problem: ${problem}`);
  return lines;
}
