/*
 * Runs the one-shot hand-off of a picked address against the faked storage. A write lands as JSON
 * text, and a take removes the key before it judges the content, so a second take gives ABSENT.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/testing';
import { ABSENT } from './orderHandoff';
import { SELECT_ORDER_ADDRESS, takeOrderAddress, writeOrderAddress } from './orderAddress';

const second = { id: 1002, name: '李四', mobile: '13900139000', province: '浙江省', city: '杭州市', district: '滨江区', detail: '江南大道 200 号', is_default: 0 };

describe('order address hand-off', () => {
  it('stores the whole record as JSON text, which the reader takes once', () => {
    writeOrderAddress(second);
    expect(fakes.storage.get(SELECT_ORDER_ADDRESS)).toBe(JSON.stringify(second));
    expect(takeOrderAddress()).toEqual(second);
    expect(fakes.storage.keys()).not.toContain(SELECT_ORDER_ADDRESS);
    // A second preview without a new pick finds nothing and keeps its own address.
    expect(takeOrderAddress()).toBe(ABSENT);
  });

  it('takes a record another writer stored as a record', () => {
    fakes.storage.set(SELECT_ORDER_ADDRESS, second);
    expect(takeOrderAddress()).toEqual(second);
  });

  // Only the first text fails to parse. The others are valid JSON, refused because they hold no
  // record or because the id is missing or empty.
  it.each([['{"id":1002,'], ['"just text"'], ['[1,2]'], ['{"name":"李四"}'], ['{"id":""}'], ['null']])('reads the stored text %s as absent and removes it', (text) => {
    fakes.storage.set(SELECT_ORDER_ADDRESS, text);
    expect(takeOrderAddress()).toBe(ABSENT);
    expect(fakes.storage.keys()).not.toContain(SELECT_ORDER_ADDRESS);
  });
});
