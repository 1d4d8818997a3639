/*
 * Exercises the page widgets of the storefront at two levels: layout helpers are called directly
 * with settings, and Vue components are mounted with a template record and read through their
 * `data-testid` hooks. Taps travel through the component to the fake platform, whose recorded
 * navigation calls show where the widget leads; comparing them exactly needs a fake that starts
 * each test with no calls. The last suite registers the real widget table with the dispatcher and
 * takes it back at the end, since that registration outlives the lookup that uses it.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import type { TemplateRecord } from '@/ui/diy/model';
import { cubeLayout } from './cubeLayout';
import swiperImg from './swiperImg.vue';
import diySearch from './diySearch/diySearch.vue';
import { searchBarOf, searchLayout } from './diySearch/searchLayout';
import topicWithTab from './diyTopic/topicWithTab.vue';
import diyTopic from './diyTopic/diyTopic.vue';
import { formateTime, topicItemLook } from './diyTopic/topicData';
import newUser from './newUser.vue';
import { widgetFor, widgetNames } from '@/ui/diy/widgets';
import { registerStorefrontWidgets } from './registerWidgets';
import { storefrontWidgets } from './widgets';


/**
 * Builds the record a widget takes as `propsData`. The type parameter keeps the exact type of
 * `params`, so a mounted component still checks its settings; without `moduleCss` the widget gets
 * no box styles.
 */
const record = <P extends object>(comName: string, params: P, moduleCss: Record<string, unknown> = {}): TemplateRecord<P> => ({ comName, params, moduleCss });

describe('picture cube placement', () => {
  const params = {
    cubeBoxHeight: '80%',
    margin: 5,
    cubeCoverList: [
      { picUrl: 'a.png', css: { top: '0%', left: '0%', width: '50%', height: '53.333%' } },
      { picUrl: 'b.png', css: { top: '53.333%', left: '50%', width: '50%', height: '26.667%' } },
    ],
  };

  // Only vertical measures are rescaled, by dividing by the cube's height: 26.667 / 80 gives
  // 33.33%. `left` and `width` are shares of the width already and pass through unchanged.
  it('the cube is 80% of its width high, and vertical measures are shares of that height', () => {
    const l = cubeLayout(params);
    // A percentage padding is a share of the width: the cube keeps its proportions on every width.
    expect(l.boxCss).toEqual({ paddingTop: '80%' });
    // 53.333% of the width is two thirds of a cube 80% of the width high.
    expect(l.pictures[1].style).toMatchObject({ top: '66.67%', left: '50%', width: '50%', height: '33.33%' });
    // 53.333 / 80 is 66.67%, exactly where the second picture starts, so the two heights (66.67%
    // and 33.33%) fill the cube without a gap or an overlap.
    expect(l.pictures[0].style).toMatchObject({ top: '0%', left: '0%', width: '50%', height: '66.67%' });
    // Plain numbers are fractions of the width as well.
    expect(cubeLayout({ cubeBoxHeight: 0.5, cubeCoverList: [{ css: { top: 0.25, left: 0.5, width: 0.5, height: 0.25 } }] }).pictures[0].style).toMatchObject({
      top: '50%',
      left: '50%',
      width: '50%',
      height: '50%',
    });
  });

  // One editor unit is two rpx, so a margin of 5 becomes 10 rpx. Zero gives a bare "0" and no calc
  // expression.
  it.each([
    [0, '0'],
    [5, 'calc(var(--rpx) * 10)'],
  ])('margin %d gives each picture %s of inner spacing', (margin, padding) => {
    const l = cubeLayout({ ...params, margin });
    expect(l.pictures.map((p) => p.style.padding)).toEqual([padding, padding]);
  });

  // A missing, zero, negative or unreadable height leaves nothing to divide by, so vertical shares
  // must fall to 0% and not to NaN or Infinity. The `null` entry goes, while the one with an
  // incomplete `css` stays and gets "0" for its absent `left`. The cast lets the malformed list
  // past the type check.
  it.each([[undefined], ['0%'], ['-10%'], ['tall']])('a cube height of %j draws no cube and no share of it; odd entries are dropped', (cubeBoxHeight) => {
    const l = cubeLayout({ cubeBoxHeight, cubeCoverList: [null, { picUrl: 'x', css: { top: '10%', height: '20%' } }] as never });
    expect(l.boxCss).toEqual({ paddingTop: '0%' });
    expect(l.pictures).toHaveLength(1);
    expect(l.pictures[0].style).toMatchObject({ top: '0%', left: '0', height: '0%' });
  });
});

describe('banner section by swiperType', () => {
  // The same module styles go to every type, so any difference in the drawn section comes from
  // `swiperType` alone. The radius of 12 becomes 24 rpx; the margin of 10 is 20 rpx, and 20 / 750
  // of the screen width is 2.67%.
  const banner = (swiperType: number | undefined) =>
    mount(swiperImg, {
      props: { propsData: record('swiperImg', { swiperType, bannerList: [{ picUrl: '/a.svg' }] }, { borderRadius: 12, margin: 10 }) },
    });

  // Type 1 takes both the corners and the side margin, type 2 neither, type 3 the margin only.
  it.each([
    [1, 'calc(var(--rpx) * 24)', '0px 2.67%'],
    [2, undefined, '0px'],
    [3, undefined, '0px 2.67%'],
  ])('swiperType %s: corners %s, margins %s', (type, radius, margin) => {
    // An unset inline style reads as an empty string in the DOM; it is turned into `undefined` to
    // match the table.
    const section = banner(type).find('[data-testid="swiper-section"]').element as HTMLElement;
    expect(section.style.borderRadius || undefined).toBe(radius);
    expect(section.style.margin).toBe(margin);
  });

  it('a tap on a slide follows its link', async () => {
    const w = mount(swiperImg, {
      props: { propsData: record('swiperImg', { bannerList: [{ picUrl: '/a.svg', link: { link: '/pages/diy/diy?id=3', open_type: 'navigate' } }] }) },
    });
    await w.find('[data-testid="swiper-slide"]').trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/pages/diy/diy?id=3']]);
  });
});

describe('search bar by styleType', () => {
  // The string "2" must choose the same bar as the number would. An unknown or absent type gives
  // `null`: there is no default bar to fall back on.
  it.each([
    [1, 'defaultTemplate'],
    ['2', 'searchWithBtn'],
    [3, null],
    [undefined, null],
  ])('styleType %j draws %s', (styleType, bar) => {
    expect(searchBarOf(styleType)).toBe(bar);
  });

  it('a fixed bar sits at the top across the width, without margin, and keeps its room', () => {
    const l = searchLayout({ fixedTop: true }, { margin: '10px', padding: '4px' }, 10);
    expect(l.boxCss).toMatchObject({ position: 'fixed', top: 0, width: '100%', margin: 0, padding: '4px' });
    // 64rpx of bar and 20rpx of inner spacing above and below.
    expect(l.room).toBe('calc(var(--rpx) * 104)');
    // A given `height` replaces the 64 rpx of the bar: 54 editor units make 108 rpx. The last
    // argument, 44, moves the bar down by that many pixels and adds nothing to the room, as the
    // next expectation and this one show together.
    expect(searchLayout({ fixedTop: true, height: 54 }, {}, 0, 44).room).toBe('calc(var(--rpx) * 108)');
    expect(searchLayout({ fixedTop: true }, {}, 0, 44).boxCss.top).toBe('44px');
  });

  it('a bar in the flow keeps its margins and has no room block', () => {
    const l = searchLayout({ fixedTop: false }, { margin: '10px' }, 0);
    expect(l.boxCss).toEqual({ margin: '10px' });
    expect(l.room).toBeNull();
  });

  // The two rows vary the style and `fixedTop` together, so the room block is seen both present
  // and absent.
  it.each([
    [1, 'search-default', false],
    [2, 'search-with-btn', true],
  ])('styleType %d draws %s; the room follows only a fixed bar', (styleType, testid, fixedTop) => {
    const w = mount(diySearch, { props: { propsData: record('diySearch', { styleType, fixedTop }) } });
    expect(w.find(`[data-testid="${testid}"]`).exists()).toBe(true);
    expect(w.find('.diy-search__room').exists()).toBe(fixedTop);
  });

  it('an unknown styleType draws no bar', () => {
    const w = mount(diySearch, { props: { propsData: record('diySearch', { styleType: 9 }) } });
    // The prefix selector covers the test ids of both bars at once, so it holds only while each
    // bar's id starts with "search-".
    expect(w.find('[data-testid^="search-"]').exists()).toBe(false);
  });
});

describe('topic list', () => {
  // The id is repeated in the title and the picture, so a drawn text tells which article it
  // belongs to. `addtime` is in seconds.
  const article = (id: number) => ({ id, title: `文章${id}`, cover_pic: `/t${id}.svg`, addtime: 1767139200, read_count: id });

  it.each([
    [1, 'row', []],
    [2, 'row row', [0]],
    [5, 'row row card card card', [0, 1, 2, 3]],
  ])('%d articles: %s, a line below all but the last', (n, kinds, lines) => {
    const looks = Array.from({ length: n }, (_, i) => topicItemLook(i, n));
    expect(looks.map((l) => l.kind).join(' ')).toBe(kinds);
    // Collects the indexes of the articles that have a line; with five articles these are 0 to 3,
    // and a single article has none.
    expect(looks.flatMap((l, i) => (l.line ? [i] : []))).toEqual(lines);
  });

  it('"line" puts an underline under every tab, visible under the chosen one only', async () => {
    const w = mount(topicWithTab, {
      props: {
        propsData: record('diyTopic', { tabActiveType: 'line', activeLineColor: '#123456', tabActiveColor: '#ff0000' }),
        topicTabs: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
        listData: [article(1)],
        current: 1,
      },
    });
    // All three underlines are in the DOM and differ in `visibility` only. A hidden element keeps
    // its box, so choosing another tab does not shift the names.
    const lines = w.findAll('[data-testid="topic-tab-line"]').map((l) => (l.element as HTMLElement).style.visibility);
    expect(lines).toEqual(['hidden', 'visible', 'hidden']);
    // DOM implementations may report a colour as written or as rgb(), hence both spellings.
    expect((w.findAll('.topic-tab__name')[1].element as HTMLElement).style.color).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
    await w.findAll('[data-testid="topic-tab"]')[2].trigger('click');
    await w.find('[data-testid="topic-item"]').trigger('click');
    expect(w.emitted('tabChange')).toEqual([[2]]);
    // The event carries the article's id: the tapped article has id 1 but stands at index 0. The
    // tab event above carries an index instead.
    expect(w.emitted('topicSkip')).toEqual([[1]]);
  });

  // No `current` is passed, so the first tab has to count as the chosen one for its name to carry
  // the pill's colour.
  it('"radius" gives the chosen tab a pill and no underlines', () => {
    const w = mount(topicWithTab, {
      props: { propsData: record('diyTopic', { tabActiveType: 'radius', tabActiveBgColor: '#eeeeee' }), topicTabs: [{ name: 'A' }], listData: [] },
    });
    expect(w.find('[data-testid="topic-tab-line"]').exists()).toBe(false);
    expect((w.find('.topic-tab__name').element as HTMLElement).style.backgroundColor).toMatch(/#eeeeee|rgb\(238, 238, 238\)/);
  });

  it('the tabbed list shows the chosen tab\'s articles and opens the tapped one', async () => {
    const w = mount(diyTopic, {
      props: {
        propsData: record('diyTopic', {
          styleType: 2,
          tabList: [
            { name: 'A', list: [article(1), article(2), article(3)] },
            { name: 'B', list: [article(4)] },
          ],
        }),
      },
    });
    // The third article is a card because `topicItemLook` makes rows of indexes 0 and 1 only.
    expect(w.findAll('[data-testid="topic-item"]').map((i) => i.attributes('data-kind'))).toEqual(['row', 'row', 'card']);
    await w.findAll('[data-testid="topic-tab"]')[1].trigger('click');
    const items = w.findAll('[data-testid="topic-item"]');
    // Comparing the whole array also checks that the first tab's three articles are gone. The
    // match is partial because an item's text may hold more than its title.
    expect(items.map((i) => i.text())).toEqual([expect.stringContaining('文章4')]);
    await items[0].trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/other/special/topic?id=4']]);
  });

  it('the plain list draws rows of the record\'s articles, skipping entries without an id', () => {
    const w = mount(diyTopic, { props: { propsData: record('diyTopic', { styleType: 1, list: [article(1), { title: '无编号' } as never] }) } });
    expect(w.find('[data-testid="topic-default"]').exists()).toBe(true);
    expect(w.findAll('[data-testid="topic-item"]')).toHaveLength(1);
  });

  it('shows the time of an article as its date', () => {
    // This second is midnight UTC on 31 December 2025. The pattern accepts the 30th as well, which
    // is the local date in time zones west of Greenwich.
    expect(formateTime(1767139200)).toMatch(/^2025-12-3[01]$/);
    expect(formateTime('')).toBe('');
  });
});

describe('new-user strip', () => {
  const strip = () =>
    mount(newUser, {
      props: { propsData: record('newUser', { list: [{ id: 7, name: '耳机', cover_pic: '/n.svg', price: 12 }, { id: 8, price: '19.9' }] }) },
    });

  it('splits each price, with two decimals, into its integral part and its decimals', () => {
    // The first price is a number and the second a string; both must come out with two decimals,
    // 12 as 12.00 and "19.9" as 19.90.
    const prices = strip().findAll('[data-testid="new-user-price"]').map((p) => p.text());
    expect(prices).toEqual(['￥12.00', '￥19.90']);
    expect(strip().findAll('[data-testid="new-user-price"] b').map((b) => b.text())).toEqual(['12.', '19']);
  });

  it('the add button reports the goods and does not open it', async () => {
    const w = strip();
    await w.find('[data-testid="new-user-add"]').trigger('click');
    await flushPromises();
    expect(w.emitted('add')?.[0]?.[0]).toMatchObject({ id: 7 });
    // A click bubbles, so a tap on the button could also reach a handler that opens the goods. The
    // flush before this check gives such a navigation time to be recorded.
    expect(fakes.navigation.calls).toEqual([]);
  });

  it('a goods opens its page and "更多" the new-user list', async () => {
    const w = strip();
    // The record sets neither heading, so both texts are the widget's own defaults.
    expect(w.text()).toContain('新人首单专享');
    expect(w.text()).toContain('超值特惠 任选一件');
    await w.findAll('[data-testid="new-user-goods"]')[1].trigger('click');
    await w.find('[data-testid="new-user-more"]').trigger('click');
    await flushPromises();
    expect(fakes.navigation.calls).toEqual([
      ['navigateTo', '/goods/goods/goods?id=8'],
      ['navigateTo', '/marketing/newUser/list/index'],
    ]);
  });
});

describe('widget table', () => {
  it('registers the home page widgets, each loading lazily', async () => {
    expect(Object.keys(storefrontWidgets)).toEqual(expect.arrayContaining(['container', 'diySearch', 'diyTopic', 'newUser', 'swiperImg']));
    // Runs every loader, so an entry whose import path does not resolve fails here and not on a
    // decorated page.
    for (const load of Object.values(storefrontWidgets)) expect(await load()).toBeTruthy();
    expect(widgetFor('swiperImg')).toBeNull();
    const unregister = registerStorefrontWidgets();
    widgetFor('');
    // Registration hands over a loader and not the table itself, so the names appear only once
    // that import has resolved; the test polls for them.
    await vi.waitFor(() => expect(widgetNames()).toContain('swiperImg'));
    // Repeated lookups must return the same object: Vue takes a different component object for
    // another component and would remount the widget on a new render.
    expect(widgetFor('swiperImg')).toBe(widgetFor('swiperImg'));
    // "toString" exists on every plain object through its prototype, so a bare property lookup in
    // the table would wrongly find a widget here.
    expect(widgetFor('toString')).toBeNull();
    // Takes the table out of the dispatcher again, which the next lookup confirms and which leaves
    // nothing registered behind.
    unregister();
    expect(widgetFor('swiperImg')).toBeNull();
  });
});
