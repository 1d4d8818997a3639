// Shared set-up of the browser tests: Debian's Chromium through playwright-core, a phone
// viewport with touch and the zh-CN locale, and the sample shop's test controls.
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export interface ShopRequestLog {
  path: string;
  method: string;
  url: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  authorization: string | null;
}

export async function shop(what: string, body: unknown = {}): Promise<unknown> {
  const r = await fetch(`${BASE}/__shop/${what}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return r.json();
}

export const shopRequests = () => shop('requests') as Promise<ShopRequestLog[]>;

let browser: Browser;

/** Registers before/after hooks and gives each test a fresh phone page on a reset shop. */
export function useBrowser(): { page: () => Page; context: () => BrowserContext; open: (hash?: string, storage?: Record<string, unknown>) => Promise<Page> } {
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await context?.close();
    await shop('reset');
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    page = await context.newPage();
  });
  return {
    page: () => page,
    context: () => context,
    /** Opens the app at a hash path, with storage values (JSON-encoded as the app stores them) set first. */
    async open(hash = '', storage = {}) {
      if (Object.keys(storage).length) {
        await context.addInitScript((values: Record<string, unknown>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
        }, storage);
      }
      await page.goto(`${BASE}/${hash ? '#' + hash : ''}`);
      return page;
    },
  };
}
