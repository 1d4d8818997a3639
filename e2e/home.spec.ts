/*
 * Drives the sample shop's app in a phone-sized Chromium and checks the home tab, pages its
 * widgets lead to, the decorated page opened by id and the forward to the outlet picker. A test
 * opens a route through `b`, finds the page by the route on its host element, waits for something
 * that shows the content has come, and only then reads counts, boxes or the address. That order
 * matters: `count` and `evaluateAll` read the page once and do not wait. No shop state passes
 * between tests, since the hooks behind `b` give each a new session, context and page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, untilStill } from './harness';

const b = useBrowser();
/**
 * Matches the page whether it is shown or not, so a count of 0 means it is not in the document at
 * all. `visible` adds Playwright's own `:visible`, which the browser's `querySelector` does not
 * know.
 */
const host = (route: string) => `.page-host[data-route="${route}"]`;
const visible = (route: string) => `${host(route)}:visible`;
/**
 * The order counts, as it is compared with document order. The home test waits for the last name
 * before it reads the list.
 */
const HOME_WIDGETS = ['diySearch', 'swiperImg', 'container', 'newUser', 'diyTopic'];

/** The query of the page in the address hash, decoded. */
function hashQuery(url: string): Record<string, string> {
  // The app's route and query both lie behind the '#', so `URL.searchParams` would be empty here.
  // For '…/#/pages/diy/diy?id=11' the hash is '#/pages/diy/diy?id=11' and `q` becomes 'id=11'.
  const hash = new URL(url).hash;
  const q = hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : '';
  const out: Record<string, string> = {};
  // Splits before decoding, so an encoded '&' (%26) or '=' (%3D) inside a value cannot break it
  // apart. The filter drops the one empty part that an empty query gives.
  for (const part of q.split('&').filter(Boolean)) {
    const i = part.indexOf('=');
    out[decodeURIComponent(part.slice(0, i))] = decodeURIComponent(part.slice(i + 1));
  }
  return out;
}

describe('home tab', () => {
  it('draws the shop\'s widgets in record order, then leaves the bottom bar in place', async () => {
    const page = await b.open();
    const home = page.locator(visible('pages/home/home'));
    await home.locator('[data-widget="diyTopic"]').waitFor();
    // The page transition has to be over before boxes are measured further down, or they would be
    // those of a page still moving.
    await page.locator('.transition-page').waitFor({ state: 'detached' });
    const names = await home.locator('[data-com-name]').evaluateAll((els) => els.map((e) => e.getAttribute('data-com-name')));
    assert.deepEqual(names, HOME_WIDGETS);
    // Each widget is drawn with its pictures.
    await home.locator('[data-testid="cube-picture"] img').first().waitFor();
    assert.equal(await home.locator('[data-testid="cube-picture"]').count(), 4);
    assert.ok((await home.locator('[data-testid="swiper-slide"]').count()) >= 3);
    assert.equal(await home.locator('[data-testid="new-user-goods"]').count(), 4);
    assert.ok(await home.getByText('新人首单专享').isVisible());
    // Compares the second and third of the four prices only.
    assert.deepEqual((await home.locator('[data-testid="new-user-price"]').allTextContents()).slice(1, 3), ['￥199.50', '￥299.00']);
    // The cube keeps its proportions: 80% of its width high.
    const box = await home.locator('.diy-cube__box').boundingBox();
    // A box 375 wide should be 300 high; the 1.5 px of play takes up fractions of a pixel. The box
    // is the message, so a failure shows the measured size.
    assert.ok(box && Math.abs(box.height - box.width * 0.8) < 1.5, JSON.stringify(box));
    const bar = page.locator('.foot-nav:visible');
    assert.deepEqual(await bar.locator('.foot-nav__item').allTextContents(), ['首页', '分类', '购物车', '我的']);
    // The fixed search bar sits at the top; the banner starts below it.
    const search = await home.locator('[data-widget="diySearch"]').boundingBox();
    const banner = await home.locator('[data-widget="swiperImg"]').boundingBox();
    // One pixel of overlap is let through for rounding.
    assert.ok(search && banner && banner.y >= search.y + search.height - 1, JSON.stringify({ search, banner }));
  });

  it('the banner moves by a swipe of the finger, from the first slide back to the last, and a tap opens the slide shown', async () => {
    const page = await b.open();
    const home = page.locator(visible('pages/home/home'));
    const banner = home.locator('[data-widget="swiperImg"] .banner-swipe');
    await banner.locator('img').first().waitFor();
    await page.locator('.transition-page').waitFor({ state: 'detached' });
    // Measured once, after the transition, and used for the swipes, for `shown` and for the final
    // click, so the banner must stay where it is during the test.
    const box = (await banner.boundingBox())!;
    /** The picture of the slide that fills the banner. */
    const shown = () =>
      banner.locator('[data-testid="swiper-slide"]').evaluateAll((slides, left) => {
        // The slide at rest has its left edge on the banner's, within 2 px. In mid-slide there may
        // be none, and the result is then undefined, which is why each reading follows
        // `untilStill`. The left edge goes in as an argument because this function runs in the
        // page and cannot see `box`.
        const at = slides.find((s) => Math.abs(s.getBoundingClientRect().left - (left as number)) < 2);
        return at?.querySelector('img')?.getAttribute('src');
      }, box.x);
    // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (dx: number) => {
      const y = box.y + box.height / 2;
      // Centres the path on the banner. With a banner 375 wide at x 0 and `dx` -187.5, the finger
      // goes down at 281.25, moves left in five steps of 37.5 and lifts at 93.75.
      const x = box.x + box.width / 2 - dx / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 5, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const first = await shown();
    assert.ok(first);
    await swipe(-box.width / 2);
    await untilStill(banner);
    const next = await shown();
    assert.ok(next);
    assert.notEqual(next, first);
    // Back to the first, and once more back: the last slide comes before the first.
    await untilStill(banner);
    await swipe(box.width / 2);
    await untilStill(banner);
    const slides = await banner.locator('[data-testid="swiper-slide"] img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    const at = await shown();
    // The slide before the one now shown, going round at the start: with four slides and index 0
    // it is (0 + 4 - 1) % 4 = 3, the last. Adding the length keeps the index from going below
    // zero.
    const before = slides[(slides.indexOf(at!) + slides.length - 1) % slides.length];
    await swipe(box.width / 2);
    await untilStill(banner);
    assert.equal(await shown(), before);
    // A click where the slide shows (a tap right after a swipe may be taken by the browser's gesture handling).
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Where each banner picture leads. Looking it up by picture spares the test from fixing which
    // slide comes last; a picture not listed here makes the wait below time out.
    const target = { '/sample/banner-1.svg': 'goods/goods/goods', '/sample/banner-2.svg': 'other/list/list', '/sample/banner-3.svg': 'other/list/list', '/sample/banner-union.svg': 'pages/union/home/index', '/sample/banner-pt.svg': 'pt/square/index' }[before!];
    await page.locator(visible(target!)).waitFor();
  });

  it('a tap on a cube picture follows its link, and the page pushed over the tab has no bottom bar', async () => {
    const page = await b.open();
    const home = page.locator(visible('pages/home/home'));
    await home.locator('[data-testid="cube-picture"]').first().tap();
    const diy = page.locator(visible('pages/diy/diy'));
    await diy.locator('[data-com-name="diyTopic"]').waitFor();
    assert.ok(page.url().endsWith('#/pages/diy/diy?id=11'), page.url());
    assert.equal(await page.locator('.foot-nav:visible').count(), 0);
    // Its plain topic list and its page background without the page's padding and corners.
    assert.equal(await diy.locator('[data-testid="topic-default"] [data-testid="topic-item"]').count(), 3);
    // Computed style gives resolved values, so a colour written as #fff7f0 reads 'rgb(255, 247,
    // 240)' and lengths come in px.
    const bg = await diy.locator('.diy-by-id__bg').evaluate((el) => getComputedStyle(el));
    assert.equal(bg.backgroundColor, 'rgb(255, 247, 240)');
    assert.equal(bg.paddingTop, '0px');
    assert.equal(bg.borderTopLeftRadius, '0px');
  });

  it('a tap on a topic opens its article; another tab shows its own articles', async () => {
    const page = await b.open();
    const home = page.locator(visible('pages/home/home'));
    const topics = home.locator('[data-widget="diyTopic"]');
    await topics.locator('[data-testid="topic-item"]').first().waitFor();
    assert.deepEqual(await topics.locator('[data-testid="topic-item"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))), [
      'row',
      'row',
      'card',
      'card',
      'card',
    ]);
    await topics.locator('[data-testid="topic-tab"]').nth(1).tap();
    // Proves that the second tab's list was really drawn; without this wait the test could pass
    // with the first list never having changed.
    await topics.getByText('冬季时令果蔬挑选指南').waitFor();
    await topics.locator('[data-testid="topic-tab"]').nth(0).tap();
    await topics.getByText('春季新品上市').tap();
    await page.locator(visible('other/special/topic')).waitFor();
    assert.ok(page.url().endsWith('#/other/special/topic?id=1'), page.url());
  });
});

describe('new-user strip', () => {
  it('its add button offers the goods for the cart without opening the goods', async () => {
    const page = await b.open();
    const home = page.locator(visible('pages/home/home'));
    await home.locator('[data-testid="new-user-add"]').first().tap();
    const popup = page.locator('[data-testid="goods-add-cart"]:visible');
    await popup.waitFor();
    assert.ok((await popup.textContent())?.includes('长续航老人手机'));
    // These two checks say what did not happen, so they come after the popup has shown and the tap
    // has had its effect.
    assert.ok(!page.url().includes('#/goods/'), page.url());
    assert.equal(await page.locator('.page-host[data-route="goods/goods/goods"]').count(), 0);
  });
});

describe('decorated page by id', () => {
  it('opened alone shows the shop\'s bottom bar and the room of the food-ordering page', async () => {
    const page = await b.open('/pages/diy/diy?id=12');
    const diy = page.locator(visible('pages/diy/diy'));
    // Asks only for the widget to be in the document; the default wait would also want it to have
    // a visible box.
    await diy.locator('[data-com-name="orderingFood"]').waitFor({ state: 'attached' });
    // Looked for inside the page, unlike the home test, which takes the bar from the whole
    // document.
    const bar = diy.locator('.foot-nav');
    await bar.waitFor();
    assert.deepEqual(await bar.locator('.foot-nav__item').allTextContents(), ['首页', '分类', '购物车', '我的']);
    assert.ok(await diy.locator('[data-testid="diy-page"].foods').count());
    // Its bar leads to the tabs.
    await bar.getByText('分类', { exact: true }).tap();
    await page.locator(visible('pages/cat/cat')).waitFor();
  });

  it('an unknown id leaves the page empty with the server\'s message', async () => {
    const page = await b.open('/pages/diy/diy?id=404');
    await page.getByText('页面不存在').waitFor();
    // Counted after the message has come, since before the answer there would be no widgets in any
    // case.
    assert.equal(await page.locator(`${host('pages/diy/diy')} [data-com-name]`).count(), 0);
  });
});

describe('outlet picker forward', () => {
  it('reaches the picker in place of itself with the query intact', async () => {
    // Values that break under careless handling: `back` has its own '?', '&' and '=', `name` a
    // space and Chinese characters, and `note` a '%' that makes a second `decodeURIComponent`
    // throw.
    const query = { back: '/pages/diy/diy?id=3&x=1', note: '50%=half', name: '门店 A' };
    const q = Object.entries(query)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    const page = await b.open(`/pages/md/md-list?${q}`);
    await page.locator(visible('shop/md/md-list')).getByTestId('md-list').waitFor();
    assert.deepEqual(hashQuery(page.url()), query);
    // The forward page replaced itself: one page on the stack.
    assert.equal(await page.locator('.page-host[data-route="pages/md/md-list"]').count(), 0);
  });
});
