import { describe, expect, it } from 'vitest';
import { fakeTransport, requestPath } from './testing';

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
    expect([await body('/diy/template'), await body('/diy/template-unit'), await body('/diy')]).toEqual(['template', 'fallback', 'fallback']);
    expect((await t.upload({ url: api('/diy/template'), file: 'blob:x', name: 'image' })).body).toContain('template');
  });
});
