// Prints the gzip size of the JavaScript and CSS that the first page loads: the entry
// script, the chunks it preloads and the style sheets index.html links. Pages are lazy
// chunks and do not count. Fails when the JavaScript passes the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_JS = 60 * 1024;
const dist = process.env.SIZE_DIST || join(process.cwd(), 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+href="([^"]+\.(?:js|css))"/g)) files.add(m[1]);

let js = 0;
let css = 0;
const rows = [];
for (const f of files) {
  const buf = readFileSync(join(dist, f.replace(/^\//, '')));
  const gz = gzipSync(buf, { level: 9 }).length;
  if (f.endsWith('.css')) css += gz;
  else js += gz;
  rows.push(`${(gz / 1024).toFixed(1).padStart(7)} KB  ${f}`);
}
console.log('first load (gzip):');
console.log(rows.join('\n'));
console.log(`JavaScript ${(js / 1024).toFixed(1)} KB (budget ${BUDGET_JS / 1024} KB), CSS ${(css / 1024).toFixed(1)} KB`);
// The texts: one catalog chunk is fetched at start beside the first page, the other only
// when its locale is chosen.
const assets = readdirSync(join(dist, 'assets'));
const catalog = (prefix) => assets.find((f) => new RegExp(`^${prefix}-[\\w-]{6,}\\.js$`).test(f) && f.length < prefix.length + 16);
for (const [name, when] of [['zh-CN', 'at start, beside the first page'], ['en', 'only when chosen']]) {
  const f = catalog(name);
  if (f) console.log(`catalog ${name}: ${(gzipSync(readFileSync(join(dist, 'assets', f)), { level: 9 }).length / 1024).toFixed(1)} KB, loaded ${when}`);
}
if (js > BUDGET_JS) {
  console.error('first-load JavaScript is over budget');
  process.exit(1);
}
