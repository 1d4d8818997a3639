/*
 * Covers the screens reached from the goods page: its comments, the group-buying square and rules,
 * and the calendar for hotel stays. The longest test follows one stay from the room type through
 * dates, guests and payment to its card in the order list, checking that the room count and the
 * nights survive each step. Dates are worked out from today by localDay, so the calendar tests do
 * not age. The sample shop's request log confirms which pages and options were asked for.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { scrollForMore, shop, shopRequests, useBrowser } from './harness';

const b = useBrowser();
const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`);
const callsOf = async (path: string) => (await shopRequests()).filter((r) => r.path === path);

/**
 * Gives the date `offset` days from today as YYYY-MM-DD, the form of the calendar's `data-date`.
 * It uses local date parts, since a UTC date could be a day off near midnight; Node and the
 * calendar must therefore agree on the day.
 */
const localDay = (offset: number) => {
  const n = new Date();
  // The constructor carries days past the end of a month: on 30 January an offset of 3 asks for 33
  // January and gets 2 February.
  const d = new Date(n.getFullYear(), n.getMonth(), n.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('goods comments', () => {
  it('"查看全部" opens "评价"; the bottom loads the next page; "差评" shows only those and "全部" all again', async () => {
    const page = await b.openSignedIn('/goods/goods/goods?id=101');
    await host(page, 'goods/goods/goods').getByRole('button', { name: '查看全部 ›' }).tap();
    const p = host(page, 'goods/goods/comment');
    // The tenth item stands for a complete first page, which the scroll below must start from.
    await p.getByTestId('comment-item').nth(9).waitFor();
    await p.locator('.page-nav__title').getByText('评价', { exact: true }).waitFor();
    assert.match(page.url(), /#\/goods\/goods\/comment\?goods_id=101$/);

    await scrollForMore(page, `.page-host[data-route="goods/goods/comment"]:visible`, '[data-testid="comment-item"]', 10);
    assert.equal(await p.getByTestId('comment-item').count(), 20);

    await p.getByRole('tab', { name: '差评' }).tap();
    // The end-of-list text has to show before counting, otherwise the old list or a half-loaded
    // one could be read.
    await p.getByText('没有更多了').waitFor();
    const bad = await p.getByTestId('comment-item').allTextContents();
    assert.equal(bad.length, 7);
    assert.ok(bad.every((t) => t.includes('差评：')), bad.join('|'));

    await p.getByRole('tab', { name: '全部' }).tap();
    await p.getByTestId('comment-item').nth(9).waitFor();
    // Back to ten and not twenty: changing the tab starts the list over at page one instead of
    // restoring what had been scrolled in.
    assert.equal(await p.getByTestId('comment-item').count(), 10);
    assert.ok((await p.getByTestId('comment-item').allTextContents()).some((t) => t.includes('好评：')));
    const scores = (await callsOf('/goods/comment-list')).map((r) => [r.query.page, r.query.score]);
    // The whole sequence is pinned: -1 asks for all scores and 1 for the bad ones, and the page
    // number returns to 1 with each change of tab. The seven bad comments fit in one page, so no
    // second page is asked for there.
    assert.deepEqual(scores, [
      ['1', '-1'],
      ['2', '-1'],
      ['1', '1'],
      ['1', '-1'],
    ]);
  });
});

describe('group buying', () => {
  it('the square shows running groups, a card opens its goods; with no groups the empty state shows without the bar', async () => {
    const page = await b.openSignedIn('/pt/square/index');
    const p = host(page, 'pt/square/index');
    const card = p.getByTestId('pt-card').first();
    for (const text of ['正在拼团', '拼团价', '拼团中', '参与拼团']) await card.getByText(text, { exact: true }).waitFor();
    assert.match((await card.locator('.pt-square__price').textContent()) ?? '', /￥149\.00/);
    const first = await card.getByTestId('pt-count').textContent();
    // Proves that the countdown runs: the text must differ from the one just read within five
    // seconds. `querySelector` takes the first match in the document, which has to be the first
    // card read above.
    await page.waitForFunction((was) => document.querySelector('[data-testid="pt-count"]')?.textContent !== was, first, { timeout: 5000 });
    await card.tap();
    await page.waitForURL(/#\/goods\/goods\/goods\?id=901$/);

    // The shop's state is changed before the app starts again, and the blank page makes sure it
    // does start again rather than only change its hash.
    await shop('state', { ptSquare: 'empty' });
    await page.goto('about:blank');
    const again = await b.openSignedIn('/pt/square/index');
    await host(again, 'pt/square/index').getByTestId('pt-empty').waitFor();
    assert.equal(await host(again, 'pt/square/index').getByTestId('load-more').count(), 0);
  });

  it('the goods page\'s group notes open the rules, shown with their line breaks', async () => {
    const page = await b.openSignedIn('/goods/goods/goods?id=901&is_pt=1');
    await host(page, 'goods/goods/goods').getByRole('button', { name: '拼团规则 ›' }).tap();
    const rule = host(page, 'pt/rule/index').getByTestId('pt-rule');
    await rule.getByText('拼团失败，款项将原路退回。', { exact: false }).waitFor();
    // `innerText` follows the rendering, so line breaks that the style collapses would not be
    // counted. An element that is not rendered gives 0 instead of its raw text's lines, and so
    // fails too.
    const lines = await rule.evaluate((el) => el.getClientRects().length && (el as HTMLElement).innerText.split('\n').length);
    assert.equal(lines, 3);
  });
});

describe('hotel stay calendar', () => {
  it('the buy button opens the calendar with stock; two nights and two rooms open order submission with the stay', async () => {
    const page = await b.openSignedIn('/goods/goods/goods?id=910');
    const goods = host(page, 'goods/goods/goods');
    await goods.getByTestId('goods-foot').getByRole('button', { name: '立即购买' }).tap();
    const chooser = page.getByTestId('goods-add-cart');
    await chooser.getByRole('button', { name: '大床房' }).tap();
    // Two rooms chosen beside the room type reach the calendar.
    await chooser.locator('.van-stepper__plus').tap();
    await page.getByTestId('goods-add-cart-buy').tap();

    const cal = page.getByTestId('hotel-calendar');
    await cal.getByText('请选择入住离店日期').waitFor();
    await cal.getByText('库存:5').first().waitFor();
    assert.equal(await cal.getByTestId('hotel-rooms').locator('input').inputValue(), '2');
    const confirm = cal.getByTestId('hotel-confirm');
    assert.equal(await confirm.textContent(), '确定0晚');
    await cal.locator(`[data-date="${localDay(1)}"]`).tap();
    // The second date is the day of leaving and not a night: from day 1 to day 3 makes two nights.
    await cal.locator(`[data-date="${localDay(3)}"]`).tap();
    await confirm.getByText('确定2晚').waitFor();
    // Choosing dates must not reset the number of rooms brought in from the chooser.
    assert.equal(await cal.getByTestId('hotel-rooms').locator('input').inputValue(), '2');
    await confirm.tap();

    await page.waitForURL(/#\/order\/order-submit\/order-submit\?submit=/);
    const url = new URL(page.url()).hash.slice(1);
    const submit = JSON.parse(decodeURIComponent(url.slice(url.indexOf('=') + 1).split('&')[0]));
    // `num` is the number of rooms, and `list` holds only the arrival and leaving days, not a row
    // for each night.
    assert.deepEqual(submit, [
      {
        mch_id: 0,
        goods_list: [{ goods_id: 910, num: 2, attr: [{ attr_group_id: 91, attr_group_name: '房型', attr_id: 911, attr_name: '大床房' }] }],
        product_type: 1,
        list: [{ date: localDay(1) }, { date: localDay(3) }],
      },
    ]);
    const stock = await callsOf('/goods/hotel-stock');
    // Stock is asked for the chosen room type alone, so the numbers in the calendar belong to 大床房.
    assert.deepEqual(JSON.parse(String(stock[0].query.attr)).map((a: { attr_id: number }) => a.attr_id), [911]);

    // The form: two rooms, two nights at 399.00 a room and night, nothing delivered, not paid on delivery.
    const form = host(page, 'order/order-submit/order-submit');
    await form.getByTestId('stay').getByText('共2晚').waitFor();
    assert.equal(((await form.getByTestId('room-num').textContent()) ?? '').trim(), '2间');
    // One guest row per room, not per night; this stay has two of both, so the price below checks
    // the multiplication: 2 rooms x 2 nights x 399.00 = 1596.00.
    assert.equal(await form.getByTestId('guest-row').count(), 2);
    await form.getByTestId('order-goods-price').getByText('￥1596.00').waitFor();
    assert.equal((await form.getByTestId('submit-price').textContent())?.trim(), '￥1596.00');
    assert.equal(await form.getByTestId('delivery-block').count(), 0);
    assert.equal(await form.getByText('快递配送').count(), 0);
    // Each room's row must be filled in before submitting; the index pairs the first name with the
    // first row and the second with the next.
    for (const [i, name] of ['张三', '李四'].entries()) {
      const row = form.getByTestId('guest-row').nth(i);
      await row.getByTestId('guest-name').fill(name);
      await row.getByTestId('guest-id').fill('11010119900307123X');
      await row.getByTestId('guest-mobile').fill('13800138000');
    }
    await form.getByTestId('submit-order').tap();
    const popup = page.locator('.pay-way-popup');
    await popup.getByTestId('pay-way-row').first().waitFor();
    // The list is compared whole and in order, so a pay-on-delivery row turning up for a stay
    // would fail here.
    assert.deepEqual((await popup.getByTestId('pay-way-row').allTextContents()).map((t) => t.trim()), ['微信支付', '余额支付', '好友代付']);
    await popup.getByTestId('pay-way-row').filter({ hasText: '微信支付' }).tap();
    await popup.locator('.pay-way-popup__confirm').tap();
    const cashier = host(page, 'other/pay/pay');
    await cashier.getByTestId('pay-price').getByText('￥1596.00').waitFor();
    await cashier.getByTestId('pay-button').tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByText('支付成功').waitFor();

    // The paid stay's card: waiting to be used, no reminder to ship.
    const list = host(page, 'order/order/order');
    // Picked by the hotel's name, because the list may hold other orders of the same sample user.
    const card = list.getByTestId('order-item').filter({ hasText: '西湖边 湖景酒店' }).first();
    await card.getByText('待使用').waitFor();
    assert.equal(await card.getByText('提醒发货').count(), 0);
  });

  it('a full night inside the stay is refused', async () => {
    const page = await b.openSignedIn('/goods/goods/goods?id=910');
    await host(page, 'goods/goods/goods').getByTestId('goods-foot').getByRole('button', { name: '立即购买' }).tap();
    await page.getByTestId('goods-add-cart').getByRole('button', { name: '大床房' }).tap();
    await page.getByTestId('goods-add-cart-buy').tap();
    const cal = page.getByTestId('hotel-calendar');
    await cal.locator(`[data-date="${localDay(4)}"]`).tap();
    // Leaving on day 7 makes the stay cover nights 4, 5 and 6, so a single full night among them
    // is enough to refuse the range.
    await cal.locator(`[data-date="${localDay(7)}"]`).tap();
    await page.locator('.van-toast').getByText('所选日期内有房间已满').waitFor();
    // The refused range is dropped and the button is back at zero nights, so the shopper has to
    // choose both dates again.
    assert.equal(await cal.getByTestId('hotel-confirm').textContent(), '确定0晚');
  });
});
