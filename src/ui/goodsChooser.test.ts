/*
 * Tests the same popup as an option chooser opened through its `open` method, with the action
 * deciding which buttons it has. A complete choice asks the server for its own price and stock,
 * and those answers can arrive out of order. Buying does not send an order from here: the popup
 * emits the choice and number for its host. The rule that caps the number is also tested alone as
 * a plain function.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import goodsAddCart from './goodsAddCart.vue';
import { maxNumber } from './goodsAddCart';

/**
 * Both groups have two options, so nothing is chosen at opening. In `attrButtons`, 0 and 1 are the
 * colours, 2 and 3 the versions.
 */
const phone = () => ({
  id: 101,
  name: '手机',
  price: '2399.00',
  goods_stock: 50,
  confine_count: 5,
  attr_group_list: [
    { attr_group_id: 1, attr_group_name: '颜色', attr_list: [{ attr_id: 11, attr_name: '黑' }, { attr_id: 12, attr_name: '蓝' }] },
    { attr_group_id: 2, attr_group_name: '版本', attr_list: [{ attr_id: 21, attr_name: '标准版' }, { attr_id: 22, attr_name: '高配版' }] },
  ],
});
const attrButtons = () => [...document.querySelectorAll<HTMLButtonElement>('.goods-add-cart__attr')];
const price = () => document.querySelector('[data-testid="goods-add-cart-price"]')?.textContent;
const infoAsks = () => sentTo('/goods/attr-info');

describe('option chooser', () => {
  it('asks the price and stock of a complete choice only; a late answer for an earlier choice is dropped', async () => {
    // Collects one resolver per price request, in the order sent, so that the answers can be given
    // in another order.
    const held: ((v: unknown) => void)[] = [];
    fakes.transport.routes.set('/goods/attr-info', () => new Promise((r) => held.push(r)));
    const w = mount(goodsAddCart, { attachTo: document.body });
    w.vm.open(phone(), 'both');
    await flushPromises();
    attrButtons()[1].click();
    await flushPromises();
    // A colour alone leaves the version open, and an incomplete choice must not ask.
    expect(infoAsks()).toHaveLength(0);
    attrButtons()[2].click();
    await flushPromises();
    attrButtons()[3].click();
    await flushPromises();
    // Accepts the option ids from the request data or from the URL query; the base address is only
    // there so that a relative URL parses.
    const ask = (r: HttpRequest) => String(r.data?.attr_list ?? new URL(r.url, 'http://x').searchParams.get('attr_list'));
    expect(infoAsks().map(ask)).toEqual(['[12,21]', '[12,22]']);
    // The newer choice, 12 with 22, is answered first. The older answer follows with another price
    // and a stock of 40; had it been taken, both the price and the number below would differ.
    held[1]({ code: 0, msg: '', data: { price: '2899.00', num: 3, pic: '' } });
    await flushPromises();
    held[0]({ code: 0, msg: '', data: { price: '2399.00', num: 40, pic: '' } });
    await flushPromises();
    expect(price()).toBe('￥2899.00');
    // more taps on "+" than the stock holds
    for (let i = 0; i < 9; i++) document.querySelector<HTMLButtonElement>('.van-stepper__plus')!.click();
    await flushPromises();
    expect(document.querySelector<HTMLInputElement>('.van-stepper__input')!.value).toBe('3');
    w.unmount();
  });

  // A limit of 0 or an empty text sets no cap, since `Number('')` is 0 and only limits above 0
  // count. A stock of 0 stays 0 and is not mistaken for an unknown stock, which is `null`.
  it.each([
    [50, 5, 5],
    [3, 5, 3],
    [7, 0, 7],
    [null, 2, 2],
    [null, '', null],
    [0, 5, 0],
  ])('stock %j and purchase limit %j allow %j', (stock, limit, want) => {
    expect(maxNumber(stock, limit)).toBe(want);
  });

  it('buying hands over the complete choice and number, and asks for a choice while one is missing', async () => {
    serve('/goods/attr-info', { price: '2399.00', num: 40 });
    const w = mount(goodsAddCart, { attachTo: document.body });
    w.vm.open(phone(), 'buy');
    await flushPromises();
    // Opened for buying, the popup has no add-to-cart button.
    expect(document.querySelector('[data-testid="goods-add-cart-btn"]')).toBeNull();
    const buy = () => document.querySelector<HTMLButtonElement>('[data-testid="goods-add-cart-buy"]')!;
    buy().click();
    await flushPromises();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['请选择规格']);
    attrButtons()[0].click();
    attrButtons()[3].click();
    await flushPromises();
    buy().click();
    // The list holds a single event, so the earlier tap without a choice emitted nothing. The
    // number is 1 because the stepper was not touched.
    expect(w.emitted('buy')).toEqual([
      [
        {
          attr: [
            { attr_group_id: 1, attr_group_name: '颜色', attr_id: 11, attr_name: '黑' },
            { attr_group_id: 2, attr_group_name: '版本', attr_id: 22, attr_name: '高配版' },
          ],
          num: 1,
        },
      ],
    ]);
    w.unmount();
  });
});

describe('option chooser for a points goods', () => {
  it('shows the points with any cash part in two decimals, and "立即兑换" hands over the choice', async () => {
    fakes.transport.routes.set('/goods/attr-info', () => ({ code: 0, msg: '', data: { price: '9.9', num: 20 } }));
    const w = mount(goodsAddCart, { attachTo: document.body });
    // Points goods with a cash part: 60 points and 9.9, which must be shown with two decimals. It
    // has one option group, so a single tap completes the choice.
    const cup = { id: 3001, name: '积分好物 1', price: '9.9', integral: 60, goods_stock: 20, attr_group_list: [phone().attr_group_list[0]] };
    w.vm.open(cup, 'exchange');
    await flushPromises();
    attrButtons()[1].click();
    await flushPromises();
    // Spaces and line breaks between the parts are dropped, so the check rests on their text and
    // order.
    expect(price()?.replace(/\s+/g, '')).toBe('60积分+￥9.90');
    const buy = document.querySelector<HTMLButtonElement>('[data-testid="goods-add-cart-buy"]')!;
    expect(buy.textContent?.trim()).toBe('立即兑换');
    expect(document.querySelector('[data-testid="goods-add-cart-btn"]')).toBeNull();
    buy.click();
    expect(w.emitted('buy')?.[0]).toEqual([{ attr: [{ attr_group_id: 1, attr_group_name: '颜色', attr_id: 12, attr_name: '蓝' }], num: 1 }]);
    // Reopens the same popup for ordinary goods to show that the points price does not linger. No
    // option is chosen yet, so the price comes from the goods record, 19.9, and not from the
    // route's 9.9.
    w.vm.open({ ...phone(), price: '19.9' }, 'buy');
    await flushPromises();
    expect(price()).toBe('￥19.90');
    w.unmount();
  });
});
