/*
 * Checks the address rule of the web view twice: by calling checkWebAddress on a table of
 * addresses, and by mounting the page to see that it frames an accepted address and shows a
 * message for a refused one. The reason the check returns decides which message appears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkWebAddress } from './webAddress';
import webview from './webview.vue';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';

describe('web address check', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['tel:10086', false],
    ['//example.com/x', false],
    ['/pages/home/home', false],
    ['example.com', false],
  ])('%s opens: %s', (src, opens) => {
    expect(checkWebAddress(src).ok).toBe(opens);
  });

  // Blank text trims to nothing and a value that is not a string is treated as empty text, so the
  // three share one reason.
  it.each([[''], ['   '], [undefined]])('an empty address %j is reported as empty', (src) => {
    expect(checkWebAddress(src)).toEqual({ ok: false, reason: 'empty' });
  });
});

describe('web view page', () => {
  let page: MountedPage | undefined;
  afterEach(() => page?.wrapper.unmount());

  it('frames an https address of the query unchanged', async () => {
    page = await mountPage(webview, { src: 'https://example.com/a?b=1&c=%E4%B8%AD' });
    const frame = page.wrapper.find('iframe');
    // The escapes in the query must survive: decoding %E4%B8%AD on the way would change the
    // address that is opened.
    expect(frame.attributes('src')).toBe('https://example.com/a?b=1&c=%E4%B8%AD');
    // The framed page cannot navigate the app away.
    expect(frame.attributes('sandbox')).not.toContain('allow-top-navigation');
  });

  it.each([
    [{ src: 'javascript:alert(document.cookie)' }, '无法打开该链接'],
    [{ src: '' }, '没有要打开的网页地址'],
    [{}, '没有要打开的网页地址'],
  ])('with the query %j shows a message and no frame', async (query, text) => {
    page = await mountPage(webview, query as Record<string, string>);
    expect(page.wrapper.find('iframe').exists()).toBe(false);
    // A missing src gives the same message as an empty one. The message is the whole text of the
    // page.
    expect(page.wrapper.text()).toBe(text);
  });
});
