// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createShop } from '../server';
import { callControl, callShop } from '../call';
import { SAMPLE_USER_TOKEN } from '../domain/users';

const token = { access_token: SAMPLE_USER_TOKEN };
const list = (l: unknown) => JSON.stringify(l);

describe('order form calls at the sample shop', () => {
  it('previews each merchant in cents with its modes, pick-up points and goods modes', async () => {
    const shop = createShop();
    const r = await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 2, attr: [] }, { goods_id: 121, num: 1, attr: [] }] }, { mch_id: 8, goods_list: [{ goods_id: 122, num: 1, attr: [] }] }]) });
    const d = r.data as { mch_list: Record<string, unknown>[]; address: { name: string } | null; pay_type_list: unknown[] };
    expect(d.address?.name).toBe('张三');
    expect(d.mch_list.map((m) => [m.mch_id, m.send_type, m.total_goods_price, m.express_price])).toEqual([
      [0, ['express', 'shop', 'delivery'], '997.00', '0.00'],
      [8, ['shop'], '329.00', '0.00'],
    ]);
    const goods = d.mch_list[0].goods_list as { goods_id: number; delivery_type: string[]; price: string }[];
    expect(goods.map((g) => [g.goods_id, g.delivery_type, g.price])).toEqual([
      [117, ['express'], '598.00'],
      [121, ['shop'], '399.00'],
    ]);
    expect((d.mch_list[1].shop_list as { start_time: string; end_time: string }[])[0]).toMatchObject({ start_time: '09:00', end_time: '21:00' });
    expect(await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 99, goods_list: [{ goods_id: 117, num: 1 }] }]) })).toMatchObject({ code: 1, msg: '商户不存在' });
  });

  it('prices local delivery without an address and keeps its order number; an address outside the district answers resultcode 1', async () => {
    const shop = createShop();
    const fee = (address_id: number, order_no = '') => callShop(shop, '/order/pre-submit-order', { ...token, mch_list: list([{ mch_id: 0, delivery_time: '' }]), address_id, order_no }, 'POST');
    const first = await fee(0);
    expect(first).toMatchObject({ code: 0, data: { resultcode: 0, fee: '5.00', LocalDeliveryFreight: { day: 3 } } });
    expect(await fee(0, String(first.order_no))).toMatchObject({ order_no: first.order_no });
    await callControl(shop, 'state', { addresses: 'far' });
    const far = (await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 129, num: 1, attr: [{ attr_group_id: 3, attr_id: 31 }] }] }]) })).data as { address: { id: number } };
    expect(await fee(far.address.id)).toMatchObject({ code: 0, data: { resultcode: 1 } });
    await callControl(shop, 'state', { addresses: 'none' });
    expect((await callShop(shop, '/order/submit-preview', { ...token, mch_list: list([{ mch_id: 0, goods_list: [{ goods_id: 117, num: 1 }] }]) })).data).toMatchObject({ address: null });
  });
});
