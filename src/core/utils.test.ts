/*
 * Pins down the shared helpers: opening routes, holding back repeated taps, date and price texts,
 * messages, and small checks and parsers. Tests of routes and messages read what reached the fake
 * navigation and feedback, so they check the calls made and not a screen. Several of them compare
 * the whole list of calls, which also proves that nothing was opened or shown twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform/testing';
import { UnsupportedError } from '@/platform';

import {
  allischecked,
  debounce,
  isLogin,
  isMobile,
  ischecked,
  objEmpty,
  oneValues,
  priceFilter,
  sceneDecode,
  showModal,
  toast,
  toUrl,
  turnDate,
  useFoot,
} from './utils';


describe('toUrl', () => {
  it.each([
    [undefined, 'navigateTo', '/goods/goods/goods?id=5'],
    ['navigate', 'navigateTo', '/goods/goods/goods?id=5'],
    ['navigateTo', 'navigateTo', '/goods/goods/goods?id=5'],
    ['redirectTo', 'redirectTo', '/goods/goods/goods?id=5'],
    ['reLaunch', 'reLaunch', '/goods/goods/goods?id=5'],
    // "switchtab" with a page that is not a tab cannot switch; the page is opened instead.
    ['switchtab', 'navigateTo', '/goods/goods/goods?id=5'],
  ])('kind %s opens a page with %s', async (kind, call, url) => {
    await toUrl(url, kind);
    // Each entry is the navigation method and the address it got; the query has to arrive
    // unchanged.
    expect(fakes.navigation.calls).toEqual([[call, url]]);
  });

  it.each([undefined, 'navigate', 'navigateTo', 'redirectTo', 'reLaunch', 'switchtab'])(
    'kind %s switches to a tab route instead of pushing or replacing it',
    async (kind) => {
      // The same kinds as above with a tab route: here the route decides the method and the kind
      // changes nothing.
      await toUrl('/pages/home/home', kind);
      expect(fakes.navigation.calls).toEqual([['switchTab', '/pages/home/home']]);
    },
  );

  it('"clerk" scans a code and opens only the write-off page with the text as scene', async () => {
    const { platform } = await import('@/platform');
    // The scanned text is itself a route with a query. It must not be opened, and it has to be
    // encoded whole, or its `&y=2` would become a parameter of the write-off page.
    vi.mocked(platform.media.scanCode).mockResolvedValueOnce('/pages/my/my?x=1&y=2');
    await toUrl('', 'clerk');
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/user/clerk/clerk?scene=' + encodeURIComponent('/pages/my/my?x=1&y=2')]]);
  });

  it('"clerk" with a cancelled scan does nothing; a phone without a scanner says so', async () => {
    const { platform } = await import('@/platform');
    // A plain error stands for the user closing the scanner, which needs no message; the
    // `UnsupportedError` further down carries a text meant for the user.
    vi.mocked(platform.media.scanCode).mockRejectedValueOnce(new Error('cancel'));
    await toUrl('', 'clerk');
    expect(fakes.navigation.calls).toEqual([]);
    expect(fakes.feedback.toasts).toEqual([]);

    vi.mocked(platform.media.scanCode).mockRejectedValueOnce(new UnsupportedError('需要手机'));
    await toUrl('', 'clerk');
    expect(fakes.navigation.calls).toEqual([]);
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['需要手机']);
  });

  it('a route that is not in the route table is not opened and shows a message', async () => {
    // Entries of the route table have neither the leading slash nor a query, so an address must
    // lose both before it is looked up.
    fakes.navigation.routes = new Set(['goods/goods/goods']);
    await toUrl('/nowhere/page?id=1', 'redirectTo');
    expect(fakes.navigation.calls).toEqual([]);
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['页面不存在']);
  });

  it('opens web addresses in the web view page and refuses other schemes', async () => {
    await toUrl('https://example.com/a?b=1&c=2');
    // Encoding keeps the address in one piece: left as it is, its `&c=2` would end `src` early.
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/other/webview/webview?src=' + encodeURIComponent('https://example.com/a?b=1&c=2')]]);
    // URL schemes ignore case, so the mixed-case spelling has to be refused like the lower-case
    // one.
    for (const bad of ['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,x', 'weixin://dl']) await toUrl(bad);
    // Still the one call from the web address above, while each of the four refused addresses gave
    // a toast.
    expect(fakes.navigation.calls).toHaveLength(1);
    expect(fakes.feedback.toasts).toHaveLength(4);
  });

  it('an empty route opens nothing; a route without its leading slash is accepted', async () => {
    await toUrl('');
    await toUrl(undefined);
    expect(fakes.navigation.calls).toEqual([]);
    await toUrl('goods/goods/goods?id=1');
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/goods/goods/goods?id=1']]);
  });

  it('a page that fails to open shows the failure instead of throwing', async () => {
    // Stands for a page that cannot be loaded. `toUrl` has to resolve all the same, or a caller
    // that does not await it would leave an unhandled rejection.
    fakes.navigation.navigateTo = () => Promise.reject(new Error('页面加载失败，请检查网络后重试'));
    await expect(toUrl('/goods/goods/goods?id=1')).resolves.toBeUndefined();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['页面加载失败，请检查网络后重试']);
  });
});

describe('debounce', () => {
  // The clock moves only when a test advances it, so the gaps between taps are exact. Real timers
  // come back after each test, or later code that waits would hang.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets the first tap of a burst through, with the tapped page first', () => {
    // `tap` is called as a plain function, without a page as `this`, so the page handed on is the
    // one on the navigation stack.
    fakes.navigation.stack.push({ route: 'pages/cart/cart', query: {}, fullPath: '/pages/cart/cart' });
    const fn = vi.fn();
    const tap = debounce(fn, 500);
    tap('a');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn.mock.calls[0][0]).toMatchObject({ route: 'pages/cart/cart' });
    expect(fn.mock.calls[0][1]).toBe('a');
    // Taps 400 ms apart are one burst, however long it lasts.
    for (let i = 0; i < 5; i++) {
      // Every tap that is held back starts the 500 ms wait again: the fifth comes 2000 ms after
      // the first, four times the wait, and is still held back.
      vi.advanceTimersByTime(400);
      tap('b');
    }
    expect(fn).toHaveBeenCalledTimes(1);
    // One full wait without a tap ends the burst, so the next tap goes through.
    vi.advanceTimersByTime(500);
    tap('c');
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn.mock.calls[1][1]).toBe('c');
  });

  it('used as a page method, gives the calling page itself first', async () => {
    const { defineComponent, h } = await import('vue');
    const { mount } = await import('@vue/test-utils');
    const fn = vi.fn();
    // Vue calls a method with the component as `this`, and the wrapper has to pass that on. An
    // arrow function as wrapper would lose it, and `money` could not be read.
    const Page = defineComponent({ data: () => ({ money: '12' }), methods: { confirm: debounce(fn, 500) }, render: () => h('p') });
    const vm = mount(Page).vm;
    vm.confirm('x');
    expect(fn).toHaveBeenCalledTimes(1);
    expect((fn.mock.calls[0][0] as { money?: string }).money).toBe('12');
    expect(fn.mock.calls[0][1]).toBe('x');
  });

  it('keeps one pending state per wrapped function', () => {
    const a = vi.fn();
    const b = vi.fn();
    const ta = debounce(a, 500);
    const tb = debounce(b, 500);
    ta();
    // Follows `ta` with no time between them; a wait shared by both wrappers would swallow this
    // call.
    tb();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('turnDate', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it('gives the epoch start for 0 with "yyyy-mm-dd"', () => {
    // Time 0 is 08:00 on 1 January in Shanghai and midnight in UTC, so both zones give the same
    // date. It also shows that 0 is a time and not a missing value.
    process.env.TZ = 'Asia/Shanghai';
    expect(turnDate(0, 'yyyy-mm-dd')).toBe('1970-01-01');
    process.env.TZ = 'UTC';
    expect(turnDate(0, 'yyyy-mm-dd')).toBe('1970-01-01');
  });

  it('defaults to "yyyy-mm-dd hh:mm:ss" and tells minutes from months by the hour before them', () => {
    process.env.TZ = 'UTC';
    // `Date.UTC` counts months from 0, so 2 is March. Month, day, hour, minute and second are five
    // different single digits, so a swapped field or a lost leading zero shows at once.
    const t = Date.UTC(2024, 2, 5, 7, 8, 9);
    expect(turnDate(t)).toBe('2024-03-05 07:08:09');
    expect(turnDate(t, 'hh:mm')).toBe('07:08');
    // `mm` stands twice in one format: the first gives the month 03, the one after `hh` the
    // minutes 08.
    expect(turnDate(t, 'mm-dd hh:mm')).toBe('03-05 07:08');
    expect(turnDate(t, 'yyyy年mm月dd日')).toBe('2024年03月05日');
    // `new Date` does not read a text of milliseconds as a time, so the text has to become a
    // number first.
    expect(turnDate(String(t), 'yyyy-mm-dd')).toBe('2024-03-05');
  });

  it('gives an empty text for a time that is not a number', () => {
    expect(turnDate(undefined)).toBe('');
    expect(turnDate('abc', 'yyyy-mm-dd')).toBe('');
  });
});

describe('messages', () => {
  it('toast shows a text, the msg of a failure record, or nothing for an empty one', () => {
    toast('已保存');
    toast({ code: 1, msg: '库存不足', data: null });
    toast(new Error('出错了'));
    toast({ code: 1, msg: '' });
    toast('');
    // Five calls and three toasts: the failure record with an empty `msg` and the empty text add
    // none.
    expect(fakes.feedback.toasts).toEqual([
      { title: '已保存', icon: 'none', duration: 2000 },
      { title: '库存不足', icon: 'none', duration: 2000 },
      { title: '出错了', icon: 'none', duration: 2000 },
    ]);
  });

  it('showModal runs the callback only when the user confirms', async () => {
    const cb = vi.fn();
    // The answers for the two dialogs in order: first dismissed, then confirmed.
    fakes.feedback.nextModal = [false, true];
    expect(await showModal('提示', '余额支付成功~', false, cb)).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(await showModal('提示', '余额支付成功~', false, cb)).toBe(true);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(fakes.feedback.modals[0]).toMatchObject({ title: '提示', content: '余额支付成功~', showCancel: false });
  });
});

describe('small tests and parsers', () => {
  it('isLogin is true exactly when a token is stored', () => {
    expect(isLogin(false)).toBe(false);
    // An empty token is what `signOutForLogin` stores, so a key that is present does not yet mean
    // a signed-in user.
    fakes.storage.set('token', '');
    expect(isLogin(false)).toBe(false);
    fakes.storage.set('token', 'abc');
    expect(isLogin(false)).toBe(true);
    expect(isLogin()).toBe(true);
  });

  // The refused texts each break one rule: a second digit of 2, ten digits, twelve digits, a first
  // digit other than 1, a leading space, a letter at the end. The space shows that the text is not
  // trimmed first.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    [' 13800138000', false],
    ['1380013800a', false],
  ])('isMobile(%j) is %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok);
  });

  it('sceneDecode reads "k=v&k=v" and "k:v,k:v" scenes', () => {
    // Values stay text, so a caller that needs a number converts `'5'` itself.
    expect(sceneDecode('gid=5&id=7&p=1')).toEqual({ gid: '5', id: '7', p: '1' });
    expect(sceneDecode('id:12,md_id:3')).toEqual({ id: '12', md_id: '3' });
    expect(sceneDecode('')).toEqual({});
  });

  it('oneValues reads the query of a hash or a plain query text', () => {
    expect(oneValues('#/pages/pay?salesman_id=9&x=a%20b')).toEqual({ salesman_id: '9', x: 'a b' });
    expect(oneValues('salesman_id=9')).toEqual({ salesman_id: '9' });
    expect(oneValues(undefined)).toEqual({});
  });

  it('oneValues keeps a "?" inside a value: only a leading path ends at the first "?"', () => {
    // Splitting at every "?" would cut `back` down to `/order/list` and lose its `tab=1`.
    expect(oneValues('#/webpage-pay-callback/index?order_id=5&back=/order/list?tab=1')).toEqual({ order_id: '5', back: '/order/list?tab=1' });
    // With no path in front, the first "?" already belongs to the value of `from`, so cutting
    // there would lose `salesman_id`.
    expect(oneValues('salesman_id=9&from=/a/b?c=1')).toEqual({ salesman_id: '9', from: '/a/b?c=1' });
    expect(oneValues('?salesman_id=9')).toEqual({ salesman_id: '9' });
  });

  it('ischecked and allischecked need every entry selected', () => {
    const on = { is_checked: true };
    const on1 = { is_checked: 1 };
    const off = { is_checked: false };
    expect(ischecked([on, on1])).toBe(true);
    expect(ischecked([on, off])).toBe(false);
    // `every` is true for an empty list, so an empty cart needs a check of its own to count as not
    // selected.
    expect(ischecked([])).toBe(false);
    // The first argument holds groups with a `list` each, the second plain rows. The answer is the
    // number 1 or 0, not a boolean.
    expect(allischecked([{ list: [on] }, { list: [on1] }], [on])).toBe(1);
    expect(allischecked([{ list: [on, off] }], [on])).toBe(0);
    expect(allischecked([], [off])).toBe(0);
    expect(allischecked([], [])).toBe(0);
  });

  it.each([
    ['12.5', ['12', '.50']],
    ['12', ['12', '.00']],
    ['0.00', ['0', '.00']],
    [3.456, ['3', '.46']],
    ['007.1', ['7', '.10']],
    [undefined, ['0', '.00']],
    ['abc', ['0', '.00']],
    // Rounded as the money module rounds, a number and a text of one price alike.
    ['12.567', ['12', '.57']],
    [12.567, ['12', '.57']],
    ['12.564', ['12', '.56']],
    ['1.005', ['1', '.01']],
    [1.005, ['1', '.01']],
    ['9.995', ['10', '.00']],
    ['-3.5', ['-3', '.50']],
    [' 8 ', ['8', '.00']],
    ['.5', ['0', '.50']],
    ['1e5', ['0', '.00']],
    [Number.NaN, ['0', '.00']],
  ])('priceFilter(%j) is %j', (price, parts) => {
    // The parts are the whole number and a dot with two decimals. `(1.005).toFixed(2)` gives 1.00,
    // because the binary number lies just below 1.005, so the expected .01 rules that shortcut
    // out. 9.995 carries into the whole part and gives 10 and .00. A text that is not a plain
    // decimal, such as `1e5`, counts as 0.
    expect(priceFilter(price)).toEqual(parts);
  });

  it('objEmpty drops empty values and keeps 0 and false', () => {
    // A test for falsy values would be wrong both ways: it would drop 0 and false, and keep the
    // empty list and the blank text.
    expect(objEmpty({ a: '', b: null, c: undefined, d: 0, e: false, f: 'x', g: [], h: ' ' })).toEqual({ d: 0, e: false, f: 'x' });
  });

  it('useFoot follows the first nav control', () => {
    const nav = (is_show: boolean) => ({ show_type: 'nav', is_show, params: { navList: [{ nav_text: '首页' }] } });
    expect(useFoot([nav(true)])).toBe(true);
    // The first nav control is hidden and settles the answer; looking for any visible one would
    // find the second and give true.
    expect(useFoot([{ show_type: 'other' }, nav(false), nav(true)])).toBe(false);
    expect(useFoot([])).toBe(false);
    expect(useFoot(undefined, 5)).toBe(false);
  });
});
