// The check after the build: each start screen's first load, read from dist/, stays within the budget
// and holds no module of the subsystems, the test platform or Quasar. Prints what offends, by chunk.
import { resolve } from 'node:path';
import { SHELL_ROUTES } from '../src/shell/routes/shellRoutes.ts';
import { BUDGET_KB, formatReport, reportBuild } from './firstLoad.ts';

const outDir = resolve(process.argv[2] ?? 'dist');
const reports = reportBuild(outDir, SHELL_ROUTES);
for (const report of reports) {
  console.log(formatReport(report, BUDGET_KB).join('\n'));
  console.log('');
}
const failed = reports.filter((report) => !report.ok);
if (failed.length > 0) {
  console.error(`First load check failed for: ${failed.map((report) => report.screen).join(', ')}`);
  process.exitCode = 1;
} else {
  console.log(`First load check passed: every start screen within ${BUDGET_KB} KB and free of forbidden modules.`);
}
