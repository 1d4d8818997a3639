// @vitest-environment node
// Checks the app against the shop: every call of the app's API table gets an answer, by the
// operation the app uses for it.
import { describe, expect, it } from 'vitest';
import { apiTable } from '../src/api/table';
import { createShop } from './server';
import { callShop } from './call';

const unanswered = (msg: unknown) => /^示例商店没有接口|^示例商店的接口 .* 不接受/.test(String(msg));

describe('sample shop coverage of the API table', () => {
  it('answers every path the app calls, by the operation the app uses', async () => {
    const shop = createShop();
    const missing: string[] = [];
    for (const row of apiTable()) {
      const answer = await callShop(shop, row.path, {}, row.op);
      if (unanswered(answer.msg)) missing.push(`${row.group}.${row.method} ${row.op} ${row.path}: ${answer.msg}`);
    }
    expect(missing).toEqual([]);
  });

  it('reports a path it does not know, and a known path called another way', async () => {
    const shop = createShop();
    expect(await callShop(shop, '/no/such-path')).toMatchObject({ code: 1, msg: expect.stringContaining('示例商店没有接口') });
    for (const kind of ['GET', 'POSTJSON'] as const) {
      const answer = await callShop(shop, '/cart/list', { access_token: 'sample-user-token' }, kind);
      expect(answer).toMatchObject({ code: 1, msg: `示例商店的接口 /cart/list 不接受 ${kind === 'GET' ? 'GET' : 'POSTJSON'} 调用（应为 POST）` });
    }
    // The app's GETPoster goes out as a GET, so a GET route takes it.
    expect(await callShop(shop, '/default/mp-audit', {}, 'GETPoster')).toMatchObject({ code: 0 });
  });
});
