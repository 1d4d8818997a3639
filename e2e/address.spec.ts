/*
 * Drives the address book and the address form in a real browser against the sample shop, then
 * checks both what the page shows and what the shop received. Most tests go through openBook or
 * open a route directly, narrow to the shown page with a route selector, and act through test ids.
 * Waits on visible text or on the URL come before counts and value reads, because those reads do
 * not wait for a result to arrive. Assertions on shopRequests() at the end of a flow show how many
 * calls were really sent and with which fields.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE, shop, shopRequests, useBrowser } from './harness';
import { SAMPLE_USER_TOKEN } from '../sample-shop/domain/users';

const b = useBrowser();
// The sample shop's signed-in user, whose book holds 张三 (the default) and 李四.
const BOOK = '.page-host[data-route="user/my/addressmanage"]:visible';
/**
 * The route attribute picks one page host and :visible drops it while it is not displayed, so a
 * locator built from this matches nothing until its page is on screen.
 */
const FORM = '.page-host[data-route="user/my/addreceiving"]:visible';
const MY = '.page-host[data-route="pages/my/my"]:visible';

/**
 * Matches by substring over the whole row, so the name must not turn up in another row's text.
 */
const item = (book: Locator, name: string) => book.getByTestId('address-item').filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text).waitFor();
/**
 * Counts the columns of the shown popup. A popup that is still in the DOM but hidden does not add
 * to the number.
 */
const wheels = (page: Page) => page.locator('.van-popup:visible .van-picker-column');
/**
 * Columns count from 0: in these tests 2 is the district wheel, 3 the town wheel and 4 the village
 * wheel.
 */
const wheelEntry = (page: Page, column: number, name: string) => wheels(page).nth(column).locator('.van-picker-column__item', { hasText: name });

/** Opens the book from the my tab's address tool. */
async function openBook(): Promise<{ page: Page; book: Locator }> {
  const page = await b.openSignedIn('/pages/my/my');
  await page.locator(MY).getByTestId('tool-address').tap();
  await page.waitForURL(/#\/user\/my\/addressmanage$/);
  const book = page.locator(BOOK);
  // The rows come after the page itself, so callers that count at once need this wait for a row.
  await item(book, '李四').waitFor();
  return { page, book };
}

describe('address book', () => {
  it('opens from the my tab; the default action moves the mark; a delete waits for its confirmation', async () => {
    const { page, book } = await openBook();
    assert.equal(await book.getByTestId('address-item').count(), 2);
    await item(book, '张三').getByTestId('address-default-mark').waitFor();
    // The pattern needs the phone before the address, and the region parts separated by single
    // spaces.
    assert.match((await item(book, '李四').textContent()) ?? '', /13900139000.*浙江省 杭州市 滨江区 江南大道 200 号/);

    await item(book, '李四').getByTestId('address-set-default').tap();
    // The mark has to be seen on its new row first; a count of one alone would also hold before
    // the change, with the mark still on the old row.
    await item(book, '李四').getByTestId('address-default-mark').waitFor();
    assert.equal(await book.getByTestId('address-default-mark').count(), 1);

    // Cancelled: nothing is sent and the address stays.
    await item(book, '张三').getByTestId('address-delete').tap();
    await page.locator('.van-dialog').getByText('确定删除该收货地址吗？').waitFor();
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).tap();
    // Checking the requests after the dialog has closed gives a wrongly sent delete its chance to
    // show up in the list.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' });
    assert.ok(!(await shopRequests()).some((r) => r.path === '/user/address-delete'));
    await item(book, '张三').getByTestId('address-delete').tap();
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap();
    await item(book, '张三').waitFor({ state: 'detached' });
    assert.equal(await book.getByTestId('address-item').count(), 1);

    const sent = (await shopRequests()).filter((r) => r.path.startsWith('/user/address-'));
    // List reads are left out since their number depends on how often the book reloads. What
    // remains must be one default call and then one delete, so the cancelled attempt added
    // nothing.
    assert.deepEqual(
      sent.filter((r) => r.path !== '/user/address-list').map((r) => [r.path, r.method]),
      [['/user/address-default', 'POST'], ['/user/address-delete', 'POST']],
    );
  });

  it('picks an address for an order: its JSON goes under SELECT_ORDER_ADDRESS and the page goes back', async () => {
    // Starting on the my tab gives the later step back a page to land on.
    const page = await b.openSignedIn('/pages/my/my');
    await page.locator(MY).getByTestId('tool-address').waitFor();
    // Changing the hash moves inside the running app without reloading the document, and it adds a
    // history entry on top of the my tab.
    await page.evaluate(() => (location.hash = '#/user/my/addressmanage?is_order=1'));
    const book = page.locator(BOOK);
    await item(book, '李四').tap();
    await page.waitForURL(/#\/pages\/my\/my$/);
    // The value is JSON encoded twice: the outer parse gives a string and the inner one turns that
    // string into the address object.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('SELECT_ORDER_ADDRESS') ?? '""') as string) as Record<string, unknown>);
    assert.equal(typeof stored.id, 'number');
    assert.deepEqual(
      [stored.name, stored.mobile, stored.province, stored.city, stored.district, stored.detail],
      ['李四', '13900139000', '浙江省', '杭州市', '滨江区', '江南大道 200 号'],
    );
  });
});

describe('address form', () => {
  it('shows its texts; the region picker has three wheels, four under a district with towns, five under a town with villages', async () => {
    const page = await b.openSignedIn('/user/my/addreceiving');
    const form = page.locator(FORM);
    // With exact matching, 收货人 is not satisfied by a longer text that contains it, and first()
    // keeps a text that occurs more than once from raising a strict mode error.
    for (const text of ['收货人', '手机号码', '所在地区', '定位', '详细地址', '设置默认地址', '提醒：每次下单会默认推荐使用该地址', '保存']) await form.getByText(text, { exact: true }).first().waitFor();

    // Nothing is filled in yet, so this also fixes which missing field is reported first: the
    // name.
    await form.getByTestId('address-save').tap();
    await toast(page, '请填写收货人姓名');

    await form.getByText('所在地区', { exact: true }).tap();
    await page.getByTestId('region-confirm').waitFor();
    await page.getByTestId('region-cancel').getByText('取消').waitFor();
    // Waiting for an entry of the third wheel makes sure the wheels are filled before count(),
    // which reads the DOM as it is at that moment.
    await wheelEntry(page, 2, '滨江区').waitFor();
    assert.equal(await wheels(page).count(), 3);
    // Picking a district with towns adds the fourth wheel, and picking a town with villages below
    // adds the fifth. Each new wheel is awaited through one of its entries before the count.
    await wheelEntry(page, 2, '西湖区').click();
    await wheelEntry(page, 3, '转塘街道').waitFor();
    assert.equal(await wheels(page).count(), 4);
    await wheelEntry(page, 3, '西溪街道').click();
    await wheelEntry(page, 4, '文三社区').waitFor();
    assert.equal(await wheels(page).count(), 5);
    // "取消" changes nothing.
    await page.getByTestId('region-cancel').tap();
    // The wheels had moved down to a town by now, so an empty field shows that moving them does
    // not write to the form before the confirm button is tapped.
    assert.equal(await form.getByTestId('address-region').locator('input').inputValue(), '');
  });

  it('adds an address: the phone shows the digits it keeps, no street the shopper did not pick, ten taps on 保存 store it once, and the book shows it', async () => {
    const { page, book } = await openBook();
    await book.getByTestId('address-create').tap();
    const form = page.locator(FORM);
    await form.getByTestId('address-name').locator('input').fill('王五');
    const phone = form.getByTestId('address-phone').locator('input');
    // Typed key by key, so the field's filter runs on each character. Without the dash and spaces
    // the input is 1380013800099, thirteen digits, of which the first eleven are kept:
    // 13800138000.
    await phone.pressSequentially('138-0013 8000 99');
    assert.equal(await phone.inputValue(), '13800138000');
    // End puts the caret behind the eleventh digit, so the next 9 would be a twelfth and has to be
    // dropped from the shown value as well as from the stored one.
    await phone.press('End');
    await phone.press('9');
    assert.equal(await phone.inputValue(), '13800138000');
    const region = form.getByTestId('address-region').locator('input');
    // The town wheel only stands on its first entry: no street is taken.
    await form.getByTestId('address-region').tap();
    // Clicking the district loads the town wheel, which rests on 转塘街道 without a choice by the
    // shopper. Confirming now must give three parts, not four.
    await wheelEntry(page, 2, '西湖区').click();
    await wheelEntry(page, 3, '转塘街道').waitFor();
    await page.getByTestId('region-confirm').tap();
    assert.equal(await region.inputValue(), '浙江省 杭州市 西湖区');
    // Tapped, the entry the wheel stands on is picked.
    await form.getByTestId('address-region').tap();
    await wheelEntry(page, 3, '转塘街道').click();
    await page.getByTestId('region-confirm').tap();
    assert.equal(await region.inputValue(), '浙江省 杭州市 西湖区 转塘街道');
    await form.getByTestId('address-detail').locator('textarea').fill('之江路 8 号');
    const save = form.getByTestId('address-save');
    // The ten clicks run in one go inside the page, before any answer from the shop can be
    // handled. The guard against repeated saves must therefore take hold on the first click, not
    // when the reply comes.
    await save.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 10; i++) el.click();
    });
    await toast(page, '保存成功');
    await page.waitForURL(/#\/user\/my\/addressmanage$/);
    await item(book, '王五').waitFor();
    assert.match((await item(book, '王五').textContent()) ?? '', /浙江省 杭州市 西湖区 转塘街道 之江路 8 号/);
    const saves = (await shopRequests()).filter((r) => r.path === '/user/address-save');
    assert.equal(saves.length, 1);
    assert.equal(saves[0].method, 'POST');
    // The phone goes out without separators, the town travels in a field of its own beside the
    // district, and the untouched switch is sent as the string 0.
    assert.deepEqual(
      [saves[0].body.mobile, saves[0].body.district, saves[0].body.town, saves[0].body.is_default],
      ['13800138000', '西湖区', '转塘街道', '0'],
    );
  });

  it('a first address saved with its default switch off is no default: its record says 默认地址 once, as an action', async () => {
    // The shop's state is set before the page opens, so the first list it loads is already empty.
    await shop('state', { addresses: 'none' });
    const page = await b.openSignedIn('/user/my/addressmanage');
    const book = page.locator(BOOK);
    await book.locator('.van-empty').waitFor();
    await book.getByTestId('address-create').tap();
    const form = page.locator(FORM);
    await form.getByTestId('address-name').locator('input').fill('王五');
    await form.getByTestId('address-phone').locator('input').fill('13800138000');
    await form.getByTestId('address-region').tap();
    // No town is clicked after the district, which is why the saved record below carries an empty
    // town.
    await wheelEntry(page, 2, '西湖区').click();
    await page.getByTestId('region-confirm').tap();
    await form.getByTestId('address-detail').locator('textarea').fill('之江路 8 号');
    assert.equal(await form.getByTestId('address-default').getAttribute('aria-checked'), 'false');
    await form.getByTestId('address-save').tap();
    await page.waitForURL(/#\/user\/my\/addressmanage$/);
    const row = item(book, '王五');
    await row.waitFor();
    // The fallback to an empty array turns no match into a count of 0, so a missing text fails as
    // a wrong number and not as an error on null.
    assert.equal(((await row.innerText()).match(/默认地址/g) ?? []).length, 1);
    assert.equal(await book.getByTestId('address-default-mark').count(), 0);
    const saved = (await shopRequests()).filter((r) => r.path === '/user/address-save');
    assert.deepEqual([saved[0].body.is_default, saved[0].body.town], ['0', '']);
  });

  it('a long region stays on its line and ends in an ellipsis', async () => {
    const town = '西溪街道 文三社区第一居民小组 文三路北段东侧';
    // Stores the address straight in the shop, under the signed-in user's token, because a town
    // this long cannot be put together from the picker.
    const r = await fetch(`${BASE}/index.php?r=client/v1/user/address-save&access_token=${SAMPLE_USER_TOKEN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ name: '赵六', mobile: '13700137000', province: '浙江省', city: '杭州市', district: '西湖区', town, detail: '1 号', is_default: '0' }).toString(),
    });
    const id = ((await r.json()) as { data: { id: number } }).data.id;
    const page = await b.openSignedIn(`/user/my/addreceiving?id=${id}`);
    const region = page.locator(FORM).getByTestId('address-region').locator('input');
    // The form fills in after it opens. Measuring earlier would look at an empty field, which has
    // nothing to cut.
    await page.waitForFunction((el) => (el as HTMLInputElement).value.endsWith('东侧'), await region.elementHandle());
    const look = await region.evaluate((el) => {
      const s = getComputedStyle(el);
      // A scrollWidth above clientWidth means the text is wider than its box. Both styles are
      // checked too, since text-overflow has no effect while the line may wrap.
      return { cut: el.scrollWidth > el.clientWidth, textOverflow: s.textOverflow, whiteSpace: s.whiteSpace };
    });
    assert.deepEqual(look, { cut: true, textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  });

  it('editing shows the saved values', async () => {
    const { page, book } = await openBook();
    await item(book, '李四').getByTestId('address-edit').tap();
    await page.waitForURL(/#\/user\/my\/addreceiving\?id=\d+$/);
    const form = page.locator(FORM);
    // Most fields hold an input; the detail field holds a textarea, so its caller passes the tag.
    const value = (id: string, tag = 'input') => form.getByTestId(id).locator(tag).inputValue();
    // inputValue() returns whatever is there at once, so the name has to arrive before the other
    // fields are read. The selector is written out because this function runs in the page, where
    // the test's locators do not exist.
    await page.waitForFunction(() => (document.querySelector('.page-host[data-route="user/my/addreceiving"] [data-testid="address-name"] input') as HTMLInputElement | null)?.value === '李四');
    assert.deepEqual(
      [await value('address-phone'), await value('address-region'), await value('address-detail', 'textarea')],
      ['13900139000', '浙江省 杭州市 滨江区', '江南大道 200 号'],
    );
  });

  it('定位 with a granted position fills the region and an empty detail', async () => {
    // Permission and position are set on the browser context before the page opens, so no
    // permission prompt stands in the way when the button asks for a position.
    await b.context().grantPermissions(['geolocation']);
    await b.context().setGeolocation({ latitude: 30.27, longitude: 120.15 });
    const page = await b.openSignedIn('/user/my/addreceiving');
    const form = page.locator(FORM);
    await form.getByTestId('address-locate').tap();
    await page.waitForFunction(() => (document.querySelector('.page-host[data-route="user/my/addreceiving"] [data-testid="address-region"] input') as HTMLInputElement | null)?.value === '浙江省 杭州市 西湖区');
    assert.equal(await form.getByTestId('address-detail').locator('textarea').inputValue(), '浙江省杭州市西湖区文三路');
  });
});
