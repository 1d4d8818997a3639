// Home-tab timing in Chromium: a phone viewport with 4x CPU slowdown against the sample
// shop, from the start of navigation until the home page's widgets are drawn. Prints the
// median of several runs. Not part of `npm test`: run `npm run bench` after `npm run build`,
// or `BENCH_DIST=/tmp/dist-x npm run bench` for a build in another folder.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_MS = 1500;
const root = process.cwd();
const dist = process.env.BENCH_DIST || process.env.E2E_DIST || join(root, 'dist');
// The widgets are drawn when every record of the home page has its widget in place.
const DRAWN = () => {
  // A section is in place at once; its widget's chunk may still be on its way, so each
  // section must also hold its widget's element.
  const items = [...document.querySelectorAll('.page-host[data-route="pages/home/home"] [data-com-name]')];
  return items.length > 0 && items.every((s) => s.firstElementChild) && !document.querySelector('.transition-page');
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).trim();
}

const port = await new Promise((resolve) => {
  const s = createServer();
  s.listen(0, '127.0.0.1', () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});
if (!existsSync(join(dist, 'index.html'))) {
  console.error('no production build: run npm run build first');
  process.exit(1);
}
const server = spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', dist, '--bypass-lock'], {
  env: { ...process.env, VITE_API_BASE: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  stdio: 'ignore',
});
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    // starting
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // A fresh context each run: nothing cached, as on a first visit.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(DRAWN, null, { polling: 16, timeout: 30000 });
    const ms = await page.evaluate(() => performance.now());
    times.push(ms);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`home tab drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (4x CPU slowdown), runs: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
console.log(median < GOAL_MS ? `within the ${GOAL_MS} ms goal` : `over the ${GOAL_MS} ms goal`);
