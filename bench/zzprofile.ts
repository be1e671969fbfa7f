/*
 * Takes a CPU profile of one list screen being shown and prints where the time goes. It prepares a
 * member with 1000 items, shows the screen twice unprofiled, goes back to the "Plus" screen and
 * records the next showing. The samples are then summed per function, first as self time, then
 * with callees included.
 */
import { ITEMS_HEADER } from '../sandbox/items.ts';
import { seedBooklet } from '../e2e/booklet.ts';
import { startBench, memberPage, runSteps } from './appBench.ts';
const hash = process.argv[2] ?? '#!/sinistres-en-cours';
const rows = process.argv[3] ?? '.sinistres__liste li';
const bench = await startBench({ readable: true });
try {
  const m = await memberPage(bench, '100000000001A', async (c) => { await c.setExtraHTTPHeaders({ [ITEMS_HEADER]: '1000' }); await seedBooklet(c, '100000000001A', 1000); });
  for (let k = 0; k < 2; k++) {
    await runSteps(m.page, [{ hash: '#!/plus', until: { present: { css: 'main h1', text: 'Plus' }, absent: { css: rows } } }]);
    await runSteps(m.page, [{ hash, until: { present: { css: rows } } }]);
  }
  await runSteps(m.page, [{ hash: '#!/plus', until: { present: { css: 'main h1', text: 'Plus' }, absent: { css: rows } } }]);
  await m.cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await m.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await m.cdp.send('Profiler.start');
  const t = await runSteps(m.page, [{ hash, until: { present: { css: rows } } }]);
  const { profile } = await m.cdp.send('Profiler.stop');
  console.log('show ms', t.ms);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const dt = profile.timeDeltas!;
  profile.samples!.forEach((id, i) => {
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    // Deltas are in microseconds: a sample of 250 adds 0.25 ms to the function on top of the
    // stack.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  // inclusive
  const parent = new Map<number, number>();
  // Nodes list their children, so the links are turned round to let a sample climb to the root.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>();
  profile.samples!.forEach((id, i) => {
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const n = byId.get(cur)!;
      const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      // A recursive function sits several times on one stack; counted once, its inclusive time
      // stays within the time sampled.
      if (seen.has(key)) continue;
      seen.add(key);
      incl.set(key, (incl.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    }
  });
  console.log('SELF'); for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(1), k);
  console.log('INCL'); for (const [k, v] of [...incl].filter(([k]) => !k.includes('start-')).sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(v.toFixed(1), k);
} finally { await bench.close(); }
