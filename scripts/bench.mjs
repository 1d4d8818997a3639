// Home-tab timing in Chromium against the sample shop. Not part of `npm test`: run
// `npm run bench` after `npm run build`, or `BENCH_DIST=/tmp/dist-x npm run bench` for a build
// in another folder.
//
// 1. Drawn: a phone viewport with 4x CPU slowdown, from the start of navigation until the home
//    page's widgets are drawn (median of BENCH_RUNS, 7 by default).
// 2. Throttled phone: 4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, a
//    fresh cache each run. Largest contentful paint, layout shift (the largest session window)
//    and the time the first banner picture is requested, median of BENCH_PHONE_RUNS (5), beside
//    the same figures for the plain Vue + Vant page in bench/, built in this run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dist, launch, median, preview, requireBuild, root } from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS || 5);
const GOAL_MS = 1500;
const GOAL_LCP_MS = 1600;
const GOAL_CLS = 0.02;
const vite = join(root, 'node_modules/vite/bin/vite.js');
const env = { ...process.env, VITE_API_BASE: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
// The widgets are drawn when every record of the home page has its widget in place.
const DRAWN = () => {
  // A section is in place at once; its widget's chunk may still be on its way, so each
  // section must also hold its widget's element.
  const items = [...document.querySelectorAll('.page-host[data-route="pages/home/home"] [data-com-name]')];
  return items.length > 0 && items.every((s) => s.firstElementChild) && !document.querySelector('.transition-page');
};
const BANNER = /banner-1\.svg/;

requireBuild();
const fixtureDir = mkdtempSync(join(tmpdir(), 'bench-fixture-'));
execFileSync(process.execPath, [vite, 'build', '--config', 'bench/vite.config.ts', '--outDir', fixtureDir], { cwd: root, env, stdio: 'inherit' });

const app = await preview(dist);
const fixture = await preview(fixtureDir, ['--config', 'bench/vite.config.ts']);
const browser = await launch();

async function phonePage(throttle) {
  // A fresh context each run: nothing cached, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (throttle) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  // Paint and shift records from the very start of the page.
  await page.addInitScript(() => {
    const w = window;
    w.__bench = { lcp: 0, shifts: [] };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__bench.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (!e.hadRecentInput) w.__bench.shifts.push([e.startTime, e.value]);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return { context, page };
}

/** LCP, CLS (largest session window: gaps under 1 s, at most 5 s long) and the banner request time. */
async function phoneRun(base) {
  const { context, page } = await phonePage(true);
  try {
    await page.goto(base, { waitUntil: 'commit', timeout: 60000 });
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    // Let the last frames paint.
    await page.waitForTimeout(1000);
    return await page.evaluate((pattern) => {
      const b = window.__bench;
      let cls = 0;
      let win = 0;
      let first = -Infinity;
      let last = -Infinity;
      for (const [t, v] of b.shifts) {
        if (t - last > 1000 || t - first > 5000) {
          first = t;
          win = 0;
        }
        last = t;
        win += v;
        cls = Math.max(cls, win);
      }
      const pic = performance.getEntriesByType('resource').find((e) => new RegExp(pattern).test(e.name));
      return { lcp: b.lcp, cls, banner: pic ? pic.startTime : NaN };
    }, BANNER.source);
  } finally {
    await context.close();
  }
}

const times = [];
const phone = { app: [], fixture: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phonePage(false);
    await page.goto(app.base, { waitUntil: 'commit' });
    await page.waitForFunction(DRAWN, null, { polling: 16, timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  for (let i = 0; i < PHONE_RUNS; i++) {
    // Alternate, so both pages meet the same machine load.
    phone.app.push(await phoneRun(app.base));
    phone.fixture.push(await phoneRun(fixture.base));
  }
} finally {
  await browser.close();
  app.server.kill();
  fixture.server.kill();
  rmSync(fixtureDir, { recursive: true, force: true });
}

const drawn = median(times);
console.log(`home tab drawn: median ${drawn.toFixed(0)} ms over ${RUNS} runs (4x CPU slowdown), runs: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
console.log(drawn < GOAL_MS ? `within the ${GOAL_MS} ms goal` : `over the ${GOAL_MS} ms goal`);

console.log(`\nthrottled phone (4x CPU, 150 ms RTT, 1.6 Mbit/s), median of ${PHONE_RUNS}:`);
const rows = [
  ['LCP', 'lcp', (v) => `${v.toFixed(0)} ms`],
  ['CLS (worst run)', 'cls', (v) => v.toFixed(3)],
  ['banner requested', 'banner', (v) => `${v.toFixed(0)} ms`],
];
console.log(`${''.padEnd(18)}${'app'.padStart(10)}${'plain page'.padStart(12)}${'ratio'.padStart(8)}`);
for (const [label, key, fmt] of rows) {
  const pick = (runs) => (key === 'cls' ? Math.max(...runs.map((r) => r.cls)) : median(runs.map((r) => r[key])));
  const a = pick(phone.app);
  const f = pick(phone.fixture);
  const ratio = f > 0 ? (a / f).toFixed(2) : '-';
  console.log(`${label.padEnd(18)}${fmt(a).padStart(10)}${fmt(f).padStart(12)}${ratio.padStart(8)}`);
}
console.log(`app runs: ${phone.app.map((r) => `LCP ${r.lcp.toFixed(0)} / CLS ${r.cls.toFixed(3)} / banner ${r.banner.toFixed(0)}`).join(', ')}`);
const lcp = median(phone.app.map((r) => r.lcp));
const cls = Math.max(...phone.app.map((r) => r.cls));
console.log(`goals: LCP ${lcp <= GOAL_LCP_MS ? 'within' : 'over'} ${GOAL_LCP_MS} ms, CLS ${cls <= GOAL_CLS ? 'within' : 'over'} ${GOAL_CLS} in every run`);
