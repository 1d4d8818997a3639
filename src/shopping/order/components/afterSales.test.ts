/*
 * Checks the after-sales rules and the comment rules, partly as plain functions and partly through
 * mounted components. The status line, the application parameters and the comment entries are
 * called directly with small records. The picture picker and the refund detail page are mounted,
 * and their buttons are tapped against fake routes, modals and toasts. The detail tests find a
 * button by its text, so the expected texts must match the locale set beforehand.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, sentTo, serve } from '@/platform/testing';
import { setLocale } from '@/core/i18n';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import type { RefundRecord } from '@/api/types';
import { readRefundGoods, orderRefundUrl } from '@/ui/orderHandoff';
import { refundStatusLine } from './refundState';
import { applicationParams } from './refundApply';
import { commentEntries, commentGoods, scoreWord } from './comment';
import picturePicker from './picturePicker.vue';
import refundDetail from '../order-refund-detail/order-refund-detail.vue';

const RED = '#F7271F';
const GREY = '#8C8C8C';
/**
 * Builds a request's state from positional numbers: status, agreed, refund status, sent by the
 * user, withdrawn. So `flags(1, 1, 0, 1)` is an agreed request whose goods are on their way back.
 */
const flags = (status: number, is_agree: number, refund_status: number, is_user_send: number, is_user_cancel = 0) => ({ status, is_agree, refund_status, is_user_send, is_user_cancel });

describe('after-sales status line', () => {
  it.each([
    ['waiting', flags(1, 0, 0, 0), '等待处理', RED],
    ['agreed', flags(1, 1, 0, 0), '已同意', RED],
    ['sent back', flags(1, 1, 0, 1), '等待商家收货', RED],
    ['refunded', flags(2, 1, 1, 1), '已退款', GREY],
    ['refused', flags(2, 0, 3, 0), '已拒绝', RED],
    ['withdrawn, whatever its status', flags(2, 1, 1, 1, 1), '已取消', GREY],
    ['withdrawn with status 0', flags(0, 0, 0, 0, 1), '已取消', GREY],
    ['a hole: status 1 refused', flags(1, 0, 3, 0), '', RED],
    ['status 0', flags(0, 0, 0, 0), '', RED],
  ])('%s', (_, r, str, color) => {
    // Withdrawal is tested before every other flag, which is why flags(2, 1, 1, 1, 1) reads 已取消
    // and not 已退款. A combination no branch covers falls through to an empty text in red.
    expect(refundStatusLine(r)).toEqual({ str, color });
  });
});

describe('after-sales application', () => {
  it('sends the lines ids in the query order; no line sends nothing; a goods_list that does not parse reads as none', () => {
    // Goes through the real link and back: the ids are written into the query, read out and
    // parsed, so the writing and the reading side must agree on the format.
    const url = orderRefundUrl(5, [{ order_detail_id: 11 }, { order_detail_id: 12 }]);
    const goods = readRefundGoods(decodeURIComponent(new URL(url, 'http://x').searchParams.get('goods_list') ?? ''));
    // Both lists travel as JSON text, not as arrays, hence the quoted '[11,12]'.
    expect(applicationParams({ type: 1, desc: '坏了', pic_list: ['/a.png'] }, goods)).toEqual({ type: 1, desc: '坏了', pic_list: '["/a.png"]', order_detail_id: '[11,12]' });
    expect(applicationParams({ type: 1, desc: '坏了', pic_list: [] }, [])).toBeNull();
    expect(readRefundGoods('[{"order_detail_id":1')).toEqual([]);
  });

  it('six pictures leave no add tile; removing one brings it back', async () => {
    // Six is the value of MAX_PICTURES in refundState.ts.
    const w = mount(picturePicker, { props: { modelValue: ['1', '2', '3', '4', '5', '6'].map((n) => `/p${n}.png`), label: '上传文件' } });
    expect(w.find('[data-testid="picture-add"]').exists()).toBe(false);
    await w.findAll('[data-testid="picture-del"]')[0].trigger('click');
    const left = w.emitted('update:modelValue')![0][0] as string[];
    expect(left).toHaveLength(5);
    // The picker only emits the shortened list; handing it back as the prop does what a parent
    // with v-model would do.
    await w.setProps({ modelValue: left });
    expect(w.find('[data-testid="picture-add"]').exists()).toBe(true);
  });
});

describe('after-sales detail buttons', () => {
  // Open, agreed and not yet sent, with type 1 (return and refund): the one state here that shows
  // cancel, confirm delivery and contact together. The settled record below has status 2, which
  // leaves contact and delete.
  const agreed: RefundRecord = { order_refund_id: 9, type: 1, ...flags(1, 1, 0, 0), goods_list: [], refund_price: '39.90' };
  const settled: RefundRecord = { order_refund_id: 12, type: 1, ...flags(2, 1, 1, 1), goods_list: [] };

  async function open(record: RefundRecord) {
    serve('/order/refund-detail', record);
    const p = await mountPage(refundDetail, { id: String(record.order_refund_id) }, 'order/order-refund-detail/order-refund-detail');
    const tap = async (text: string) => {
      // A text with no matching button makes `find` give undefined and the tap throw, so a wrong
      // label fails the test at this line.
      await p.wrapper.findAll('[data-testid="refund-btn"]').find((b) => b.text() === text)!.trigger('click');
      await flushPromises();
    };
    return { p, tap, texts: () => p.wrapper.findAll('[data-testid="refund-btn"]').map((b) => b.text()) };
  }

  it.each(['zh-CN', 'en'] as const)('each button triggers its action in %s', async (locale) => {
    await setLocale(locale);
    useAppStore().setStores({ mobile: '0571-1' });
    const texts = locale === 'en' ? ['Cancellation request', 'Confirm delivery', 'Contact the merchant', 'Delete the order'] : ['取消申请', '确认发货', '联系商家', '删除订单'];
    const a = await open(agreed);
    expect(a.texts()).toEqual(texts.slice(0, 3));
    await a.tap(texts[0]);
    expect(fakes.feedback.modals.at(-1)?.content).toBe(locale === 'en' ? 'Confirm cancelling the order?' : '是否确认取消订单');
    // Nothing in the test answers the modal, so the call goes out on the fake's own confirmation.
    expect(sentTo('/order/cancle-refund')).toHaveLength(1);
    await a.tap(texts[1]);
    // Tapped with no shipping details entered, so the page answers with a toast.
    expect(fakes.feedback.toasts.at(-1)?.title).toBe(locale === 'en' ? 'Please fill in the shipping information' : '请填写发货信息');
    await a.tap(texts[2]);
    const s = await open(settled);
    expect(s.texts()).toEqual([texts[2], texts[3]]);
    await s.tap(texts[3]);
    expect(sentTo('/order/delete-refund')).toHaveLength(1);
  });
});

describe('order comments', () => {
  it.each([
    [1, '非常差'],
    [2, '差'],
    [3, '一般'],
    [4, '满意'],
    [5, '非常满意'],
  ])('score %i reads %s', (score, word) => {
    // Only 1 to 4 have a branch of their own in `scoreWord`; 5 gets its word from the final
    // return.
    expect(scoreWord(score)).toBe(word);
  });

  it('starts every goods at 5, one goods alone by its line, and refuses a goods scored 0', () => {
    const goods = [
      { order_detail_id: 11, goods_id: 1, goods_pic: '/a.png', name: 'A' },
      { order_detail_id: 12, goods_id: 2, goods_pic: '/b.png', name: 'B' },
    ];
    const all = commentEntries(goods);
    expect(all.map((e) => e.score)).toEqual([5, 5]);
    // The line id is a string, as a page query gives it, and is compared with String(12), so the
    // numeric id still matches.
    expect(commentEntries(goods, '12').map((e) => e.name)).toEqual(['B']);
    // Entries are plain mutable objects. A single score below 1 turns the whole result into the
    // refusal text instead of a list.
    all[1].score = 0;
    expect(commentGoods(all)).toBe('请为商品评分');
    all[1].score = 3;
    // Name and picture serve the display only and are left out of what is sent.
    expect(commentGoods(all)).toEqual([
      { order_detail_id: 11, goods_id: 1, score: 5, content: '', pic_list: [] },
      { order_detail_id: 12, goods_id: 2, score: 3, content: '', pic_list: [] },
    ]);
  });
});
