// Fetches the first screen's chunk together with the entry. The route table loads each screen lazily,
// so the first screen's chunk would only be asked for once the entry has run; a small inline script in
// the page picks, from what the start routine reads in the local store, which start screen comes first
// and asks for that screen's chunks at once.
import type { Plugin } from 'vite';
import { moduleIdOf } from '../bench/chunkGraphPlugin.ts';

/** The start screens: a view, and the test on the stored values that makes it the first screen. */
export interface StartPreload {
  readonly view: string;
  /** A JavaScript expression over `accepted` (terms accepted), `walkthroughDone` and `home` (no path opened). */
  readonly when: string;
}

export const START_PRELOADS: readonly StartPreload[] = [
  { view: 'src/views/valideCGU.vue', when: '!accepted' },
  { view: 'src/views/main.vue', when: 'accepted && walkthroughDone && home' },
];

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  isEntry?: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

/** A chunk's file and what it imports statically, all the way down, less what the entry already has. */
function closure(start: string, chunks: Map<string, ChunkLike>, skip: Set<string>): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || skip.has(file)) return;
    seen.add(file);
    const chunk = chunks.get(file);
    if (!chunk) return;
    files.push(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.push(css);
    chunk.imports?.forEach(walk);
  };
  walk(start);
  return files;
}

/** The inline script: reads the two stored values as the start routine does, then adds the links. */
export function preloadScript(prefix: string, screens: readonly { when: string; files: readonly string[] }[]): string {
  const cases = screens.map((screen) => `if(${screen.when})l(${JSON.stringify(screen.files)});`).join('else ');
  return (
    `(function(){try{var s=localStorage,p=${JSON.stringify(prefix)},` +
    `accepted=s.getItem(p+'AccepteCGU')==='true',walkthroughDone=s.getItem(p+'paspas')==='5',` +
    `home=/^(#!?\\/?)?$/.test(location.hash);` +
    `function l(f){f.forEach(function(h){var e=document.createElement('link');` +
    `e.rel=/\\.css$/.test(h)?'stylesheet':'modulepreload';e.href='./'+h;if(e.rel==='modulepreload')e.crossOrigin='';document.head.appendChild(e)})}` +
    `${cases}}catch(e){}})();`
  );
}

export function startScreenPreload(prefix = 'DiZuzoze-', preloads: readonly StartPreload[] = START_PRELOADS): Plugin {
  let root = process.cwd();
  return {
    name: 'start-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = new Map(Object.values(ctx.bundle as Record<string, ChunkLike>).map((c) => [c.fileName, c]));
        const entry = [...chunks.values()].find((c) => c.type === 'chunk' && c.isEntry);
        const atStart = new Set(entry ? closure(entry.fileName, chunks, new Set()) : []);
        const screens = preloads.flatMap((preload) => {
          const chunk = [...chunks.values()].find((c) => c.type === 'chunk' && c.facadeModuleId && moduleIdOf(c.facadeModuleId, root) === preload.view);
          return chunk ? [{ when: preload.when, files: closure(chunk.fileName, chunks, atStart) }] : [];
        });
        if (!screens.length) return html;
        return { html, tags: [{ tag: 'script', children: preloadScript(prefix, screens), injectTo: 'head' }] };
      },
    },
  };
}
