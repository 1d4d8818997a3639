/*
 * Opens the face-pay result page from a URL and reads the rendered lines back by test id. The URL
 * comes from resultRoute, or is written by hand for the broken case, and parseUrl turns it into
 * the page's query, so the building and the reading of the URL are checked together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/platform/testing';
import { parseUrl } from '@/platform';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import result from './result.vue';
import { resultRoute } from './facePay';

const open = (url: string) => mountPage(result, parseUrl(url).query, 'face-pay/face-pay/result');
/**
 * Null means the element is not rendered, which keeps a left-out line apart from an empty one.
 */
const shown = (p: Awaited<ReturnType<typeof open>>, id: string) => {
  const el = p.wrapper.find(`[data-testid="${id}"]`);
  return el.exists() ? el.text() : null;
};

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

describe('face-pay result page', () => {
  // The first name holds &, = and #, which would cut a raw query string short, so it must come
  // back whole. A sub_price of 0 expects null: the line is absent, not shown as zero.
  it.each([
    ['a coupon', { order_id: 9, payPrice: 7, sub_price: 3, store_info: { id: 5, name: 'A&B=1 100%#' } }, 'A&B=1 100%#', '￥7.00', '-￥3.00'],
    ['no coupon', { order_id: 9, payPrice: 0.2, sub_price: 0, store_info: { id: 5, name: '小店' } }, '小店', '￥0.20', null],
  ])('with %s shows the store, the amount paid and the deduction only above 0', async (_case, r, store, paid, off) => {
    const p = await open(resultRoute(r));
    expect([shown(p, 'fp-result-store'), shown(p, 'fp-result-price'), shown(p, 'fp-result-off')]).toEqual([store, paid, off]);
  });

  it('a store that does not parse leaves out the store line; the buttons lead home and to the face-pay orders', async () => {
    fakes.navigation.routes = new Set(['face-pay/face-pay/result']);
    // store_info decodes to {"name, cut-off JSON that cannot be parsed.
    const p = await open('/face-pay/face-pay/result?order_id=9&payPrice=7&sub_price=0&store_info=%7B%22name');
    expect(shown(p, 'fp-result-store')).toBeNull();
    await p.wrapper.find('[data-testid="fp-result-home"]').trigger('click');
    expect(fakes.navigation.calls.at(-1)).toEqual(['switchTab', '/pages/home/home']);
    await p.wrapper.find('[data-testid="fp-result-orders"]').trigger('click');
    // The face-pay order list is not a page of the app yet: nothing opens, and the user is told.
    expect(fakes.navigation.calls.filter(([k]) => k === 'redirectTo')).toEqual([]);
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['页面不存在']);
  });
});
