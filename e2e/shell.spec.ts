/*
 * Checks the frame around the pages: the bottom tabs, pushed pages, deep links, the browser's back
 * button and the not-found page, and which script files the first load fetches. The navigation
 * tests wait for the host of the expected route to be visible and then look at the address, the
 * selected tab or whether the bar is there. Those readings are taken once, without retrying, so
 * the wait has to come before them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE, useBrowser } from './harness';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
// The sample shop decorates its own bottom bar; without one the built-in tab bar shows.
const BAR = '.tab-bar, .foot-nav';
/**
 * Must cover the items of both bars named in BAR, as the tab texts are read through it.
 */
const ITEM = '.tab-bar__item, .foot-nav__item';

describe('app shell', () => {
  it('taps through the four tabs, the first selected at start', async () => {
    const page = await b.open();
    const bar = page.locator(BAR);
    await bar.waitFor();
    assert.deepEqual(await bar.locator(ITEM).allTextContents(), ['首页', '分类', '购物车', '我的']);
    assert.equal(await bar.locator('[aria-current="page"]').textContent(), '首页');
    // The colour is taken from the item's span if it has one, otherwise from the item itself, so
    // either bar can be measured. Computed colours come back in rgb form.
    assert.equal(await bar.locator('[aria-current="page"]').evaluate((el) => getComputedStyle(el.querySelector('span') ?? el).color), 'rgb(226, 35, 26)');
    // Home comes last because it is already selected at the start; this way each tap changes the
    // tab, and the round ends where it began.
    for (const [text, route] of [
      ['分类', 'pages/cat/cat'],
      ['购物车', 'pages/shoppingcart/shoppingcart'],
      ['我的', 'pages/my/my'],
      ['首页', 'pages/home/home'],
    ]) {
      await bar.getByText(text, { exact: true }).tap();
      await page.locator(visible(route)).waitFor();
      assert.equal(await bar.locator('[aria-current="page"]').textContent(), text);
      assert.ok(page.url().endsWith('#/' + route), page.url());
    }
  });

  it('opens a pushed page and returns with the browser back button', async () => {
    const page = await b.open();
    await page.locator(visible('pages/home/home')).locator('[data-widget="diyTopic"]').getByText('春季新品上市').tap();
    await page.locator(visible('other/special/topic')).waitFor();
    assert.ok(page.url().endsWith('#/other/special/topic?id=1'), page.url());
    // The bar belongs to the tab pages, so it must be out of the DOM while a pushed page shows,
    // and it is awaited again after going back.
    assert.equal(await page.locator(BAR).count(), 0);
    await page.goBack();
    await page.locator(visible('pages/home/home')).waitFor();
    assert.ok(page.url().endsWith('#/pages/home/home'), page.url());
    // The pushed page is gone, not hidden.
    assert.equal(await page.locator('.page-host[data-route="other/special/topic"]').count(), 0);
    await page.locator(BAR).waitFor();
  });

  it('an address typed while the app is open opens that page', async () => {
    const page = await b.open();
    await page.locator(visible('pages/home/home')).waitFor();
    await page.goto(`${BASE}/#/other/special/topic?id=1`);
    await page.locator(visible('other/special/topic')).getByText('春季新品上市').first().waitFor();
    await page.goBack();
    await page.locator(visible('pages/home/home')).waitFor();
  });

  it('opens a deep link alone, and the browser back button then opens the home tab', async () => {
    const page = await b.open('/app/nowhere?x=1');
    await page.getByText('页面不存在').first().waitFor();
    assert.equal(await page.locator(BAR).count(), 0);
    // The deep link was the first page opened, so there is no earlier app page to return to, yet
    // back must lead to the home tab.
    await page.goBack();
    await page.locator(visible('pages/home/home')).waitFor();
    await page.locator(BAR).waitFor();
  });

  it('opens a tab page from a deep link with its tab selected', async () => {
    const page = await b.open('/pages/my/my');
    await page.locator(visible('pages/my/my')).waitFor();
    assert.equal(await page.locator(BAR).locator('[aria-current="page"]').textContent(), '我的');
  });

  it('an unknown route shows the not-found page with a way home', async () => {
    const page = await b.open('/no/such/page');
    await page.getByText('返回首页').tap();
    await page.locator(visible('pages/home/home')).waitFor();
  });
});

describe('first load', () => {
  it('fetches the texts of the start locale only, with the pages that use them', async () => {
    // The page is taken before b.open so that the listener is in place for the very first script
    // request.
    const page = b.page();
    const scripts: string[] = [];
    page.on('request', (r) => {
      // Keeps the file name only, as the patterns below are tied to its start: en-abc.js would
      // match, home-en.js would not.
      if (r.resourceType() === 'script') scripts.push(r.url().split('/').pop() ?? '');
    });
    await b.open();
    await page.locator(BAR).waitFor();
    // No catalog of its own at start: the home tab's texts came with its chunks.
    assert.ok(!scripts.some((f) => /^(en|zh-CN)-/.test(f)), scripts.join(' '));
    // Once a home widget is drawn, only the en- files are still ruled out; a zh-CN- file may have
    // been fetched by then.
    await page.locator(`.page-host[data-route="pages/home/home"] [data-com-name]`).first().waitFor();
    assert.ok(!scripts.some((f) => /^en-/.test(f)), scripts.join(' '));
  });
});
