import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** One emitted file of the build, as the first-load check reads it. */
export interface GraphChunk {
  /** The file, relative to the output directory, e.g. "assets/index-abc123.js". */
  readonly file: string;
  readonly isEntry: boolean;
  /** The module the chunk stands for, relative to the project root; absent for a shared chunk. */
  readonly facadeModuleId?: string;
  /** Chunks this one imports statically (loaded with it). */
  readonly imports: readonly string[];
  /** Chunks this one imports on demand. */
  readonly dynamicImports: readonly string[];
  /** Stylesheets loaded with this chunk. */
  readonly css: readonly string[];
  /** Every module bundled into the chunk, relative to the project root, with its rendered length in bytes. */
  readonly modules: readonly { readonly id: string; readonly bytes: number }[];
}

export interface ChunkGraph {
  readonly chunks: readonly GraphChunk[];
}

/** Where the graph is written, beside Vite's own manifest; the app never fetches it. */
export const CHUNK_GRAPH_FILE = '.vite/chunk-graph.json';

/** A module id as the checks compare it: relative to the root, with forward slashes, query dropped. */
export function moduleIdOf(id: string, root: string): string {
  const path = id.split('?')[0];
  // Virtual modules ("\0plugin-vue:export-helper") are kept as they are, without the NUL marker.
  if (path.startsWith('\0')) return path.slice(1);
  if (!path.startsWith('/') && !/^[A-Za-z]:[\\/]/.test(path)) return path;
  const rel = relative(root, path).split(sep).join('/');
  // A package is named from its node_modules folder, wherever that folder really lies (it may be linked).
  const packageAt = rel.lastIndexOf('node_modules/');
  return packageAt > 0 ? rel.slice(packageAt) : rel;
}

/** The modules of a chunk by id, the parts of one source file (a component's script, template, style) summed. */
function modulesOf(modules: Record<string, { renderedLength: number }>, root: string): GraphChunk['modules'] {
  const bytes = new Map<string, number>();
  for (const [id, info] of Object.entries(modules)) {
    const key = moduleIdOf(id, root);
    bytes.set(key, (bytes.get(key) ?? 0) + info.renderedLength);
  }
  return [...bytes].map(([id, length]) => ({ id, bytes: length })).sort((a, b) => a.id.localeCompare(b.id));
}

/**
 * Writes the chunk graph of a build: for each JS chunk its static and dynamic imports, the stylesheets
 * it brings and the modules bundled into it. Vite's manifest names no modules, and the first-load
 * check needs them to tell what a chunk holds.
 */
export function chunkGraphPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'chunk-graph',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks: GraphChunk[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          file: output.fileName,
          isEntry: output.isEntry,
          ...(output.facadeModuleId ? { facadeModuleId: moduleIdOf(output.facadeModuleId, root) } : {}),
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          css: [...(output.viteMetadata?.importedCss ?? [])],
          modules: modulesOf(output.modules, root),
        });
      }
      chunks.sort((a, b) => a.file.localeCompare(b.file));
      this.emitFile({ type: 'asset', fileName: CHUNK_GRAPH_FILE, source: `${JSON.stringify({ chunks } satisfies ChunkGraph, null, 1)}\n` });
    },
  };
}
