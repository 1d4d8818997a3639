/*
 * Pins the two ways a card's raw `type` is read. `cardTap` looks at the entry's own type and
 * accepts text for some kinds only, while `kindTextKey` and `kindFigure` go through `kindOf`,
 * which converts text and prefers the template's kind.
 */
import { describe, expect, it } from 'vitest';
import type { WriteOffCard } from '@/api/types';
import { cardTap, kindFigure, kindTextKey } from './card';

const card = (over: Partial<WriteOffCard>): WriteOffCard => ({ id: 7, ...over });
const detail = (status: string) => ({ open: `/user/write_off_card/card-list/detail-card?id=7&status=${status}` });

describe('write-off card kinds', () => {
  it.each([
    ['kind 1', { type: 1 }, detail('1')],
    ['kind "1"', { type: '1' }, detail('1')],
    ['kind "2"', { type: '2' }, detail('2')],
    ['kind "4"', { type: '4' }, detail('4')],
    ['kind 3 with status 0', { type: 3, status: 0 }, { topUp: true }],
    ['kind 3 with status "0"', { type: 3, status: '0' }, { topUp: true }],
    ['kind 3 with status 1', { type: 3, status: 1 }, null],
    ['kind "3"', { type: '3', status: 0 }, null],
    ['kind 5', { type: 5 }, { open: '/user/write_off_card/card-list/video-card?id=7' }],
    ['kind "5"', { type: '5' }, null],
    ['kind 0', { type: 0 }, null],
  ])('a tap on a card of %s', (_case, over, tap) => {
    // Kinds 3 and 5 are compared strictly, so "3" and "5" give null, while "1", "2" and "4" open
    // the detail page.
    expect(cardTap(card(over))).toEqual(tap);
  });

  it.each([
    [{ type: 0, left_num: '2' }, 'user.card', '2'],
    [{ type: 1, left_num: '3' }, 'user.card', '3'],
    [{ type: 2, verify_card_info: { goods_ids: [1, 2] } }, 'user.gift', '2'],
    [{ type: 3, verify_card_info: { total_price: '50.00' } }, 'title.valueCard', '50.00'],
    [{ type: 4, verify_card_info: { price: '100.00' } }, 'user.pass', '100.00'],
    [{ type: 5, verify_card_info: { video_ids: [1, 2, 3] } }, 'user.video', '3'],
    [{ type: 9 }, null, ''],
  ])('a card %j is shown as %s with the figure %j', (over, key, figure) => {
    // These templates carry no `type`, so the entry's is used: 0 reads as kind 1, and 9 gives no
    // key and an empty figure.
    expect([kindTextKey(card(over)), kindFigure(card(over))]).toEqual([key, figure]);
  });
});
