// Prints the gzip size of every script and style sheet the first load of each measured page
// fetches, in a real browser: the production build served with the sample shop, a phone
// viewport in Chromium, a fresh context per page opened by its address, everything fetched
// from the start until the page's first screen is drawn and the network is quiet (the entry,
// the chunks it loads, the page's chunks and texts, style sheets), plus the scripts and styles
// written into index.html itself. Each page has its own ceilings, set just above what it
// reaches, so no page's first load grows unseen (the home tab's script ceiling is
// SIZE_BUDGET_JS_KB, 60 KB by default). Fonts are listed apart: a font is fetched only once a
// glyph of it is drawn, and never holds up a page's script.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { launch, preview, requireBuild, root } from './bench-common.mjs';

const dist = process.env.SIZE_DIST || join(root, 'dist');
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
// The sample user of the sample shop (sample-shop/domain/users.ts).
const TOKEN = 'sample-user-token';
const host = (route) => `.page-host[data-route="${route}"]`;
const SUBMIT = [{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }, { goods_id: 118, num: 1, attr: [] }] }];

/**
 * The measured pages: the address, whether the sample user is signed in, the sample shop state
 * the page wants, what shows once its first screen is drawn, and its ceilings (KB of gzip).
 */
const PAGES = [
  {
    name: 'home tab',
    hash: '',
    drawn: `${host('pages/home/home')} [data-com-name]`,
    // Every section of the home page holds its widget.
    all: true,
    js: Number(process.env.SIZE_BUDGET_JS_KB || 60),
    css: 3.5,
  },
  { name: 'goods page ?id=101', hash: '#/goods/goods/goods?id=101', drawn: `${host('goods/goods/goods')} [data-testid="goods-price"]`, js: 80, css: 6 },
  { name: 'cart tab (sample cart)', hash: '#/pages/shoppingcart/shoppingcart', signedIn: true, state: { cart: 'sample' }, drawn: `${host('pages/shoppingcart/shoppingcart')} [data-testid="cart-row"]`, js: 73, css: 9 },
  { name: 'order list', hash: '#/order/order/order', signedIn: true, drawn: `${host('order/order/order')} [data-testid="order-item"]`, js: 83, css: 9.5 },
  {
    name: 'order submission (two goods)',
    hash: `#/order/order-submit/order-submit?submit=${encodeURIComponent(JSON.stringify(SUBMIT))}`,
    signedIn: true,
    drawn: `${host('order/order-submit/order-submit')} [data-testid="mch-block"]`,
    // With the busy flag and the submit key of the order form, and its booking forms, offers
    // and submit as parts of their own.
    js: 94.5,
    css: 13.5,
  },
];

/** The files of one page's first load, by path. */
async function firstLoad(browser, base, p, i) {
  const fetched = new Set();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    if (p.state || p.signedIn) {
      const session = `size-${Date.now()}-${i}`;
      if (p.state) {
        const res = await fetch(`${base}__shop/state`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'x-shop-session': session }, body: JSON.stringify(p.state) });
        if (!res.ok) throw new Error(`the sample shop refused the state of ${p.name}: ${await res.text()}`);
      }
      await context.addCookies([{ name: 'shop_session', value: session, url: base }]);
    }
    if (p.signedIn) await context.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), TOKEN);
    const page = await context.newPage();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.origin === new URL(base).origin && /\.(js|mjs|css|woff2?)$/.test(u.pathname)) fetched.add(u.pathname);
    });
    await page.goto(base + p.hash);
    // Drawn, and the cover is gone.
    await page.waitForFunction(
      ([sel, all]) => {
        const items = [...document.querySelectorAll(sel)];
        return items.length > 0 && (!all || items.every((s) => s.firstElementChild)) && !document.querySelector('.transition-page');
      },
      [p.drawn, !!p.all],
      { timeout: 30000 },
    );
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
  } finally {
    await context.close();
  }
  return fetched;
}

requireBuild(dist);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// What index.html carries itself, which every page loads.
const inline = [];
for (const [, body] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) if (body.trim()) inline.push([gz(Buffer.from(body)), 'index.html <script>', 'js']);
for (const [, body] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) inline.push([gz(Buffer.from(body)), 'index.html <style>', 'css']);

const { base, server } = await preview(dist);
const browser = await launch();
const loads = [];
try {
  for (const [i, p] of PAGES.entries()) loads.push(await firstLoad(browser, base, p, i));
} finally {
  await browser.close();
  server.kill();
}

let over = false;
const summary = [];
for (const [i, p] of PAGES.entries()) {
  const rows = [...inline];
  for (const path of [...loads[i]].sort()) rows.push([gz(readFileSync(join(dist, decodeURIComponent(path).replace(/^\//, '')))), path, /\.woff2?$/.test(path) ? 'font' : path.endsWith('.css') ? 'css' : 'js']);
  const sum = (kind) => rows.filter((r) => r[2] === kind).reduce((s, r) => s + r[0], 0);
  const js = sum('js');
  const css = sum('css');
  const parts = rows.filter((r) => r[2] === 'js').length;
  console.log(`\n${p.name}, first load until idle (gzip):`);
  for (const [size, name] of rows.sort((a, b) => b[0] - a[0])) console.log(`${kb(size).padStart(9)}  ${name}`);
  const font = sum('font');
  const line = `${p.name}: script ${kb(js)} in ${parts} parts (ceiling ${kb(p.js * 1024)}), style ${kb(css)} (ceiling ${kb(p.css * 1024)})${font ? `, font ${kb(font)}` : ''}`;
  console.log(line);
  summary.push(line);
  if (js > p.js * 1024) {
    summary.push(`  ${p.name}: first-load script is over its ceiling`);
    over = true;
  }
  if (css > p.css * 1024) {
    summary.push(`  ${p.name}: first-load style is over its ceiling`);
    over = true;
  }
}
console.log(`\n${summary.join('\n')}`);
if (over) console.error('a first load is over its ceiling');
process.exit(over ? 1 : 0);
