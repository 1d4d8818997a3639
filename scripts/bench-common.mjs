// What every timing script shares: the Chromium to drive, a preview server of a build folder
// with the sample shop, a phone context with the CPU slowed down, and the median.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const root = process.cwd();
/** The build folder under test: BENCH_DIST, E2E_DIST or dist/. */
export const dist = process.env.BENCH_DIST || process.env.E2E_DIST || join(root, 'dist');
const vite = join(root, 'node_modules/vite/bin/vite.js');
const env = { ...process.env, VITE_API_BASE: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).trim();
}

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const p = s.address().port;
      s.close(() => resolve(p));
    });
  });
}

/** Stops the script when the build folder holds no production build. */
export function requireBuild(outDir = dist) {
  if (existsSync(join(outDir, 'index.html'))) return;
  console.error('no production build: run npm run build first');
  process.exit(1);
}

/** Serves a build folder with `vite preview` (extra: further preview arguments) once it answers. */
export async function preview(outDir = dist, extra = []) {
  const port = await freePort();
  const server = spawn(process.execPath, [vite, 'preview', ...extra, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'], { cwd: root, env, stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {
      // starting
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { base, server };
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone context and page, the CPU slowed down `rate` times. */
export async function phonePage(browser, rate = 4) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Serves the build with the sample shop and measures `runs` page loads, each in a fresh phone
 * context (`measure` gets the served address, the context and its page, and the run's number).
 * Stops when there is no production build.
 */
export async function timePhoneRuns(runs, measure) {
  requireBuild();
  const { base, server } = await preview();
  const browser = await launch();
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await phonePage(browser);
      try {
        results.push(await measure({ base, context, page, i }));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
  return results;
}

/** Prints the median of a timing and whether it is within its goal. */
export function reportMedian(what, times, goalMs) {
  const m = median(times);
  console.log(`${what}: median ${m.toFixed(0)} ms over ${times.length} runs (4x CPU slowdown), runs: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
  console.log(m < goalMs ? `within the ${goalMs} ms goal` : `over the ${goalMs} ms goal`);
}

/** Records the page's long tasks (Chromium's long-task observer) from its first script on. */
export function watchLongTasks(context) {
  return context.addInitScript(() => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task observer in this browser.
    }
  });
}

/** The durations of the long tasks that ran between `from` and `to` (ms since navigation). */
export const longTasksBetween = (page, from, to) => page.evaluate(([a, b]) => (window.__longTasks ?? []).filter(([s, d]) => s + d > a && s < b).map(([, d]) => d), [from, to]);

/** A fresh shop session set to `state`, its cookie in the context, and the sample user signed in. */
export async function seededSession({ base, context, i }, name, state) {
  const session = `${name}-${Date.now()}-${i}`;
  const res = await fetch(`${base}__shop/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-shop-session': session },
    body: JSON.stringify(state),
  });
  if (!res.ok) throw new Error(`the sample shop refused ${JSON.stringify(state)}: ${await res.text()}`);
  await context.addCookies([{ name: 'shop_session', value: session, url: base }]);
  // The sample user of the sample shop (sample-shop/domain/users.ts).
  await context.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), 'sample-user-token');
}

/** When the first answer of the server call `path` (e.g. '/cart/list') had come, in ms since navigation. */
export const answeredAt = (page, path) =>
  page.evaluate((p) => performance.getEntriesByType('resource').find((e) => e.name.includes(`client/v1${p}&`))?.responseEnd ?? 0, path);
