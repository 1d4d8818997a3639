// @vitest-environment node
// Checks the app against the shop: every call of the app's API table gets an answer.
import { describe, expect, it } from 'vitest';
import { apiTable } from '../src/api/table';
import { createShop } from './server';
import { callShop } from './call';

describe('sample shop coverage of the API table', () => {
  it('answers every path the app calls, by the operation the app uses', async () => {
    const shop = createShop();
    const unanswered: string[] = [];
    for (const row of apiTable()) {
      const answer = await callShop(shop, row.path, {}, row.op);
      if (String(answer.msg).startsWith('示例商店没有接口')) unanswered.push(`${row.group}.${row.method} ${row.op} ${row.path}`);
    }
    expect(unanswered).toEqual([]);
  });

  it('still reports a path it does not know', async () => {
    const answer = await callShop(createShop(), '/no/such-path');
    expect(answer).toMatchObject({ code: 1, msg: expect.stringContaining('示例商店没有接口') });
  });
});
