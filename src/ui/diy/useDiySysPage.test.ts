/*
 * Checks what the shared widget behaviour derives from a record and where a tap on an item leads.
 * The widget helper runs the composable in a throwaway component and returns its computed styles
 * and link follower. Style tests read those values directly; link tests call toUrl and then look
 * at the calls and toasts the platform fakes recorded, with a new navigation fake before each
 * test. The last block mounts the header component with a record of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { fakes, fakeNavigation } from '@/platform/testing';
import { installPlatform, platform } from '@/platform';
import { linkTarget, useDiySysPage, type DiySysPage } from './useDiySysPage';
import moduleHeader from './moduleHeader.vue';
import type { TemplateRecord } from './model';

beforeEach(() => {
  // Only these routes are pages of the app.
  const nav = fakeNavigation(undefined, ['goods/goods/goods', 'other/list/list', 'other/webview/webview', 'pages/diy/diy']);
  // The same fake goes into the platform and into fakes: navigation happens through the first, and
  // the tests read the calls from the second. Replacing only one would leave them looking at
  // different objects.
  installPlatform({ ...platform, navigation: nav });
  fakes.navigation = nav;
});

/**
 * The composable calls inject, so it has to run in setup. No dispatcher provides a page here,
 * which leaves the location undefined and the page null. mount runs setup synchronously, so out is
 * set by the time it is returned.
 */
function widget(record: TemplateRecord): DiySysPage<Record<string, unknown>> {
  let out!: DiySysPage<Record<string, unknown>>;
  mount(
    defineComponent({
      setup() {
        out = useDiySysPage(() => record);
        return () => h('div');
      },
    }),
  );
  return out;
}

const record = (moduleCss: Record<string, unknown>): TemplateRecord => ({ comName: 'x', params: {}, moduleCss });

describe('derived styles', () => {
  it('the outer box carries margin, spacing and corner radius in editor units; the layer the background', () => {
    const w = widget(record({ margin: 10, padding: 0, borderRadius: 5, backgroundColor: '#fff', bgImg: 'https://cdn.example/a.png', backgroundSize: 'cover', bgOpacity: 50 }));
    // Editor lengths double into --rpx units: margin 10 becomes 20 and radius 5 becomes 10, while
    // 0 is written as a plain '0'. The clipping comes with the non-zero radius.
    expect(w.outModuleCss.value).toMatchObject({ margin: 'calc(var(--rpx) * 20)', padding: '0', borderRadius: 'calc(var(--rpx) * 10)', overflow: 'hidden' });
    expect(w.moduleBgCss.value).toMatchObject({ position: 'absolute', width: '100%', height: '100%', backgroundColor: '#fff', backgroundImage: 'url("https://cdn.example/a.png")', opacity: 0.5 });
    // This variant is the background alone, for a caller that sizes the layer itself, so the full
    // width and height must not slip in.
    expect(w.moduleBgNoCalcCss.value).not.toHaveProperty('width');
    expect(w.moduleBgNoCalcCss.value).toMatchObject({ backgroundColor: '#fff', backgroundSize: 'cover' });
    // An inner strip takes the margin at its sides only, hence the leading 0.
    expect(w.sectionStyle.value).toMatchObject({ margin: '0 calc(var(--rpx) * 20)', padding: '0' });
    expect(w.sectionBorderRadius.value).toEqual({ borderRadius: 'calc(var(--rpx) * 10)', overflow: 'hidden' });
  });

  it('a record without moduleCss draws no background; useBackground false drops the picture and keeps the colour', () => {
    expect(widget({ comName: 'x', params: {} }).moduleBgNoCalcCss.value).toEqual({});
    // The picture is given under both names, so switching the background off has to drop bgImg and
    // backgroundImage alike, and the size with them.
    const pic = { bgImg: 'https://cdn.example/a.png', backgroundImage: 'url(https://cdn.example/a.png)', backgroundSize: 'cover' };
    expect(widget(record({ useBackground: false, backgroundColor: '#f00', ...pic })).moduleBgNoCalcCss.value).toEqual({ backgroundColor: '#f00' });
    // An empty colour adds no key at all, which leaves nothing of the record's background.
    expect(widget(record({ useBackground: false, backgroundColor: '', ...pic })).moduleBgNoCalcCss.value).toEqual({});
    expect(widget(record({ useBackground: true, backgroundColor: '#f00', ...pic })).moduleBgNoCalcCss.value).toMatchObject({
      backgroundColor: '#f00',
      backgroundImage: 'url("https://cdn.example/a.png")',
    });
  });

  it('a picture address cannot break out of its url() value', () => {
    const css = widget(record({ bgImg: 'a.png") ; background:url("https://evil.example/x' })).moduleBgNoCalcCss.value;
    // The inner quotes come out escaped, so the whole text remains one string inside a single
    // url().
    expect(css.backgroundImage).toBe('url("a.png\\") ; background:url(\\"https://evil.example/x")');
    expect(widget(record({ backgroundImage: 'expression(alert(1))' })).moduleBgNoCalcCss.value).toEqual({});
  });
});

describe('following a link', () => {
  // followLink does not depend on the widget's record, so an empty one is enough; awaiting each
  // tap keeps the recorded calls in order.
  const tap = (item: unknown) => widget({ comName: 'x', params: {} }).toUrl(item);

  it('opens the route of the item with its open type, its params appended', async () => {
    // The route already has a query, so the parameter is joined with & rather than a second
    // question mark.
    await tap({ link: { link: '/goods/goods/goods?id=3', open_type: 'navigate', params: [{ key: 'from', value: 'home' }] } });
    // Here link is a text, so the item itself serves as the link object; without an open_type it
    // ends in navigateTo.
    await tap({ link: '/other/list/list?cat_id=2' });
    // The open type is matched in lower case too: 'switchtab' still reaches switchTab.
    await tap({ link: { link: '/pages/my/my', open_type: 'switchtab' } });
    await tap({ link: { link: '/pages/diy/diy?id=4', open_type: 'redirectTo' } });
    expect(fakes.navigation.calls).toEqual([
      ['navigateTo', '/goods/goods/goods?id=3&from=home'],
      ['navigateTo', '/other/list/list?cat_id=2'],
      ['switchTab', '/pages/my/my'],
      ['redirectTo', '/pages/diy/diy?id=4'],
    ]);
  });

  it('web addresses open in the web view only as http or https; other routes and schemes open nothing', async () => {
    await tap({ link: { link: 'https://shop.example/a?b=1' } });
    await tap({ link: { link: 'javascript:alert(1)' } });
    await tap({ link: { link: '/no/such/page' } });
    // An empty route, the contact type and a null item all end inside followLink, before the route
    // check, so they leave neither a call nor a toast.
    await tap({ link: { link: '', open_type: 'navigate' } });
    await tap({ link: { link: '/goods/goods/goods?id=1', open_type: 'contact' } });
    await tap(null);
    expect(fakes.navigation.calls).toEqual([['navigateTo', '/other/webview/webview?src=' + encodeURIComponent('https://shop.example/a?b=1')]]);
    // Two toasts for two refused targets, in tap order: the javascript: scheme first, then the
    // unknown route.
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(['无法打开该链接', '页面不存在']);
  });

  it('appends params as a record too, and keeps an existing query', () => {
    // The number 2 is written as text, and z is skipped because an object has no plain query
    // value.
    expect(linkTarget({ link: '/a/b/c?x=1', params: { y: 2, z: { no: 1 } } })).toBe('/a/b/c?x=1&y=2');
    // A list entry may carry its key as name instead of key. The space becomes %20, as
    // encodeURIComponent writes it, not a plus sign.
    expect(linkTarget({ link: '/a/b/c', params: [{ name: 'q', value: '中 文' }] })).toBe('/a/b/c?q=%E4%B8%AD%20%E6%96%87');
  });
});

describe('moduleHeader', () => {
  it('shows the name and the more link in the record styles; hides the link on request', async () => {
    // fontNum is a text here, and '14' still doubles to 28 in the title's style.
    const propsData = { comName: 'x', params: { moduleNameCss: { color: '#262626', fontNum: '14' }, moduleMoreCss: { color: '#888888' } } };
    const w = mount(moduleHeader, { props: { propsData, moduleName: '我的订单', moreText: '全部' } });
    expect(w.text()).toContain('我的订单');
    expect(w.find('[data-testid="module-header-more"]').text()).toBe('全部');
    expect(w.find('.module-header__title').attributes('style')).toContain('font-size: calc(var(--rpx) * 28)');
    await w.trigger('click');
    expect(w.emitted('click')).toHaveLength(1);
    // setProps resolves after the re-render, so the check that follows sees the updated header.
    await w.setProps({ showMore: false });
    expect(w.find('[data-testid="module-header-more"]').exists()).toBe(false);
  });
});
