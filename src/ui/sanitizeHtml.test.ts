/*
 * Checks what sanitizeHtml lets through, by comparing its output text or by parsing that output
 * and querying the elements. Many cases go through `dom`, which cleans first and parses after, so
 * an assertion sees the attributes a page would get. The first group covers tags, event
 * attributes, addresses and empty input; the second covers inline styles, read back through
 * `styleOf`. The purifier is built on the first cleaning and shared by the later cases, so their
 * results must not depend on a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * The box is not attached to the document. Parsing decodes entities, so the tests compare
 * attribute values in their decoded form.
 */
function dom(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it('drops script tags with their code and keeps the text around them', () => {
    const out = sanitizeHtml('<p>前<script>window.hit = 1</script>后</p><SCRIPT src="https://x.example/a.js"></SCRIPT>');
    expect(out).toBe('<p>前后</p>');
  });

  it('cleans every one of many hostile nodes, nested or side by side', () => {
    // Removed nodes stand here both inside a kept div and beside kept siblings, five times over,
    // so a walk that skips a node after a removal would leave one behind. The link and picture
    // elements stay; only their dangerous attributes go.
    const box = dom('<p>a</p>' + '<div><script>x()</script><img src="z.png" onerror="y()"><a href="javascript:y()">l</a></div>'.repeat(5));
    expect(box.querySelector('script, [onerror], a[href]')).toBeNull();
    expect(box.querySelectorAll('img')).toHaveLength(5);
  });

  it('drops every event attribute', () => {
    const box = dom('<img src="a.png" onerror="alert(1)"><p onclick="x()" OnMouseOver="y()">t</p><a href="https://a.example" onfocus="z()">l</a>');
    for (const el of box.querySelectorAll('*')) {
      expect([...el.attributes].filter((a) => a.name.toLowerCase().startsWith('on'))).toEqual([]);
    }
    // Shows that content is left: on an empty result the loop above would have nothing to check
    // and would pass.
    expect(box.querySelector('p')?.textContent).toBe('t');
  });

  // The first rows vary the case, leading space, inner tab and entity spelling of a script
  // address. The last two have no scheme: they pass ALLOWED_URI_REGEXP through its `[^a-z]`
  // branch, and it is the LINK test in the hook that takes them away.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    '&#106;avascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'weixin://dl/business',
    '/pages/my/my',
    '#/pages/my/my',
  ])('a link to %j loses its address', (href) => {
    const a = dom(`<a href="${href}">x</a>`).querySelector('a');
    expect(a?.textContent).toBe('x');
    expect(a?.hasAttribute('href')).toBe(false);
  });

  it.each([
    ['https://shop.example/a', true],
    ['http://shop.example/a', true],
    ['tel:10086', false],
    ['mailto:a@shop.example', false],
  ])('keeps a link to %s (web pages open beside the app)', (href, web) => {
    // The input asks for `_self` in each row, so the result shows that the given target does not
    // survive: `_blank` replaces it for web pages, and phone and mail links end up with none.
    const a = dom(`<a href="${href}" target="_self">x</a>`).querySelector('a')!;
    expect(a.getAttribute('href')).toBe(href);
    expect(a.getAttribute('target')).toBe(web ? '_blank' : null);
    if (web) expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps pictures of the web, data pictures and own-server paths, lazily loaded', () => {
    const imgs = [...dom('<img src="https://cdn.example/a.png"><img src="data:image/png;base64,AAAA"><img src="/uploads/b.png"><img src="javascript:alert(1)">').querySelectorAll('img')];
    // A refused source costs the picture its `src` but not its element, hence four entries with
    // null last. "/uploads/b.png" has no scheme, so the picture scheme test does not apply to it.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['https://cdn.example/a.png', 'data:image/png;base64,AAAA', '/uploads/b.png', null]);
    expect(imgs.every((i) => i.getAttribute('loading') === 'lazy')).toBe(true);
  });

  it('drops style sheets, forms and embedded objects that could change the app around the text', () => {
    const box = dom('<style>body{display:none}</style><form action="https://x.example"><input name="pwd"><button>go</button></form><embed src="https://x.example/a.swf"><p style="color:red">ok</p>');
    expect(box.querySelector('style, form, input, button, embed')).toBeNull();
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color:red');
  });

  it('gives "" for a missing or empty text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
    // A number is not turned into text: the result is "" and not "5".
    expect(sanitizeHtml(5)).toBe('');
  });
});

describe('sanitizeHtml inline styles', () => {
  const styleOf = (html: string) => dom(html).querySelector('a, p, span')?.getAttribute('style') ?? null;

  it('a see-through link laid over the whole app keeps its address and text but none of that style', () => {
    const box = dom('<p>读<a href="https://evil.example" style="position:fixed;inset:0;z-index:2147483600;opacity:0">全文</a></p>');
    const a = box.querySelector('a')!;
    expect([a.getAttribute('href'), a.textContent, a.getAttribute('style')]).toEqual(['https://evil.example', '全文', 'opacity:0']);
  });

  // Declarations are judged one by one, and those kept keep their spelling. Null means that none
  // was left, since the hook then removes the whole attribute. A semicolon inside quotes does not
  // end a declaration, as in 'a;b', and an escaped property name such as `po\73 ition` is still
  // refused.
  it.each([
    ['position:absolute;top:0;left:0', null],
    ['POSITION : fixed; color: red', 'color: red'],
    ['z-index:9;right:0;bottom:0;inset-inline:0', null],
    ['transform:translate(0,-500px);translate:0 -500px;rotate:1deg;scale:9', null],
    ['margin-top:-2000px;margin:-50vh 0 0;text-indent:-9999px', null],
    ['margin:calc(0px - 999px);width:calc(100vw)', null],
    ['margin:10px auto;padding:0 8px', 'margin:10px auto;padding:0 8px'],
    ['color:red/*;*/;position:fixed', null],
    ['po\\73 ition:fixed;color:blue', 'color:blue'],
    ['width:var(--x);background:url(javascript:alert(1))', null],
    ["font-family:'a;b', serif;color:rgb(1, 2, 3);background:url(https://cdn.example/a.png) no-repeat", "font-family:'a;b', serif;color:rgb(1, 2, 3);background:url(https://cdn.example/a.png) no-repeat"],
    ['text-align:center;font-size:14px;border:1px solid #eee;border-left-color:red;display:block;max-width:100%', 'text-align:center;font-size:14px;border:1px solid #eee;border-left-color:red;display:block;max-width:100%'],
    ['color:red;font-family:"unclosed', 'color:red'],
  ])('style %j keeps %j', (style, kept) => {
    // The style sits in a double-quoted attribute, so its own double quotes must be written as
    // entities; otherwise the "unclosed" row would end the attribute early and test a different
    // style.
    expect(styleOf(`<span style="${style.replace(/"/g, '&quot;')}">x</span>`)).toBe(kept);
  });
});
