/*
 * Measures which functions use the CPU until a built app's largest contentful paint is first
 * reported. Six loads run in turn, each in a fresh context slowed four times, and add their
 * samples to shared tallies of self and total time. The averages are printed after the last run.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
const server = await preview({ build: { outDir: '/tmp/distN' }, preview: { port: 4199, host: '127.0.0.1' }, logLevel: 'error' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const aggSelf = {}, aggTotal = {}; const R = 6;
for (let r = 0; r < R; r++) {
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
await ctx.addInitScript("localStorage.setItem('DiZuzoze-AccepteCGU','true');localStorage.setItem('DiZuzoze-paspas','5');");
await ctx.addInitScript(() => { new PerformanceObserver(() => { window.__lcpSeen = true; }).observe({ type: 'largest-contentful-paint' }); });
const page = await ctx.newPage(); const cdp = await ctx.newCDPSession(page); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
await page.goto('http://127.0.0.1:4199/'); await page.waitForFunction(() => window.__lcpSeen === true, null, { polling: 2 });
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map(n => [n.id, n])); const parent = new Map();
for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
const key = (n) => { const f = n.callFrame; return (f.url.split('/').pop() || '(native)') + ' ' + (f.functionName || '(anon)') + ':' + f.lineNumber; };
// A delta is the time since the previous sample, so sample k lasts for delta k + 1; the last
// sample has none and counts 0.
profile.samples.forEach((id, k) => { const d = profile.timeDeltas[k + 1] || 0; aggSelf[key(byId.get(id))] = (aggSelf[key(byId.get(id))] || 0) + d;
  // Walks up to the root; the set counts a recursive function once per sample.
  const seen = new Set(); let cur = id; while (cur !== undefined) { const kk = key(byId.get(cur)); if (!seen.has(kk)) { aggTotal[kk] = (aggTotal[kk] || 0) + d; seen.add(kk); } cur = parent.get(cur); } });
await ctx.close(); }
/**
 * Deltas are in microseconds: 12000 summed over six runs prints as 2.0 ms.
 */
const fmt = (o, n) => Object.entries(o).sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => (v / 1000 / R).toFixed(1).padStart(7) + ' ' + k).join('\n');
console.log('TOTAL'); console.log(fmt(aggTotal, 50)); console.log('SELF'); console.log(fmt(aggSelf, 25));
await browser.close(); await server.close();
