// Memory: a member walks 20 screens, each opened from the home and left back to it, for 12 rounds in one
// page; after each round a full garbage collection, then the JS heap in use is printed. Heap snapshots
// after rounds 2 and 12 tell what grew in between (the groups of objects of the snapshot, and the DOM
// nodes held though out of the document). The target: less than 0.5 MB of growth from round 2 to 12.
// `--keep <folder>` keeps both snapshots there, to open in the browser's memory tools; `--readable` builds
// the app unminified, so that the snapshots name the code's own classes; `--jitless` runs the engine
// without its compilers to machine code, to tell what they add from what the app's objects hold.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession } from '@playwright/test';
import { heapAfterGc, memberPage, runSteps, startBench, type Mark } from './appBench.ts';
import { formatTable, mb } from './benchStats.ts';
import { detached, groups, grown, split, type HeapSnapshot } from './heapSnapshot.ts';

const ROUNDS = 12;
const SNAPSHOTS = [2, ROUNDS];
const BOUND_MB = 0.5;
const MEMBER = '100000000001A';
const HOME: Mark = { css: '.main__bloc' };

/** The walk: each screen's address and the heading that says it is there with its data. */
const WALK: readonly { route: string; heading: string }[] = [
  { route: '/contrats', heading: 'Mes contrats' },
  { route: '/contrats/details/KVRA/4518263/0', heading: 'Auto - Peugeot 308 - GH-482-TK' },
  { route: '/contrats/details/SANTHESKIA/SAN%252F2025%252F018342', heading: 'Santé - Formule Équilibre' },
  { route: '/attestations/details/4518263', heading: 'À recevoir' },
  { route: '/cotisations', heading: 'Mes cotisations' },
  { route: '/coordonnees', heading: 'Date et lieu de naissance' },
  { route: '/abonnements', heading: 'Mes préférences de communication' },
  { route: '/message', heading: 'Ma messagerie' },
  { route: '/agence-conseil', heading: 'Coordonnées' },
  { route: '/carteAgence/agenceConseil', heading: 'Trouver une agence' },
  { route: '/operations', heading: 'Mes e-opérations en cours' },
  { route: '/sinistres-en-cours', heading: 'Sinistres clos depuis moins de 5 ans' },
  { route: '/sinistres-en-cours/details/250812664', heading: 'Déclaration' },
  { route: '/lignedevie/260104518', heading: 'Mon suivi AUTO en bref !' },
  { route: '/lignedevieHBLO/260211734', heading: 'Mon suivi Habitation' },
  { route: '/reparateurs/vitrage', heading: 'TROUVER UN RÉPARATEUR AGRÉÉ' },
  { route: '/declarationSinistre/KVRA/lancement', heading: 'Déclaration sinistre' },
  { route: '/prestations-sante-heskia/details/PRE-I-0001', heading: 'Mme MARTIN Camille (20/12/2026)' },
  { route: '/carnet-sante', heading: 'Carnet de santé' },
  { route: '/notifications', heading: 'Mon actu' },
];

const HEADINGS = 'main :is(h1, h2, h3, h4, h5, h6)';

async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

const keepAt = process.argv.indexOf('--keep');
const keep = keepAt >= 0 ? resolve(process.argv[keepAt + 1] ?? 'heap-snapshots') : undefined;
if (keep) mkdirSync(keep, { recursive: true });

interface Round {
  /** The JS heap in use after a full collection. */
  readonly heap: number;
  /** Of the snapshot: what the app's code holds, and what the engine compiled. */
  readonly objects: number;
  readonly code: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function readRound(cdp: CDPSession): Promise<{ round: Round; snapshot: HeapSnapshot }> {
  const heap = await heapAfterGc(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  const snapshot = JSON.parse(await takeSnapshot(cdp)) as HeapSnapshot;
  const { objects, code } = split(snapshot);
  return { round: { heap, objects, code, nodes: counters.nodes, listeners: counters.jsEventListeners }, snapshot };
}

const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${mb(bytes)}`;

const bench = await startBench({ readable: process.argv.includes('--readable'), jitless: process.argv.includes('--jitless') });
try {
  // Full speed: this walk measures what stays, not how long it takes.
  const { page, cdp } = await memberPage(bench, MEMBER, undefined, 1);
  const rounds: Round[] = [];
  const snapshots = new Map<number, HeapSnapshot>();
  const table: string[][] = [['round', 'JS heap MB', 'change', 'app objects MB', 'change', 'compiled code MB', 'DOM nodes', 'JS listeners']];
  const report = (k: number) => {
    const now = rounds[k]!;
    const before = rounds[k - 1];
    table.push([
      k === 0 ? '0 (home after login)' : String(k),
      mb(now.heap),
      before ? signed(now.heap - before.heap) : '',
      mb(now.objects),
      before ? signed(now.objects - before.objects) : '',
      mb(now.code),
      String(now.nodes),
      String(now.listeners),
    ]);
    console.log(table.at(-1)!.join('  '));
  };
  for (let round = 0; round <= ROUNDS; round++) {
    if (round > 0) {
      for (const screen of WALK) {
        await runSteps(page, [{ hash: `#!${screen.route}`, until: { present: { css: HEADINGS, text: screen.heading }, absent: HOME } }]);
        await runSteps(page, [{ back: true, until: { present: HOME } }]);
      }
    }
    const { round: read, snapshot } = await readRound(cdp);
    rounds.push(read);
    report(round);
    if (SNAPSHOTS.includes(round)) {
      snapshots.set(round, snapshot);
      if (keep) writeFileSync(join(keep, `round-${round}.heapsnapshot`), JSON.stringify(snapshot));
    }
  }

  console.log(`\n${WALK.length} screens, each opened from the member home and left back to it, ${ROUNDS} rounds; after each a full garbage collection\n`);
  console.log(formatTable(table));
  const [from, to] = [rounds[SNAPSHOTS[0]!]!, rounds[ROUNDS]!];
  const heapGrowth = (to.heap - from.heap) / 1024 / 1024;
  const objectsGrowth = (to.objects - from.objects) / 1024 / 1024;
  console.log(`\nfrom round ${SNAPSHOTS[0]} to round ${ROUNDS} (bound ${BOUND_MB} MB):`);
  console.log(`  JS heap in use: ${signed(to.heap - from.heap)} MB, ${heapGrowth < BOUND_MB ? 'met' : 'MISSED'}; of which compiled code ${signed(to.code - from.code)} MB`);
  console.log(`  objects the app holds (the heap less the code the engine compiled): ${signed(to.objects - from.objects)} MB, ${objectsGrowth < BOUND_MB ? 'met' : 'MISSED'}`);
  console.log(`  DOM nodes ${from.nodes} then ${to.nodes}, JS event listeners ${from.listeners} then ${to.listeners}`);
  const [early, late] = SNAPSHOTS.map((round) => groups(snapshots.get(round)!)) as [ReturnType<typeof groups>, ReturnType<typeof groups>];
  const [earlyDetached, lateDetached] = SNAPSHOTS.map((round) => detached(snapshots.get(round)!)) as [ReturnType<typeof detached>, ReturnType<typeof detached>];
  console.log(`  DOM nodes held out of the document: ${earlyDetached.total} after round ${SNAPSHOTS[0]}, ${lateDetached.total} after round ${ROUNDS}`);
  if (lateDetached.total > 0) console.log(formatTable([['held out of the document after the last round', 'nodes'], ...lateDetached.groups.map((g) => [g.key, String(g.count)])]));
  console.log(`\nwhat grew from the snapshot of round ${SNAPSHOTS[0]} to that of round ${ROUNDS} (kind and name, objects and their own bytes; compiled code left out):\n`);
  console.log(formatTable([['group', 'objects', 'bytes'], ...grown(early, late).map((g) => [g.key.slice(0, 90), `+${g.count}`, `+${g.size}`])]));
  if (keep) console.log(`\nsnapshots kept in ${keep}`);
  if (!(objectsGrowth < BOUND_MB)) process.exitCode = 1;
} finally {
  await bench.close();
}
