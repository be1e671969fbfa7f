// The start screens painted before any script runs. Once the client bundle is written out in memory, the
// build renders the terms screen and the visitor home with the app's own start and components (a server
// build of src/app/prerender.ts, run here in Node), puts each into index.html as a <template>, inlines the
// CSS those two screens use in place of the page's stylesheet links, and adds the page's start script
// (src/app/startPage.ts, bundled on its own), which shows the right screen, asks at once for its chunks
// and starts the app after the first frame. The HTML it returns is the final index.html.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import postcss, { type AtRule, type Rule } from 'postcss';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import type { StartPageConfig } from '../src/app/startPage.ts';
import { DRAWN_SCREENS, type DrawnScreen } from '../src/shell/runtime/drawnScreens.ts';
import { START_ROUTES } from '../src/shell/routes/startRoutes.ts';
import { moduleIdOf } from '../bench/chunkGraphPlugin.ts';
import { classesOf } from './kitCss.ts';

/** The start screens rendered at build time, and the path each one is the first screen of. */
export { DRAWN_SCREENS };

/** Where the build writes the page's start configuration, for the first-load check; the app never reads it. */
export const START_PAGE_FILE = '.vite/start-page.json';

const templateId = (screen: DrawnScreen) => `start-${screen}`;

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  isEntry?: boolean;
  viteMetadata?: { importedCss: Set<string> };
  source?: string | Uint8Array;
}

/** A chunk's scripts and stylesheets, with what it imports statically all the way down, less what `skip` has. */
export function closure(start: string, chunks: ReadonlyMap<string, ChunkLike>, skip: ReadonlySet<string> = new Set()): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || skip.has(file)) return;
    seen.add(file);
    const chunk = chunks.get(file);
    if (!chunk) return;
    scripts.push(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!skip.has(css) && !styles.includes(css)) styles.push(css);
    chunk.imports?.forEach(walk);
  };
  walk(start);
  return { scripts, styles };
}

/** What the markup holds that selectors can need: its elements' classes and tag names. */
export interface MarkupNames {
  readonly classes: ReadonlySet<string>;
  readonly tags: ReadonlySet<string>;
}

export function namesIn(html: string): MarkupNames {
  const classes = new Set<string>();
  for (const [, value] of html.matchAll(/\sclass="([^"]*)"/g)) for (const name of value!.split(/\s+/)) if (name) classes.add(name);
  const tags = new Set([...html.matchAll(/<([a-zA-Z][a-zA-Z0-9-]*)/g)].map((m) => m[1]!.toLowerCase()));
  return { classes, tags };
}

/**
 * The tag names a selector needs, leaving out those inside functional pseudo-classes (`:is(a, b)` needs
 * only one of them, `:not(x)` none), attribute brackets and the root elements every page has.
 */
export function tagsOf(selector: string): string[] {
  let bare = selector.replace(/\[[^\]]*\]/g, '[]');
  while (/\([^()]*\)/.test(bare)) bare = bare.replace(/\([^()]*\)/g, '');
  return [...bare.matchAll(/(?:^|[\s>+~,])([a-zA-Z][a-zA-Z0-9-]*)/g)].map((m) => m[1]!.toLowerCase()).filter((tag) => tag !== 'html' && tag !== 'body');
}

const isKeyframes = (node: unknown) => (node as AtRule | undefined)?.type === 'atrule' && /keyframes$/.test((node as AtRule).name);

/**
 * The rules of `css` that can reach the markup: each selector is kept when the markup has every class
 * and element it needs, with the at-rules around them, the custom properties the kept declarations use
 * and the keyframes they name. What the start screens show later (a spinner, an open drawer) comes with
 * the stylesheets the page loads after its first frame.
 */
export function cssFor(css: string, names: MarkupNames): string {
  const root = postcss.parse(css);
  root.walkRules((rule: Rule) => {
    if (isKeyframes(rule.parent)) return;
    const kept = rule.selectors.filter(
      (selector) => classesOf(selector).every((name) => names.classes.has(name)) && tagsOf(selector).every((tag) => names.tags.has(tag)),
    );
    if (kept.length === 0) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  // Custom properties: those the kept declarations read, and those these read in turn.
  const reads = (value: string) => [...value.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]!);
  const definitions = new Map<string, string[]>();
  const used = new Set<string>();
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--')) definitions.set(decl.prop, [...(definitions.get(decl.prop) ?? []), ...reads(decl.value)]);
    else for (const name of reads(decl.value)) used.add(name);
  });
  for (const name of used) for (const next of definitions.get(name) ?? []) used.add(next);
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--') && !used.has(decl.prop)) decl.remove();
  });
  const animations = new Set<string>();
  root.walkDecls(/^animation(-name)?$/, (decl) => {
    for (const word of decl.value.split(/[\s,]+/)) animations.add(word);
  });
  root.walkAtRules((at) => {
    if (isKeyframes(at) && !animations.has(at.params)) at.remove();
  });
  // Rules and at-rules left empty go, innermost first.
  let emptied = true;
  while (emptied) {
    emptied = false;
    root.walk((node) => {
      if ((node.type === 'rule' || node.type === 'atrule') && node.nodes !== undefined && node.nodes.length === 0) {
        node.remove();
        emptied = true;
      }
    });
  }
  return root.toString();
}

interface RenderModule {
  renderStartScreen(screen: DrawnScreen): Promise<string>;
  RENDERED_VISUEL: string;
  VISUELS: readonly string[];
}

/** Builds src/app/prerender.ts for Node with the project's own config and mode, then renders both screens. */
async function renderScreens(config: ResolvedConfig): Promise<{ markup: Record<DrawnScreen, string>; renderedVisuel: string; visuels: readonly string[] }> {
  // Inside the project, so that the built module finds the packages it leaves out.
  mkdirSync(config.cacheDir, { recursive: true });
  const outDir = mkdtempSync(join(config.cacheDir, 'start-screens-'));
  try {
    await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      build: { ssr: resolve(config.root, 'src/app/prerender.ts'), outDir, emptyOutDir: true, copyPublicDir: false, minify: false, sourcemap: false },
    });
    const module = (await import(pathToFileURL(join(outDir, 'prerender.js')).href)) as RenderModule;
    const markup = {} as Record<DrawnScreen, string>;
    for (const screen of Object.keys(DRAWN_SCREENS) as DrawnScreen[]) {
      // An empty style attribute styles nothing: it is left out, so that the policy has none to allow.
      markup[screen] = (await module.renderStartScreen(screen)).replace(/ style=""/g, '');
    }
    return { markup, renderedVisuel: module.RENDERED_VISUEL, visuels: module.VISUELS };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The page's start script: src/app/startPage.ts and what it imports, run at once with the page's configuration. */
export async function pageScript(root: string, page: StartPageConfig): Promise<string> {
  const entry = '\0start-page-entry';
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: { '@': resolve(root, 'src') } },
    plugins: [
      {
        name: 'start-page-entry',
        resolveId: (id) => (id === entry ? id : undefined),
        load: (id) =>
          id === entry ? `import { startPage } from ${JSON.stringify(resolve(root, 'src/app/startPage.ts'))};\nstartPage(${JSON.stringify(page)});\n` : undefined,
      },
    ],
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      copyPublicDir: false,
      rolldownOptions: { input: entry, output: { format: 'iife' } },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) => ('output' in result ? result.output : []));
  const chunk = chunks.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The start script was not built');
  return chunk.code.trim();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function startScreens(): Plugin {
  let config: ResolvedConfig;
  let written: StartPageConfig | undefined;
  return {
    name: 'start-screens',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle(options) {
      if (!written || !options.dir) return;
      mkdirSync(join(options.dir, dirname(START_PAGE_FILE)), { recursive: true });
      writeFileSync(join(options.dir, START_PAGE_FILE), `${JSON.stringify(written, null, 1)}\n`);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // The server build of the start screens runs this config too: it has no page.
        if (!ctx.bundle || config.build.ssr) return html;
        const bundle = ctx.bundle as Record<string, ChunkLike>;
        const chunks = new Map(Object.values(bundle).map((c) => [c.fileName, c]));
        const entry = [...chunks.values()].find((c) => c.type === 'chunk' && c.isEntry);
        if (!entry) return html;

        // The stylesheets the page links: the first load's, which the start script adds instead.
        const linked = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\.\/([^"]+)"[^>]*>/g)].map((m) => ({ tag: m[0], file: m[1]! }));
        const atStart = closure(entry.fileName, chunks);
        const skip = new Set([...atStart.scripts, ...atStart.styles, ...linked.map((l) => l.file)]);
        const viewChunks: Record<string, { scripts: string[]; styles: string[] }> = {};
        // The views of the start screens' routes, asked for as the page starts.
        for (const route of Object.values(START_ROUTES).filter((row) => (Object.values(DRAWN_SCREENS) as string[]).includes(row.path))) {
          const view = `src/${route.templateUrl}.vue`;
          const chunk = [...chunks.values()].find((c) => c.type === 'chunk' && c.facadeModuleId && moduleIdOf(c.facadeModuleId, config.root) === view);
          if (chunk) viewChunks[route.path] = closure(chunk.fileName, chunks, skip);
        }

        const { markup, renderedVisuel, visuels } = await renderScreens(config);
        const cssText = (file: string) => {
          const source = bundle[file]?.source;
          return typeof source === 'string' ? source : source ? new TextDecoder().decode(source) : '';
        };
        const drawnStyles = (Object.values(DRAWN_SCREENS) as string[]).flatMap((path) => viewChunks[path]?.styles ?? []);
        // The start script may put any of the home's pictures in place of the one rendered.
        const all = Object.values(markup).join('');
        const names = namesIn(visuels.map((visuel) => all.replaceAll(renderedVisuel, visuel)).join(''));
        const inlined = cssFor([...linked.map((l) => l.file), ...drawnStyles].map(cssText).join('\n'), names);

        const page: StartPageConfig = {
          entry: entry.fileName,
          stylesheets: linked.map((l) => l.file),
          chunks: viewChunks,
          drawn: Object.fromEntries((Object.keys(DRAWN_SCREENS) as DrawnScreen[]).map((screen) => [screen, templateId(screen)])),
          renderedVisuel,
        };
        const script = await pageScript(config.root, page);
        written = page;

        let out = html;
        // Each piece replaced must be there: a page left with its entry script would start the app twice over.
        const replace = (what: string | RegExp, by: string) => {
          const next = out.replace(what, by);
          if (next === out && by !== '') throw new Error(`The page has no ${String(what)} to replace`);
          out = next;
        };
        // The entry is fetched at once but started by the start script.
        replace(
          new RegExp(`<script type="module" crossorigin src="\\./${escapeRegExp(entry.fileName)}"></script>`),
          `<link rel="modulepreload" crossorigin href="./${entry.fileName}">`,
        );
        linked.forEach(({ tag }, n) => replace(tag, n === 0 ? `<style>${inlined}</style>` : ''));
        const templates = (Object.keys(markup) as DrawnScreen[]).map((screen) => `<template id="${templateId(screen)}">${markup[screen]}</template>`).join('');
        replace('<div id="app"></div>', `<div id="app"></div>${templates}<script>${script}</script>`);
        return out.replace(/\n\s*\n/g, '\n');
      },
    },
  };
}
