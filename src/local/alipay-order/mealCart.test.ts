/*
 * Drives the cart store and the menu mixin against a fake transport to check which calls go out
 * and which counts are shown. Held routes leave answers pending, so a test picks their order;
 * served routes answer from a function. Signed-in state is set before each test, and `settle` must
 * run between an action and the checks that depend on its calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, platform, serve } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import type { MealCart, MenuDish } from '@/api/types';
import { useAppStore } from '@/core/store';
import { useMealCart } from './mealCart';
import { orderMealMixin } from './orderMealMixin';

const ME = 1;
const dish: MenuDish = { id: 503, name: '凉拌黄瓜', price: '0.10', use_attr: 0 };
/**
 * `user_id` and `stamp` must match the signed-in user and the tapped dish, or wanted counts would
 * land on a second line instead of this one. A `num` of 0 gives an empty cart.
 */
const cartWith = (num: number): MealCart => ({
  list: num ? [{ user_id: ME, nickname: '我', goods_list: [{ stamp: '503', goods_id: 503, name: '凉拌黄瓜', price: '0.10', num, attr: [], food_ext_goods: [] }] }] : [],
  start_user_id: 0,
});

/** Calls held until the test answers them, in any order. */
function held(path: string) {
  const calls: { req: HttpRequest; answer: (cart: MealCart) => void }[] = [];
  fakes.transport.routes.set(
    path,
    (req) =>
      new Promise((resolve) => {
        calls.push({ req, answer: (cart) => resolve({ code: 0, msg: '', data: cart }) });
      }),
  );
  return calls;
}

const settle = async () => {
  // The timer turn lets promise chains already queued run on; answers held by `held` stay pending.
  await new Promise((r) => setTimeout(r, 0));
  await flushPromises();
};

beforeEach(() => {
  platform.storage.set('token', 'tok');
  useAppStore().setUserInfo({ id: ME, nickname: '我' });
});

describe('restaurant cart: sending changes', () => {
  it('sends five quick "+" taps as the first count, then the last count once', async () => {
    const calls = held('/md-food/cart-update');
    const meal = orderMealMixin();
    const cart = useMealCart();
    for (let i = 0; i < 5; i++) meal.addOneToBuy(dish);
    await settle();
    expect(cart.selectNum.get('503')).toBe(5);
    expect(calls.map((c) => c.req.data?.num)).toEqual([1]);

    // The count 1 becomes the server's list, but the waiting 5 is laid over it before showing; the
    // pump then sends that 5.
    calls[0].answer(cartWith(1));
    await settle();
    // The answer to the first call is overtaken: the count shown stays at the taps' 5.
    expect(cart.selectNum.get('503')).toBe(5);
    expect(calls.map((c) => c.req.data?.num)).toEqual([1, 5]);

    calls[1].answer(cartWith(5));
    await settle();
    expect(calls).toHaveLength(2);
    expect([cart.cartChoosedNum, cart.cartTotalPrice]).toEqual([5, '0.50']);
  });

  it('shows only the newest answer when answers arrive in reverse order', async () => {
    const reads = held('/md-food/cart');
    const cart = useMealCart();
    void cart.getCart();
    void cart.getCart();
    await settle();
    // This call has the newest number, so 2 is shown; the older call's 7 then fails the number
    // check in `apply`.
    reads[1].answer(cartWith(2));
    await settle();
    reads[0].answer(cartWith(7));
    await settle();
    expect(cart.cartChoosedNum).toBe(2);
  });

  it('goes back to the server\'s cart when a change is refused', async () => {
    fakes.transport.routes.set('/md-food/cart-update', () => ({ code: 1, msg: '商品库存不足', data: {} }));
    serve('/md-food/cart', () => cartWith(1));
    const meal = orderMealMixin();
    meal.addOneToBuy(dish);
    expect(useMealCart().cartChoosedNum).toBe(1);
    await settle();
    expect(useMealCart().cartChoosedNum).toBe(1);
    // The wanted count is briefly 2, so ending at 1 proves the cart was read again; after the
    // first tap both counts were 1.
    meal.addOneToBuy(dish);
    await settle();
    expect(useMealCart().cartChoosedNum).toBe(1);
  });

  it('opens the login overlay for a signed-out shopper and sends nothing', async () => {
    platform.storage.remove('token');
    const meal = orderMealMixin();
    meal.addOneToBuy(dish);
    meal.handleFootBtn();
    await settle();
    expect(meal.showLogin.value).toBe(true);
    expect(fakes.transport.requests).toHaveLength(0);
  });

  it('checks out at the order page with the cart\'s outlet and table, only while something is in it', async () => {
    serve('/md-food/cart', () => cartWith(2));
    const nav = vi.spyOn(platform.navigation, 'navigateTo');
    const meal = orderMealMixin({ mdId: () => 12 });
    const cart = useMealCart();
    // Binding comes before the read because a changed table empties the cart and outdates calls
    // under way.
    cart.bind({ tableNum: '8' });
    meal.handleFootBtn();
    expect(nav).not.toHaveBeenCalled();
    await cart.getCart();
    meal.handleFootBtn();
    await settle();
    expect(nav).toHaveBeenCalledWith('/alipay-order/order/order?md_id=12&table_num=8');
  });
});
