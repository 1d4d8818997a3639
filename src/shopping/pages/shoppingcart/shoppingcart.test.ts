/*
 * Mounts the cart page on faked transport, storage and navigation and drives it with clicks,
 * scroll events and page hooks. `rows` plays the cart held by the server: the list route reads it
 * at request time, so a test changes it and the page sees the change at its next load. Several
 * tests set their own routes before mounting, and some of those hold the answer back so that the
 * test can act while a request is on its way. `flushPromises` lets answers settle, while
 * `vi.waitFor` covers code fetched on first use and rows drawn later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import shoppingcart from './shoppingcart.vue';

const ROUTE = 'pages/shoppingcart/shoppingcart';
/**
 * Here `cart_id` and `goods_id` are the same number, and every row costs 2.50, so a total tells
 * how many pieces were counted.
 */
const row = (cart_id: number, num: number, is_checked = false) => ({ cart_id, goods_id: cart_id, goods_name: `g${cart_id}`, price: '2.50', num, max_num: 9, is_checked });
let rows = [row(1, 1, true), row(2, 1)];
/**
 * The `&` after the path ends the match there, so a longer path that merely begins with the same
 * text is not counted.
 */
const sent = (path: string) => fakes.transport.requests.filter((r: HttpRequest) => r.url.includes(`client/v1${path}&`));
const shown = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('[data-testid="cart-row"] .cart-stepper__input').map((i) => (i.element as HTMLInputElement).value);

beforeEach(() => {
  // Built anew before each test, because tests replace the list or write a new `num` into its
  // rows.
  rows = [row(1, 1, true), row(2, 1)];
  fakes.storage.set('token', 'tok');
  // Each answer carries fresh copies of the rows, so what the page writes on a row it received,
  // such as the `show` mark, does not reach the server's side.
  fakes.transport.routes.set('/cart/list', () => ({ code: 0, msg: '', data: { list: rows.map((r) => ({ ...r })), mch_list: [] } }));
});

describe('the cart tab', () => {
  it('ten taps on "结算" while the order form opens push one form; once it has opened the button works again', async () => {
    const pushed: string[] = [];
    let opened = () => undefined as void;
    // The push is recorded at once, but its promise stays pending until the test calls `opened`,
    // which keeps the form "opening" through all ten taps.
    fakes.navigation.navigateTo = (url) => (pushed.push(url), new Promise<void>((done) => (opened = done)));
    const { wrapper } = await mountPage(shoppingcart, {}, ROUTE);
    const settle = wrapper.find('[data-testid="cart-settle"]');
    for (let i = 0; i < 10; i++) await settle.trigger('click');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatch(/^\/order\/order-submit\/order-submit\?submit=/);
    opened();
    await flushPromises();
    await settle.trigger('click');
    expect(pushed).toHaveLength(2);
  });

  it('keeps its own selection across reloads and takes the server mark only for new rows', async () => {
    const { wrapper, fire } = await mountPage(shoppingcart, {}, ROUTE);
    expect(wrapper.text()).toContain('结算(1)');
    // Row 1 came in selected by its server mark; this tap takes it out, while `rows` still says
    // `is_checked: true` for it.
    await wrapper.findAll('[data-testid="cart-mark"]')[0].trigger('click');
    expect(wrapper.text()).toContain('结算(0)');
    rows = [...rows, row(3, 2, true)];
    // The reload brings row 1 with its mark still true, yet it must stay unselected because the
    // page knows it. Row 3 is new and marked, so it alone counts: one selected row, 2 × 2.50 =
    // 5.00.
    fire('show');
    await flushPromises();
    expect(wrapper.text()).toContain('共3件商品');
    expect(wrapper.text()).toContain('结算(1)');
    expect(wrapper.text()).toContain('￥5.00');
  });

  it('shows the server number again after a refused change, and sends a number chosen meanwhile once the first settles', async () => {
    let release: (() => void)[] = [];
    fakes.transport.routes.set('/cart/update-num', (req: HttpRequest) => {
      const num = Number(req.data?.num);
      // Each request parks its answer in `release`, to be let go by index. Numbers above 3 are
      // refused and leave `rows` as it was; others are written to it before the answer goes out.
      return new Promise((r) =>
        release.push(() => {
          if (num > 3) return r({ code: 1, msg: '库存不足', data: {} });
          rows[0].num = num;
          r({ code: 0, msg: '', data: {} });
        }),
      );
    });
    const { wrapper } = await mountPage(shoppingcart, {}, ROUTE);
    const stepper = () => wrapper.findAll('[data-testid="cart-row"]')[0];
    // Plus to 2 and to 3, then 5 typed, while the first change is on its way.
    await stepper().find('.cart-stepper__plus').trigger('click');
    await stepper().find('.cart-stepper__plus').trigger('click');
    const input = stepper().find('.cart-stepper__input');
    (input.element as HTMLInputElement).value = '5';
    await input.trigger('change');
    await flushPromises();
    // Only the first change has gone out; the later 3 and 5 wait for its answer.
    expect(sent('/cart/update-num').map((r) => r.data?.num)).toEqual([2]);
    release[0]();
    await flushPromises();
    // The waiting numbers collapse into the last one chosen: 5 is sent and 3 never is.
    expect(sent('/cart/update-num').map((r) => r.data?.num)).toEqual([2, 5]);
    release[1]();
    await flushPromises();
    // The server took 2 and refused 5, so the field falls back from the typed 5 to 2.
    expect(shown(wrapper)[0]).toBe('2');
    release = [];
  });

  it('an options change opens the chooser on the row\'s options and sends them as the row\'s new options, then reloads', async () => {
    // The cast is needed because `row` has no `attr_list` in its type. Option 12 is the one the
    // chooser must show as picked when it opens.
    rows = [{ ...row(1, 1), attr_list: [{ attr_group_name: '颜色', attr_name: '蓝', attr_id: 12 }] } as ReturnType<typeof row>];
    fakes.transport.routes.set('/goods/detail', () => ({
      code: 0,
      msg: '',
      data: { goods: { id: 1, name: 'g1', price: '2.50', goods_stock: 9, attr_group_list: [{ attr_group_id: 1, attr_group_name: '颜色', attr_list: [{ attr_id: 11, attr_name: '黑' }, { attr_id: 12, attr_name: '蓝' }] }] } },
    }));
    fakes.transport.routes.set('/goods/attr-info', () => ({ code: 0, msg: '', data: { price: '2.50', num: 9, pic: '' } }));
    let refuse = true;
    // `refuse` is read at request time, so flipping it later changes the answer without setting
    // the route again.
    fakes.transport.routes.set('/cart/update-attr', () => (refuse ? { code: 1, msg: '库存不足', data: {} } : { code: 0, msg: '', data: {} }));
    const { wrapper } = await mountPage(shoppingcart, {}, ROUTE);
    await wrapper.find('[data-testid="cart-options"]').trigger('click');
    // The chooser's code is fetched on this first use.
    await vi.waitFor(() => expect(wrapper.findAll('.goods-add-cart__attr--on').map((b) => b.text())).toEqual(['蓝']), { timeout: 5000 });
    // The chooser opens over the cart: no page was pushed.
    expect(fakes.navigation.stack).toHaveLength(1);
    await wrapper.findAll('.goods-add-cart__attr')[0].trigger('click');
    // A native click returns at once, with no wait for a redraw, so two calls in a row act as a
    // double tap.
    const confirm = () => (wrapper.find('[data-testid="goods-add-cart-confirm"]').element as HTMLButtonElement).click();
    confirm();
    await flushPromises();
    // A refused change leaves the chooser open for another try.
    expect(wrapper.find('[data-testid="goods-add-cart-confirm"]').exists()).toBe(true);
    const lists = sent('/cart/list').length;
    refuse = false;
    confirm();
    confirm();
    await flushPromises();
    // Three confirms give two requests: the refused one, and a single one for the double tap. Both
    // carry option 11, picked in place of 12.
    const attrs = sent('/cart/update-attr').map((r) => [r.data?.cart_id, JSON.parse(String(r.data?.attr))[0].attr_id]);
    expect(attrs).toEqual([
      [1, 11],
      [1, 11],
    ]);
    expect(sent('/cart/list').length).toBeGreaterThan(lists);
    wrapper.unmount();
  });

  it('lists the cart coupons and receives each once however often it is tapped', async () => {
    const coupon = (id: number) => ({ id, name: `c${id}`, discount_type: 2, min_price: '10.00', sub_price: '1.00', is_receive: 0 });
    let answer: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/cart/list', () => ({ code: 0, msg: '', data: { list: rows, mch_list: [], coupon_list: [coupon(7), coupon(8)] } }));
    // The answer is held until the test calls `answer`, so all ten taps fall while the first
    // request is pending.
    fakes.transport.routes.set('/goods/coupon-receive', () => new Promise((r) => (answer = r)));
    const { wrapper } = await mountPage(shoppingcart, {}, ROUTE);
    await wrapper.find('[data-testid="cart-coupon"]').trigger('click');
    const buttons = () => wrapper.findAll('[data-testid="coupon-receive"]').map((b) => b.element as HTMLButtonElement);
    await vi.waitFor(() => expect(buttons()).toHaveLength(2));
    for (let i = 0; i < 10; i++) buttons()[0].click();
    await flushPromises();
    expect(sent('/goods/coupon-receive').map((r) => r.data?.id)).toEqual([7]);
    answer({ code: 0, msg: '', data: {} });
    await flushPromises();
    // Only the coupon that was received changes its label; the other can still be taken.
    expect(buttons()[0].textContent).toContain('已领取');
    expect(buttons()[1].textContent).toContain('立即领取');
    wrapper.unmount();
  });

  it('one row at a time shows its actions: a swipe opens it and shuts the other, scrolling the page shuts it, 删除 asks for that row', async () => {
    const { wrapper, fire } = await mountPage(shoppingcart, {}, ROUTE);
    const swipes = () => wrapper.findAll('.swipe');
    /** A row's sideways scroll comes to rest `left` pixels in, of 65 pixels of actions. */
    const rest = async (i: number, left: number) => {
      const el = swipes()[i].element as HTMLElement;
      // Sets the sizes that `swipeEnded` reads: 440 - 375 gives 65 pixels of room, so a row opens
      // above 32.5. Resting at 65 or 50 opens it, at 20 shuts it. `scrollLeft` is writable so that
      // the scroll back can change it.
      Object.defineProperties(el, { scrollWidth: { value: 440, configurable: true }, clientWidth: { value: 375, configurable: true }, scrollLeft: { value: left, configurable: true, writable: true } });
      // Stands in for the smooth scroll by jumping straight to the target, so a row shut by the
      // page reads 0 without waiting for an animation.
      el.scrollTo = ((o: ScrollToOptions) => (el.scrollLeft = o.left ?? 0)) as typeof el.scrollTo;
      await swipes()[i].trigger('scrollend');
    };
    /** Which rows show their actions open. */
    const open = () => swipes().map((s) => s.attributes('data-open'));
    await rest(0, 65);
    expect(open()).toEqual(['true', 'false']);
    await rest(1, 50);
    expect(open()).toEqual(['false', 'true']);
    // Opening row 1 must also scroll row 0 back, not just clear its mark.
    expect((swipes()[0].element as HTMLElement).scrollLeft).toBe(0);
    // Pushed back by the finger less than half way: shut.
    await rest(1, 20);
    expect(open()).toEqual(['false', 'false']);
    await rest(0, 65);
    // The page scroll hook shuts whichever row is open and scrolls it back to 0.
    fire('pageScroll', { scrollTop: 40 });
    await flushPromises();
    expect([open(), (swipes()[0].element as HTMLElement).scrollLeft]).toEqual([['false', 'false'], 0]);
    await rest(1, 65);
    await wrapper.findAll('.swipe-del')[1].trigger('click');
    // The dialog's code comes on this first use.
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'van-dialog' }).exists()).toBe(true));
    const dialog = wrapper.findComponent({ name: 'van-dialog' });
    expect([dialog.props('show'), dialog.props('message')]).toEqual([true, '确认删除1项内容']);
    // The tapped action shuts its row before asking, so no row is open behind the dialog.
    expect(open()).toEqual(['false', 'false']);
    wrapper.unmount();
  });

  it('a long cart draws a screenful of rows first and the rest in pieces after it, merchant rows after the own ones', async () => {
    rows = Array.from({ length: 10 }, (_, i) => row(i + 1, 1));
    fakes.transport.routes.set('/cart/list', () => ({
      code: 0,
      msg: '',
      data: { list: rows, mch_list: [{ mch_id: 7, name: 'm7', list: [row(21, 1), row(22, 1), row(23, 1)] }, { mch_id: 8, name: 'm8', list: [row(31, 1)] }] },
    }));
    const { wrapper } = await mountPage(shoppingcart, {}, ROUTE);
    const drawn = () => wrapper.findAll('[data-testid="cart-row"]').map((r) => Number(r.attributes('data-cart-id')));
    // The first draw holds twelve rows: the ten own ones and two of the first merchant's three.
    // The second merchant is not drawn yet, but the count bar already tells 10 + 3 + 1 = 14, since
    // it counts the data and not the drawn rows.
    expect(drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 21, 22]);
    expect(wrapper.text()).not.toContain('m8');
    expect(wrapper.text()).toContain('共14件商品');
    await vi.waitFor(() => expect(drawn()).toHaveLength(14));
    expect(wrapper.text()).toContain('m8');
    wrapper.unmount();
  });
});
