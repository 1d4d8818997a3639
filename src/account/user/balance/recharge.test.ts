/*
 * Drives the recharge page from choosing a package or typing an amount to the submit request and
 * the payment that follows. The setup before each test stores a user and serves the package list
 * and a submit that succeeds; a test that needs a refusal or a lost reply replaces the submit
 * route before it taps. What was sent, paid and said is read back from the shared fakes. Tests
 * that submit twice have to wait out the button's debounce between the taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, requestPath, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import { Popup } from 'vant';
import recharge from './recharge.vue';

const WECHAT = { appid: 'wx', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'sbx_1', timestamp: '1', sign: 's' };
const PACKAGES = [
  { id: 1, pay_price: '100.00', send_price: '20.00', send_integral: 5 },
  { id: 3, pay_price: '10.10', send_price: '0.20', send_integral: 0 },
];
const sent = () => sentTo('/recharge/submit');
const toasts = () => fakes.feedback.toasts.map((t) => t.title);
/**
 * Waits in real time, since these tests install no fake timers; `flushPromises` alone wouldn't get
 * past a debounce.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  useAppStore().setStores({ integral_name: '积分' });
  // The balance on the page comes from this stored record: no user request is served here, and the
  // popup test shows that the page sends none.
  fakes.storage.set('userInfo', { id: 1, money: '50.00' });
  serve('/recharge/list', { list: PACKAGES });
  // A successful submit answers with the payment parameters themselves, which is what starts the
  // payment.
  serve('/recharge/submit', WECHAT);
});

async function open() {
  const { wrapper: w } = await mountPage(recharge, {}, 'user/balance/recharge');
  // `submit` and `amount` are functions, so each use looks the element up again and sees the page
  // as last rendered.
  return { w, submit: () => w.find('[data-testid="recharge-submit"]'), amount: () => w.find<HTMLInputElement>('[data-testid="recharge-amount"]') };
}

describe('recharge page', () => {
  it('shows the stored balance and one tile per package; a tap copies its price, focusing the field drops it', async () => {
    const { w, amount, submit } = await open();
    expect(w.find('[data-testid="recharge-money"]').text()).toBe('50.00');
    const tiles = w.findAll('[data-testid="recharge-tile"]');
    // The first figure is price plus bonus, 100.00 + 20.00 = 120 and 10.10 + 0.20 = 10.3, with
    // trailing zeros dropped. A package with 0 points still gets its points line.
    expect(tiles.map((t) => t.text().replace(/\s+/g, ''))).toEqual(['120元售价100元赠积分：5', '10.3元售价10.1元赠积分：0']);
    await tiles[1].trigger('click');
    expect(amount().element.value).toBe('10.10');
    expect(tiles[1].classes()).toContain('recharge__tile--on');
    // The focus has to come before the typed amount: it drops the package, so 9.99 goes out with a
    // `send_price` of 0 instead of the 0.20 of the tile tapped before.
    await amount().trigger('focus');
    expect(tiles[1].classes()).not.toContain('recharge__tile--on');
    await amount().setValue('9.99');
    await submit().trigger('click');
    await flushPromises();
    expect(sent().map((r) => r.data)).toMatchObject([{ pay_type: '1', pay_price: '9.99', send_price: 0, _from: 'app' }]);
    // `toMatchObject` ignores extra keys, so the absence of `send_integral` needs a check of its
    // own.
    expect(sent()[0].data).not.toHaveProperty('send_integral');
  });

  it('a wrong amount empties the field, says so, keeps the package and sends nothing', async () => {
    const { w, amount, submit } = await open();
    const tile = w.findAll('[data-testid="recharge-tile"]')[0];
    await tile.trigger('click');
    // `setValue` changes the field without focusing it, so the package is still chosen when 1.234
    // is turned down for its third decimal.
    await amount().setValue('1.234');
    await submit().trigger('click');
    await flushPromises();
    expect(amount().element.value).toBe('');
    expect(toasts()).toEqual(['请填入正确得充值金额']);
    expect(tile.classes()).toContain('recharge__tile--on');
    expect(sent()).toHaveLength(0);
  });

  it('stays busy until the payment ends; a cancel leaves the page ready to pay again, with no second charge meanwhile', async () => {
    // Keeps the payment open until `settle` is called further down, which gives the test time to
    // tap again while it runs.
    fakes.payment.outcome = 'pending';
    const { w, submit } = await open();
    await w.findAll('[data-testid="recharge-tile"]')[0].trigger('click');
    await submit().trigger('click');
    await flushPromises();
    expect(sent().map((r) => r.data)).toMatchObject([{ pay_price: '100.00', send_price: '20.00', send_integral: 5 }]);
    expect(fakes.payment.requests).toHaveLength(1);
    // Past the debounce, the open payment still holds the button.
    await pause(550);
    await submit().trigger('click');
    await flushPromises();
    expect(sent()).toHaveLength(1);
    expect(submit().classes()).toContain('van-button--loading');

    // Ends the open payment. The button must be released by a cancel too, or the user could not
    // try again without leaving the page.
    fakes.payment.settle('cancelled');
    await flushPromises();
    expect(toasts()).toEqual(['支付失败']);
    expect(submit().classes()).not.toContain('van-button--loading');
    expect(fakes.navigation.calls).toEqual([]);
    await pause(550);
    // This payment ends at once, so the test doesn't finish with one still open.
    fakes.payment.outcome = 'cancelled';
    await submit().trigger('click');
    await flushPromises();
    expect(sent()).toHaveLength(2);
  });

  it('carries one submit key: the same after a lost reply, a new one for another amount', async () => {
    // The request is recorded but no reply arrives, so the page can't know whether the shop
    // accepted the recharge.
    fakes.transport.routes.set('/recharge/submit', () => {
      throw { errMsg: 'request:fail', kind: 'network' };
    });
    const { amount, submit } = await open();
    // The second 9.99 repeats a submit whose fate is unknown and must carry the same key, so that
    // both can be recognised as one recharge. 8.00 is a different recharge and needs a new key.
    for (const typed of ['9.99', '9.99', '8.00']) {
      await amount().setValue(typed);
      await submit().trigger('click');
      await flushPromises();
      await pause(550);
    }
    const [first, retry, other] = sent().map((r) => (r.data as Record<string, unknown>).submit_key);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect([retry === first, other === first]).toEqual([true, false]);
  });

  it('a refused recharge starts no payment and adds no message of its own', async () => {
    fakes.transport.routes.set('/recharge/submit', () => ({ code: 1, msg: '充值套餐不存在', data: {} }));
    const { amount, submit } = await open();
    await amount().setValue('9.99');
    await submit().trigger('click');
    await flushPromises();
    // Leaves time for a late message, so that a second toast beside the shop's own would be caught
    // by the exact comparison below.
    await pause(150);
    expect(fakes.payment.requests).toEqual([]);
    expect(toasts()).toEqual(['充值套餐不存在']);
    expect(submit().classes()).not.toContain('van-button--loading');
  });

  it('the instructions popup opens and each button only closes it', async () => {
    const { w } = await open();
    const popup = () => w.findComponent(Popup);
    expect(popup().props('show')).toBe(false);
    for (const btn of ['recharge-popup-cancel', 'recharge-popup-ok']) {
      await w.find('[data-testid="recharge-explain"]').trigger('click');
      expect(popup().props('show')).toBe(true);
      expect(popup().text()).toContain('充值的余额用于购买商城内的商品');
      await popup().find(`[data-testid="${btn}"]`).trigger('click');
      expect(popup().props('show')).toBe(false);
    }
    // The package list is the one request expected. A popup button that also submitted would show
    // up here.
    expect(fakes.transport.requests.filter((r) => requestPath(r.url) !== '/recharge/list')).toEqual([]);
  });
});
