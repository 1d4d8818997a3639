/*
 * Checks that the app stays usable when something beneath it goes wrong: browser storage that
 * throws, article HTML that tries to cover the screen, repeated taps, an expired sign-in and
 * failing server calls. Faults enter at three levels: a script run before the app, an answer
 * edited on its way to the page, and a fault set on the sample shop by path. They are put in place
 * before the page opens, because the app makes the affected calls while it starts. The recovery
 * tests then clear the shop's faults and expect a tap on retry, or simply showing the tab again,
 * to load the screen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shop, shopRequests, untilShopReceived, useBrowser, SIGNED_IN } from './harness';

const b = useBrowser();
/**
 * Takes the route without a leading slash or query, as it stands in `data-route`, while the `open`
 * calls take it with the slash.
 */
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;

/** Answers one server path of the app with the sample shop's answer, changed by `edit`. */
async function rewrite(page: Page, path: string, edit: (answer: { data: Record<string, unknown> }) => void): Promise<void> {
  // `path` is the part of the `r` parameter after `client/v1`, so '/default/topic-detail' matches
  // r=client/v1/default/topic-detail. Call this before the page asks for that path, since a route
  // only catches later requests.
  await page.route(
    (url) => url.searchParams.get('r') === 'client/v1' + path,
    async (route) => {
      // The real request still goes to the sample shop; only the answer is changed, in place, by
      // `edit`. Status and headers are kept from it below.
      const res = await route.fetch();
      const answer = (await res.json()) as { data: Record<string, unknown> };
      edit(answer);
      await route.fulfill({ response: res, json: answer });
    },
  );
}

describe('storage denied by the browser', () => {
  it('the app starts in memory: the home page and the bottom bar show, and a tap on a tab works', async () => {
    // An init script runs before the page's own scripts, so it must be added before `open` for the
    // app's first touch of storage to fail.
    await b.context().addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Throwing from the getter makes the mere mention of `localStorage` fail, so guarding only
        // the calls to getItem or setItem would not be enough.
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = b.page();
    // Collected from before the app opens until the category tab has shown, so an uncaught error
    // during start or during the tab change fails the test.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await b.open();
    await page.locator(visible('pages/home/home')).locator('[data-widget="diyTopic"]').waitFor();
    const bar = page.locator('.foot-nav:visible');
    assert.deepEqual(await bar.locator('.foot-nav__item').allTextContents(), ['首页', '分类', '购物车', '我的']);
    await bar.locator('.foot-nav__item', { hasText: '分类' }).tap();
    await page.locator(visible('pages/cat/cat')).locator('.first-nav__item').first().waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('server article HTML', () => {
  it('cannot lay a see-through link over the app: taps reach the page and the bar', async () => {
    const page = b.page();
    await rewrite(page, '/default/topic-detail', (a) => {
      // The link is fully transparent, covers the whole viewport and sits on a very high layer, so
      // left as it is it would take every tap. The second paragraph tries to pull its text 3000px
      // upwards, out of its place in the article.
      a.data.content =
        '<p>正文</p><a href="https://evil.example/" style="position:fixed;inset:0;top:0;left:0;width:100vw;height:100vh;z-index:2147483600;opacity:0;transform:none">x</a>' +
        '<p style="margin-top:-3000px;color:rgb(200, 0, 0)">挪上去的字</p>';
    });
    await b.open('/other/special/topic?id=2');
    const host = page.locator(visible('other/special/topic'));
    await host.getByText('正文').waitFor();
    // Whatever lies at the middle and at the bottom of the screen is the app's own.
    const hits = await page.evaluate(() =>
      [
        [187, 400],
        [187, 790],
        [20, 20],
      ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('a[href*="evil"]')),
    );
    assert.deepEqual(hits, [false, false, false]);
    const moved = host.getByText('挪上去的字');
    // The harmless colour must survive, so dropping every inline style would fail here; only the
    // styles that move things out of place may go.
    assert.equal(await moved.evaluate((el) => getComputedStyle(el).color), 'rgb(200, 0, 0)');
    // The -1 makes text without a box fail the check instead of passing it.
    assert.ok(((await moved.boundingBox())?.y ?? -1) > 0);
    // A real tap on the bar has to open the share choices, which proves more than the hit test
    // above.
    await host.locator('.topic__bar').getByText('分享', { exact: true }).tap();
    await page.getByText('复制链接').waitFor();
  });
});

describe('add-to-cart popup', () => {
  it('a burst of taps on its confirm adds once, and no tap falls through to the bottom bar', async () => {
    const page = await b.openSignedIn('/pages/cat/cat');
    const tab = page.locator(visible('pages/cat/cat'));
    const goods = tab.locator('[data-testid="classify-goods"]');
    await goods.first().waitFor();
    await tab.locator('.left-aside__item', { hasText: '手机' }).first().tap();
    await goods.filter({ hasText: '轻薄拍照手机' }).locator('.classify-goods__add').tap();
    const popup = page.getByTestId('goods-add-cart');
    await popup.getByRole('button', { name: '冰川蓝' }).tap();
    await popup.getByRole('button', { name: '高配版' }).tap();
    // The button's place is measured once and then tapped by coordinates. A locator tap would wait
    // for the button to come back after the popup closes, while a raw tap lands on whatever is
    // there, which is the case under test.
    const box = (await page.getByTestId('goods-add-cart-btn').boundingBox())!;
    // The 40 ms pauses spread the burst over at least 400 ms, so the later taps can arrive after
    // the first has already sent its request.
    for (let i = 0; i < 10; i++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(40);
    }
    await popup.waitFor({ state: 'hidden' });
    await b.settled(300);
    const adds = (await shopRequests()).filter((r) => r.path === '/cart/add-cart');
    assert.equal(adds.length, 1);
    // A tap that fell through to the bottom bar would have changed the address to another tab.
    assert.ok(page.url().endsWith('#/pages/cat/cat'), page.url());
    // The page takes taps again once the burst is over.
    await page.locator('.foot-nav:visible .foot-nav__item', { hasText: '购物车' }).tap();
    await page.waitForURL(/#\/pages\/shoppingcart\/shoppingcart$/);
  });
});

describe('screens after a failed call', () => {
  const MY = visible('pages/my/my');
  const CAT = visible('pages/cat/cat');
  const HOME = visible('pages/home/home');
    // The shop's bottom bar, or the built-in one while the app-wide controls are missing.
  const tabBar = (page: Page, text: string) => page.locator('.foot-nav:visible .foot-nav__item, .tab-bar:visible .tab-bar__item').filter({ hasText: text });
  // Gives a count here, not the list of requests.
  const calls = async (path: string) => (await shopRequests()).filter((r) => r.path === path).length;

  it('the my tab after an expired sign-in: sign in, and the tab shows the page, not a blank', async () => {
    // Starts with a token and user in storage that the shop no longer accepts, so the app believes
    // it is signed in until the first answer says otherwise.
    const page = await b.open('/pages/my/my', { token: 'expired-token', userInfo: { id: 77, access_token: 'expired-token' } });
    const login = page.locator(visible('login/login/login_page'));
    await login.waitFor();
    await login.getByPlaceholder('请输入手机号').fill('13812345678');
    await login.getByText('获取验证码').tap();
    await page.locator('.van-toast').getByText('验证码已发送').waitFor();
    await login.getByPlaceholder('请输入验证码').fill('123456');
    await login.getByRole('checkbox').tap();
    await login.locator('.sign__submit').tap();
    // The new user's name ends in the last four digits of the phone typed above: 13812345678 gives
    // 用户5678.
    await page.locator(MY).getByTestId('my-nickname').getByText('用户5678').waitFor();
    assert.ok((await calls('/diy-new/get-diy-system-pages')) >= 1);
  });

  it('the category tab when the audit flags call fails: a retry, and the next show asks again', async () => {
    await shop('fault', { path: '/default/mp-audit', kind: 'http500' });
    const page = await b.open('/pages/cat/cat');
    const retry = page.locator(CAT).getByTestId('load-failed');
    await retry.getByText('加载失败，点击重试').waitFor();
    // Taken before the tap, so the wait below is met only by a new request and not by those made
    // while the page opened.
    const asked = await calls('/default/mp-audit');
    await retry.locator('button').tap();
    await untilShopReceived((reqs) => reqs.filter((r) => r.path === '/default/mp-audit').length > asked, 'the audit flags asked again');
    // The fault is still set, so the second try fails too and the retry must show again.
    await retry.waitFor();
    // The network is back: another tab and back, and the categories show.
    await shop('fault', { clear: true });
    await tabBar(page, '首页').tap();
    await page.locator(HOME).locator('[data-com-name]').first().waitFor();
    // The retry is not tapped this time: coming back to the tab has to ask again by itself.
    await tabBar(page, '分类').tap();
    await page.locator(CAT).locator('.first-nav__item').first().waitFor();
    assert.equal(await retry.count(), 0);
  });

  // [what fails, screen, path and kind of the failure, what shows once it loads]
  const retried: [string, string, string, string, string, Record<string, unknown>][] = [
    ['an article when the audit flags answer garbage', '/other/special/topic?id=2', '/default/mp-audit', 'garbage', '会员日福利', {}],
    ['the home tab when its template call fails', '/pages/home/home', '/diy-new/get-diy-index-page', 'fail', '[data-com-name="diyTopic"]', {}],
    ['the my tab when the user data call fails', '/pages/my/my', '/user/index', 'http500', '[data-testid="my-nickname"]', SIGNED_IN],
    ['the my tab when the system pages call fails', '/pages/my/my', '/diy-new/get-diy-system-pages', 'fail', '[data-testid="my-nickname"]', SIGNED_IN],
    ['the category tab when the system pages call fails', '/pages/cat/cat', '/diy-new/get-diy-system-pages', 'http500', '.first-nav__item', {}],
  ];
  // Registers one test per row. The fault is set before the page opens and cleared before the tap,
  // so a single tap must be enough to load the screen.
  for (const [what, route, path, kind, shown, storage] of retried) {
    it(`${what}: the failure text, whose tap asks again`, async () => {
      await shop('fault', { path, kind });
      const page = await b.open(route, storage);
      // Drops the slash and the query to get the host's name: '/other/special/topic?id=2' becomes
      // 'other/special/topic'.
      const host = page.locator(visible(route.slice(1).split('?')[0]));
      const retry = host.getByTestId('load-failed');
      await retry.getByText('加载失败，点击重试').waitFor();
      await shop('fault', { clear: true });
      await retry.locator('button').tap();
      // A value starting with `[` or `.` is a selector; anything else, such as 会员日福利, is looked up
      // as text.
      await (shown.startsWith('[') || shown.startsWith('.') ? host.locator(shown).first() : host.getByText(shown)).waitFor();
      assert.equal(await retry.count(), 0);
    });
  }

  it('the home, category and my tabs ask again on their next show', async () => {
    // Faults on different paths stand side by side, so all three tabs fail in the same session;
    // the one `clear` further down removes them together.
    await shop('fault', { path: '/diy-new/get-diy-index-page', kind: 'http500' });
    await shop('fault', { path: '/user/index', kind: 'fail' });
    await shop('fault', { path: '/diy-new/get-diy-system-pages', kind: 'fail' });
    const page = await b.openSignedIn('/pages/home/home');
    await page.locator(HOME).getByTestId('load-failed').waitFor();
    await tabBar(page, '分类').tap();
    await page.locator(CAT).getByTestId('load-failed').waitFor();
    await tabBar(page, '我的').tap();
    await page.locator(MY).getByTestId('load-failed').waitFor();
    await shop('fault', { clear: true });
    // No retry is tapped from here on. The tabs were already opened and failed, so their content
    // can only come from asking again when they are shown.
    await tabBar(page, '首页').tap();
    await page.locator(HOME).locator('[data-com-name="diyTopic"]').waitFor();
    await tabBar(page, '分类').tap();
    await page.locator(CAT).locator('.first-nav__item').first().waitFor();
    await tabBar(page, '我的').tap();
    await page.locator(MY).getByTestId('my-nickname').getByText('用户0000').waitFor();
  });
});
