/*
 * Runs the web transport on substitute fetch functions that record their arguments, so the checks
 * see the address, headers and body as they would go out. No start-up answers are set up here, so
 * a GET reaches the fetch as well. File calls pass through the same transport object, which loads
 * their code when they are first made.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebTransport } from './transport';

function recorder() {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // A response body can be read only once, so each call gets a new Response.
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
    // `content-Type` and `Content-Type` are two different object keys but one HTTP header; if both
    // were kept, fetch would join their values into one.
    await transport.request({ url: '/x', method: 'POST', json, data: { a: 1, b: 'x y' }, headers: { 'content-Type': type, Authorization: 'B' } });
    const headers = calls[0].init.headers as Record<string, string>;
    expect(Object.keys(headers).filter((k) => k.toLowerCase() === 'content-type')).toEqual(['Content-Type']);
    expect(headers).toMatchObject({ 'Content-Type': type, Authorization: 'B' });
    expect(calls[0].init.body).toBe(body);
  });

  it('puts GET data in the query, sends no body and names the form content type once', async () => {
    const { calls, transport } = recorder();
    // The address already has a query, so `id` is joined with `&`, not a second `?`. The caller's
    // `text/plain` gives way to the form type.
    const res = await transport.request({ url: '/x?r=a', method: 'GET', data: { id: 5 }, headers: { 'content-Type': 'text/plain', Authorization: 'B' } });
    expect(calls[0].url).toBe('/x?r=a&id=5');
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'B' });
    expect(res).toEqual({ statusCode: 200, body: '{"code":0}' });
  });
});

describe('web transport files', () => {
  it('uploads a file address as a multipart form with its fields, and downloads into an object address', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    const fetchImpl = (async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      // One fetch plays both parts of an upload: it gives the picture's bytes for `blob:pic` and
      // the server's JSON for the rest.
      return new Response(url === 'blob:pic' ? new Blob(['img']) : '{"code":0}', { status: 200 });
    }) as unknown as typeof fetch;
    const transport = createWebTransport(fetchImpl);
    // The spy still calls the real `append`, so the form is built as usual while its arguments are
    // recorded. It sits on the shared prototype, hence the restore below.
    const append = vi.spyOn(FormData.prototype, 'append');
    const res = await transport.upload({ url: '/up', file: 'blob:pic', fileName: 'a.png', name: 'image', formData: { kind: '1' }, headers: { Authorization: 'B' } });
    expect(res).toEqual({ statusCode: 200, body: '{"code":0}' });
    expect(calls.map((c) => c.url)).toEqual(['blob:pic', '/up']);
    expect(calls[1].init!.body).toBeInstanceOf(FormData);
    // The third argument is the file name; a text field is appended without one, so it shows as
    // undefined.
    expect(append.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      ['kind', undefined],
      ['image', 'a.png'],
    ]);
    append.mockRestore();
    expect(calls[1].init).toMatchObject({ method: 'POST', headers: { Authorization: 'B' } });

    const file = await transport.download('/poster.png');
    expect(file.statusCode).toBe(200);
    expect(file.tempFilePath).toMatch(/^blob:/);
  });
});
