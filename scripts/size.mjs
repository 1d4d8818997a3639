// Prints the gzip size of every script and style sheet the home tab's first load fetches, in a
// real browser: the production build served with the sample shop, a phone viewport in Chromium,
// everything fetched from the start until the home page is drawn and the network is quiet (the
// entry, the chunks it loads, the page's chunks and texts, style sheets), plus the scripts and
// styles written into index.html itself. Fails above 60 KB of script (SIZE_BUDGET_JS_KB) or
// 10 KB of style.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const BUDGET_JS = Number(process.env.SIZE_BUDGET_JS_KB || 60) * 1024;
const BUDGET_CSS = 10 * 1024;
const root = process.cwd();
const dist = process.env.SIZE_DIST || join(root, 'dist');
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).trim();
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error('no production build: run npm run build first');
  process.exit(1);
}
const port = await new Promise((resolve) => {
  const s = createServer();
  s.listen(0, '127.0.0.1', () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});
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

const fetched = new Set();
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.origin === new URL(base).origin && /\.(js|mjs|css)$/.test(u.pathname)) fetched.add(u.pathname);
  });
  await page.goto(base);
  // Drawn: every section of the home page holds its widget, and the cover is gone.
  await page.waitForFunction(() => {
    const items = [...document.querySelectorAll('.page-host[data-route="pages/home/home"] [data-com-name]')];
    return items.length > 0 && items.every((s) => s.firstElementChild) && !document.querySelector('.transition-page');
  }, null, { timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
} finally {
  await browser?.close();
  server.kill();
}

let js = 0;
let css = 0;
const rows = [];
for (const path of [...fetched].sort()) {
  const size = gz(readFileSync(join(dist, decodeURIComponent(path).replace(/^\//, ''))));
  if (path.endsWith('.css')) css += size;
  else js += size;
  rows.push([size, path]);
}
// What index.html carries itself.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
for (const [, body] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
  if (!body.trim()) continue;
  const size = gz(Buffer.from(body));
  js += size;
  rows.push([size, 'index.html <script>']);
}
for (const [, body] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) {
  const size = gz(Buffer.from(body));
  css += size;
  rows.push([size, 'index.html <style>']);
}
console.log('home tab, first load until idle (gzip):');
for (const [size, name] of rows.sort((a, b) => b[0] - a[0])) console.log(`${kb(size).padStart(9)}  ${name}`);
console.log(`script ${kb(js)} in ${rows.filter(([, n]) => !n.endsWith('.css') && !n.includes('<style>')).length} parts (budget ${kb(BUDGET_JS)}), style ${kb(css)} (budget ${kb(BUDGET_CSS)})`);
let over = false;
if (js > BUDGET_JS) {
  console.error('first-load script is over budget');
  over = true;
}
if (css > BUDGET_CSS) {
  console.error('first-load style is over budget');
  over = true;
}
process.exit(over ? 1 : 0);
