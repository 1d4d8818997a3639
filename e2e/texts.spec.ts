import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RouteDef } from '../src/platform/navigation/types';
import { normalizeRoute } from '../src/platform/navigation/url';
import { useBrowser } from './harness';

// Every page of the route table, in both locales: the texts come in pieces with the pages that
// use them, so a page whose texts did not come would show a key ("home.noMore") in their place.
const b = useBrowser();
const root = join(import.meta.dirname, '..');
const routeDir = join(root, 'src/app/routes');
const routeFiles = readdirSync(routeDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
// The route files declare every page but the two tabs and the not-found page that the table
// itself declares (src/app/routes.ts), so the first screen waits for no route file.
const TABLE_OWN = ['pages/home/home', 'pages/shoppingcart/shoppingcart', 'app/not-found'];
const fromFiles = await Promise.all(
  routeFiles.map(async (f) => ((await import(pathToFileURL(join(routeDir, f)).href)) as { routes: RouteDef[] }).routes),
);
const ROUTES = [...TABLE_OWN, ...fromFiles.flat().map((r) => normalizeRoute(r.route))];

// A page is read once its host shows and it has settled: no call or chunk in flight for
// QUIET_MS and a frame drawn; a page that never settles is read after DRAWN_MAX_MS all the same.
const QUIET_MS = 40;
const DRAWN_MAX_MS = 3000;

type Tree = { [name: string]: string | Tree };
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([k, v]) => (typeof v === 'string' ? [prefix + k] : keysOf(v, `${prefix}${k}.`)));
const catalog = (name: string) => JSON.parse(readFileSync(join(root, 'src/core/i18n/locales', name), 'utf8')) as Tree;
const KEYS = new Set([...keysOf(catalog('zh-CN.json')), ...keysOf(catalog('en.json'))]);

/** Catalog keys among the words the page shows (text, placeholders, titles). */
function keysShown(words: string[]): string[] {
  return words.flatMap((w) => [...w.matchAll(/[A-Za-z_]\w*(?:\.[\w ]*\w)+/g)].map((m) => m[0])).filter((k) => KEYS.has(k));
}

async function walk(locale: 'zh-CN' | 'en'): Promise<void> {
  const page = b.page();
  if (locale === 'en') {
    // The shop names the locale in its store defaults.
    await page.route(/r=client\/v1\/default\/default-store/, async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      await route.fulfill({ response: res, json: { ...body, data: { ...body.data, language: 'en' } } });
    });
  }
  await b.open();
  await page.locator('.page-host[data-route="pages/home/home"]').waitFor();
  if (locale === 'en') {
    // The switch has happened: the login page speaks English.
    const login = (catalog('en.json').login as Tree).loginBtn as string;
    await page.evaluate(() => (location.hash = '#/login/login/login_page'));
    await page.locator('.page-host[data-route="login/login/login_page"]:visible').getByText(login, { exact: true }).first().waitFor();
  }
  const found: string[] = [];
  for (const route of ROUTES) {
    await page.evaluate((r) => (location.hash = '#/' + r), route);
    await page.locator('.page-host:visible').first().waitFor({ timeout: DRAWN_MAX_MS });
    await b.settled(QUIET_MS, DRAWN_MAX_MS);
    const words = await page.evaluate(() => {
      const out = [document.body.innerText, document.title];
      for (const el of document.querySelectorAll('[placeholder], [title], [aria-label]')) {
        for (const a of ['placeholder', 'title', 'aria-label']) out.push(el.getAttribute(a) ?? '');
      }
      return out;
    });
    for (const k of keysShown(words)) found.push(`${route}: ${k}`);
  }
  assert.deepEqual(found, [], `keys shown in place of their texts (${locale})`);
}

describe('texts of every page', () => {
  it('no page shows a message key in zh-CN', async () => {
    assert.ok(ROUTES.length > 10, `only ${ROUTES.length} routes found`);
    await walk('zh-CN');
  });

  it('no page shows a message key in en', async () => {
    await walk('en');
  });
});
