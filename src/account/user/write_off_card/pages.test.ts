/*
 * Mounts the card item component, the card list page and the card detail page, drives them with
 * taps and scroll events, and reads back text, requests and navigation. The item component is
 * mounted alone, so its emitted events are what is checked; the pages go through `mountPage`.
 * `serveCards` and `serveCard` have to run before a page is mounted, because its first request
 * leaves as it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes, platform, sentData, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import { mountPage } from '@/app/testing/pageHarness';
import type { WriteOffCard } from '@/api/types';
import Card from './components/Card.vue';
import write_off_card from './write_off_card.vue';
import detailCard from './card-list/detail-card.vue';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

const calls = (path: string) => sentData(path);
/**
 * Ids count up from `from` and each name ends in its id, so a row on screen can be traced to its
 * record: `cards(3)` gives 次卡1 to 次卡3.
 */
const cards = (n: number, from = 1): WriteOffCard[] => Array.from({ length: n }, (_, i) => ({ id: from + i, type: 1, status: 0, left_num: '3', verify_card_info: { type: 1, name: `次卡${from + i}` } }));

describe('card items', () => {
  // The number 3 with status 0 is the one combination for which `cardTap` answers `topUp`; a text
  // "3" would do nothing.
  const stored: WriteOffCard = { id: 3, type: 3, status: 0, verify_card_info: { type: 3, name: '储值卡', total_price: '50.00' } };

  it('in manage mode a tap on a stored value card chooses it and asks for no top-up', async () => {
    const w = mount(Card, { props: { list: [stored], is_edit: true } });
    await w.find('[data-testid="write-off-card"]').trigger('click');
    await flushPromises();
    // The event carries the whole card, not its id or its place in the list.
    expect(w.emitted('all_select')).toEqual([[stored]]);
    expect(fakes.feedback.modals).toEqual([]);
  });

  it('a stored value card asks first; confirmed, one top-up however often it is tapped, then the card leaves', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fakes.transport.routes.set('/coupon/verify-exchange', () => new Promise((r) => (answer = r)));
    // The stored value card stands second, so the index 1 emitted later cannot be confused with a
    // default of 0.
    const w = mount(Card, { props: { list: [cards(1)[0], stored] } });
    const row = w.findAll('[data-testid="write-off-card"]')[1];
    // All four taps come before the server's answer, yet they may lead to one question and one
    // request only. With nothing queued in `nextModal`, the fake modal confirms.
    for (let i = 0; i < 4; i++) await row.trigger('click');
    await flushPromises();
    answer({ code: 0, msg: '', data: {} });
    await flushPromises();
    expect(fakes.feedback.modals.map((m) => [m.title, m.content])).toEqual([['提示', '确认充值？']]);
    expect(calls('/coupon/verify-exchange')).toMatchObject([{ sale_id: 3 }]);
    expect(fakes.feedback.toasts.map((t) => [t.title, t.duration])).toEqual([['充值成功！', 2000]]);
    expect(w.emitted('callBack')).toEqual([[1]]);

    // Queues a refusal for the next question, so the number of exchange requests has to stay at 1.
    fakes.feedback.nextModal.push(false);
    await row.trigger('click');
    await flushPromises();
    expect(calls('/coupon/verify-exchange')).toHaveLength(1);
  });
});

describe('card list', () => {
  function serveCards(all: WriteOffCard[]) {
    serve('/coupon/verify-list', (req) => {
      // Serves ten cards a page and the full count as `num`. With 14 cards, page 2 is `slice(10,
      // 20)`, which holds the last four.
      const p = Number(req.data?.page);
      return { list: all.slice((p - 1) * 10, p * 10), num: all.length };
    });
    serve('/coupon/verify-delete', {});
  }

  it('pages until the list holds `num`, by the tab\'s kind, from page 1 on every tab change', async () => {
    serveCards(cards(14));
    const { wrapper: w, fire } = await mountPage(write_off_card, {}, 'user/write_off_card/write_off_card');
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['全部', '核销卡', '礼品卡', '储值卡', '卡密卡', '视频卡']);
    expect(w.find('[data-testid="card-type"]').text()).toBe('我的卡券');
    fire('reachBottom');
    await flushPromises();
    expect(w.findAll('[data-testid="write-off-card"]')).toHaveLength(14);
    expect(w.find('[data-testid="load-more"]').text()).toBe('没有更多了');
    // The list already holds all 14 cards, so this scroll must send nothing; a request for page 3
    // would appear in the log compared below.
    fire('reachBottom');
    await w.findAll('[role="tab"]')[3].trigger('click');
    await flushPromises();
    expect(w.find('[data-testid="card-type"]').text()).toBe('储值卡');
    // The fake server ignores `type`, so the tab's effect is checked on the requests: tab 3 asks
    // for kind 3 and starts again at page 1.
    expect(calls('/coupon/verify-list').map((d) => [d.is_delete, d.type, d.page])).toEqual([
      [0, 0, 1],
      [0, 0, 2],
      [0, 3, 1],
    ]);
  });

  it('counts single choices, chooses all, and deletes the chosen cards together after a confirmation', async () => {
    serveCards(cards(3));
    const { wrapper: w } = await mountPage(write_off_card, {}, 'user/write_off_card/write_off_card');
    await w.find('[data-testid="card-manage"]').trigger('click');
    // A function, because the rows have to be looked up again after the list has been redrawn or
    // shortened.
    const rows = () => w.findAll('[data-testid="write-off-card"]');
    await rows()[0].trigger('click');
    await rows()[2].trigger('click');
    expect(w.find('[data-testid="card-delete"]').text()).toBe('删除(2)');
    expect(w.find('[data-testid="card-select-all"]').classes()).not.toContain('is-on');
    // Choosing the last card left over by hand must light "select all" without its being tapped.
    await rows()[1].trigger('click');
    expect(w.find('[data-testid="card-select-all"]').classes()).toContain('is-on');
    // All three cards are chosen at this point, so the tap clears the choice and the count falls
    // to 0.
    await w.find('[data-testid="card-select-all"]').trigger('click');
    expect(w.find('[data-testid="card-delete"]').text()).toBe('删除(0)');
    await w.find('[data-testid="card-delete"]').trigger('click');
    await flushPromises();
    // With nothing chosen, the delete button does not even ask for confirmation.
    expect(fakes.feedback.modals).toEqual([]);

    await rows()[0].trigger('click');
    await rows()[2].trigger('click');
    await w.find('[data-testid="card-delete"]').trigger('click');
    await flushPromises();
    // The ids 1 and 3 travel in one request as the JSON text that `saleIds` builds, not as one
    // request per card.
    expect(calls('/coupon/verify-delete')).toEqual([expect.objectContaining({ sale_ids: '[1,3]' })]);
    expect(rows().map((r) => r.text())).toEqual([expect.stringContaining('次卡2')]);
    expect(w.find('[data-testid="card-manage"]').text()).toBe('管理');
  });
});

describe('card detail page', () => {
  // The QR reply is registered whole, so a test can choose the type of its `code` as well as its
  // data.
  function serveCard(card: WriteOffCard, qrcode: unknown = { code: 0, msg: '', data: { url_path: '/qr.svg', account: 'HX1' } }) {
    serve('/coupon/verify-detail', { list: card });
    fakes.transport.routes.set('/write-off-code/qrcode', () => qrcode);
  }
  // `status` is in the query only when a test passes it, as `cardTap` does when a card is opened
  // from the list.
  const open = (query: Record<string, string>) => mountPage(detailCard, { id: '7', ...query }, 'user/write_off_card/card-list/detail-card');
  // Gives null for a missing element, which keeps "not shown" apart from "shown but empty".
  const text = (w: Awaited<ReturnType<typeof open>>['wrapper'], id: string) => (w.find(`[data-testid="${id}"]`).exists() ? w.find(`[data-testid="${id}"]`).text() : null);

  // Two pairs of rows differ in one detail. A count card is used up with the text "0" but still
  // usable with the number 0, and a gift card opened with `status` 2 loses its delete row, which
  // the same card without it keeps.
  it.each([
    ['a count card used up ("0")', { type: 1, status: 1, left_num: '0' }, {}, { use: '立即使用已使用', figure: '剩余次数0', kind: '核销卡', qr: false, del: true, password: false }],
    ['a count card with the number 0 left', { type: 1, status: 0, left_num: 0 }, {}, { use: '立即使用去核销', figure: '剩余次数0', kind: '核销卡', qr: true, del: true, password: false }],
    ['a kind 0 card', { type: 0, status: 0, left_num: '2' }, {}, { use: '立即使用去核销', figure: '剩余次数2', kind: '核销卡', qr: true, del: true, password: false }],
    ['a gift card from the list', { type: 2, status: 0, verify_card_info: { type: 2, goods_ids: [1, 2] } }, { status: '2' }, { use: '立即使用去提货', figure: '礼品数量2', kind: '礼品卡', qr: true, del: false, password: true }],
    ['the same gift card without status', { type: 2, status: 0, verify_card_info: { type: 2, goods_ids: [1, 2] } }, {}, { use: '立即使用去提货', figure: '礼品数量2', kind: '礼品卡', qr: true, del: true, password: true }],
    ['a usable stored value card', { type: 3, status: 0, verify_card_info: { type: 3, total_price: '50.00' } }, {}, { use: '立即使用去充值', figure: '储值金额50.00', kind: '储值卡', qr: false, del: true, password: true }],
    ['a used card-password card', { type: 4, status: 1, verify_card_info: { type: 4, price: '100.00' } }, {}, { use: '立即使用已使用', figure: '卡券价值100.00', kind: '卡密卡', qr: false, del: true, password: true }],
  ])('%s', async (_case, card, query, want) => {
    serveCard({ id: 7, ...card } as WriteOffCard);
    const { wrapper: w } = await open(query);
    // White space is stripped so that label and value compare as one string, however the template
    // breaks its lines.
    expect({
      use: text(w, 'card-use')?.replace(/\s+/g, ''),
      figure: text(w, 'card-figure')?.replace(/\s+/g, ''),
      kind: text(w, 'card-kind'),
      qr: w.find('[data-testid="card-qr"]').exists(),
      del: w.find('[data-testid="row-delete"]').exists(),
      password: w.find('[data-testid="row-password"]').exists(),
    }).toEqual(want);
    expect(w.find('[data-testid="card-use"] .is-grey').exists()).toBe(codeUsed(card));
  });

  function codeUsed(card: Partial<WriteOffCard>): boolean {
    // Count cards (kinds 0 and 1) go by `left_num` being the text "0", the others by `status`
    // being 1. The comparison is strict, so the row with the number 0 is expected not to be grey.
    return card.type === 1 || card.type === 0 ? card.left_num === '0' : Number(card.status) === 1;
  }

  it('shows the QR picture of a usable card, but not for a reply whose code is the text "0"', async () => {
    serveCard({ id: 7, type: 1, status: 0, left_num: '3' });
    let { wrapper: w } = await open({});
    expect(w.find('[data-testid="card-code-pic"]').attributes('src')).toBe('/qr.svg');
    expect(w.find('[data-testid="card-code"]').text()).toContain('HX1');
    w.unmount();
    // Card, picture and account are the same as before; only the type of `code` changes, so it
    // alone decides whether the picture appears.
    serveCard({ id: 7, type: 1, status: 0, left_num: '3' }, { code: '0', msg: '', data: { url_path: '/qr.svg', account: 'HX1' } });
    ({ wrapper: w } = await open({}));
    expect(w.find('[data-testid="card-code"]').exists()).toBe(false);
  });

  it('a givable card offers "赠送好友", which shares its receive page', async () => {
    // May be given and not yet sent on: the same two values for which `receiveChecks` finds
    // nothing against receiving the card.
    serveCard({ id: 7, type: 2, status: 0, is_can_give: 1, is_trans_send: 0, verify_card_info: { type: 2, name: '新春礼品卡' } });
    const { wrapper: w } = await open({ status: '2' });
    await w.find('[data-testid="row-give"] button').trigger('click');
    await flushPromises();
    // The shared path carries only the card's id, without the `status` this page was opened with;
    // the title is the template's name.
    expect(platform.share.sharePage).toHaveBeenCalledWith({ title: '新春礼品卡', path: '/user/write_off_card/card-list/get-card?id=7' });
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['分享成功']);
  });

  it('deleting the card asks first, sends its id and goes back', async () => {
    serveCard({ id: 7, type: 1, status: 0, left_num: '3' });
    serve('/coupon/verify-delete', {});
    const { wrapper: w } = await open({});
    await w.find('[data-testid="row-delete"]').trigger('click');
    await flushPromises();
    // Even a single card is sent as a JSON list, '[7]', in the same form as a deletion from the
    // list page.
    expect(calls('/coupon/verify-delete')).toEqual([expect.objectContaining({ sale_ids: '[7]' })]);
    expect(fakes.navigation.calls).toEqual([['navigateBack', 1]]);
  });
});
