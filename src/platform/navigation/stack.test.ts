/*
 * Runs the page stack under the real App component, with small test pages and an in-memory history
 * in place of the browser's. `setup` builds one app of five routes, two of them tabs, whose pages
 * write their hooks into a shared log. A test starts the stack, makes moves, lets them finish with
 * `settle`, and then looks at the routes on the stack, the order of the hooks, the hosts on screen
 * or the history cursor. Each test builds its own app and unmounts it at the end.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import App from '@/App.vue';
import { createMemoryHistory } from './history';
import { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, usePage } from './hooks';
import { createPageStack, MAX_PAGES } from './stack';
import { platform } from '../index';
import type { RouteDef } from './types';

// Each test page writes its hooks into one log, e.g. "a:load", "a:show".
function setup(initial = '') {
  // The pages' hooks close over this one array, so tests empty it with `length = 0`; a new array
  // would receive nothing.
  const log: string[] = [];
  const page = (name: string) =>
    defineComponent({
      setup() {
        const ctx = usePage();
        // The query is added only when it has keys: "/a/a" logs "a:load", "/a/a?id=5" logs
        // `a:load{"id":"5"}`.
        onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`));
        onShow(() => log.push(`${name}:show`));
        onHide(() => log.push(`${name}:hide`));
        onUnload(() => log.push(`${name}:unload`));
        onReachBottom(() => log.push(`${name}:bottom`));
        onPullDownRefresh(() => {
          log.push(`${name}:refresh`);
          // Ends the refresh at once, as a page does when its data has arrived; the pull-down test
          // then expects `refreshing` to be false.
          ctx?.stopPullDownRefresh();
        });
        return () => h('div', { class: `page-${name}` }, name);
      },
    });
  const def = (route: string, name: string, tab = false): RouteDef => ({
    route,
    title: name,
    tab,
    pullDownRefresh: true,
    load: async () => ({ default: page(name) }),
  });
  const routes = [
    def('pages/home/home', 'home', true),
    def('pages/cat/cat', 'cat', true),
    def('a/a', 'a'),
    def('b/b', 'b'),
    def('c/c', 'c'),
  ];
  const history = createMemoryHistory(initial);
  const stack = createPageStack({ routes, notFound: def('x/nf', 'nf'), home: '/pages/home/home', history });
  // The app is attached to the real document body, so a test that skipped `unmount` would leave
  // its hosts there for the next one.
  const wrapper = mount(App, { props: { stack }, attachTo: document.body });
  // One move sets off several async steps in turn: the page's component loads, Vue renders, and
  // the memory history reports a pop in a microtask. One flush may end before the last of them,
  // hence five rounds.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await flushPromises();
      await nextTick();
    }
  };
  const routesOf = () => stack.getCurrentPages().map((p) => p.route);
  // Covered pages stay in the DOM with `display: none`, so counting hosts would not tell which
  // page the user sees.
  const visible = () =>
    wrapper
      .findAll('.page-host')
      .filter((w) => (w.element as HTMLElement).style.display !== 'none')
      .map((w) => w.attributes('data-route'));
  return { log, stack, history, wrapper, settle, routesOf, visible };
}

describe('page stack', () => {
  // In each row `stack` lists routes from bottom to top, and `log` holds only what happens after
  // the home tab has loaded and shown.
  it.each([
    {
      name: 'push adds a page on top and hides the one below',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a?id=5');
      },
      stack: ['pages/home/home', 'a/a'],
      log: ['home:hide', 'a:load{"id":"5"}', 'a:show'],
    },
    {
      name: 'redirect replaces the top page',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a');
        // Lets page a mount and show first. `hide` fires only for a shown page and `unload` only
        // for a mounted one, so redirecting earlier could lose both log entries.
        await s.settle();
        await s.stack.redirectTo('/b/b');
      },
      stack: ['pages/home/home', 'b/b'],
      log: ['home:hide', 'a:load', 'a:show', 'a:hide', 'a:unload', 'b:load', 'b:show'],
    },
    {
      name: 'relaunch clears the stack, tab pages included',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a');
        await s.settle();
        // Home was hidden when a was pushed, so closing it logs "home:unload" with no second
        // "home:hide".
        await s.stack.reLaunch('/b/b');
      },
      stack: ['b/b'],
      log: ['home:hide', 'a:load', 'a:show', 'a:hide', 'a:unload', 'home:unload', 'b:load', 'b:show'],
    },
    {
      name: 'switch tab closes pushed pages and shows the tab',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a');
        await s.settle();
        // Home is a tab, so leaving the stack neither unloads it nor, being hidden already, logs
        // anything.
        await s.stack.switchTab('/pages/cat/cat');
      },
      stack: ['pages/cat/cat'],
      log: ['home:hide', 'a:load', 'a:show', 'a:hide', 'a:unload', 'cat:load', 'cat:show'],
    },
    {
      name: 'back by 1 shows the page below again without loading it again',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a');
        await s.settle();
        await s.stack.navigateBack(1);
      },
      stack: ['pages/home/home'],
      log: ['home:hide', 'a:load', 'a:show', 'a:hide', 'a:unload', 'home:show'],
    },
    {
      name: 'back by more than the stack holds stops at the first page',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a');
        await s.settle();
        await s.stack.navigateTo('/b/b');
        await s.settle();
        // Three pages are open, so the target length is max(1, 3 - 9) = 1: b and then a are
        // closed. Page a was hidden under b, so it logs only its unload.
        await s.stack.navigateBack(9);
      },
      stack: ['pages/home/home'],
      log: ['home:hide', 'a:load', 'a:show', 'a:hide', 'b:load', 'b:show', 'b:hide', 'b:unload', 'a:unload', 'home:show'],
    },
    {
      name: 'a tab page stays alive across switches: loaded once, shown on every return',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.switchTab('/pages/cat/cat');
        await s.settle();
        await s.stack.switchTab('/pages/home/home');
        await s.settle();
        await s.stack.switchTab('/pages/cat/cat');
      },
      stack: ['pages/cat/cat'],
      log: ['home:hide', 'cat:load', 'cat:show', 'cat:hide', 'home:show', 'home:hide', 'cat:show'],
    },
    {
      name: 'pushing a tab route switches to the tab',
      run: async (s: ReturnType<typeof setup>) => {
        await s.stack.navigateTo('/a/a');
        await s.settle();
        // `navigateTo` hands a tab route to the same code as `switchTab`, so the log matches that
        // row's.
        await s.stack.navigateTo('/pages/cat/cat');
      },
      stack: ['pages/cat/cat'],
      log: ['home:hide', 'a:load', 'a:show', 'a:hide', 'a:unload', 'cat:load', 'cat:show'],
    },
  ])('$name', async ({ run, stack, log }) => {
    const s = setup();
    await s.stack.start();
    await s.settle();
    expect(s.log).toEqual(['home:load', 'home:show']);
    s.log.length = 0;
    await run(s);
    await s.settle();
    expect(s.routesOf()).toEqual(stack);
    expect(s.log).toEqual(log);
    // Exactly one host may be visible, and it must belong to the top page.
    expect(s.visible()).toEqual([stack[stack.length - 1]]);
    s.wrapper.unmount();
  });

  it('reports route, query and full path of each page', async () => {
    const s = setup();
    await s.stack.start();
    await s.stack.navigateTo('/a/a?id=5&name=%E5%95%86%E5%93%81');
    // There is no `settle` before this: the stack knows its pages once `navigateTo` resolves. The
    // query is decoded, while `fullPath` keeps the escapes as given.
    expect(s.stack.getCurrentPages()).toEqual([
      { route: 'pages/home/home', query: {}, fullPath: '/pages/home/home' },
      { route: 'a/a', query: { id: '5', name: '商品' }, fullPath: '/a/a?id=5&name=%E5%95%86%E5%93%81' },
    ]);
    s.wrapper.unmount();
  });

  it('fires reach-bottom and pull-down hooks on the top page only', async () => {
    const s = setup();
    await s.stack.start();
    await s.stack.navigateTo('/a/a');
    await s.settle();
    s.log.length = 0;
    const top = s.stack.top()!;
    // Fires the hook directly, which gives the first "a:bottom"; the scroll below gives the
    // second.
    s.stack.fire(top, 'reachBottom');
    const host = s.wrapper.findAll('.page-host').find((w) => w.attributes('data-route') === 'a/a')!;
    // A scroll that reaches the end of the page box.
    Object.defineProperty(host.element, 'scrollHeight', { value: 1000, configurable: true });
    // With 200 scrolled and 800 in view, the box is exactly at its end of 1000.
    Object.defineProperty(host.element, 'clientHeight', { value: 800, configurable: true });
    (host.element as HTMLElement).scrollTop = 200;
    await host.trigger('scroll');
    // Pull down from the top and let go.
    (host.element as HTMLElement).scrollTop = 0;
    await host.trigger('touchstart', { touches: [{ clientY: 100 }] });
    await host.trigger('touchmove', { touches: [{ clientY: 300 }] });
    await host.trigger('touchend');
    // Home registered the same hooks, so the exact match also shows that the covered page heard
    // nothing.
    expect(s.log).toEqual(['a:bottom', 'a:bottom', 'a:refresh']);
    expect(top.refreshing.value).toBe(false);
    s.wrapper.unmount();
  });

  it('holds at most ten pages: one more opens in place of the top page, and back skips it', async () => {
    const s = setup();
    await s.stack.start();
    // Starts at 1 because home already takes one place: nine pushes make ten pages.
    for (let i = 1; i < MAX_PAGES; i++) await s.stack.navigateTo(`/a/a?n=${i}`);
    await s.settle();
    expect(s.routesOf()).toHaveLength(10);
    s.log.length = 0;
    // The stack is full, so b takes the place of "/a/a?n=9", and c then takes the place of b. That
    // leaves "/a/a?n=8" just below the top.
    await s.stack.navigateTo('/b/b?n=10');
    await s.stack.navigateTo('/c/c?n=11');
    await s.settle();
    const pages = s.stack.getCurrentPages();
    expect(pages).toHaveLength(10);
    expect(pages.slice(-2).map((p) => p.fullPath)).toEqual(['/a/a?n=8', '/c/c?n=11']);
    // The replaced pages are closed, not kept hidden: only ten pages stay rendered.
    expect(s.log).toEqual(['a:hide', 'a:unload', 'b:load{"n":"10"}', 'b:show', 'b:hide', 'b:unload', 'c:load{"n":"11"}', 'c:show']);
    expect(s.wrapper.findAll('.page-host')).toHaveLength(10);
    // Home is entry 0 and the nine pushes reach 9; the two replacements rewrite that entry instead
    // of adding more.
    expect(s.history.index).toBe(9);
    await s.stack.navigateBack();
    await s.settle();
    expect(s.stack.getCurrentPages().map((p) => p.fullPath).slice(-1)).toEqual(['/a/a?n=8']);
    s.wrapper.unmount();
  });

  it('an unknown route opens the not-found page', async () => {
    const s = setup();
    await s.stack.start();
    await s.stack.navigateTo('/no/such/page?x=1');
    await s.settle();
    // The not-found page gets the requested path as its query, without "x=1", while its stack
    // entry keeps the requested route.
    expect(s.log).toContain('nf:load{"path":"/no/such/page"}');
    expect(s.routesOf()).toEqual(['pages/home/home', 'no/such/page']);
    s.wrapper.unmount();
  });

  it('mirrors the top page in history and follows the browser back button', async () => {
    const s = setup();
    await s.stack.start();
    await s.stack.navigateTo('/a/a?id=1');
    await s.stack.navigateTo('/b/b');
    await s.settle();
    expect(s.history.entries.slice(0, s.history.index + 1)).toEqual(['/pages/home/home', '/a/a?id=1', '/b/b']);
    // The cursor arrives at depth 1, so the stack is cut to 1 - 0 + 1 = 2 pages and b closes.
    s.history.userBack();
    await s.settle();
    expect(s.routesOf()).toEqual(['pages/home/home', 'a/a']);
    expect(s.log).toContain('b:unload');
    await s.stack.navigateBack();
    await s.settle();
    expect(s.history.entries[s.history.index]).toBe('/pages/home/home');
    // Going back in the app moves the history cursor back too; a pushed home entry would have left
    // it at 2.
    expect(s.history.index).toBe(0);
    s.wrapper.unmount();
  });

  it('a deep link opens its page alone, and going back from it opens the home tab', async () => {
    const s = setup('/a/a?id=7');
    await s.stack.start();
    await s.settle();
    expect(s.routesOf()).toEqual(['a/a']);
    expect(s.log).toEqual(['a:load{"id":"7"}', 'a:show']);
    // A deep link puts home in entry 0 and its own page at depth 1, with base 1. Arriving at 0
    // gives a length of 0 - 1 + 1 = 0, below one page, so home opens.
    s.history.userBack();
    await s.settle();
    expect(s.routesOf()).toEqual(['pages/home/home']);
    expect(s.visible()).toEqual(['pages/home/home']);
    s.wrapper.unmount();
  });

  it('an address typed while the app runs opens that page alone; back from it opens home', async () => {
    const s = setup();
    await s.stack.start();
    await s.stack.navigateTo('/a/a?id=1');
    await s.settle();
    s.history.userOpen('/b/b?x=2');
    // The typed entry must be rewritten with the app's depth before the cursor moves on, since
    // `replace` writes to whatever entry is current.
    await s.settle();
    expect(s.routesOf()).toEqual(['b/b']);
    expect(s.visible()).toEqual(['b/b']);
    expect(s.log).toContain('a:unload');
    expect(s.log).toContain('b:load{"x":"2"}');
    s.history.userOpen('/pages/cat/cat');
    await s.settle();
    expect(s.routesOf()).toEqual(['pages/cat/cat']);
    expect(s.log).toContain('b:unload');
    // The cursor lands on b's entry at depth 2, but cat raised the base to 3. The length is 2 - 3
    // + 1 = 0, so home opens rather than b.
    s.history.userBack();
    await s.settle();
    expect(s.routesOf()).toEqual(['pages/home/home']);
    expect(s.visible()).toEqual(['pages/home/home']);
    s.wrapper.unmount();
  });

  it('back from a page opened alone opens the home tab', async () => {
    const s = setup('/b/b');
    await s.stack.start();
    await s.settle();
    // Here the app itself goes back, not the browser: with one page left that is not the home tab,
    // `navigateBack` opens home and then moves history back.
    await s.stack.navigateBack();
    await s.settle();
    expect(s.routesOf()).toEqual(['pages/home/home']);
    s.wrapper.unmount();
  });

  it('setNavigationBarTitle renames the title bar of the page on top only', async () => {
    const s = setup();
    await s.stack.start();
    await s.stack.navigateTo('/a/a');
    await s.settle();
    // The new title reaches the page hosts through the listeners `notifyTitle` calls, so this also
    // covers the link between the feedback service and the title bar.
    platform.feedback.setNavigationBarTitle('会员中心');
    await s.settle();
    const titleOf = (route: string) => s.wrapper.find(`.page-host[data-route="${route}"] .page-nav__title`);
    expect(titleOf('a/a').text()).toBe('会员中心');
    await s.stack.navigateBack();
    await s.settle();
    // Home may draw no title bar; a missing element counts as "home" and passes, since only a
    // leaked title matters.
    expect(titleOf('pages/home/home').exists() ? titleOf('pages/home/home').text() : 'home').not.toBe('会员中心');
    s.wrapper.unmount();
  });
});
