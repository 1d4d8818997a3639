import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { mountPage } from '@/app/testing/pageHarness';
import shoppingcart from './shoppingcart.vue';

const ROUTE = 'pages/shoppingcart/shoppingcart';
const row = (cart_id: number, num: number, is_checked = false) => ({ cart_id, goods_id: cart_id, goods_name: `g${cart_id}`, price: '2.50', num, max_num: 9, is_checked });
let rows = [row(1, 1, true), row(2, 1)];
const sent = (path: string) => fakes.transport.requests.filter((r: HttpRequest) => r.url.includes(`client/v1${path}&`));
const shown = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('[data-testid="cart-row"] .van-stepper__input').map((i) => (i.element as HTMLInputElement).value);

beforeEach(() => {
  rows = [row(1, 1, true), row(2, 1)];
  fakes.storage.set('token', 'tok');
  fakes.transport.routes.set('/cart/list', () => ({ code: 0, msg: '', data: { list: rows.map((r) => ({ ...r })), mch_list: [] } }));
});

describe('the cart tab', () => {
  it('keeps its own selection across reloads and takes the server mark only for new rows', async () => {
    const { wrapper, fire } = await mountPage(shoppingcart, {}, ROUTE);
    expect(wrapper.text()).toContain('结算(1)');
    await wrapper.findAll('[data-testid="cart-mark"]')[0].trigger('click');
    expect(wrapper.text()).toContain('结算(0)');
    rows = [...rows, row(3, 2, true)];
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
      return new Promise((r) =>
        release.push(() => {
          if (num > 3) return r({ code: 1, msg: '库存不足', data: {} });
          rows[0].num = num;
          r({ code: 0, msg: '', data: {} });
        }),
      );
    });
    const { wrapper } = await mountPage(shoppingcart, {}, ROUTE);
    const vm = wrapper.vm as unknown as { valChange(item: unknown, v: number): Promise<void>; cart_list: { cart_id: number }[] };
    const first = vm.cart_list[0];
    const done = vm.valChange(first, 2);
    void vm.valChange(first, 3);
    void vm.valChange(first, 5);
    await flushPromises();
    expect(sent('/cart/update-num').map((r) => r.data?.num)).toEqual([2]);
    release[0]();
    await flushPromises();
    expect(sent('/cart/update-num').map((r) => r.data?.num)).toEqual([2, 5]);
    release[1]();
    await done;
    await flushPromises();
    expect(shown(wrapper)[0]).toBe('2');
    release = [];
  });
});
