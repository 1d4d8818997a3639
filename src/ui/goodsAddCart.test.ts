/*
 * Drives the add-to-cart popup through the document as a shopper would: choose options, tap, and
 * see which requests went out. The add call is held open until a test releases it, which makes the
 * time between tap and answer something the tests can act in. After a successful add the popup
 * closes and the cart list is asked for again, which renews the count in the app store. A refused
 * add leaves popup and count alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import goodsAddCart from './goodsAddCart.vue';

/**
 * Answers the latest add call. It is set when the route is called, so a test must tap the button
 * and flush before using it.
 */
let release: (() => void) | null;
let addAnswer: { code: number; msg: string; data: unknown };

/**
 * Two groups, the second with a single option, so one choice is open and the other is made by the
 * popup itself.
 */
const phone = () => ({
  id: 101,
  name: '手机',
  price: '2399.00',
  pic_url: '/p.svg',
  goods_stock: 5,
  attr_group_list: [
    { attr_group_id: 1, attr_group_name: '颜色', attr_list: [{ attr_id: 11, attr_name: '黑' }, { attr_id: 12, attr_name: '蓝' }] },
    { attr_group_id: 2, attr_group_name: '版本', attr_list: [{ attr_id: 21, attr_name: '标准版' }] },
  ],
});

beforeEach(() => {
  fakes.storage.set('token', 'tok');
  release = null;
  addAnswer = { code: 0, msg: '加入购物车成功', data: {} };
  // `addAnswer` is read at release, not when the call starts, so a test may replace it any time
  // before `release`.
  fakes.transport.routes.set('/cart/add-cart', () => new Promise((r) => (release = () => r(addAnswer))));
  serve('/cart/list', { list: [{ cart_id: 1 }, { cart_id: 2 }], mch_list: [] });
});

afterEach(() => {
  vi.useRealTimers();
});


/**
 * Mounts without goods first and sets them afterwards, so the popup opens through a change of the
 * `good` prop. The wrapper is attached to the body because the helpers below search the whole
 * document.
 */
async function openWith(good: Record<string, unknown>) {
  const w = mount(goodsAddCart, { props: { good: null }, attachTo: document.body });
  await w.setProps({ good });
  await flushPromises();
  return w;
}
/** Whether the popup is open on the screen. */
const shown = (w: Awaited<ReturnType<typeof openWith>>) => w.findComponent({ name: 'van-popup' }).props('show');
const button = () => document.querySelector<HTMLButtonElement>('[data-testid="goods-add-cart-btn"]')!;
const attrButtons = () => [...document.querySelectorAll<HTMLButtonElement>('.goods-add-cart__attr')];

describe('goodsAddCart', () => {
  it('asks for an option of every group before adding; a group with one option is chosen already', async () => {
    // The buttons in order are 黑, 蓝 and 标准版; the last is pressed from the start as the only option
    // of its group.
    const w = await openWith(phone());
    expect(attrButtons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    button().click();
    await flushPromises();
    expect(fakes.feedback.toasts.map((t) => t.title)).toContain('请选择规格');
    expect(sentTo('/cart/add-cart')).toHaveLength(0);
    w.unmount();
  });

  it('adds the goods with its options and number once while the call runs, then closes and refreshes the cart count', async () => {
    const w = await openWith(phone());
    attrButtons()[1].click();
    document.querySelector<HTMLButtonElement>('.van-stepper__plus')!.click();
    await flushPromises();
    button().click();
    // The second tap lands while the first call is still held, and must not send another.
    button().click();
    await flushPromises();
    expect(sentTo('/cart/add-cart')).toHaveLength(1);
    const body = sentTo('/cart/add-cart')[0].data;
    expect(body.goods_id).toBe(101);
    expect(body.num).toBe(2);
    // The options travel as JSON text inside the body, so they are parsed before comparing.
    expect(JSON.parse(String(body.attr))).toEqual([
      { attr_group_id: 1, attr_group_name: '颜色', attr_id: 12, attr_name: '蓝' },
      { attr_group_id: 2, attr_group_name: '版本', attr_id: 21, attr_name: '标准版' },
    ]);
    release!();
    await flushPromises();
    expect(shown(w)).toBe(false);
    expect(sentTo('/cart/list')).toHaveLength(1);
    expect(useAppStore().cartNum).toBe(2);
    w.unmount();
  });

  it('adds once per confirmed choice: taps after the add are taken by a short-lived layer, not by the button or the page', async () => {
    vi.useFakeTimers();
    // Without option groups there is nothing to choose, so the first tap sends the call.
    const w = await openWith({ ...phone(), attr_group_list: [] });
    button().click();
    await flushPromises();
    release!();
    await flushPromises();
    const shield = () => document.querySelector<HTMLElement>('[data-testid="goods-add-cart-shield"]');
    // The closing popup's button may still take a tap; the layer over it takes the others.
    button()?.click();
    await flushPromises();
    // Listens on the body for clicks that bubble out of the layer; one arriving here would have
    // reached the page.
    const below = vi.fn();
    document.body.addEventListener('click', below);
    // Five taps, 300 ms apart, cover 1500 ms, during which the layer must swallow what it
    // receives.
    for (let i = 0; i < 5; i++) {
      shield()?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      shield()?.click();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(sentTo('/cart/add-cart')).toHaveLength(1);
    expect(below).not.toHaveBeenCalled();
    // The layer goes once the taps stop; the next opening adds again.
    await vi.advanceTimersByTimeAsync(700);
    // By now 1000 ms have passed since the last tap: 300 ms from the final round and the 700 ms
    // above.
    expect(shield()).toBeNull();
    // A fresh goods object changes the prop again, which is what reopens the popup.
    await w.setProps({ good: { ...phone(), attr_group_list: [] } });
    await flushPromises();
    button().click();
    await flushPromises();
    expect(sentTo('/cart/add-cart')).toHaveLength(2);
    document.body.removeEventListener('click', below);
    w.unmount();
  });

  it('keeps the popup open and the count as it was when the add is refused, and lets the shopper try again', async () => {
    addAnswer = { code: 1, msg: '库存不足', data: {} };
    const w = await openWith({ ...phone(), attr_group_list: [] });
    button().click();
    await flushPromises();
    release!();
    await flushPromises();
    expect(shown(w)).toBe(true);
    expect(sentTo('/cart/list')).toHaveLength(0);
    // The button must be usable again after a refusal; a busy flag left set would block this
    // second call.
    button().click();
    await flushPromises();
    expect(sentTo('/cart/add-cart')).toHaveLength(2);
    w.unmount();
  });

  it('sends a shopper who is not signed in to sign in, to come back to the tab', async () => {
    fakes.storage.remove('token');
    // The page on top of the stack is the one to come back to; its route is stored with a leading
    // slash.
    fakes.navigation.stack.push({ route: 'pages/cat/cat', query: {}, fullPath: 'pages/cat/cat' });
    const w = await openWith({ ...phone(), attr_group_list: [] });
    button().click();
    await flushPromises();
    expect(sentTo('/cart/add-cart')).toHaveLength(0);
    expect(useAppStore().noLoginTabarPath).toBe('/pages/cat/cat');
    expect(useAppStore().routeType).toBe('switchtab');
    expect(fakes.navigation.calls.at(-1)).toEqual(['navigateTo', '/login/login/login_page']);
    w.unmount();
  });
});
