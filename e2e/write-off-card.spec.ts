import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, shop, shopRequests, useBrowser } from './harness';
import { SAMPLE_USER, SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const b = useBrowser();
const visible = (route: string) => `.page-host[data-route="${route}"]:visible`;
const LIST = 'user/write_off_card/write_off_card';
const DETAIL = 'user/write_off_card/card-list/detail-card';
const signedIn = { token: SAMPLE_USER_TOKEN, userInfo: SAMPLE_USER };

const sent = async (path: string) => (await shopRequests()).filter((r) => r.path === path);
const tapTenTimes = (l: Locator) =>
  l.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });
const names = (l: Locator) => l.getByTestId('write-off-card').locator('.cards__name').allTextContents();

async function openList(): Promise<{ page: Page; l: Locator }> {
  const page = await b.open('/' + LIST, signedIn);
  const l = page.locator(visible(LIST));
  await l.getByTestId('write-off-card').first().waitFor();
  return { page, l };
}

describe('write-off card list', () => {
  it('shows the six tabs and the cards with their kinds, pages to the end, and lists only stored value cards under "储值卡"', async () => {
    const { l } = await openList();
    assert.deepEqual((await l.getByRole('tab').allTextContents()).map((t) => t.trim()), ['全部', '核销卡', '礼品卡', '储值卡', '卡密卡', '视频卡']);
    const kinds = await l.getByTestId('card-kind').allTextContents();
    for (const kind of ['核销卡', '礼品卡', '储值卡', '卡密卡', '视频卡']) assert.ok(kinds.includes(kind), kind);
    assert.equal(await l.getByTestId('write-off-card').count(), 10);
    await l.getByTestId('load-more').scrollIntoViewIfNeeded();
    await l.getByTestId('load-more').getByText('没有更多了').waitFor();
    assert.equal(await l.getByTestId('write-off-card').count(), 14);
    assert.deepEqual((await sent('/coupon/verify-list')).map((r) => r.query.page), ['1', '2']);

    await l.getByRole('tab', { name: '储值卡' }).tap();
    await l.getByTestId('card-type').getByText('储值卡').waitFor();
    await l.locator('.cards__name', { hasText: '储值卡5元' }).waitFor();
    assert.deepEqual(await names(l), ['储值卡50元', '储值卡20元', '储值卡10元', '储值卡5元']);
  });

  it('a stored value card asks "确认充值？"; ten taps on confirm top up once, say "充值成功！" and take it off the list', async () => {
    const { page, l } = await openList();
    await shop('delay', { delays: { '/coupon/verify-exchange': 300 } });
    await l.locator('[data-testid="write-off-card"]', { hasText: '储值卡50元' }).tap();
    const dialog = page.locator('.van-dialog');
    await dialog.getByText('确认充值？').waitFor();
    await tapTenTimes(dialog.getByRole('button', { name: '确定' }));
    await page.locator('.van-toast').getByText('充值成功！').waitFor();
    await l.locator('.cards__name', { hasText: '储值卡50元' }).waitFor({ state: 'detached' });
    assert.equal((await sent('/coupon/verify-exchange')).length, 1);
    const r = await fetch(`${BASE}/index.php?r=client/v1/user/index&access_token=${SAMPLE_USER_TOKEN}`);
    assert.equal(((await r.json()) as { data: { user_info: { money: string } } }).data.user_info.money, '55.00');
  });

  it('manage mode: two chosen cards are deleted after a confirmation and show among the invalid cards', async () => {
    const { page, l } = await openList();
    await l.getByTestId('card-manage').getByText('管理').tap();
    await l.locator('[data-testid="write-off-card"]', { hasText: '洗车次卡' }).tap();
    await l.locator('[data-testid="write-off-card"]', { hasText: '理发次卡' }).tap();
    await l.getByTestId('card-delete').getByText('删除(2)').waitFor();
    await l.getByTestId('card-delete').tap();
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap();
    await l.locator('.cards__name', { hasText: '洗车次卡' }).waitFor({ state: 'detached' });
    assert.equal(await l.locator('.cards__name', { hasText: '理发次卡' }).count(), 0);
    await l.getByTestId('card-manage').getByText('管理').waitFor();
    assert.deepEqual(JSON.parse(String((await sent('/coupon/verify-delete'))[0].body.sale_ids)), [1, 2]);

    await l.getByTestId('card-failure').tap();
    const f = page.locator(visible('user/write_off_card/failure_card'));
    await f.getByTestId('failure-card').first().waitFor();
    const invalid = await f.getByTestId('failure-card').allTextContents();
    for (const name of ['洗车次卡', '理发次卡']) assert.ok(invalid.some((t) => t.includes(name)), name);
  });
});

describe('write-off card detail', () => {
  it('a count card opens its detail with its uses, the QR picture and more information', async () => {
    const { page, l } = await openList();
    await l.locator('[data-testid="write-off-card"]', { hasText: '洗车次卡' }).tap();
    await page.waitForURL(/#\/user\/write_off_card\/card-list\/detail-card\?id=1&status=1$/);
    const d = page.locator(visible(DETAIL));
    await d.getByTestId('card-kind').getByText('核销卡').waitFor();
    for (const text of ['立即使用', '去核销', '剩余次数', '3']) await d.getByText(text, { exact: true }).first().waitFor();
    await d.getByTestId('row-more').getByText('更多信息').waitFor();
    const pic = d.getByTestId('card-code-pic');
    await pic.waitFor();
    assert.equal(await pic.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true);
  });

  it('a gift card from the list offers "赠送好友" and no delete; its share reports "分享成功"', async () => {
    await b.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    const { page, l } = await openList();
    await l.locator('[data-testid="write-off-card"]', { hasText: '新春礼品卡' }).tap();
    const d = page.locator(visible(DETAIL));
    await d.getByTestId('card-kind').getByText('礼品卡').waitFor();
    await d.getByText('赠送好友').waitFor();
    assert.equal(await d.getByText('删除卡券').count(), 0);
    await d.getByText('赠送好友').tap();
    await page.locator('.van-toast').getByText('分享成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.endsWith('#/user/write_off_card/card-list/get-card?id=5'), copied);
  });
});
