// Long lists: for each list of the member space that can grow, the time to show it (the move to its
// screen, until its rows are painted) and to leave it (back to the screen before, until that one is
// painted), with the sandbox serving 10 items and then 1,000 (`x-sandbox-items`, and a seeded health
// booklet), in chromium at phone size with the CPU slowed 4x. Each list is measured in turn at both
// lengths, alternating, after one unmeasured run of each; it prints the medians, their ratio and whether
// the long list stays within the bound. The screen before is the "Plus" page, which holds no list.
import { seedBooklet } from '../e2e/booklet.ts';
import { ITEMS_HEADER } from '../sandbox/items.ts';
import { startBench, memberPage, runSteps, CPU_SLOWDOWN, VIEWPORT, type Bench, type Mark, type MemberPage, type Step } from './appBench.ts';
import { compare, formatTable, median } from './benchStats.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** Lists whose name holds this text, to measure a few of them. */
const ONLY = process.env.BENCH_LISTS ?? '';
const SHORT = 10;
const LONG = 1000;
const BOUND = 1.5;
const MEMBER = '100000000001A';
/** The member with the regular health contract. */
const SANTE = '100000000050A';

const BEFORE = '/plus';
const BEFORE_MARK: Mark = { css: 'main h1', text: 'Plus' };

interface ListCase {
  readonly name: string;
  readonly login: string;
  /** Unmeasured, on the screen before: what the member does before the move that shows the list. */
  readonly prepare?: (page: MemberPage['page']) => Promise<void>;
  /** The moves that show the list, the last one waiting for its rows. */
  readonly show: readonly Step[];
  readonly rows: Mark;
}

const opened = (hash: string, rows: Mark): Step[] => [{ hash, until: { present: rows } }];

const CASES: readonly ListCase[] = [
  { name: 'claims, ongoing and closed', login: MEMBER, show: opened('#!/sinistres-en-cours', { css: '.sinistres__liste li' }), rows: { css: '.sinistres__liste li' } },
  { name: 'contracts', login: MEMBER, show: opened('#!/contrats', { css: '.contrats__liste li' }), rows: { css: '.contrats__liste li' } },
  { name: 'attestations: contracts', login: MEMBER, show: opened('#!/attestations', { css: '.attestations__liste li' }), rows: { css: '.attestations__liste li' } },
  {
    name: 'attestations and documents of a contract',
    login: MEMBER,
    show: opened('#!/attestations/details/4518263', { css: '.details-attestations__liste li' }),
    rows: { css: '.details-attestations__liste li' },
  },
  { name: 'pending operations', login: MEMBER, show: opened('#!/operations', { css: '.operations__liste li' }), rows: { css: '.operations__liste li' } },
  { name: 'notifications', login: MEMBER, show: opened('#!/notifications', { css: '.notifications__card' }), rows: { css: '.notifications__card' } },
  {
    name: 'health-brand reimbursements (first page)',
    login: MEMBER,
    show: opened('#!/prestations-sante-heskia', { css: '.heskia li' }),
    rows: { css: '.heskia li' },
  },
  {
    name: 'health-brand reimbursement acts',
    login: MEMBER,
    show: opened('#!/prestations-sante-heskia/details/PRE-I-0001', { css: '.detail__bloc tbody tr:not([aria-hidden])' }),
    rows: { css: '.detail__bloc tbody tr:not([aria-hidden])' },
  },
  { name: 'health reimbursements', login: SANTE, show: opened('#!/prestations-sante', { css: '.remboursements li' }), rows: { css: '.remboursements li' } },
  { name: 'health reimbursement acts', login: SANTE, show: opened('#!/prestations-sante/details/0', { css: '.prestations__acte' }), rows: { css: '.prestations__acte' } },
  {
    name: 'message themes (the theme menu)',
    login: MEMBER,
    show: [
      { hash: '#!/message', until: { present: { css: '.q-select', text: '--thème--' } } },
      { tap: { css: '.q-select .q-field__control', text: '--thème--' }, until: { present: { css: '.q-menu .q-item' } } },
    ],
    rows: { css: '.q-menu .q-item' },
  },
  {
    name: 'approved glass repairers',
    login: MEMBER,
    prepare: async (page) => {
      await page.evaluate(() => (location.hash = '#!/reparateurs/vitrage/PEUGEOT/2'));
      await page.getByLabel('Code postal / Département').fill('44000');
      await page.getByLabel('Ville', { exact: true }).fill('Nantes');
    },
    show: [{ tap: { css: '.reparateur__formulaire button[type="submit"]' }, until: { present: { css: '.reparateur .list-page .q-item' } } }],
    rows: { css: '.reparateur .list-page .q-item' },
  },
  ...(
    [
      ['booklet: family', '/carnet-sante-famille'],
      ['booklet: notes', '/carnet-sante-notes'],
      ['booklet: contacts', '/carnet-sante-contacts'],
      ['booklet: appointments', '/carnet-sante-rdv'],
    ] as const
  ).map(([name, path]) => ({ name, login: MEMBER, show: opened(`#!${path}`, { css: '.carnet__liste li' }), rows: { css: '.carnet__liste li' } })),
];

interface Run {
  readonly show: number;
  readonly leave: number;
  readonly rows: number;
}

/** The screen before, at rest; then the list shown and left, each timed. */
async function measure(member: MemberPage, list: ListCase): Promise<Run> {
  await runSteps(member.page, [{ hash: `#!${BEFORE}`, until: { present: BEFORE_MARK, absent: list.rows } }]);
  await list.prepare?.(member.page);
  const shown = await runSteps(member.page, list.show);
  const left = await runSteps(member.page, [{ back: true, until: { present: BEFORE_MARK, absent: list.rows } }]);
  return { show: shown.ms, leave: left.ms, rows: shown.found };
}

/** A member logged in with every list `n` items long. */
function listsOf(bench: Bench, login: string, n: number): Promise<MemberPage> {
  return memberPage(bench, login, async (context) => {
    await context.setExtraHTTPHeaders({ [ITEMS_HEADER]: String(n) });
    await seedBooklet(context, login, n);
  });
}

const bench = await startBench();
try {
  const results: { list: ListCase; short: Run[]; long: Run[] }[] = [];
  const chosen = CASES.filter((c) => c.name.includes(ONLY));
  for (const login of [...new Set(chosen.map((c) => c.login))]) {
    const short = await listsOf(bench, login, SHORT);
    const long = await listsOf(bench, login, LONG);
    for (const list of chosen.filter((c) => c.login === login)) {
      process.stdout.write(`${list.name}: `);
      await measure(short, list);
      await measure(long, list);
      const runs = { list, short: [] as Run[], long: [] as Run[] };
      // Short and long alternate, the order flipped every other round, so that a drift of the shared
      // machine weighs on both alike.
      for (let run = 0; run < RUNS; run++) {
        const order = run % 2 === 0 ? ([short, long] as const) : ([long, short] as const);
        for (const member of order) (member === short ? runs.short : runs.long).push(await measure(member, list));
        process.stdout.write('.');
      }
      process.stdout.write('\n');
      results.push(runs);
    }
    await short.context.close();
    await long.context.close();
  }

  console.log(`\n${RUNS} runs of each list at ${SHORT} and ${LONG} items, alternating, ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, motion reduced, chromium; medians, ms\n`);
  const rows: string[][] = [['list', 'rows drawn', `show ${SHORT}`, `show ${LONG}`, 'ratio', `leave ${SHORT}`, `leave ${LONG}`, 'ratio', `within ${BOUND}x`]];
  const missed: string[] = [];
  for (const { list, short, long } of results) {
    const show = compare({ short: short.map((r) => r.show), long: long.map((r) => r.show) }, BOUND);
    const leave = compare({ short: short.map((r) => r.leave), long: long.map((r) => r.leave) }, BOUND);
    if (!show.within || !leave.within) missed.push(list.name);
    rows.push([
      list.name,
      `${median(short.map((r) => r.rows))} / ${median(long.map((r) => r.rows))}`,
      show.short.toFixed(0),
      show.long.toFixed(0),
      `${show.ratio.toFixed(2)}x`,
      leave.short.toFixed(0),
      leave.long.toFixed(0),
      `${leave.ratio.toFixed(2)}x`,
      show.within && leave.within ? 'yes' : 'NO',
    ]);
  }
  console.log(formatTable(rows));
  console.log(
    missed.length === 0
      ? `\nevery list at ${LONG} items is within ${BOUND}x of its time at ${SHORT}, to show and to leave`
      : `\nwithin ${BOUND}x, to show and to leave: ${results.length - missed.length} of ${results.length} lists; not: ${missed.join(', ')}`,
  );
  if (missed.length > 0) process.exitCode = 1;
} finally {
  await bench.close();
}
