/*
 * Checks the cart module's requests and what they leave in the store's `cartData`. A list answer
 * is kept there; a change that succeeds starts a list reload in the background, and a refused
 * change starts none. The fake list route returns whatever `listAnswer` holds when it is asked, so
 * tests swap that value or replace the route to delay, refuse or reorder answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { $allrequest, cart, deleteCart, getCartList, isStaleCartAnswer, updateAttr, updateNum } from './index';
import { apiTable } from './table';

let listAnswer: unknown;

beforeEach(() => {
  // Only `setTimeout` is faked, so promise work still runs and `flushPromises` can finish a
  // background reload.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  fakes.storage.set('token', 'tok');
  listAnswer = { code: 0, msg: '', data: { list: [{ cart_id: 1 }, { cart_id: 2 }], mch_list: [{ list: [{ cart_id: 3 }] }] } };
  fakes.transport.routes.set('/cart/list', () => listAnswer);
  serve('/cart/delete', {}, '删除成功');
  // Refused by default; a test that needs the change to succeed serves this path again.
  fakes.transport.routes.set('/cart/update-num', () => ({ code: 1, msg: '库存不足', data: {} }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cart module', () => {
  it('is its own module with the cart paths; the goods group holds no cart list call', () => {
    const rows = apiTable().filter((r) => r.group === 'cart');
    // Compared in order, so moving a declaration fails this too. `submitPreview` belongs to the
    // module although its path lies under `/order`.
    expect(rows.map((r) => [r.kind, r.method, r.op, r.path])).toEqual([
      ['module', 'getCartList', 'POST', '/cart/list'],
      ['module', 'deleteCart', 'GET', '/cart/delete'],
      ['module', 'updateNum', 'GET', '/cart/update-num'],
      ['module', 'updateAttr', 'POST', '/cart/update-attr'],
      ['module', 'submitPreview', 'GET', '/order/submit-preview'],
    ]);
    expect(apiTable().filter((r) => r.path === '/cart/list')).toHaveLength(1);
    expect('getCartList' in $allrequest.goods).toBe(false);
    expect(cart.getCartList).toBe(getCartList);
  });

  it('posts the list and keeps its data as the cart count', async () => {
    const res = await getCartList();
    expect(sentTo('/cart/list')[0].method).toBe('POST');
    expect(res).toEqual(listAnswer);
    expect(useAppStore().cartData).toEqual((listAnswer as { data: unknown }).data);
  });

  it.each([
    ['a code that is only the text "0"', { code: '0', msg: '', data: { list: [] } }],
    ['an answer without data.list', { code: 0, msg: '', data: { mch_list: [] } }],
  ])('leaves the cart count alone for %s', async (_, answer) => {
    // A recognisable earlier value: if the odd answer were taken, cart 9 would be gone.
    useAppStore().setCartNum({ list: [{ cart_id: 9 }] });
    listAnswer = answer;
    // Whether the call rejects is not the point here, so a rejection is swallowed and only the
    // store is judged.
    await getCartList().catch(() => undefined);
    expect(useAppStore().cartData).toEqual({ list: [{ cart_id: 9 }] });
  });

  it('reloads the list after a delete, without waiting for it, and not after a refused change', async () => {
    let release!: () => void;
    // `release` is set when the reload request arrives and called only after `deleteCart` has
    // resolved. If the delete waited for the reload, the test would hang at the await below.
    fakes.transport.routes.set('/cart/list', () => new Promise((r) => (release = () => r(listAnswer))));
    const res = await deleteCart({ cart_id_list: '[1]' });
    expect(res.msg).toBe('删除成功');
    expect(sentTo('/cart/delete')[0].method).toBe('GET');
    expect(useAppStore().cartData).toBeNull();
    release();
    await flushPromises();
    expect(sentTo('/cart/list')).toHaveLength(1);
    expect(useAppStore().cartData).toEqual((listAnswer as { data: unknown }).data);

    await expect(updateNum({ cart_id: 1, num: 9 })).rejects.toMatchObject({ msg: '库存不足' });
    await flushPromises();
    // Still the one reload from the delete, so the refused update added none.
    expect(sentTo('/cart/list')).toHaveLength(1);
  });

  it('does not report a failed reload to the caller', async () => {
    serve('/cart/update-num', {});
    listAnswer = { code: 1, msg: '服务器忙', data: {} };
    const unhandled = vi.fn();
    // Nobody awaits the reload, so a rejection it does not catch itself would surface on the
    // process. The listener stays on until the promises are flushed, and the call count below
    // proves that the reload did run and fail.
    process.on('unhandledRejection', unhandled);
    await expect(updateNum({ cart_id: 1, num: 2 })).resolves.toMatchObject({ code: 0 });
    await flushPromises();
    process.off('unhandledRejection', unhandled);
    expect(sentTo('/cart/list')).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('takes only the answer of the list request started last, whatever order they arrive in', async () => {
    // Holds one release function per request, in the order the requests started, so the test
    // decides which answer arrives first.
    const pending: (() => void)[] = [];
    const answers = [
      { code: 0, msg: '', data: { list: [{ cart_id: 1 }] } },
      { code: 0, msg: '', data: { list: [{ cart_id: 1 }, { cart_id: 2 }] } },
    ];
    let n = 0;
    fakes.transport.routes.set('/cart/list', () => {
      const answer = answers[n++];
      return new Promise((r) => pending.push(() => r(answer)));
    });
    const first = getCartList();
    const second = getCartList();
    // Both requests must have reached the route before `pending[1]` exists.
    await flushPromises();
    pending[1]();
    // `late` belongs to the request started second, although it is answered first. `early` arrives
    // last and must be marked stale, leaving the two-item answer in the store.
    const late = await second;
    pending[0]();
    const early = await first;
    expect(isStaleCartAnswer(late)).toBe(false);
    expect(isStaleCartAnswer(early)).toBe(true);
    expect(useAppStore().cartData).toEqual(answers[1].data);
  });

  it('posts changed options as JSON text and reloads the list afterwards', async () => {
    serve('/cart/update-attr', {});
    await updateAttr({ cart_id: 3, attr: JSON.stringify([{ attr_group_id: 1, attr_id: 2 }]) });
    await flushPromises();
    const sent = sentTo('/cart/update-attr')[0];
    expect(sent.method).toBe('POST');
    // The options stay the exact text the caller made, not a parsed list; the match allows further
    // keys in the request.
    expect(sent.data).toMatchObject({ cart_id: 3, attr: '[{"attr_group_id":1,"attr_id":2}]' });
    expect(sentTo('/cart/list')).toHaveLength(1);
  });
});
