import { describe, expect, it } from 'vitest';
import { createWebTransport } from './transport';

function recorder() {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Response('{"code":0}', { status: 200 });
  }) as unknown as typeof fetch;
  return { calls, transport: createWebTransport(fetchImpl) };
}

describe('web transport', () => {
  it.each([
    ['form', false, 'application/x-www-form-urlencoded', 'a=1&b=x%20y'],
    ['JSON', true, 'application/json', '{"a":1,"b":"x y"}'],
  ])('sends a %s body with exactly one content-type, whatever the caller spelled', async (_kind, json, type, body) => {
    const { calls, transport } = recorder();
    await transport.request({ url: '/x', method: 'POST', json, data: { a: 1, b: 'x y' }, headers: { 'content-Type': type, Authorization: 'B' } });
    const headers = calls[0].init.headers as Record<string, string>;
    expect(Object.keys(headers).filter((k) => k.toLowerCase() === 'content-type')).toEqual(['Content-Type']);
    expect(headers).toMatchObject({ 'Content-Type': type, Authorization: 'B' });
    expect(calls[0].init.body).toBe(body);
  });

  it('puts GET data in the query, sends no body and names the form content type once', async () => {
    const { calls, transport } = recorder();
    const res = await transport.request({ url: '/x?r=a', method: 'GET', data: { id: 5 }, headers: { 'content-Type': 'text/plain', Authorization: 'B' } });
    expect(calls[0].url).toBe('/x?r=a&id=5');
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'B' });
    expect(res).toEqual({ statusCode: 200, body: '{"code":0}' });
  });
});
