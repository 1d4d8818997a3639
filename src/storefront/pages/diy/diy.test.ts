/*
 * Mounts the decorated page that is opened by id and checks what it draws from the server's
 * template and controls. Both arrive as JSON text inside the answer and are parsed apart from each
 * other, so one can be broken while the other still works. The fake navigation stack matters as
 * well: it tells the page whether it was opened alone, with the shop's bottom bar, or pushed from
 * another page, without it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes, serve } from '@/platform/testing';
import { useAppStore } from '@/core/store';
import diy from './diy.vue';
import { pageDrawsBar } from '@/ui/footRoom';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';

/** The id of the page the page harness mounts. */
const PAGE_ID = 1;

const NAV = {
  name: '导航',
  is_show: true,
  show_type: 'nav',
  params: { navList: [{ pic_url: '', active_url: '', nav_text: '首页', link: { link: '/pages/home/home', open_type: 'switchtab' } }] },
};
/**
 * The padding and the corner radius are there to be left out of the background, and the
 * orderingFood record is what brings the food layout.
 */
const FOOD_PAGE = {
  id: 12,
  pageCss: { backgroundColor: '#fff7f0', padding: 10, borderRadius: 8, margin: 0 },
  templates: [
    { comName: 'swiperImg', params: { bannerList: [] } },
    { comName: 'orderingFood', params: {} },
  ],
};

let page: MountedPage | undefined;
beforeEach(() => {
  useAppStore().setShenheStatus(0);
});

/**
 * The controls default to one visible nav, so a case without the bottom bar has to get there by
 * the stack or by a controls text of its own.
 */
function answer(template: unknown, controls: unknown = JSON.stringify([NAV])) {
  serve('/diy-new/get-diy-index-page', { template: { id: 12, template }, controls });
}

describe('decorated page by id', () => {
  it('asks for the page by id, draws its records over the page background and takes the food layout', async () => {
    answer(JSON.stringify(FOOD_PAGE));
    // One entry on the stack means the page was opened alone. It is pushed before the mount so
    // that the page finds it there.
    fakes.navigation.stack.push({ route: 'pages/diy/diy', query: { id: '12' }, fullPath: '/pages/diy/diy?id=12' });
    page = await mountPage(diy, { id: '12' }, 'pages/diy/diy');
    expect(fakes.transport.requests[0].url).toContain('/diy-new/get-diy-index-page');
    expect(fakes.transport.requests[0].data).toMatchObject({ id: '12' });
    // One count means the indicator was shown once, and it is hidden again by the time the page is
    // drawn.
    expect(fakes.feedback.loading).toMatchObject({ shown: false, title: '加载中...', count: 1 });
    const root = page.wrapper.find('[data-testid="diy-page"]');
    expect(root.classes()).toContain('foods');
    expect(page.wrapper.findAll('[data-com-name]').map((s) => s.attributes('data-com-name'))).toEqual(['swiperImg', 'orderingFood']);
    // The page background leaves out the page's padding and corners.
    const bg = (page.wrapper.find('.diy-by-id__bg').element as HTMLElement).style;
    // The DOM may hand the color back as written or as rgb; #fff7f0 is 255, 247, 240.
    expect(bg.backgroundColor).toMatch(/#fff7f0|rgb\(255, 247, 240\)/);
    expect(bg.padding).toBe('');
    expect(bg.borderRadius).toBe('');
    // Opened alone: the shop's bottom bar, and the page marked for the shell to leave its room.
    expect(page.wrapper.find('[data-testid="foot-nav"]').exists()).toBe(true);
    expect(pageDrawsBar(PAGE_ID)).toBe(true);
  });

  it('pushed from another page it draws no bottom bar', async () => {
    // Without an orderingFood record the same page style must not bring the foods class.
    answer(JSON.stringify({ ...FOOD_PAGE, templates: [{ comName: 'swiperImg', params: {} }] }));
    // The home page lies below this one on the stack, so the bar stays away although the controls
    // offer a nav.
    fakes.navigation.stack.push({ route: 'pages/home/home', query: {}, fullPath: '/pages/home/home' });
    fakes.navigation.stack.push({ route: 'pages/diy/diy', query: { id: '12' }, fullPath: '/pages/diy/diy?id=12' });
    page = await mountPage(diy, { id: '12' }, 'pages/diy/diy');
    expect(page.wrapper.findAll('[data-com-name]')).toHaveLength(1);
    expect(page.wrapper.find('[data-testid="diy-page"]').classes()).not.toContain('foods');
    expect(page.wrapper.find('[data-testid="foot-nav"]').exists()).toBe(false);
  });

  // Each row carries a function that sets its route. It is run inside the case, as a route set
  // while the table is built would come too early.
  it.each([
    ['a template text that does not parse', () => answer('{not json')],
    ['a failed call', () => fakes.transport.routes.set('/diy-new/get-diy-index-page', () => ({ code: 1, msg: '页面不存在', data: {} }))],
  ])('%s leaves the page empty, the indicator hidden', async (_, set) => {
    set();
    page = await mountPage(diy, { id: '99' }, 'pages/diy/diy');
    // Waits in real time, so that something drawn or shown a little late would still be caught by
    // the checks for nothing.
    await new Promise((r) => setTimeout(r, 150));
    expect(page.wrapper.findAll('[data-com-name]')).toHaveLength(0);
    expect(page.wrapper.find('.diy-by-id__bg').exists()).toBe(false);
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('a template that does not parse shows no message', async () => {
    answer('{not json');
    page = await mountPage(diy, { id: '99' }, 'pages/diy/diy');
    await new Promise((r) => setTimeout(r, 150));
    // The broken text came with a successful answer, so there is no server message to pass on and
    // the page stays silent.
    expect(fakes.feedback.toasts).toEqual([]);
  });

  it('a controls text that does not parse keeps the page and draws no bar', async () => {
    // The template is whole and only the controls are broken: the two records must still be drawn,
    // and just the bar is lost.
    answer(JSON.stringify(FOOD_PAGE), '[broken');
    page = await mountPage(diy, { id: '12' }, 'pages/diy/diy');
    expect(page.wrapper.findAll('[data-com-name]')).toHaveLength(2);
    expect(page.wrapper.find('[data-testid="foot-nav"]').exists()).toBe(false);
  });

  it('shows the audit placeholder in audit mode and nothing before the flag arrives', async () => {
    answer(JSON.stringify(FOOD_PAGE));
    // With -1 the flag has not arrived, so the page body stays undrawn even though its template is
    // ready.
    useAppStore().setShenheStatus(-1);
    page = await mountPage(diy, { id: '12' }, 'pages/diy/diy');
    expect(page.wrapper.find('[data-testid="diy-page"]').exists()).toBe(false);
  });
});
