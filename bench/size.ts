// Bundle size: builds the app and prints the gzipped size of what the first screen loads
// (the entry script, its preloaded imports and the stylesheets) and of the largest lazy chunk.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TARGET_KB = 150;

const outDir = mkdtempSync(join(tmpdir(), 'size-bench-'));
try {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });

  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]),
  );
  const gz = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024;
  const assets = readdirSync(join(outDir, 'assets')).map((name) => `assets/${name}`);

  const initialJs = [...initial].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(f), 0);
  const initialCss = [...initial].filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gz(f), 0);
  const lazy = assets.filter((f) => f.endsWith('.js') && !initial.has(f)).map((f) => ({ f, kb: gz(f) }));
  const largest = lazy.sort((a, b) => b.kb - a.kb)[0];
  const total = initialJs + initialCss;

  const rows: [string, string][] = [
    ['initial JS (gzip)', `${initialJs.toFixed(1)} KB`],
    ['initial CSS (gzip)', `${initialCss.toFixed(1)} KB`],
    ['initial JS+CSS (gzip)', `${total.toFixed(1)} KB (target < ${TARGET_KB} KB: ${total < TARGET_KB ? 'met' : 'MISSED'})`],
    ['largest lazy chunk (gzip)', largest ? `${largest.kb.toFixed(1)} KB ${largest.f}` : 'none'],
    ['lazy chunks', String(lazy.length)],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`| ${'measure'.padEnd(width)} | value |`);
  console.log(`|${'-'.repeat(width + 2)}|-------|`);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);
  if (total >= TARGET_KB) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
