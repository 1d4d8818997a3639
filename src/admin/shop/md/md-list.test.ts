/*
 * Mounts the outlet picker page on a fake platform and checks what it asks of `/md/list`, what it
 * renders, what it stores and which route it starts again at. Before each test the list route is
 * set to serve 45 open outlets out of `all`, and a test bends that by replacing `all` or the route
 * itself. A page test sets its fakes first, opens the page, acts through `bottom`, `search` or a
 * click, and lets the page settle before reading the recorded calls. The opening hours are checked
 * apart from the page, by calling `isOpen` at a set clock time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakes, platform, serve, sentTo } from '@/platform/testing';
import { UnsupportedError, type HttpRequest } from '@/platform';
import { LocationPrivacyError } from '@/platform/locationErrors';
import type { OutletRecord } from '@/api/types';
import { useAppStore } from '@/core/store';
import { mountPage, type MountedPage } from '@/app/testing/pageHarness';
import mdList from './md-list.vue';
import { isOpen } from './mdRules';

const ROUTE = 'shop/md/md-list';
const HERE = { latitude: 30.27, longitude: 120.15 };

/** An open all-day outlet. */
const outlet = (id: number, over: Partial<OutletRecord> = {}): OutletRecord => ({
  id,
  name: `门店${id}`,
  address: `路${id}号`,
  coordinate: `30.${id},120.${id}`,
  distance: `${id}00m`,
  open_status: 1,
  shop_time_type: 0,
  ...over,
});

/**
 * Read anew at each request, so a test may replace it while the page is open and the next answer
 * follows the new rows.
 */
let all: OutletRecord[] = [];

/** The shop's list: `all` by name, 20 a page. */
function answerList(req: HttpRequest) {
  const d = req.data ?? {};
  // A missing keyword and an empty one both leave the rows unfiltered, so an empty search gets the
  // whole shop.
  const words = typeof d.keyword === 'string' ? d.keyword : '';
  const rows = all.filter((o) => !words || String(o.name).includes(words));
  const p = Number(d.page) || 1;
  // `row_count` counts the matching rows before paging: page 3 of 45 carries 5 rows (index 40 to
  // 44) and still reports 45.
  return { code: 0, msg: '', data: { list: rows.slice((p - 1) * 20, p * 20), row_count: rows.length } };
}

/** What each list call sent, of the keys the page decides. */
const listCalls = () =>
  sentTo('/md/list').map((r) => Object.fromEntries(Object.entries(r.data ?? {}).filter(([k]) => ['page', 'keyword', 'longitude', 'latitude', 'loadMore'].includes(k))));

/**
 * The zero timeout lets promise chains started by an event run on before the final flush. It needs
 * a running clock: under a fake `setTimeout` that nobody advances, this would never return.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushPromises();
};

/**
 * Returns once the position and the first list answer are in, unless the test holds or refuses
 * them; fakes the page reads on opening must therefore be set before this call.
 */
async function open(query: Record<string, string> = {}): Promise<MountedPage<typeof mdList>> {
  const p = await mountPage(mdList, query, ROUTE);
  await settle();
  return p;
}

/**
 * Looks inside the full list alone, so the outlet shown separately as the current one does not add
 * to the count.
 */
const names = (p: MountedPage<typeof mdList>) => p.wrapper.findAll('[data-testid="md-all"] [data-testid="md-item"] .md-item__name').map((n) => n.text());
const bottom = async (p: MountedPage<typeof mdList>) => {
  p.fire('reachBottom');
  await settle();
};
async function search(p: MountedPage<typeof mdList>, text: string) {
  const box = p.wrapper.find('input');
  await box.setValue(text);
  await p.wrapper.find('form').trigger('submit');
  await settle();
}
const noOutletTicked = (p: MountedPage<typeof mdList>) => p.wrapper.find('[data-testid="md-none"]').attributes('aria-pressed') === 'true';

beforeEach(() => {
  useAppStore().setShenheStatus(0);
  all = Array.from({ length: 45 }, (_, i) => outlet(i + 1));
  fakes.transport.routes.set('/md/list', answerList);
  serve('/diy-new/get-location-info', { province: '浙江省', city: '杭州市', district: '西湖区', street_number: '文三路90号' });
  // A copy is handed out, so that a page changing its position object could not alter `HERE`,
  // which the expectations compare with.
  vi.mocked(platform.location.getLocation).mockResolvedValue({ ...HERE });
});

describe('outlet open test', () => {
  // Half past the hour, so the cases show that minutes play no part. Built in local time, as
  // `isOpen` reads the local hour.
  const at = (hour: number) => vi.setSystemTime(new Date(2027, 0, 1, hour, 30));
  // The rule is start hour <= now < end hour. For 08:00-23:59 the end hour is 23, so 22:30 is open
  // and 23:30 is not. For 22:00-02:00 no hour can pass: 23 is not below 2, and 1 is not at or
  // after 22.
  it.each([
    ['closed by its manager, though all day', { open_status: 0, shop_time_type: 0 }, 12, false],
    ['all day, at 3 at night', { shop_time_type: 0, start_time: '09:00', end_time: '10:00' }, 3, true],
    ['by hours without a start time', { shop_time_type: 1, start_time: '' }, 3, true],
    ['08:00-23:59 at 22:30', { shop_time_type: 1, start_time: '08:00', end_time: '23:59' }, 22, true],
    ['08:00-23:59 at 23:30', { shop_time_type: 1, start_time: '08:00', end_time: '23:59' }, 23, false],
    ['09:30-18:00 at 09:30 (minutes not compared)', { shop_time_type: 1, start_time: '09:30', end_time: '18:00' }, 9, true],
    ['09:30-18:00 at 18:30', { shop_time_type: 1, start_time: '09:30', end_time: '18:00' }, 18, false],
    ['22:00-02:00 at 23:30', { shop_time_type: 1, start_time: '22:00', end_time: '02:00' }, 23, false],
    ['22:00-02:00 at 01:30', { shop_time_type: 1, start_time: '22:00', end_time: '02:00' }, 1, false],
  ])('%s: open %s', (_name, over, hour, open) => {
    // Only `Date` is replaced; the timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(hour);
    expect(isOpen(outlet(1, over as Partial<OutletRecord>))).toBe(open);
  });
});

describe('outlet picker: the list calls', () => {
  // Each row gives a name, whether a position is available, the action after opening, and the full
  // list of calls expected. A first page sends even zero coordinates, while `pagingParams` leaves
  // zeros out, hence page 2 without them.
  it.each([
    [
      'no position: 0 and 0 first, neither on later pages',
      false,
      async (p: MountedPage<typeof mdList>) => bottom(p),
      [
        { page: 1, longitude: 0, latitude: 0 },
        { page: 2, loadMore: true },
      ],
    ],
    [
      'an empty search: keyword "" and no position',
      true,
      async (p: MountedPage<typeof mdList>) => search(p, ''),
      [{ page: 1, ...HERE }, { page: 1, keyword: '' }],
    ],
  ])('%s', async (_name, located, act, sent) => {
    // Must come before the page opens, because the first list call already depends on the outcome
    // of the position request.
    if (!located) vi.mocked(platform.location.getLocation).mockRejectedValue(new Error('denied'));
    const p = await open();
    await act(p);
    expect(listCalls()).toEqual(sent);
  });

  it('pages a search with its text and the position while the shop has more', async () => {
    // The names must all contain the searched text: with 45 matches there is a second page to ask
    // for, whereas the default names would match nothing.
    all = Array.from({ length: 45 }, (_, i) => outlet(i + 1, { name: `西湖${i + 1}` }));
    const p = await open();
    await search(p, '西湖');
    await bottom(p);
    expect(listCalls().at(-1)).toEqual({ loadMore: true, page: 2, keyword: '西湖', ...HERE });
  });

  it('with 45 outlets asks pages 2 and 3, then nothing; with none it asks nothing', async () => {
    const p = await open();
    // The pages bring 20, 20 and 5 rows, so the first two events ask pages 2 and 3 and the third
    // finds the list complete.
    for (let i = 0; i < 3; i++) await bottom(p);
    expect(listCalls().map((c) => c.page)).toEqual([1, 2, 3]);
    expect(names(p)).toHaveLength(45);

    // Emptied only after the page has shown its rows, so the search gets a `row_count` of 0 and
    // the following bottom event must add no call.
    all = [];
    await search(p, '');
    await bottom(p);
    expect(listCalls().map((c) => c.page)).toEqual([1, 2, 3, 1]);
  });

  it('asks nothing at the bottom before the first answer', async () => {
    let release = () => undefined as void;
    // Holds the answer back until `release` is called, which keeps the page in the state before
    // its first answer. The test releases it at the end so the request does not stay open.
    fakes.transport.routes.set('/md/list', (req) => new Promise((r) => (release = () => r(answerList(req)))));
    const p = await open();
    await bottom(p);
    expect(listCalls()).toHaveLength(1);
    release();
  });

  it('asks a failed page again at the next end of the list, and keeps what it showed', async () => {
    const p = await open();
    // Replaced after opening, so page 1 has succeeded and only page 2 is refused.
    fakes.transport.routes.set('/md/list', () => ({ code: 1, msg: '网络繁忙', data: {} }));
    await bottom(p);
    expect(names(p)).toHaveLength(20);
    fakes.transport.routes.set('/md/list', answerList);
    await bottom(p);
    // Page 2 appears twice because a refusal must not advance the page number; otherwise rows 21
    // to 40 would be skipped.
    expect(listCalls().map((c) => c.page)).toEqual([1, 2, 2]);
    expect(names(p)).toHaveLength(40);
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('drops a page answer that arrives after a newer search', async () => {
    const p = await open();
    let late = () => undefined as void;
    // `loadMore` is sent for further pages only, so it tells the two kinds of call apart: the page
    // request hangs while the search is answered at once.
    fakes.transport.routes.set('/md/list', (req) => (req.data?.loadMore ? new Promise((r) => (late = () => r(answerList(req)))) : answerList(req)));
    await bottom(p);
    await search(p, '门店4');
    late();
    await settle();
    // The text matches 4 and 40 to 45, seven names; rows from the late page 2 would show up here
    // as extra entries.
    expect(names(p)).toEqual(['门店4', '门店40', '门店41', '门店42', '门店43', '门店44', '门店45']);
    // the paging rule counts from the search's answer, not the dropped page's
    await bottom(p);
    // The three calls are the opening, the held page 2 and the search. Seven rows fit on one page,
    // so a fourth call would mean the paging still counted by the 45 of the dropped answer.
    expect(listCalls()).toHaveLength(3);
  });

  it('with an outlet stored, a search that finds nothing hides the list, ticks "不选择门店" and shows its address', async () => {
    fakes.storage.set('storeMdData', JSON.stringify(outlet(7, { address: '文三路7号' })));
    const p = await open();
    // While the look-up has an address it takes the line, even though an outlet with its own
    // address is stored.
    expect(p.wrapper.find('[data-testid="md-address"]').text()).toBe('浙江省杭州市西湖区文三路90号');
    expect(noOutletTicked(p)).toBe(false);
    expect(p.wrapper.find('[data-testid="md-current"]').text()).toContain('门店7');

    await search(p, '没有这家');
    expect(p.wrapper.find('[data-testid="md-all"]').exists()).toBe(false);
    expect(p.wrapper.find('[data-testid="md-current"]').exists()).toBe(false);
    expect(noOutletTicked(p)).toBe(true);
    expect(p.wrapper.find('[data-testid="md-address"]').text()).toBe('文三路7号');
  });

  it('shows the warning on the address line while neither the look-up nor an outlet gave one', async () => {
    fakes.transport.routes.set('/diy-new/get-location-info', () => ({ code: 1, msg: '', data: {} }));
    const p = await open();
    expect(p.wrapper.find('[data-testid="md-address"]').text()).toBe('请重新定位以便重新获取门店');
    expect(p.wrapper.find('[data-testid="md-address"]').classes()).toContain('is-warning');
  });

  it('clearInit shows the given outlet as the current one and starts the list again around the position, storing nothing', async () => {
    const p = await open();
    // Grows the list to 40 first, so the 20 names found afterwards prove that the rows were
    // replaced and not added to.
    await bottom(p);
    await p.wrapper.vm.clearInit(outlet(9, { name: '交来的店' }));
    await settle();
    expect(listCalls().at(-1)).toEqual({ page: 1, ...HERE });
    expect(names(p)).toHaveLength(20);
    expect(p.wrapper.find('[data-testid="md-current"]').text()).toContain('交来的店');
    expect(fakes.storage.get('storeMdData')).toBeUndefined();
  });
});

describe('outlet picker: relocating', () => {
  it('lists around the chosen place and puts its address on the line', async () => {
    vi.mocked(platform.location.chooseLocation).mockResolvedValue({ latitude: 31.2, longitude: 121.4, address: '上海市黄浦区' });
    const p = await open();
    await p.wrapper.find('.md-list__relocate').trigger('click');
    await settle();
    expect(listCalls().at(-1)).toEqual({ page: 1, latitude: 31.2, longitude: 121.4 });
    // This text comes with the chosen place; the look-up route would still answer with the address
    // in 杭州市.
    expect(p.wrapper.find('[data-testid="md-address"]').text()).toBe('上海市黄浦区');
  });

  // The last column holds the toasts expected: the two refusals explain themselves, while a cancel
  // is the user's own act and stays silent.
  it.each([
    ['the privacy terms not agreed', new LocationPrivacyError(), ['未同意隐私协议，该功能不可使用！']],
    ['a phone without the chooser', new UnsupportedError('选择位置需要在手机App中使用'), ['选择位置需要在手机App中使用']],
    ['a cancel', new Error('chooseLocation:fail cancel'), []],
  ])('%s: changes nothing', async (_name, error, toasts) => {
    vi.mocked(platform.location.chooseLocation).mockRejectedValue(error);
    const p = await open();
    await p.wrapper.find('.md-list__relocate').trigger('click');
    await settle();
    expect(fakes.feedback.toasts.map((t) => t.title)).toEqual(toasts);
    // The one call is the opening's, so a failed relocation did not ask for the list again.
    expect(listCalls()).toHaveLength(1);
    expect(p.wrapper.find('[data-testid="md-address"]').text()).toBe('浙江省杭州市西湖区文三路90号');
  });
});

describe('outlet picker: choosing', () => {
  beforeEach(() => {
    fakes.storage.set('token', 'TOKEN');
    serve('/cart/list', { list: [], mch_list: [] });
  });
  const cartCalls = () => sentTo('/cart/list');
  const relaunches = () => fakes.navigation.calls.filter(([k]) => k === 'reLaunch').map(([, url]) => url);

  it('stores the outlet with its split position, refreshes the cart for it and starts again at the route it came from', async () => {
    const p = await open({ url: '/pages/cat/cat' });
    // Index 2 is the outlet with id 3, whose coordinate "30.3,120.3" is stored both whole and
    // split into two texts.
    await p.wrapper.findAll('[data-testid="md-all"] [data-testid="md-item"]')[2].trigger('click');
    await settle();
    expect(JSON.parse(fakes.storage.get<string>('storeMdData')!)).toMatchObject({ id: 3, coordinate: '30.3,120.3', latitude: '30.3', longitude: '120.3' });
    expect(fakes.storage.get('MdDataReload')).toBe('true');
    expect(cartCalls().map((r) => r.data?.md_id)).toEqual([3]);
    expect(relaunches()).toEqual(['/pages/cat/cat']);
  });

  it('refuses a closed outlet and keeps the stored choice', async () => {
    fakes.storage.set('storeMdData', JSON.stringify(outlet(2)));
    // Outlet 1 is open all day by its hours, so it is `open_status` 0 alone that closes it.
    all = [outlet(1, { open_status: 0 }), outlet(2)];
    const p = await open();
    const closed = p.wrapper.findAll('[data-testid="md-all"] [data-testid="md-item"]')[0];
    expect(closed.classes()).toContain('is-closed');
    expect(closed.text()).toContain('已打烊');
    await closed.trigger('click');
    await settle();
    expect(fakes.feedback.toasts).toEqual([{ title: '该店铺已打样！', icon: 'none', duration: 2000 }]);
    expect(JSON.parse(fakes.storage.get<string>('storeMdData')!).id).toBe(2);
    expect(fakes.storage.get('MdDataReload')).toBeUndefined();
    expect(cartCalls()).toHaveLength(0);
    expect(relaunches()).toEqual([]);
  });

  it("keeps the map and phone buttons' taps to themselves", async () => {
    const p = await open();
    const entry = p.wrapper.findAll('[data-testid="md-all"] [data-testid="md-item"]')[0];
    // Both buttons sit inside the entry, whose own click chooses the outlet; a tap that bubbled up
    // would store it and leave the page.
    await entry.find('.md-item__map').trigger('click');
    await entry.find('.md-item__phone').trigger('click');
    await settle();
    // The map gets the coordinates as numbers, unlike the stored record, which keeps them as text.
    expect(platform.location.openLocation).toHaveBeenCalledWith(expect.objectContaining({ latitude: 30.1, longitude: 120.1 }));
    // The fixture outlet has no phone number, so there is nothing to dial.
    expect(platform.device.makePhoneCall).not.toHaveBeenCalled();
    expect(fakes.storage.get('storeMdData')).toBeUndefined();
    expect(relaunches()).toEqual([]);
  });

  const MENU = '/alipay-order/orderMeal/orderMeal';
  // The columns are the choice made, the page's query, the stored `mdBackUrl` and the route
  // expected. In the last row the unknown stored route still outranks the menu in `url`, so the
  // result is the home tab and not the menu.
  it.each([
    ['mdBackUrl wins over url', 'outlet', { url: '/pages/cat/cat' }, '/pages/my/my', '/pages/my/my'],
    ['mdBackUrl wins for the no-outlet choice too', 'none', { url: '/pages/cat/cat' }, '/pages/my/my', '/pages/my/my'],
    ['the menu gets the outlet id', 'outlet', { url: MENU }, undefined, MENU + '?md_id=1'],
    ['the no-outlet choice returns to the menu without', 'none', { url: MENU }, undefined, MENU],
    ['no return route: the home tab', 'outlet', {}, undefined, '/pages/home/home'],
    ['a url outside the route table: the home tab', 'outlet', { url: '/nowhere/page' }, undefined, '/pages/home/home'],
    ['a web address: the home tab', 'none', { url: 'https://example.com/x' }, undefined, '/pages/home/home'],
    ['a stored mdBackUrl outside the route table: the home tab', 'none', { url: MENU }, '/nowhere/page', '/pages/home/home'],
  ])('%s', async (_name, choice, query, back, target) => {
    // Makes the picker and the menu known routes; "/nowhere/page" is not among them, so
    // `returnRoute` answers with the home tab.
    fakes.navigation.routes = new Set(['shop/md/md-list', 'alipay-order/orderMeal/orderMeal']);
    if (back) fakes.storage.set('mdBackUrl', back);
    const p = await open(query);
    if (choice === 'outlet') {
      await p.wrapper.findAll('[data-testid="md-all"] [data-testid="md-item"]')[0].trigger('click');
      await settle();
    } else {
      // Faked only now, since `open` waits on a real timeout. The relaunch after the no-outlet
      // choice is due at 300 ms: nothing at 299, done one later. Real timers must be back before
      // `settle` runs.
      vi.useFakeTimers();
      await p.wrapper.find('[data-testid="md-none"]').trigger('click');
      await vi.advanceTimersByTimeAsync(299);
      expect(relaunches()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      await settle();
    }
    expect(relaunches()).toEqual([target]);
  });

  it('the no-outlet choice drops the stored outlet and refreshes the cart without it', async () => {
    fakes.storage.set('storeMdData', JSON.stringify(outlet(5)));
    const p = await open();
    await p.wrapper.find('[data-testid="md-none"]').trigger('click');
    // Flushing promises is enough here, because the storage and cart work does not wait for the
    // delayed relaunch.
    await flushPromises();
    expect(fakes.storage.get('storeMdData')).toBeUndefined();
    expect(fakes.storage.get('MdDataReload')).toBe('true');
    // One entry holding undefined means exactly one cart call, sent without an outlet id; no call
    // at all would give an empty list.
    expect(cartCalls().map((r) => r.data?.md_id)).toEqual([undefined]);
  });

  it('goes back one page when starting again fails', async () => {
    // Stands in for a relaunch the platform refuses, so the page has to fall back to
    // `navigateBack`.
    fakes.navigation.reLaunch = async () => {
      throw new Error('no page');
    };
    const p = await open();
    await p.wrapper.findAll('[data-testid="md-all"] [data-testid="md-item"]')[0].trigger('click');
    await settle();
    expect(fakes.navigation.calls).toContainEqual(['navigateBack', 1]);
  });
});
