/*
 * Lists the requests that three list screens make when opened, with 10 items and then 1000, next
 * to the time taken to show the rows. Requests that multiply with the items point to per-row
 * loading.
 */
import { ITEMS_HEADER } from '../sandbox/items.ts';
import { startBench, memberPage, runSteps } from './appBench.ts';
const bench = await startBench();
try {
  for (const n of [10, 1000]) {
    const m = await memberPage(bench, '100000000001A', async (c) => { await c.setExtraHTTPHeaders({ [ITEMS_HEADER]: String(n) }); });
    for (const [hash, rows] of [['#!/sinistres-en-cours', '.sinistres__liste li'], ['#!/contrats', '.contrats__liste li'], ['#!/attestations', '.attestations__liste li']]) {
      await runSteps(m.page, [{ hash: '#!/plus', until: { present: { css: 'main h1', text: 'Plus' }, absent: { css: rows } } }]);
      const seen: string[] = [];
      // Cuts off scheme and host, which leaves the path and query.
      const on = (r: { url(): string }) => seen.push(r.url().replace(/^.*\/\/[^/]+/, ''));
      m.page.on('request', on);
      const t = await runSteps(m.page, [{ hash, until: { present: { css: rows } } }]);
      m.page.off('request', on);
      console.log(n, hash, Math.round(t.ms), t.found, seen.join(' '));
    }
    await m.context.close();
  }
} finally { await bench.close(); }
