/*
 * Feeds `redeemed` one fixed record and a table of answers, comparing whole records so that a
 * change to a neighbouring field fails too. Types come as numbers and as text ("2"), because
 * `redeemed` converts them first.
 */
import { describe, expect, it } from 'vitest';
import { redeemed } from './valueCard';

const RECORD = { id: 1, nickname: '用户0000', money: '50.00', integral: 10 };

describe('a redemption the server accepted', () => {
  it.each([
    ['type 1 writes the new balance', { type: 1, num: '150.00' }, { ...RECORD, money: '150.00' }],
    ['type 2 writes the new points, the balance stays', { type: '2', num: 20 }, { ...RECORD, integral: 20 }],
    ['type 3 leaves the record as it was', { type: 3, num: 5 }, RECORD],
    ['a number balance is kept as text', { type: 1, num: 150 }, { ...RECORD, money: '150' }],
    ['no figure changes nothing', { type: 1 }, RECORD],
  ])('%s', (_, answer, record) => {
    expect(redeemed(RECORD, answer)).toEqual(record);
  });
});
