/*
 * Mounts the order form as a page and drives it by taps, block callbacks and the page's show
 * event, then judges it by the requests it sent, the text on screen and where it navigated. The
 * fake transport answers previews through previewAnswer, which reads the shared MODES, MERCHANT
 * and shopKind when a request comes in, so a test sets these and its routes before it opens the
 * page. Request counts are absolute and rely on an empty request log when a test starts. Awaiting
 * flushPromises after an action lets the answers and the rendering settle before the next check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import type { HttpRequest } from '@/platform';
import { useAppStore } from '@/core/store';
import { chunksArrived, mountPage, type MountedPage } from '@/app/testing/pageHarness';
import { SELECT_ORDER_ADDRESS } from '@/ui/orderAddress';
import goodList from '@/shopping/components/goodList.vue';
import orderSubmit from './order-submit.vue';

/**
 * Delivery modes by goods id. Goods 3 allows pick-up only, so next to goods 1 and 2 it cannot
 * share their express block. Two tests add ids 5 and 6 while running, and beforeEach does not take
 * them out again, so give a new id to a new mix of modes.
 */
const MODES: Record<number, string[]> = { 1: ['express'], 2: ['express'], 3: ['shop'], 4: ['delivery'] };
/**
 * Spread into the preview's merchant by mch_id; an id missing here would add neither name nor
 * send_type. Merchant 7 has no local delivery.
 */
const MERCHANT: Record<number, { name: string; send_type: string[] }> = {
  0: { name: '自营', send_type: ['express', 'shop', 'delivery'] },
  7: { name: '数码专营店', send_type: ['express', 'shop'] },
};

/** The goods kind the shop answers for every goods. */
const shopKind = { kind: 0, ways: [{ payment: 1, name: '微信支付' }] as { payment: number; name: string }[] };

type Entry = { mch_id: number; goods_list: { goods_id: number; num: number; cart_id?: number }[] };
/** The shop's preview: each merchant with its goods, their modes and a total. */
function previewAnswer(req: HttpRequest) {
  // The list travels as JSON text inside the request data. The answer is built from that list
  // alone, so a block that asks for one merchant gets just that merchant back.
  const list = JSON.parse(String((req.data as Record<string, unknown>).mch_list)) as Entry[];
  return {
    code: 0,
    msg: '',
    data: {
      address: { id: 5, name: '张三' },
      pay_type_list: shopKind.ways,
      mch_list: list.map((e) => ({
        mch_id: e.mch_id,
        ...MERCHANT[e.mch_id],
        shop_list: [{ id: 1, name: '西湖门店', start_time: '09:00', end_time: '21:00', distance: '1.2km' }],
        goods_list: e.goods_list.map((g) => ({ ...g, id: g.goods_id, name: `商品${g.goods_id}`, delivery_type: MODES[g.goods_id], price: '1.00', product_type: shopKind.kind })),
        total_goods_price: '1.00',
      })),
    },
  };
}

/**
 * The path must end the address or be followed by "&". Without that, counting "/order/submit"
 * would also count every "/order/submit-preview".
 */
const calls = (path: string) => fakes.transport.requests.filter((r) => r.url.includes(`client/v1${path}&`) || r.url.endsWith(`client/v1${path}`));
const sentList = (r: HttpRequest) => JSON.parse(String((r.data as Record<string, unknown>).mch_list)) as Entry[];
/**
 * Passes the list as encoded JSON text. Other tests below hand mountPage the bare JSON, so the
 * page has to read both forms.
 */
const open = (submit: Entry[]) => mountPage(orderSubmit, { submit: encodeURIComponent(JSON.stringify(submit)) }, 'order/order-submit/order-submit');
/** The merchant blocks, by their typed instances. */
const blocks = (p: MountedPage) => p.wrapper.findAllComponents(goodList).map((c) => c.vm);

/**
 * Gives a promise the test settles by hand, to fix the order in which answers arrive. The executor
 * runs at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Puts back what single tests change: the goods kind, the pay ways, the audit status and the
// preview route. shopKind is changed in place because previewAnswer reads that same object at each
// request.
beforeEach(() => {
  shopKind.kind = 0;
  shopKind.ways = [{ payment: 1, name: '微信支付' }];
  useAppStore().setShenheStatus(0);
  fakes.transport.routes.set('/order/submit-preview', previewAnswer);
});

describe('order form frame', () => {
  // Merchant 0 settles on express, which sets goods 3 aside, while merchant 7 holds nothing but
  // goods 3 and so settles on pick-up.
  it('places one block per merchant, each previewing its own goods with its own mode', async () => {
    const p = await open([
      { mch_id: 0, goods_list: [{ goods_id: 1, num: 1, cart_id: 11 }, { goods_id: 3, num: 1, cart_id: 13 }, { goods_id: 2, num: 1, cart_id: 12 }] },
      { mch_id: 7, goods_list: [{ goods_id: 3, num: 2 }] },
    ]);
    const previews = calls('/order/submit-preview');
    // One preview by the page and one by each of the two blocks.
    expect(previews).toHaveLength(3);
    // The page's own preview holds the whole list; each block then its kept goods only.
    expect(sentList(previews[0])).toHaveLength(2);
    // Goods 3 stood between the other two in the query; the kept goods stay in their order and
    // keep their cart ids.
    expect(sentList(previews[1])).toEqual([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 1, cart_id: 11 }, { goods_id: 2, num: 1, cart_id: 12 }] }]);
    expect(sentList(previews[2])).toEqual([{ mch_id: 7, goods_list: [{ goods_id: 3, num: 2 }] }]);
    const titles = p.wrapper.findAll('[data-testid="mch-title"]').map((w) => w.text());
    expect(titles).toEqual(['自营', '数码专营店']);
    expect(p.wrapper.findAll('[data-testid="delivery-mode"]').map((w) => w.text())).toEqual(['快递配送', '到店自提']);
    expect(p.wrapper.find('[data-testid="set-aside"]').text()).toContain('商品3');
  });

  it('an address picked in the address book reaches every block\'s next preview once, and the key is spent', async () => {
    const p = await open([
      { mch_id: 0, goods_list: [{ goods_id: 1, num: 1 }] },
      { mch_id: 7, goods_list: [{ goods_id: 2, num: 1 }] },
    ]);
    // Writes the key the form looks for when it is shown again, as a return from the address book
    // would.
    fakes.storage.set(SELECT_ORDER_ADDRESS, JSON.stringify({ id: 9, name: '李四', mobile: '13900139000' }));
    p.fire('show');
    await flushPromises();
    expect(fakes.storage.get(SELECT_ORDER_ADDRESS)).toBeUndefined();
    // Opening the page with two merchants already sent three previews, so whatever follows index 2
    // was caused by the show event.
    const after = calls('/order/submit-preview').slice(3);
    expect(after.map((r) => [sentList(r)[0].mch_id, (r.data as Record<string, unknown>).address_id])).toEqual([
      [0, 9],
      [7, 9],
    ]);
    // The key is gone by now, so this show must cause no preview: 3 from opening plus 2 for the
    // new address stay 5.
    p.fire('show');
    await flushPromises();
    expect(calls('/order/submit-preview')).toHaveLength(5);
  });

  it('a failed page preview shows the retry and asks again on the next show', async () => {
    // Has to be in place before the page opens, since the first preview goes out while mounting.
    fakes.transport.routes.set('/order/submit-preview', () => ({ code: 1, msg: '商品已下架', data: {} }));
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 1 }] }]);
    expect(p.wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    fakes.transport.routes.set('/order/submit-preview', previewAnswer);
    // With no page data held, the show event itself repeats the preview; no tap on the retry is
    // needed.
    p.fire('show');
    await flushPromises();
    expect(p.wrapper.find('[data-testid="mch-block"]').exists()).toBe(true);
  });
});

describe('merchant block answers', () => {
  it('applies only the latest preview when answers arrive in reverse order', async () => {
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 1 }, { goods_id: 3, num: 1 }] }]);
    const slow = deferred<unknown>();
    let n = 0;
    // Replaced after mounting, so n counts only the previews caused by the mode changes below: the
    // first waits for slow, later ones answer at once.
    fakes.transport.routes.set('/order/submit-preview', (req) => {
      n += 1;
      if (n === 1) return slow.promise.then(() => previewAnswer(req));
      return previewAnswer(req);
    });
    const b = blocks(p)[0];
    b.selectShopCb({ type: 'shop', shop: { id: 1, name: '西湖门店' } });
    await flushPromises();
    // Overtakes the pick-up preview, which is still waiting. Its answer comes first and leaves
    // goods 1 alone in the block.
    b.selectShopCb({ type: 'express', shop: null });
    await flushPromises();
    expect((b.mchItemData?.goods_list as { goods_id: number }[]).map((x) => x.goods_id)).toEqual([1]);
    // Releases the older answer. If it were applied, it would replace the block's goods with those
    // of the pick-up request.
    slow.resolve(null);
    await flushPromises();
    // The pick-up preview answered last but was overtaken: the express goods stay.
    expect(b.mchItemData?.send).toBe('express');
    expect((b.mchItemData?.goods_list as { goods_id: number }[]).map((x) => x.goods_id)).toEqual([1]);
  });

  it('local delivery: the default time is priced once the preview answered; a later preview keeps the chosen time and asks its fee again', async () => {
    let fee = 0;
    // Numbers its answers D1, D2 and so on, so that a later request shows which earlier answer its
    // order_no came from.
    fakes.transport.routes.set('/order/pre-submit-order', () => ({ code: 0, msg: '', order_no: `D${++fee}`, data: { resultcode: 0, fee: '5.00', LocalDeliveryFreight: { day: '3' } } }));
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 4, num: 1 }] }]);
    const fees = () => calls('/order/pre-submit-order').map((r) => r.data as Record<string, unknown>);
    expect(fees()).toHaveLength(1);
    // Address 5 is known only from the preview's answer, which shows that the fee was asked after
    // it. No earlier fee answer exists, so order_no is empty.
    expect(fees()[0]).toMatchObject({ address_id: 5, order_no: '' });
    // An empty time is how immediate delivery is sent; the screen words it as "立即配送".
    expect(JSON.parse(String(fees()[0].mch_list))[0].delivery_time).toBe('');
    expect(p.wrapper.find('[data-testid="delivery-time"]').text()).toContain('立即配送');

    const b = blocks(p)[0];
    // The picker's time has a full-width colon. The request must carry a plain one, as checked
    // below, while the screen goes on showing the picker's own text.
    await b.selectEnd({ date: '2027-02-01', day: '明天', time: '10：00' });
    await flushPromises();
    expect(fees()[1]).toMatchObject({ order_no: 'D1' });
    expect(JSON.parse(String(fees()[1].mch_list))[0].delivery_time).toBe('2027-02-01 10:00');

    // A new address makes the block preview again. previewAnswer returns no delivery_time, so the
    // chosen time survives only if the block carries it over to the new data.
    fakes.storage.set(SELECT_ORDER_ADDRESS, JSON.stringify({ id: 9, name: '李四' }));
    p.fire('show');
    await flushPromises();
    expect(b.mchItemData?.delivery_time).toBe('2027-02-01 10:00');
    expect(fees()).toHaveLength(3);
    // Exactly one more fee request, with the new address and the number from the second answer.
    expect(fees()[2]).toMatchObject({ address_id: 9, order_no: 'D2' });
    expect(p.wrapper.find('[data-testid="delivery-time"]').text()).toContain('明天 10：00');
  });

  it('a fee that answers after the mode left local delivery is dropped; express reports a fee of 0', async () => {
    const slow = deferred<unknown>();
    fakes.transport.routes.set('/order/pre-submit-order', () => slow.promise.then(() => ({ code: 0, msg: '', order_no: 'D1', data: { resultcode: 0, fee: '5.00' } })));
    // The goods need both modes, so that the block can enter local delivery and leave it again.
    MODES[5] = ['delivery', 'express'];
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 5, num: 1 }] }]);
    const b = blocks(p)[0];
    b.selectShopCb({ type: 'delivery', shop: null });
    await flushPromises();
    b.selectShopCb({ type: 'express', shop: null });
    await flushPromises();
    // The fee of 5.00 arrives when the block already goes by express.
    slow.resolve(null);
    await flushPromises();
    // Looks at the last event, since a late fee would be emitted after the 0. Each entry is the
    // list of an event's arguments, hence [0].
    expect(p.wrapper.findComponent(goodList).emitted('updateDeliveryPrice')?.at(-1)).toEqual([0]);
  });
});

describe('the forms by goods kind', () => {
  // Filters a fixed list, so the ids come out in the order written here and not in page order; the
  // expected lists below must follow it.
  const shown = (p: MountedPage) => ['distribution', 'contact', 'stay', 'guests', 'delivery-block', 'travel'].filter((id) => p.wrapper.find(`[data-testid="${id}"]`).exists());
  it.each([
    [0, '', ['distribution', 'delivery-block']],
    [3, '', []],
    [5, '', ['contact']],
    [1, '', ['stay', 'guests']],
    [5, '1', ['contact']],
  ])('kind %s (home service "%s") shows %o', async (kind, isWorker, ids) => {
    // previewAnswer puts this kind on the goods and sends none at the top of the answer, so the
    // page takes the order's kind from its first goods.
    shopKind.kind = kind;
    MODES[6] = ['express'];
    const submit = [{ mch_id: 0, product_type: kind, list: ['2027-03-01', '2027-03-02'], goods_list: [{ goods_id: 6, num: 1 }] }];
    // The is_worker key is left out altogether when there is no home service, instead of being
    // passed as an empty text.
    const p = await mountPage(orderSubmit, { submit: JSON.stringify(submit), ...(isWorker ? { is_worker: isWorker } : {}) }, 'order/order-submit/order-submit');
    expect(shown(p)).toEqual(ids);
  });

  it('with both audit flags only the placeholder shows', async () => {
    useAppStore().setShenheStatus(1);
    useAppStore().setShenheAliStatus(1);
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 1 }] }]);
    // Waits for code that loads on demand; otherwise the merchant block could be missing merely
    // because it had not arrived yet.
    await chunksArrived();
    expect(p.wrapper.find('[data-testid="mch-block"]').exists()).toBe(false);
    // The placeholder's code comes when it is first shown.
    await vi.waitFor(() => expect(p.wrapper.findComponent({ name: 'Shenhe' }).exists()).toBe(true));
  });
});

describe('a hotel stay', () => {
  it('goes "online" with no delivery section, offers no cash on delivery and sends its dates with the order', async () => {
    shopKind.kind = 1;
    // Way 2 is offered by the shop on purpose: the popup must list ways 1 and 3 only.
    shopKind.ways = [{ payment: 1, name: '微信支付' }, { payment: 2, name: '货到付款' }, { payment: 3, name: '余额支付' }];
    fakes.transport.routes.set('/order/submit', () => ({ code: 0, msg: '', data: { order_id: 9, order_id_list: '', add_time: 1 } }));
    fakes.navigation.routes = new Set(['order/order-submit/order-submit', 'other/pay/pay', 'order/order/order']);
    const list = [{ date: '2027-03-01' }, { date: '2027-03-03' }];
    const p = await mountPage(orderSubmit, { submit: JSON.stringify([{ mch_id: 0, product_type: 1, list, goods_list: [{ goods_id: 1, num: 2 }] }]) }, 'order/order-submit/order-submit');
    expect(p.wrapper.find('[data-testid="delivery-block"]').exists()).toBe(false);
    // Goods 1 is listed with express in MODES, yet for a stay the mode does not come from there.
    expect(blocks(p)[0].mchItemData?.send).toBe('online');
    // The goods' num is 2, and two guests are filled in. The rows are looked up again in each
    // round because filling a field renders the form anew.
    for (const [i, g] of ['张三', '李四'].entries()) {
      const rows = p.wrapper.findAll('[data-testid="guest-row"]');
      await rows[i].find('[data-testid="guest-name"]').setValue(g);
      await rows[i].find('[data-testid="guest-id"]').setValue('11010119900307123X');
      await rows[i].find('[data-testid="guest-mobile"]').setValue('13800138000');
    }
    await p.wrapper.find('[data-testid="submit-order"]').trigger('click');
    await flushPromises();
    // A refused check would show up here with its text, not as a popup that fails to appear below.
    expect(fakes.feedback.toasts).toEqual([]);
    // The pay way popup is fetched on this first use.
    await vi.waitFor(() => expect(p.wrapper.findAll('[data-testid="pay-way-row"]').map((r) => r.text())).toEqual(['微信支付', '余额支付']), { timeout: 5000 });
    await p.wrapper.findAll('[data-testid="pay-way-row"]')[0].trigger('click');
    await p.wrapper.find('.pay-way-popup__confirm').trigger('click');
    await flushPromises();
    const sent = JSON.parse(String((calls('/order/submit')[0].data as Record<string, unknown>).mch_list));
    // The dates must leave as the records they came in as; submitMchList attaches kind and list to
    // the first merchant for kinds 1 and 2.
    expect(sent[0]).toMatchObject({ send_type: 'online', product_type: 1, list });
  });
});

describe('submitting', () => {
  it('ten taps on "提交订单" with one pay way send one order, then go to the cashier with the form\'s amount', async () => {
    const answer = deferred<unknown>();
    // The answer stays open during all ten taps, so each later tap meets a submit that is still
    // under way.
    fakes.transport.routes.set('/order/submit', () => answer.promise);
    fakes.navigation.routes = new Set(['order/order-submit/order-submit', 'other/pay/pay', 'order/order/order']);
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 2 }] }]);
    const button = p.wrapper.find('[data-testid="submit-order"]');
    for (let i = 0; i < 10; i++) await button.trigger('click');
    answer.resolve({ code: 0, msg: '', data: { order_id: 77, order_id_list: '', add_time: 1 } });
    await flushPromises();
    expect(calls('/order/submit')).toHaveLength(1);
    const sent = calls('/order/submit')[0].data as Record<string, unknown>;
    // Payment 1 is the only way offered, so no popup asks for it, and address 5 comes from the
    // preview.
    expect([sent.payment, sent.address_id, sent.cash_make_up, sent._from]).toEqual([1, 5, 0, 'app']);
    const to = fakes.navigation.calls.find(([kind]) => kind === 'redirectTo')?.[1] as string;
    expect(to).toMatch(/^\/other\/pay\/pay\?data=/);
    // The amount is "1.00" although num is 2, because the preview states the merchant's total and
    // the form does not multiply prices.
    expect(JSON.parse(decodeURIComponent(to.split('data=')[1]))).toMatchObject({ payData: { pay_type: 1, order_id: 77 }, backUrl: '/order/order/order', pay_price: '1.00' });
  });

  // Code 0 alone decides that the order was taken. Treating an answer without data as a failure
  // would invite a second order.
  it.each([
    ['no data', { code: 0, msg: '' }],
    ['data null', { code: 0, msg: '', data: null }],
  ])('a success with %s counts as submitted: the form leaves for the order list and sends nothing more', async (_kind, reply) => {
    fakes.transport.routes.set('/order/submit', () => reply);
    fakes.navigation.routes = new Set(['order/order-submit/order-submit', 'other/pay/pay', 'order/order/order']);
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 1 }] }]);
    const button = p.wrapper.find('[data-testid="submit-order"]');
    await button.trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toContainEqual(['redirectTo', '/order/order/order']);
    // Taps again after the form has left, so the guard has to outlast the finished request.
    await button.trigger('click');
    await flushPromises();
    expect(calls('/order/submit')).toHaveLength(1);
  });

  it('sends one submit key: the same again after a lost reply, a new one once the address changed', async () => {
    // Read by the route at each request, so flipping it changes the answer without setting the
    // route again.
    let lost = true;
    fakes.transport.routes.set('/order/submit', () => {
      if (lost) throw { errMsg: 'request:fail', kind: 'network' };
      return { code: 1, msg: '库存不足', data: {} };
    });
    const p = await open([{ mch_id: 0, goods_list: [{ goods_id: 1, num: 1 }] }]);
    const button = p.wrapper.find('[data-testid="submit-order"]');
    const keys = () => calls('/order/submit').map((r) => (r.data as Record<string, unknown>).submit_key);
    await button.trigger('click');
    await flushPromises();
    // The first reply was lost, and the form cannot know whether the order was taken. The same key
    // marks this tap as a repeat of that submit.
    await button.trigger('click');
    await flushPromises();
    lost = false;
    // A different address makes it a different order, which must not pass for a repeat of the
    // first.
    fakes.storage.set(SELECT_ORDER_ADDRESS, JSON.stringify({ id: 9, name: '李四', mobile: '13900139000' }));
    p.fire('show');
    await flushPromises();
    await button.trigger('click');
    await flushPromises();
    const [first, retry, changed] = keys();
    // The key is 32 lowercase hexadecimal digits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(retry).toBe(first);
    expect(changed).not.toBe(first);
  });
});
