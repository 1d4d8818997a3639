/*
 * Mounts three shared components, the bottom bar, the loading cover and the received-coupons
 * popup, and checks what they draw and emit. The bar learns its page from an injected page
 * context, which the tests build by hand, and its taps are read from the navigation fake. The
 * cover takes its picture from the app store and its timing from faked timers. Bar and cover are
 * also driven by changing props after mounting, because both must appear or go without a new
 * mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import { PAGE_CONTEXT, type PageContext } from '@/platform/navigation/hooks';
import { useAppStore } from '@/core/store';
import footNav from './footNav.vue';
import { pageDrawsBar } from './footRoom';
import transitionPage from './transitionPage.vue';
import getSuccess from './getSuccess.vue';


/**
 * A page context whose handlers do nothing; `route` and `query` are the parts the bar tests vary.
 * The id is fixed at 1, so a test that looks at per-page state has to replace it.
 */
function pageAt(route: string, query: Record<string, string> = {}): PageContext {
  return {
    id: 1,
    route,
    query,
    on: () => () => undefined,
    stopPullDownRefresh: () => undefined,
    startPullDownRefresh: () => undefined,
    scrollTo: () => undefined,
    scrollTop: () => 0,
    setTitle: () => undefined,
  };
}

/**
 * Both picture names come from the text, so an image's `src` tells which item it belongs to and
 * whether the active picture was used: 专题 gives `专题.png` or `专题-on.png`.
 */
const item = (text: string, link: string, open_type = 'switchtab') => ({
  nav_text: text,
  pic_url: `${text}.png`,
  active_url: `${text}-on.png`,
  link: { name: text, link, open_type },
});
/**
 * The middle link carries a query, so matching the current page has to compare the id as well as
 * the route.
 */
const navList = [item('首页', '/pages/home/home'), item('专题', '/pages/diy/diy?id=5', 'navigate'), item('我的', '/pages/my/my')];
/**
 * The wanted nav control sits between a float control and a second nav, so neither "first in the
 * list" nor "last nav" would pick it. `is_show` may be a number, as the value 1 must count as
 * shown too.
 */
const controls = (is_show: boolean | number) => [
  { name: '悬浮', show_type: 'float', is_show: true, params: {} },
  { name: '导航', show_type: 'nav', is_show, params: { defaultColor: '#333333', activeColor: '#ff0000', navList } },
  { name: '导航2', show_type: 'nav', is_show: true, params: { navList: [item('别的', '/pages/cat/cat')] } },
];

describe('footNav', () => {
  const mountAt = (route: string, query: Record<string, string>, props: Record<string, unknown>) =>
    mount(footNav, { props, global: { provide: { [PAGE_CONTEXT as symbol]: pageAt(route, query) } } });

  it('draws the first nav control, the item of the current page in its active picture and colour', () => {
    const w = mountAt('pages/diy/diy', { id: '5' }, { controlList: controls(true) });
    const buttons = w.findAll('button');
    expect(buttons.map((b) => b.text())).toEqual(['首页', '专题', '我的']);
    expect(buttons[1].attributes('aria-current')).toBe('page');
    expect(buttons[1].find('img').attributes('src')).toBe('专题-on.png');
    expect(buttons[1].find('span').attributes('style')).toContain('color: #ff0000');
    expect(buttons[0].find('img').attributes('src')).toBe('首页.png');
    expect(buttons[0].find('span').attributes('style')).toContain('color: #333333');
  });

  // Same route as the 专题 item but id 6 instead of 5, so no item may be marked.
  it('a decorated page with another id is not the current item', () => {
    const w = mountAt('pages/diy/diy', { id: '6' }, { controlList: controls(true) });
    expect(w.findAll('[aria-current]')).toHaveLength(0);
  });

  // With `controls(false)` the second nav control is still visible, yet no bar appears: a hidden
  // first nav is not replaced by the next one.
  it('draws nothing when the nav control is hidden or missing', () => {
    expect(mountAt('pages/home/home', {}, { controlList: controls(false) }).find('nav').exists()).toBe(false);
    expect(mountAt('pages/home/home', {}, { controlList: [] }).find('nav').exists()).toBe(false);
  });

  it('marks its page for the room at the bottom exactly while it draws', async () => {
    // `footRoom` counts bars per page id in a map that lives as long as the module. An id of its
    // own keeps this count apart from the bars other tests mount on page 1.
    const page = { ...pageAt('other/list/list'), id: 901 };
    const w = mount(footNav, { props: { controlList: controls(true) }, global: { provide: { [PAGE_CONTEXT as symbol]: page } } });
    expect(pageDrawsBar(901)).toBe(true);
    // The shop turns its bar off: no bar and no room.
    await w.setProps({ controlList: controls(false) });
    expect(w.find('nav').exists()).toBe(false);
    expect(pageDrawsBar(901)).toBe(false);
    await w.setProps({ controlList: controls(1) });
    expect(pageDrawsBar(901)).toBe(true);
    // Unmounting while the bar is drawn has to take the mark back, or the page would keep its
    // bottom room without a bar.
    w.unmount();
    expect(pageDrawsBar(901)).toBe(false);
  });

  it('takes the nav settings themselves as `param`', () => {
    const w = mountAt('pages/my/my', {}, { param: { navList, activeColor: '#00f' } });
    expect(w.find('[aria-current="page"]').text()).toBe('我的');
  });

  it("a tap follows the item's link; the current item stays put", async () => {
    const w = mountAt('pages/home/home', {}, { controlList: controls(1) });
    const buttons = w.findAll('button');
    await buttons[0].trigger('click');
    await buttons[1].trigger('click');
    await buttons[2].trigger('click');
    // Three taps give two calls, because the first item is the current page. The wait is needed as
    // the calls may arrive after the click handlers have returned.
    await vi.waitFor(() => expect(fakes.navigation.calls).toHaveLength(2));
    expect(fakes.navigation.calls).toEqual([
      ['navigateTo', '/pages/diy/diy?id=5'],
      ['switchTab', '/pages/my/my'],
    ]);
  });
});

describe('transitionPage', () => {
  // The cover's 300 ms are stepped by hand, which lets the test look at 299 ms and at 300 ms
  // exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('covers the first 300 ms, and as long as `show` is true', async () => {
    const w = mount(transitionPage);
    expect(w.find('.transition-page').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(w.find('.transition-page').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.find('.transition-page').exists()).toBe(false);

    // At 1000 ms the opening period is long over, so only `show` can still hold the cover; setting
    // it to false removes it without further waiting.
    const held = mount(transitionPage, { props: { show: true } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(held.find('.transition-page').exists()).toBe(true);
    await held.setProps({ show: false });
    expect(held.find('.transition-page').exists()).toBe(false);
  });

  // Each mode falls back straight to the decorated default: in the third row the shop logo `c.png`
  // is set, but an empty platform logo gives `d.png`. That row also has `has_platform` as 1, which
  // must count as platform mode.
  it.each([
    ['platform logo in platform mode', { has_platform: true, union_client_loading_logo: 'u.png', client_loading_logo: 'c.png' }, 'u.png'],
    ['shop logo otherwise', { has_platform: false, union_client_loading_logo: 'u.png', client_loading_logo: 'c.png' }, 'c.png'],
    ['decorated default when the platform logo is empty', { has_platform: 1, union_client_loading_logo: '', client_loading_logo: 'c.png' }, 'd.png'],
    ['decorated default when the shop logo is empty', { client_loading_logo: '' }, 'd.png'],
  ])('shows the %s', (_name, settings, src) => {
    const store = useAppStore();
    store.setStores(settings);
    store.setImages({ diyNew: { loading: 'd.png' } });
    expect(mount(transitionPage).find('img').attributes('src')).toBe(src);
  });

  // With no source for a picture the cover still appears, but without an `img` element.
  it('shows no picture when there is no logo and no image map yet', () => {
    const w = mount(transitionPage);
    expect(w.find('.transition-page').exists()).toBe(true);
    expect(w.find('img').exists()).toBe(false);
  });
});

describe('getSuccess', () => {
  it('lists the received coupons and asks its host to close', async () => {
    const w = mount(getSuccess, {
      props: {
        couponInfo: [
          { id: 1, name: '满100减20', discount_type: 2, sub_price: '20.00', min_price: '100.00' },
          { id: 2, name: '八折券', discount_type: 1, discount: '8', min_price: '0' },
        ],
      },
    });
    const items = w.findAll('li');
    expect(items).toHaveLength(2);
    expect(items[0].text()).toContain('20');
    expect(items[0].text()).toContain('100');
    expect(items[1].text()).toContain('8');
    await w.find('.get-success__ok').trigger('click');
    await w.find('.get-success__x').trigger('click');
    // Both the confirm button and the corner button emit `close`, once each. The popup does not
    // hide itself in between, so the second button is still there to click.
    expect(w.emitted('close')).toHaveLength(2);
  });

  // The coupon here has just an id and an amount, so a row must draw without name or minimum
  // price; `null` gives an empty list instead of an error.
  it('takes the coupons as a record with `list` too, and an empty value', () => {
    expect(mount(getSuccess, { props: { couponInfo: { list: [{ id: 1, sub_price: '5' }] } } }).findAll('li')).toHaveLength(1);
    expect(mount(getSuccess, { props: { couponInfo: null } }).findAll('li')).toHaveLength(0);
  });
});
