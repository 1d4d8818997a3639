import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { BASE, recordToasts, settled, shopRequests, shopSession, toastsOf, useBrowser, watchLoads } from './harness';
import { SESSION_COOKIE } from '../sample-shop/session';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const MENU = 'alipay-order/orderMeal/orderMeal';
const SPELL = 'alipay-order/spellOrder/index';
const HERE = { latitude: 30.274085, longitude: 120.15507 };
const OUTLET = { id: 12, name: '文三店' };
const A_OUTLET = { storeMdData: JSON.stringify(OUTLET) };
// The sample shop's second diner (sample-shop/domain/restaurant.ts).
const B = { token: 'meal-friend-token', userInfo: { id: 11, access_token: 'meal-friend-token', nickname: '小陈' }, storeMdData: JSON.stringify(OUTLET) };
const ENDED = '拼单已结束，不能再修改';

const dish = (menu: Locator, name: string) => menu.getByTestId('dish').filter({ hasText: name });
const person = (spell: Locator, name: string) => spell.getByTestId('spell-person').filter({ hasText: name });

async function phone(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: BASE });
  await context.setGeolocation(HERE);
}

/** A second phone on the same shop session, signed in as B. */
async function friendPhone(): Promise<Page> {
  const context = await b.context().browser()!.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addCookies([{ name: SESSION_COOKIE, value: shopSession(), url: BASE }]);
  await phone(context);
  await context.addInitScript((values: Record<string, unknown>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, B);
  // Its clock runs as a clock does, and a test can move it on to the next refreshes at once.
  await context.clock.install();
  const page = await context.newPage();
  watchLoads(page);
  await recordToasts(page);
  return page;
}

/** Taps the invite and reads the address it copied, which the page says is only copied. */
async function invite(page: Page, from: Locator): Promise<string> {
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await from.getByTestId('spell-invite').tap();
  await page.locator('.van-toast').getByText('链接已复制，发给好友即可').waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}

async function confirm(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap();
}

const friendCartCalls = async () => (await shopRequests()).filter((r) => r.path === '/md-food/cart' && r.query.access_token === B.token && r.query.spell_id);

describe('restaurant group order', () => {
  it('two friends fill one cart, the initiator settles it; a second group is closed', async () => {
    await phone(b.context());
    const pageA = await b.openSignedIn(`/${MENU}?md_id=12`, A_OUTLET);
    const menuA = pageA.locator(visible(MENU));
    await dish(menuA, '酸辣粉').waitFor();

    // A starts a group order: alone in it, with the invite
    await menuA.getByTestId('meal-spell').tap();
    const spellA = pageA.locator(visible(SPELL));
    await spellA.getByText('还没有好友加入拼单').waitFor();
    await spellA.getByText('快去邀请好友拼单吧～').waitFor();
    assert.equal((await spellA.getByTestId('spell-mark').textContent())?.trim(), '一号发起人（我）');
    const address = await invite(pageA, spellA);
    assert.match(address, new RegExp(`^${BASE}/?#/alipay-order/orderMeal/orderMeal\\?md_id=12&spell_id=\\d+$`));

    // B opens the invite and adds a dish; A's page shows it within the refresh
    const pageB = await friendPhone();
    await pageB.goto(address);
    const menuB = pageB.locator(visible(MENU));
    await dish(menuB, '酸辣粉').getByTestId('dish-add').tap();
    await menuB.getByTestId('foot-badge').getByText('1').waitFor();
    await person(spellA, '小陈').getByText('酸辣粉').waitFor({ timeout: 12000 });
    assert.match((await spellA.getByTestId('spell-total').textContent()) ?? '', /合计 ￥9\.90/);
    assert.match((await person(spellA, '小陈').getByTestId('spell-subtotal').textContent()) ?? '', /小计 ￥9\.90/);
    assert.equal(await spellA.getByTestId('spell-alone').count(), 0);

    // A's menu shows the strip with both avatars
    await spellA.getByTestId('spell-add').tap();
    await menuA.getByTestId('spell-strip').waitFor();
    assert.equal(await menuA.getByTestId('spell-avatar').count(), 2);

    // B checks out into the group page, without settling or closing
    await menuB.getByTestId('foot-pay').tap();
    const spellB = pageB.locator(visible(SPELL));
    await person(spellB, '小陈').getByTestId('spell-mark').getByText('我').waitFor();
    assert.equal(await spellB.getByTestId('spell-pay').count(), 0);
    assert.equal(await spellB.getByTestId('spell-close').count(), 0);

    // A settles: one lock, then the order page is asked for with the group
    await menuA.getByTestId('foot-pay').tap();
    await spellA.getByTestId('spell-pay').tap();
    await confirm(pageA, '去结算订单后，其他人将不可加入或修改商品');
    await pageA.getByText('页面不存在').waitFor();
    const order = (await spellA.getByTestId('spell-order').getAttribute('data-last-order')) ?? '';
    assert.match(order, /^\/alipay-order\/order\/order\?md_id=12&spell_id=\d+$/);
    assert.equal((await shopRequests()).filter((r) => r.path === '/md-food/spell-lock').length, 1);

    // B's refresh meets the locked group: the shop's message once, no more refreshes, the own cart
    await menuB.waitFor({ timeout: 12000 });
    const callsAtEnd = (await friendCartCalls()).length;
    // more than a refresh interval on B's clock, and B has sent no refresh
    await pageB.clock.runFor(6000);
    await settled(pageB);
    assert.equal((await friendCartCalls()).length, callsAtEnd);
    assert.equal((await toastsOf(pageB)).filter((t) => t === ENDED).length, 1);
    await dish(menuB, '可乐').getByTestId('dish-add').tap();
    await menuB.getByTestId('foot-badge').getByText('1').waitFor();
    const ownAdd = (await shopRequests()).filter((r) => r.path === '/md-food/cart-update' && r.body.access_token === B.token).at(-1)!;
    assert.equal(ownAdd.body.spell_id, undefined);

    // a second group: B joins and adds, A closes it and keeps only A's own lines
    await spellA.getByTestId('spell-add').tap();
    await dish(menuA, '柠檬茶').getByTestId('dish-add').tap();
    await menuA.getByTestId('foot-badge').getByText('1').waitFor();
    await menuA.getByTestId('meal-spell').tap();
    await person(spellA, '用户0000').getByText('柠檬茶').waitFor();
    const second = await invite(pageA, spellA);
    await pageB.goto(second);
    await dish(menuB, '豆浆').getByTestId('dish-add').tap();
    await person(spellA, '小陈').getByText('豆浆').waitFor({ timeout: 12000 });
    await spellA.getByTestId('spell-close').tap();
    await confirm(pageA, '确认关闭拼单？');
    await menuA.waitFor();
    await menuA.getByTestId('foot-badge').getByText('1').waitFor();
    assert.equal((await menuA.getByTestId('foot-total').textContent())?.trim(), '￥6.00');
    assert.equal(await menuA.getByTestId('spell-strip').count(), 0);

    // B opening that invite again: the group has ended
    await pageB.goto(BASE + '/?again#' + second.split('#')[1]);
    await pageB.locator('.van-toast').getByText('该订单已结束！').waitFor();
    await pageB.context().close();
  });
});
