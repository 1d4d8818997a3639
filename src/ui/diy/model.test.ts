/*
 * Exercises the decorated page model from its plain functions up to the loader. Choosing a page,
 * reading JSON texts and deriving the background are checked on hand-built values; useSystemPage
 * then runs in a bare mounted component against a faked route. The builders tpl and nav give the
 * server's shapes, a template being a JSON text inside its list entry. In the loader tests serve
 * has to come before load, because the route answers with the body set last, and state is read
 * from the same host across loads to see what was replaced or kept.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { fakes } from '@/platform/testing';
import { pageBackground, pageBackgroundCss, parseControls, parsePageTemplate } from './model';
import { pickSystemPage, useSystemPage, type SystemPageState } from './systemPage';


/**
 * An undefined id leaves the key out, which is how a test reaches the fallback to the entry's own
 * id. extra is spread last, so it can add pageCss or replace a field set before it.
 */
const tpl = (system_type: string, id: number | string | undefined, comName = 'userOrder', extra: Record<string, unknown> = {}) =>
  JSON.stringify({ ...(id !== undefined ? { id } : {}), system_type, templates: [{ comName, params: {} }], ...extra });
/**
 * show_type "nav" is what makes navControl find this record; the tests vary is_show to turn useNav
 * on and off.
 */
const nav = (is_show: boolean | number, name = '导航') => ({ name, show_type: 'nav', is_show, params: { navList: [{ nav_text: '首页', pic_url: '', active_url: '', link: { link: '/pages/home/home' } }] } });

describe('system page choice', () => {
  it('takes the last page of the wanted type', () => {
    // Entry 1 is chosen first and then replaced by entry 3. The classify page between them parses,
    // so it neither wins nor counts as unread.
    const data = { list: [{ id: 1, template: tpl('my', 1, 'first') }, { id: 2, template: tpl('classify', 2) }, { id: 3, template: tpl('my', 3, 'second') }], controls: '[]' };
    const got = pickSystemPage(data, 'my');
    expect(got?.page.id).toBe(3);
    expect(got?.templates.map((r) => r.comName)).toEqual(['second']);
  });

  it('a list with only a "classify" page gives the category page and nothing for the my page', () => {
    const data = { list: [{ id: 7, template: tpl('classify', 7, 'classify1') }] };
    expect(pickSystemPage(data, 'classify')?.page.id).toBe(7);
    expect(pickSystemPage(data, 'my')).toBeNull();
  });

  // The first three rows stop at the guard on the list. The last one gets further: its page is
  // chosen, then given up because neither the template nor the entry has an id.
  it.each([
    ['no list', {}],
    ['an empty list', { list: [] }],
    ['no data', null],
    ['a page without any id', { list: [{ template: tpl('my', undefined) }] }],
  ])('%s chooses nothing', (_n, data) => {
    expect(pickSystemPage(data, 'my')).toBeNull();
  });

  it('a template without an id takes the id of its entry', () => {
    expect(pickSystemPage({ list: [{ id: 9, template: tpl('my', undefined) }] }, 'my')?.page.id).toBe(9);
  });

  it('a template text that does not parse after the last page of the type changes nothing; one before it is passed over', () => {
    // The text breaks off after a comma, so JSON.parse throws and the page's type stays unknown to
    // the chooser, even though "my" can be read in it.
    const bad = { id: 2, template: '{"system_type":"my",' };
    expect(pickSystemPage({ list: [{ id: 1, template: tpl('my', 1, 'good') }, bad] }, 'my')).toBeNull();
    // A later page that parses but has another type does not lift the doubt; only a page of the
    // wanted type resets unreadAfter.
    expect(pickSystemPage({ list: [{ id: 1, template: tpl('my', 1, 'good') }, bad, { id: 3, template: tpl('classify', 3) }] }, 'my')).toBeNull();
    expect(pickSystemPage({ list: [bad, { id: 3, template: tpl('my', 3, 'later') }] }, 'my')?.templates[0].comName).toBe('later');
  });

  it('a controls text that does not parse keeps the controls', () => {
    const got = pickSystemPage({ list: [{ id: 1, template: tpl('my', 1, 'good') }], controls: 'not json' }, 'my');
    expect(got?.templates[0].comName).toBe('good');
    // undefined differs from an empty list here: load keeps the current controls for undefined,
    // but would replace them with [].
    expect(got?.controls).toBeUndefined();
  });

  it('reads the JSON texts into records: every widget gets a record with params', () => {
    expect(parsePageTemplate('{oops')).toBeUndefined();
    // This text is valid JSON, so it is turned down by the record check rather than by the parse.
    expect(parsePageTemplate('[1]')).toBeUndefined();
    // Four entries go in and two come out: 'junk' and null are dropped, while { params: 3 } stays
    // with an empty comName and its params replaced by {}.
    const page = parsePageTemplate(JSON.stringify({ id: 1, templates: [{ comName: 'a' }, 'junk', null, { params: 3 }], pageCss: 'x' }));
    expect(page?.templates).toEqual([
      { comName: 'a', params: {} },
      { comName: '', params: {} },
    ]);
    // Tested with "in" because toEqual treats a key holding undefined like an absent one; the
    // unusable pageCss has to be deleted, not blanked.
    expect(page && 'pageCss' in page).toBe(false);
    expect(parseControls('{"a":1}')).toBeUndefined();
    expect(parseControls(JSON.stringify([nav(true), 5]))).toEqual([nav(true)]);
  });
});

describe('page background', () => {
  // Zero and empty values stay, whereas a padding of 10 goes, whether given as a number or as
  // text. The margin of 4 passes through at this stage.
  it.each([
    [{ padding: 0, borderRadius: 0 }, { padding: 0, borderRadius: 0 }],
    [{ padding: '', borderRadius: '' }, { padding: '', borderRadius: '' }],
    [{ padding: 10, borderRadius: 10, backgroundColor: '#fff' }, { backgroundColor: '#fff' }],
    [{ padding: '10', margin: 4 }, { margin: 4 }],
  ])('%j keeps %j', (css, kept) => {
    expect(pageBackground(css)).toEqual(kept);
  });

  it('has no style before a template, or for one without pageCss; never changes the template', () => {
    expect(pageBackgroundCss(null)).toBeUndefined();
    expect(pageBackgroundCss({ id: 1, templates: [] })).toBeUndefined();
    // Held in a variable so that the source can be inspected after the call: the result lacks
    // padding, yet the template still has its 10.
    const pageCss = { padding: 10, backgroundColor: '#f00' };
    expect(pageBackgroundCss({ id: 1, templates: [], pageCss })).toEqual({ backgroundColor: '#f00' });
    expect(pageCss.padding).toBe(10);
  });

  it('fills the page whatever margin the page style has', () => {
    // Unlike pageBackground, which lets a margin through, the style for the layer loses it, and
    // the padding of 0 comes out as the text '0'.
    const css = pageBackgroundCss({ id: 1, templates: [], pageCss: { margin: 10, padding: 0, backgroundColor: '#eee' } });
    expect(css).toEqual({ padding: '0', backgroundColor: '#eee' });
  });
});

describe('loading a system page', () => {
  // Runs the composable inside setup, so that it finds a component instance as it would on a page.
  // The counter takes the place of the default onAnswer; options passed in are spread after it and
  // would win over it. answered is handed out as a function because a plain number would be fixed
  // at 0 when host returns.
  function host(type: 'my' | 'classify', override?: Parameters<typeof useSystemPage>[1]) {
    let state!: SystemPageState;
    let answered = 0;
    const C = defineComponent({
      setup() {
        state = useSystemPage(type, { onAnswer: () => answered++, ...override });
        return () => h('div');
      },
    });
    mount(C);
    return { state: () => state, answered: () => answered };
  }
  const serve = (body: unknown) => fakes.transport.routes.set('/diy-new/get-diy-system-pages', () => body);

  it('replaces template, records and controls on each load, and decides the room from the first nav control', async () => {
    const { state, answered } = host('my');
    // The first control is hidden and the second shown, so a rule that looked for any visible nav
    // control would give the opposite useNav.
    serve({ code: 0, data: { list: [{ id: 1, template: tpl('my', 1, 'userOrder', { pageCss: { padding: 10, backgroundColor: '#eee' } }) }], controls: JSON.stringify([nav(false), nav(true)]) } });
    expect(await state().load()).toBe(true);
    expect(answered()).toBe(1);
    expect(state().templates.value.map((r) => r.comName)).toEqual(['userOrder']);
    expect(state().controlList.value).toHaveLength(2);
    expect(state().useNav.value).toBe(false);
    expect(state().pageCss.value).toEqual({ backgroundColor: '#eee' });
    // the loading switch is on: the request asked for the indicator
    expect(fakes.feedback.loading.count).toBe(1);

    serve({ code: 0, data: { list: [{ id: 2, template: tpl('my', 2, 'userMember') }], controls: JSON.stringify([nav(true)]) } });
    await state().load();
    expect(state().page.value?.id).toBe(2);
    expect(state().templates.value.map((r) => r.comName)).toEqual(['userMember']);
    expect(state().useNav.value).toBe(true);
    // The second template has no pageCss, so the colour of the first must not linger: the style is
    // computed from the current page alone.
    expect(state().pageCss.value).toBeUndefined();
  });

  it('keeps what it has on a failed call, on an answer without the wanted page and on a bad template text', async () => {
    const { state, answered } = host('my');
    serve({ code: 0, data: { list: [{ id: 1, template: tpl('my', 1, 'keep') }], controls: JSON.stringify([nav(true)]) } });
    await state().load();
    // Each body leaves load by a different way: a refusing code, an empty list, a page of another
    // type, and a template text that does not parse.
    for (const body of [
      { code: 1, msg: '出错了', data: {} },
      { code: 0, data: { list: [] } },
      { code: 0, data: { list: [{ id: 5, template: tpl('classify', 5) }] } },
      { code: 0, data: { list: [{ id: 6, template: '{broken' }] } },
    ]) {
      serve(body);
      expect(await state().load()).toBe(false);
      // Lets pending promise callbacks run first, so a late change to the state would show up in
      // the checks below.
      await flushPromises();
      expect(state().templates.value.map((r) => r.comName)).toEqual(['keep']);
      expect(state().controlList.value).toHaveLength(1);
    }
    // One successful load plus the four in the loop: onAnswer runs once per load, whatever the
    // outcome.
    expect(answered()).toBe(5);
  });

  it('a controls text that does not parse keeps the controls and takes the new template', async () => {
    const { state } = host('classify');
    serve({ code: 0, data: { list: [{ id: 1, template: tpl('classify', 1, 'a') }], controls: JSON.stringify([nav(true)]) } });
    await state().load();
    // The template parses and the controls do not, so the two part ways: page 2 is taken while the
    // list from the first load stays.
    serve({ code: 0, data: { list: [{ id: 2, template: tpl('classify', 2, 'b') }], controls: '[{' } });
    await state().load();
    expect(state().templates.value[0].comName).toBe('b');
    expect(state().controlList.value).toEqual([nav(true)]);
  });

  it('an override stands in for the records and controls, as copies; the background stays the server one', async () => {
    const records = [{ comName: 'pageHeader', params: {} }];
    const controls = [nav(true)];
    // Hands out the very objects declared above, which lets the checks below tell a copy from a
    // shared reference.
    const { state } = host('my', { override: () => ({ templates: records, controls }) });
    serve({ code: 0, data: { list: [{ id: 1, template: tpl('my', 1, 'userWallet', { pageCss: { backgroundColor: '#abc' } }) }], controls: '[]' } });
    await state().load();
    expect(state().templates.value).toEqual(records);
    expect(state().templates.value).not.toBe(records);
    // Writing through the state would reach a shared record; the source keeping 'pageHeader' shows
    // that the copy goes down to the records, not just the array.
    state().templates.value[0].comName = 'changed';
    expect(records[0].comName).toBe('pageHeader');
    expect(state().controlList.value).toEqual(controls);
    // The style comes from the page itself, which an override receives but cannot replace.
    expect(state().pageCss.value).toEqual({ backgroundColor: '#abc' });
  });
});
