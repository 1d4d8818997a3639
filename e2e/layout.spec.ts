/*
 * Opens the app's main pages, one test per entry of PAGES, and expects `layoutFaults` to find
 * nothing out of place; then runs the same checks on a small made page to show that they do find
 * faults. An entry gives the route, the selector that tells its content has come and the blocks to
 * treat as cards. The two forms of the made page differ only in a few style values, so a fault
 * reported on one and not on the other comes from those values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { shop, useBrowser } from './harness';
import { layoutFaults } from './layout';
import { FRIEND_ORDERS, FRIEND_REQUESTER, SEEDED } from '../sample-shop/domain/orderSeeds';

const b = useBrowser();
/**
 * Takes the place of the sample user's sign-in under the same two storage keys.
 */
const requester = { token: FRIEND_REQUESTER.token, userInfo: { id: FRIEND_REQUESTER.id } };
/**
 * Joins test ids into one selector that matches any of them: id('a', 'b') gives
 * '[data-testid="a"], [data-testid="b"]'.
 */
const id = (...ids: string[]) => ids.map((i) => `[data-testid="${i}"]`).join(', ');
/**
 * Encoded because this JSON travels as a single query value in the address; it holds goods 117
 * with num 1 and 118 with num 2.
 */
const formGoods = encodeURIComponent(JSON.stringify([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1, attr: [] }, { goods_id: 118, num: 2, attr: [] }] }]));

// The pages most shoppers see, each with the blocks a person takes for its cards and an element
// that shows once its content has arrived.
const PAGES: { route: string; query?: string; /** Storage of another signed-in user than the sample one. */ user?: Record<string, unknown>; ready: string; cards: string }[] = [
  { route: 'pages/home/home', ready: id('topic-item'), cards: `.diy-item, .horizontal-list, .vertical-list, ${id('new-user-goods', 'cube-picture', 'topic-item', 'swiper-slide')}` },
  { route: 'goods/goods/goods', query: '?id=101', ready: id('goods-introduce'), cards: id('goods-introduce', 'goods-discount', 'goods-sku', 'goods-address', 'goods-shop', 'goods-comments', 'goods-rich-text') },
  { route: 'pages/shoppingcart/shoppingcart', ready: id('cart-row'), cards: `.block, ${id('cart-row')}` },
  { route: 'order/order-submit/order-submit', query: `?submit=${formGoods}`, ready: id('mch-block'), cards: `.order-submit__card, ${id('mch-block')}` },
  { route: 'order/order/order', ready: id('order-item'), cards: id('order-item') },
  { route: 'order/order-detail/order-detail', query: `?id=${SEEDED.shipped}`, ready: id('order-goods-row'), cards: `.order-detail__card, ${id('express-label', 'order-goods-detail', 'order-goods-row', 'order-summary')}` },
  { route: 'order/pay-another/pay-another', query: `?orderId=${FRIEND_ORDERS.fresh}`, user: requester, ready: id('order-goods-row'), cards: `.pay-another__card, ${id('order-goods-detail', 'order-goods-row')}` },
  { route: 'user/member/member_center', ready: id('level-card'), cards: `.member__rights, .member__growth, ${id('member-user', 'level-card')}` },
  { route: 'integral/integral/integral', ready: id('points-goods'), cards: id('points-balance', 'day-coupon', 'points-goods') },
  { route: 'pages/union/home/index', ready: id('shop-card'), cards: id('union-cat', 'shop-card', 'shop-goods-item') },
  { route: 'alipay-order/orderMeal/orderMeal', query: '?md_id=12', ready: id('dish'), cards: id('meal-spell', 'recommend-item', 'dish') },
];

describe('where the main pages draw things at 375 x 812', () => {
  for (const p of PAGES) {
    it(`${p.route}: pictures inside their cards, cards apart, nothing over or under the bars, nothing off the side`, async () => {
      // Set before the page opens, so that its first requests already meet this cart, and set
      // again in each test because each has a new shop session.
      await shop('state', { cart: 'sample' });
      const page = p.user ? await b.open(`/${p.route}${p.query ?? ''}`, p.user) : await b.openSignedIn(`/${p.route}${p.query ?? ''}`);
      const host = page.locator(`.page-host[data-route="${p.route}"]:visible`);
      await host.locator(p.ready).first().waitFor();
      // `ready` shows only that the first such block has come; other calls may still be running
      // and would shift the boxes.
      await b.settled();
      // Comparing with an empty list, not a length, makes a failure print the fault lines
      // themselves.
      assert.deepEqual(await layoutFaults(page, { root: `.page-host[data-route="${p.route}"]:visible`, cards: p.cards }), []);
    });
  }
});

// The checks themselves, on a page made to hold one fault of each kind (and the same page mended).
const FIXTURE = (faulty: boolean) => `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 14px sans-serif; }
  .page-host { position: absolute; inset: 0; overflow-y: auto; overflow-x: hidden; padding-bottom: ${faulty ? 0 : 60}px; }
  .card { position: relative; margin: 10px; padding: 10px; background: #fff; border: 1px solid #ddd; }
  .card img { width: 60px; height: 60px; ${faulty ? 'position: absolute; top: -40px;' : ''} }
  .lifted { margin-top: ${faulty ? -30 : 10}px; }
  .badge { position: absolute; ${faulty ? 'left: 10px; top: 10px;' : 'right: 0; top: 0;'} background: red; color: #fff; }
  .wide { width: ${faulty ? 500 : 300}px; }
  .bar { position: fixed; left: 0; right: 0; bottom: 0; height: 50px; background: #eee; }
  .filler { height: 700px; }
</style>
<div class="page-host">
  <div class="card"><img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E" alt=""><span>钢笔礼盒</span></div>
  <div class="card lifted"><span>保温杯</span><i class="badge">9</i></div>
  <div class="card"><div class="wide">龙井茶</div></div>
  <div class="filler"></div>
  <div class="card">最后一行</div>
  <div class="bar">结算</div>
</div>`;

describe('the layout checks', () => {
  it('name a picture out of its card, cards over each other, covered text, content off the side and under a bar; a sound page gives nothing', async () => {
    const page = b.page();
    await page.setContent(FIXTURE(true));
    const faults = await layoutFaults(page, { root: '.page-host', cards: '.card' });
    // Looks for one matching line and allows others, since a single misplaced block can break
    // several checks at once.
    const said = (pattern: RegExp) => assert.ok(faults.some((f) => pattern.test(f)), `${pattern} in:\n${faults.join('\n')}`);
    // The card's top edge is at 10 and its border is 1 px, so `top: -40px` puts the 60 px picture
    // from y -29 to 31, well above the card.
    said(/picture <img> .* lies outside its card <div \.card> "钢笔礼盒"/);
    // The first card's bottom margin of 10 and the second's top margin of -30 collapse to -20, so
    // the cards overlap by 20 px.
    said(/cards <div \.card> "钢笔礼盒" .* and <div \.card\.lifted> "保温杯9" .* overlap/);
    said(/<span> "保温杯" is covered by <i \.badge> "9"/);
    // The block starts at 21 (margin 10, border 1, padding 10) and ends at 521 on a 375 px screen.
    // The page box hides that overflow, but the check clips only by ancestors below the page box,
    // so it still sees it.
    said(/<div \.wide> "龙井茶" is wider than the screen/);
    // Seen only with the page scrolled to its end, where bars of the lower half are checked.
    // Without bottom padding the last card ends under the 50 px bar; the 60 px of the mended page
    // keep it clear.
    said(/at the end: <div \.card> "最后一行" .* lies under the bar <div \.bar> "结算"/);

    // The other half of the proof: checks that reported faults on a sound page would be of no use
    // to the tests above.
    await page.setContent(FIXTURE(false));
    assert.deepEqual(await layoutFaults(page, { root: '.page-host', cards: '.card' }), []);
  });
});

