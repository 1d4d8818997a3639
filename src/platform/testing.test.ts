/*
 * Checks how the in-memory transport picks the answer for a call, and what the helpers built on it
 * give back. The routing cases make a transport of their own; the helper case goes through
 * `fakes`, so fakes must be installed before it runs. Both rest on `requestPath`, which reduces an
 * address to the path that routes are looked up by and sent calls are filtered by.
 */
import { describe, expect, it } from 'vitest';
import { fakes, fakeTransport, requestPath, sentTo, serve } from './testing';

const api = (path: string) => `https://shop.example.com/index.php?r=client/v1${path}&is_single_store=no&platform=app`;

describe('fake transport', () => {
  it.each([
    [api('/cart/list'), '/cart/list'],
    [api('/diy/template-unit'), '/diy/template-unit'],
    ['/index.php?r=client/v1/passport/login', '/passport/login'],
    ['https://files.example.com/a/b.pdf?x=1', '/a/b.pdf'],
  ])('keys %s by %s', (url, path) => {
    expect(requestPath(url)).toBe(path);
  });

  it('answers a call only from the route of its exact path, the fallback otherwise', async () => {
    const t = fakeTransport({ '/diy/template': () => ({ code: 0, data: 'template' }) });
    t.fallback = () => ({ code: 0, data: 'fallback' });
    const body = async (path: string) => JSON.parse((await t.request({ url: api(path), method: 'GET' })).body).data;
    // `/diy` is a prefix of the one route and `/diy/template-unit` extends it, so a prefix match
    // in either direction would answer 'template' where the fallback is due.
    expect([await body('/diy/template'), await body('/diy/template-unit'), await body('/diy')]).toEqual(['template', 'fallback', 'fallback']);
    expect((await t.upload({ url: api('/diy/template'), file: 'blob:x', name: 'image' })).body).toContain('template');
  });
});

describe('sentTo and serve', () => {
  it('list the calls of one exact path with their parameters, and answer a path with success', async () => {
    const ask = async (method: 'GET' | 'POST', path: string, data: Record<string, unknown>) =>
      JSON.parse((await fakes.transport.request({ url: api(path), method, data })).body);
    // `stock--` runs inside the handler, once per call: the answers carry 3, then 2. An answer
    // worked out once and kept would give 3 twice.
    let stock = 3;
    serve('/goods/detail', { id: 5 }, '已更新');
    serve('/goods/detail-more', (call) => ({ asked: call.data.id, stock: stock-- }));
    expect(await ask('GET', '/goods/detail', { id: 5 })).toEqual({ code: 0, msg: '已更新', data: { id: 5 } });
    expect((await ask('POST', '/goods/detail-more', { id: 6 })).data).toEqual({ asked: 6, stock: 3 });
    expect((await ask('POST', '/goods/detail-more', { id: 7 })).data).toEqual({ asked: 7, stock: 2 });
    expect(sentTo('/goods/detail').map((c) => [c.method, c.data.id])).toEqual([['GET', 5]]);
    expect(sentTo('/goods/detail-more').map((c) => c.data.id)).toEqual([6, 7]);
    expect(sentTo('/goods')).toEqual([]);
  });
});
