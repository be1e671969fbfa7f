// First-load size: builds the app into a temporary directory and prints, for each start screen, every
// JS and CSS file fetched before it paints (gzipped) with the largest modules of each chunk, against
// the budget. Exits non-zero when a screen is over it or its first load holds a forbidden module.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SHELL_ROUTES } from '../src/shell/routes/shellRoutes.ts';
import { BUDGET_KB, formatReport, GZIP_LEVEL, reportBuild } from './firstLoad.ts';

const MODULES_PER_CHUNK = 4;

const outDir = mkdtempSync(join(tmpdir(), 'size-bench-'));
try {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  const reports = reportBuild(outDir, SHELL_ROUTES);
  console.log(`gzip level ${GZIP_LEVEL}; module sizes are their rendered code before minification\n`);
  for (const report of reports) console.log(`${formatReport(report, BUDGET_KB, MODULES_PER_CHUNK).join('\n')}\n`);
  const width = Math.max(...reports.map((report) => report.screen.length));
  console.log(`| ${'screen'.padEnd(width)} | JS KB | CSS KB | total KB | ${`budget ${BUDGET_KB} KB`.padEnd(13)} |`);
  console.log(`|${'-'.repeat(width + 2)}|-------|--------|----------|---------------|`);
  for (const report of reports) {
    const verdict = report.ok ? 'met' : report.totalKb > BUDGET_KB ? 'MISSED' : 'forbidden modules';
    console.log(
      `| ${report.screen.padEnd(width)} | ${report.jsKb.toFixed(1).padStart(5)} | ${report.cssKb.toFixed(1).padStart(6)} | ${report.totalKb.toFixed(1).padStart(8)} | ${verdict.padEnd(13)} |`,
    );
  }
  if (reports.some((report) => !report.ok)) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
