/*
 * Checks the request client against fake transport, storage, feedback and navigation: how the
 * address and data are built, which codes each operation accepts, what a failure shows, and where
 * an expired sign-in leads. Each test gets a new client and fake timers, so delayed messages
 * appear when the test moves the clock. A typical test sets the answer, starts a call under
 * `track`, runs `settle` and reads the recorded state. That order lets it tell a call that must
 * stay pending from one that has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { fakes } from '@/platform/testing';
import { TransportError, type HttpRequest } from '@/platform';
import { apiHost, createHttp, http, resetHttp, type HttpClient, type Operation } from './http';
import { useAppStore } from './store';

/**
 * Replaced before each test; `call` reads it at call time and so uses the current one.
 */
let client: HttpClient;

/** Lets every pending promise callback run (the fakes answer asynchronously). */
async function settle(): Promise<void> {
  // What an expired sign-in does loads with the first expiry.
  await import('./signInExpiry');
  // Twenty rounds carry a chain of promise callbacks to its end. The fake clock stands still
  // meanwhile, so a message due in 100 ms is not shown yet.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The call's outcome so far: still pending, resolved or rejected. */
function track<T>(p: Promise<T>) {
  // `toastsAtReject` counts the toasts and modals present at the moment of rejection: 0 means the
  // message comes later, 1 that it was already up.
  const out: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown; toastsAtReject?: number } = { state: 'pending' };
  // Handling both outcomes here also keeps an expected rejection from surfacing as an unhandled
  // one.
  p.then(
    (v) => Object.assign(out, { state: 'resolved', value: v }),
    (e) => Object.assign(out, { state: 'rejected', value: e, toastsAtReject: fakes.feedback.toasts.length + fakes.feedback.modals.length }),
  );
  return out;
}

function call(op: Operation, params?: Record<string, unknown>, loading?: boolean | number, showMsg?: boolean) {
  // POST is the operation called with a message switch. The casts let one table pass undefined, or
  // the number GETPoster takes, through a single helper.
  if (op === 'POST') return client.POST('/x/y', params, loading as boolean, showMsg);
  return client[op]('/x/y', params, loading as boolean);
}

/**
 * Sets the reply for requests whose path has no route of its own.
 */
const answer = (body: unknown) => {
  fakes.transport.fallback = () => body;
};
/**
 * Gives undefined when nothing was sent, despite the declared type, so make a call first.
 */
const lastRequest = (): HttpRequest => fakes.transport.requests[fakes.transport.requests.length - 1];

async function openPages(...urls: string[]) {
  // Pages are opened in order, so the last address ends up on top. The recorded calls are then
  // emptied, and later checks see just the moves the client makes.
  for (const u of urls) await fakes.navigation.navigateTo(u);
  fakes.navigation.calls.length = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  client = createHttp();
});

// The shared client keeps what it read when it was made, so it is dropped together with the
// stubbed environment; otherwise the next test could meet old flags.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  resetHttp();
});

describe('request address', () => {
  it('is the API base, the route of the path and the fixed query keys', () => {
    // With no API base set, the address starts at the root. The path travels inside the `r` key,
    // which is why the fixed keys follow with "&" and not "?".
    expect(client.API_URL('/diy/index')).toBe('/index.php?r=client/v1/diy/index&is_single_store=no&is_platform=no&platform=app&version=14.4');
  });

  it('takes the mode flags and the API base when the client is made, and never again', () => {
    // The base ends in a slash and the expected address has a single one before "index.php". The
    // tests switch flags on with "1", "true" and "yes" alike.
    vi.stubEnv('VITE_API_BASE', 'https://shop.example.com:8443/');
    vi.stubEnv('VITE_HAS_PLATFORM', '1');
    vi.stubEnv('VITE_ONE_STORE', 'true');
    setActivePinia(createPinia());
    const c = createHttp();
    // The platform flag and the active Pinia change after the client is made, yet its address must
    // still say yes to both.
    vi.stubEnv('VITE_HAS_PLATFORM', '');
    setActivePinia(createPinia());
    expect(c.API_URL('/cart/list')).toBe('https://shop.example.com:8443/index.php?r=client/v1/cart/list&is_single_store=yes&is_platform=yes&platform=app&version=14.4');
  });

  it('makes the app client on its first use and gives the API host for an empty path', async () => {
    vi.stubEnv('VITE_API_BASE', 'https://shop.example.com:8443');
    vi.stubEnv('VITE_ONE_STORE', 'yes');
    setActivePinia(createPinia());
    expect(http.API_URL('')).toContain('is_single_store=yes');
    expect(apiHost()).toBe('shop.example.com:8443');
    vi.stubEnv('VITE_API_BASE', '');
    // The shared client was made with the earlier base, so it is dropped for the empty one to be
    // read; the host is then the page's own, while a set base gives its host with the port.
    resetHttp();
    expect(apiHost()).toBe(location.host);
  });
});

describe('request data', () => {
  // The outlet is stored as JSON text but the token and store id as plain values, the forms the
  // client expects to find.
  beforeEach(() => {
    fakes.storage.set('token', 'TOKEN');
    fakes.storage.set('store_id', 7);
    fakes.storage.set('storeMdData', JSON.stringify({ id: 3, name: '一号店' }));
  });

  it.each<[Operation, 'GET' | 'POST', boolean, string]>([
    ['GET', 'GET', false, 'application/x-www-form-urlencoded'],
    ['POST', 'POST', false, 'application/x-www-form-urlencoded'],
    ['POSTJSON', 'POST', true, 'application/json'],
    ['GETPoster', 'GET', false, 'application/x-www-form-urlencoded'],
  ])('%s sends %s with its content type and the stored token, store and outlet', async (op, method, json, type) => {
    await call(op, { a: 1 });
    const req = lastRequest();
    expect(req).toMatchObject({ method, json, headers: { 'content-Type': type } });
    expect(req.url).toBe(client.API_URL('/x/y'));
    expect(req.data).toMatchObject({ a: 1, access_token: 'TOKEN', store_id: 7, md_id: 3 });
    // With no administrator token stored the header is absent altogether, not sent empty.
    expect(req.headers).not.toHaveProperty('Authorization');
  });

  // The caller's token and store id win with GET but are overwritten in the other three
  // operations. The outlet id is the exception: the caller's -1 beats the stored 3 everywhere. The
  // comparison is exact, so it also shows that the audit flag goes with GET alone.
  it.each<[Operation, Record<string, unknown>]>([
    ['GET', { show_shenhe: -1, access_token: 'MINE', store_id: 9, md_id: -1 }],
    ['POST', { access_token: 'TOKEN', store_id: 7, md_id: -1 }],
    ['POSTJSON', { access_token: 'TOKEN', store_id: 7, md_id: -1 }],
    ['GETPoster', { access_token: 'TOKEN', store_id: 7, md_id: -1 }],
  ])("%s: who wins between the caller's and the client's values", async (op, sent) => {
    await call(op, { access_token: 'MINE', store_id: 9, md_id: -1 });
    expect(lastRequest().data).toEqual(sent);
  });

  it("sends the audit flag with GET only, as the store holds it at call time", async () => {
    useAppStore().setShenheStatus(1);
    await client.GET('/a');
    expect(lastRequest().data).toHaveProperty('show_shenhe', 1);
    // The 1 turns GETPoster's loading indicator off; it has no part in the data.
    await client.GETPoster('/a', {}, 1);
    expect(lastRequest().data).not.toHaveProperty('show_shenhe');
  });

  // Zero counts as no store here, just like empty text, and both the request and `getStoreId` fall
  // back to 1.
  it.each([
    ['the empty text', ''],
    ['the number 0', 0],
    ['nothing', undefined],
  ])('sends store_id 1 when the stored store id is %s', async (_name, stored) => {
    fakes.storage.set('store_id', stored);
    await client.POST('/a');
    expect(lastRequest().data).toHaveProperty('store_id', 1);
    expect(client.getStoreId()).toBe(1);
  });

  // The last row holds a valid id, but as an object instead of JSON text, and is treated as no
  // outlet.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a record without id', '{"name":"x"}'],
    ['an empty id', '{"id":""}'],
    ['text that does not parse', '{"id":3'],
    ['a record stored without encoding', { id: 3 }],
  ])('sends no md_id when the stored outlet is %s', async (_name, stored) => {
    fakes.storage.set('storeMdData', stored);
    const r = track(client.GET('/a', {}, true));
    await settle();
    expect(lastRequest().data).not.toHaveProperty('md_id');
    // Unreadable outlet data must not stop the request: it still goes out, resolves and takes its
    // indicator down.
    expect(r.state).toBe('resolved');
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('reads storage afresh on every call and sends the administrator token as Authorization', async () => {
    await client.GET('/a');
    fakes.storage.set('token', 'NEW');
    fakes.storage.set('store_id', 12);
    fakes.storage.set('storeAdminToken', 'ADMIN');
    await client.GET('/a');
    // The client made its first request with the old values, so a copy kept from then would show
    // up here.
    expect(lastRequest().data).toMatchObject({ access_token: 'NEW', store_id: 12 });
    expect(lastRequest().headers).toMatchObject({ Authorization: 'ADMIN' });
  });

  it('sends the empty token when signed out, and the new store after setStoreId', async () => {
    fakes.storage.remove('token');
    useAppStore().setStoreId(15);
    await client.GET('/pages/home');
    // The token key stays in the data when signed out. The new store id replaces the 7 stored
    // before the test.
    expect(lastRequest().data).toMatchObject({ access_token: '', store_id: 15 });
  });
});

describe('success codes', () => {
  // Every operation accepts 0; POSTJSON also takes -1, and GETPoster also takes 1. Text codes
  // count like numbers, but empty text must fail, although a bare `Number('')` would turn it into
  // 0.
  it.each<[Operation, unknown, boolean]>([
    ['GET', 0, true],
    ['GET', '0', true],
    ['GET', 1, false],
    ['GET', -1, false],
    ['GET', '', false],
    ['GET', undefined, false],
    ['POST', 0, true],
    ['POST', 1, false],
    ['POST', -1, false],
    ['POSTJSON', 0, true],
    ['POSTJSON', -1, true],
    ['POSTJSON', '-1', true],
    ['POSTJSON', 1, false],
    ['GETPoster', 0, true],
    ['GETPoster', 1, true],
    ['GETPoster', -1, false],
  ])('%s with code %j resolves: %s', async (op, code, ok) => {
    const body = { code, msg: '', data: { v: 1 } };
    answer(body);
    const r = track(call(op));
    await settle();
    expect(r.state).toBe(ok ? 'resolved' : 'rejected');
    // Both outcomes carry the whole answer, so callers can read `code` and `msg` after a failure
    // too.
    expect(r.value).toEqual(body);
  });
});

describe('failure messages', () => {
  it.each<Operation>(['GET', 'POSTJSON'])("%s rejects first, then toasts msg for 2000 ms 100 ms later", async (op) => {
    answer({ code: 1, msg: '库存不足' });
    const r = track(call(op));
    await settle();
    expect(r.state).toBe('rejected');
    expect(r.toastsAtReject).toBe(0);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(fakes.feedback.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.feedback.toasts).toEqual([{ title: '库存不足', icon: 'none', duration: 2000 }]);
  });

  // The two texts sit on either side of the limit: up to 19 characters fit a toast, from 20 on a
  // modal shows the message.
  const nineteen = '一二三四五六七八九十一二三四五六七八九';
  const twenty = nineteen + '十';
  it.each<[string, string, boolean, 'toast' | 'modal' | 'nothing']>([
    ['19 characters', nineteen, true, 'toast'],
    ['20 characters', twenty, true, 'modal'],
    ['the message switch off', nineteen, false, 'nothing'],
    ['an empty msg', '', true, 'nothing'],
  ])('POST with %s shows %s', async (_name, msg, showMsg, kind) => {
    answer({ code: 1, msg });
    const r = track(client.POST('/a', {}, false, showMsg));
    await settle();
    expect(r.state).toBe('rejected');
    // Moves past the message delay, so that "nothing" means no message and not one still to come.
    await vi.advanceTimersByTimeAsync(100);
    const { toasts, modals } = fakes.feedback;
    expect({ toasts: toasts.length, modals: modals.length }).toEqual({
      toasts: kind === 'toast' ? 1 : 0,
      modals: kind === 'modal' ? 1 : 0,
    });
    if (kind === 'toast') expect(toasts[0]).toEqual({ title: msg, icon: 'none', duration: 2000 });
    if (kind === 'modal') expect(modals[0]).toEqual({ content: msg, showCancel: false, confirmText: '知道了' });
  });

  it.each([
    ['its msg', '海报生成失败', '海报生成失败'],
    ['"服务器出错" for an empty msg', '', '服务器出错'],
  ])('GETPoster toasts %s for 3000 ms at once, before it rejects', async (_name, msg, shown) => {
    answer({ code: -1, msg });
    const r = track(client.GETPoster('/a'));
    await settle();
    expect(r.state).toBe('rejected');
    // No time is advanced in this test: the toast is already there when the call rejects, unlike
    // the delayed one of the other operations.
    expect(r.toastsAtReject).toBe(1);
    expect(fakes.feedback.toasts).toEqual([{ title: shown, icon: 'none', duration: 3000 }]);
  });
});

describe('expired user sign-in (code 401)', () => {
  it('records the page the user was on, moves to the login page and never settles', async () => {
    // The product page is opened last and is therefore the page to return to, with its query kept.
    // The code arrives as text here and must count like the number.
    await openPages('/pages/home/home', '/goods/goods/goods?id=5');
    fakes.storage.set('hasUri', 'x');
    answer({ code: '401', msg: '请登录' });
    const r = track(client.GET('/a', {}, true));
    await settle();
    // Well beyond the 100 ms after which a failure message would appear, so the empty toast list
    // shows that an expired sign-in is silent.
    await vi.advanceTimersByTimeAsync(1000);
    const app = useAppStore();
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/goods/goods/goods?id=5', 'redirectTo']);
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
    expect(fakes.storage.get('hasUri')).toBeUndefined();
    expect(r.state).toBe('pending');
    expect(fakes.feedback.toasts).toEqual([]);
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it.each<[Operation, boolean]>([
    ['GET', true],
    ['POST', true],
    ['POSTJSON', true],
    ['GETPoster', false],
  ])('%s: removes hasUri, sets the target: %s, moves to login, shows nothing and never settles', async (op, target) => {
    await openPages('/goods/goods/goods?id=5');
    fakes.storage.set('hasUri', 'x');
    answer({ code: 401, msg: '登录已过期' });
    // GETPoster's switch works the other way round, so undefined is what makes its indicator show;
    // each row thus starts with an indicator that must come down.
    const r = track(call(op, {}, op === 'GETPoster' ? undefined : true));
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    const app = useAppStore();
    expect([app.noLoginTabarPath, app.routeType]).toEqual(target ? ['/goods/goods/goods?id=5', 'redirectTo'] : ['', '']);
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
    expect(fakes.storage.get('hasUri')).toBeUndefined();
    expect([r.state, fakes.feedback.toasts.length, fakes.feedback.modals.length, fakes.feedback.loading.shown]).toEqual(['pending', 0, 0, false]);
  });

  it("takes down a page's own indicator when it moves to login, since the call never settles", async () => {
    await openPages('/goods/goods/goods?id=5');
    // The page raised this indicator itself and the call shows none of its own. The page's code
    // after the call will never run, so nothing else would hide it.
    fakes.feedback.showLoading('切换中');
    answer({ code: 401 });
    void client.POST('/a', {}, false);
    await settle();
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('moves again for a later expiry once the user has left the login page', async () => {
    await openPages('/goods/goods/goods?id=5');
    answer({ code: 401 });
    void client.GET('/a');
    await settle();
    // Replaces the login page, which ends the first expiry. The calls are then emptied so that the
    // second move stands alone.
    await fakes.navigation.redirectTo('/order/list');
    fakes.navigation.calls.length = 0;
    void client.GET('/b');
    await settle();
    expect(useAppStore().noLoginTabarPath).toBe('/order/list');
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
  });

  it('comes back to a tab page as a tab', async () => {
    await openPages('/pages/my/my');
    answer({ code: 401 });
    void client.POST('/a');
    await settle();
    const app = useAppStore();
    // The stored route type is written "switchtab" in lower case, and the check is on that exact
    // text.
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/pages/my/my', 'switchtab']);
  });

  it.each<[string, Operation, string[]]>([
    ['GETPoster sets no target', 'GETPoster', ['/goods/goods/goods?id=5']],
    ['an empty page stack sets no target', 'POSTJSON', []],
  ])('%s but still moves to the login page', async (_name, op, pages) => {
    // The second row opens no page, so there is no address to remember, but the user must still
    // reach the login page.
    await openPages(...pages);
    answer({ code: 401 });
    const r = track(call(op));
    await settle();
    expect(useAppStore().noLoginTabarPath).toBe('');
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
    expect(r.state).toBe('pending');
  });

  it('moves once for a burst of 401 answers and keeps the first page as the target', async () => {
    await openPages('/pages/home/home', '/order/list?status=1');
    // `arrive` completes the held move, and `moves` counts attempts, including any that never
    // complete and so would not be recorded as calls.
    let arrive!: () => void;
    let moves = 0;
    const redirect = fakes.navigation.redirectTo;
    // Holding the redirect open keeps the login page off the stack while the other answers come
    // in, so the stack alone cannot prevent a second move.
    fakes.navigation.redirectTo = (url) => {
      moves++;
      return new Promise<void>((ok) => (arrive = () => void redirect(url).then(ok)));
    };
    answer({ code: 401 });
    // This call is sent first and sets no target, yet a target is expected at the end: a later
    // answer must still record the page even when the move has begun.
    void client.GETPoster('/a');
    void client.GET('/b');
    void client.POST('/c');
    await settle();
    arrive();
    await settle();
    // Answered after the login page has opened; it must neither move again nor take the login page
    // as the target.
    void client.GET('/late');
    await settle();
    const app = useAppStore();
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/order/list?status=1', 'redirectTo']);
    expect(moves).toBe(1);
    expect(fakes.navigation.calls).toEqual([['redirectTo', '/login/login/login_page']]);
  });

  it('leaves the target alone and does not move when the login page is already on top', async () => {
    await openPages('/goods/goods/goods?id=5', '/login/login/login_page');
    const app = useAppStore();
    // The target is set by hand, as an earlier expiry would have left it. Recording the top page
    // now would replace it with the login page and send the user back there after signing in.
    app.setNoLoginTabarPath('/goods/goods/goods?id=5');
    app.setRouteType('redirectTo');
    answer({ code: 401 });
    void client.GET('/a');
    await settle();
    expect([app.noLoginTabarPath, app.routeType]).toEqual(['/goods/goods/goods?id=5', 'redirectTo']);
    expect(fakes.navigation.calls).toEqual([]);
  });
});

describe('expired administrator sign-in (status 401 on a success code)', () => {
  it('relaunches at the administrator login and never settles', async () => {
    await openPages('/md_admin/md-center/md');
    // The status is a field of the answer body, next to a success code; it is not the HTTP status.
    answer({ code: 0, status: 401, data: {} });
    const r = track(client.POST('/a', {}, true));
    await settle();
    // A relaunch is expected here, not the redirect of the user sign-in.
    expect(fakes.navigation.calls).toEqual([['reLaunch', '/admin/login/login']]);
    expect(r.state).toBe('pending');
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  // Each row uses a different code its operation accepts, to show that the status is looked at for
  // those codes as well and not just for 0.
  it.each<[Operation, unknown]>([
    ['GET', '0'],
    ['POSTJSON', -1],
    ['GETPoster', 1],
  ])('%s with the success code %j and status 401 relaunches at the administrator login', async (op, code) => {
    answer({ code, status: 401 });
    const r = track(call(op));
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fakes.navigation.calls).toEqual([['reLaunch', '/admin/login/login']]);
    expect([r.state, fakes.feedback.toasts.length]).toEqual(['pending', 0]);
  });

  it('relaunches once for several answers at once', async () => {
    answer({ code: 0, status: 401 });
    void client.GET('/a');
    // Both answers arrive before either relaunch has to finish, and still one move is recorded.
    void client.POST('/b');
    await settle();
    expect(fakes.navigation.calls).toEqual([['reLaunch', '/admin/login/login']]);
  });

  // The status counts when it is the number 401, although codes may be text. With a failing code
  // it is not looked at, so the call rejects like any other failure.
  it.each([
    ['a status of the text "401" resolves', { code: 0, status: '401' }, 'resolved'],
    ['status 401 on a failing code is a plain failure', { code: 1, status: 401 }, 'rejected'],
  ])('%s', async (_name, body, state) => {
    answer(body);
    const r = track(client.GET('/a'));
    await settle();
    expect(r.state).toBe(state);
    expect(fakes.navigation.calls).toEqual([]);
  });
});

describe('transport failures', () => {
  // The reading operations tell the user that no answer came; the two posting ones leave that to
  // the caller.
  it.each<[Operation, string, boolean]>([
    ['GET', 'network', true],
    ['GETPoster', 'network', true],
    ['POST', 'network', false],
    ['POSTJSON', 'network', false],
    ['GET', 'timeout', true],
    ['POST', 'timeout', false],
  ])('%s with no answer (%s): rejects with the failure data, toast: %s', async (op, kind, toasts) => {
    fakes.transport.fallback = () => {
      throw new TransportError('request:fail', kind as 'network' | 'timeout');
    };
    const r = track(call(op, {}, true));
    await settle();
    // Covers the 100 ms message delay, so an empty list for the posting operations is final.
    await vi.advanceTimersByTimeAsync(200);
    expect(r.state).toBe('rejected');
    expect(r.value).toMatchObject({ kind });
    // Comparing the list of durations checks the number of toasts and their length together.
    expect(fakes.feedback.toasts.map((t) => t.duration)).toEqual(toasts ? [3000] : []);
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it.each<Operation>(['GET', 'POST', 'POSTJSON', 'GETPoster'])('%s: an answer body that is not JSON is a transport failure', async (op) => {
    // The answer is given with its status and raw text, so the client has to parse the body
    // itself; the page of HTML fails there and becomes a "bad-answer".
    fakes.transport.fallback = () => ({ statusCode: 502, body: '<html>Bad Gateway</html>' });
    const r = track(call(op, {}, true));
    await settle();
    expect(r.state).toBe('rejected');
    expect(r.value).toMatchObject({ kind: 'bad-answer' });
    await vi.advanceTimersByTimeAsync(200);
    expect(fakes.feedback.toasts.length).toBe(op === 'GET' || op === 'GETPoster' ? 1 : 0);
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('reads the envelope whatever the HTTP status', async () => {
    // A server error status with code 0 in the body still resolves: the body's code decides, not
    // the HTTP status.
    fakes.transport.fallback = () => ({ statusCode: 500, body: JSON.stringify({ code: 0, data: 1 }) });
    await expect(client.GET('/a')).resolves.toMatchObject({ data: 1 });
  });
});

describe('loading indicator', () => {
  // For GETPoster the switch is reversed: no argument shows the indicator, while 1 or true keeps
  // it away. The others show it when given true.
  it.each<[Operation, boolean | number | undefined, boolean]>([
    ['GET', true, true],
    ['GET', undefined, false],
    ['POST', true, true],
    ['POSTJSON', false, false],
    ['GETPoster', undefined, true],
    ['GETPoster', 1, false],
    ['GETPoster', true, false],
  ])('%s with the switch %j shows "加载中": %s, and hides it at the end', async (op, loading, shown) => {
    let duringCall = false;
    fakes.transport.fallback = () => {
      // Read while the request is being answered, since the indicator is gone again once the call
      // resolves.
      duringCall = fakes.feedback.loading.shown;
      return { code: 0 };
    };
    await call(op, {}, loading);
    expect(duringCall).toBe(shown);
    // The count is of showings and does not fall when the indicator hides, so 1 here goes with a
    // hidden indicator below.
    expect(fakes.feedback.loading.count).toBe(shown ? 1 : 0);
    if (shown) expect(fakes.feedback.loading.title).toBe('加载中');
    expect(fakes.feedback.loading.shown).toBe(false);
  });

  it('stays up while a second call that shows it runs, and past the page hiding its own', async () => {
    const release: Record<string, () => void> = {};
    // Each route answers when its release function is called, which lets the test end the two
    // calls one after the other.
    fakes.transport.routes.set('/a', () => new Promise((r) => (release.a = () => r({ code: 0 }))));
    fakes.transport.routes.set('/b', () => new Promise((r) => (release.b = () => r({ code: 0 }))));
    const a = client.GET('/a', {}, true);
    const b = client.POST('/b', {}, true);
    // Both requests must have reached their routes, or the release functions would not exist yet.
    await settle();
    release.a();
    await a;
    // The page hides an indicator while the second call still runs; that call's own must survive
    // until it ends.
    fakes.feedback.hideLoading();
    expect(fakes.feedback.loading.shown).toBe(true);
    release.b();
    await b;
    expect(fakes.feedback.loading.shown).toBe(false);
  });
});

describe('uploads', () => {
  beforeEach(() => {
    // Both tokens and an outlet are stored on purpose, so the tests can show that uploads carry
    // none of them.
    fakes.storage.set('token', 'TOKEN');
    fakes.storage.set('storeAdminToken', 'ADMIN');
    fakes.storage.set('storeMdData', '{"id":3}');
  });

  it('uploads a picture in the field "image" with nothing else, and calls back with the answer', async () => {
    fakes.transport.routes.set('/upload/upload-image', () => ({ code: 0, url: 'https://cdn/p.png', msg: '' }));
    const cb = vi.fn();
    await client.UPLOAD_IMAGE('blob:pic', cb);
    const up = fakes.transport.uploads[0];
    // An exact comparison: an extra header, form field or time-out with a value would fail it.
    expect(up).toEqual({ url: client.API_URL('/upload/upload-image'), file: 'blob:pic', name: 'image' });
    expect(cb).toHaveBeenCalledWith({ code: 0, url: 'https://cdn/p.png', msg: '' });
    expect(fakes.feedback.loading.count).toBe(0);
  });

  it('uploads a video under "请稍等" with a 300000 ms time-out', async () => {
    let duringCall = false;
    fakes.transport.routes.set('/upload/upload-video', () => {
      duringCall = fakes.feedback.loading.shown;
      return { code: 1, msg: '格式不支持' };
    });
    const cb = vi.fn();
    await client.UPLOAD_VIDEO(new Blob(['v']), cb);
    expect(fakes.transport.uploads[0]).toMatchObject({ name: 'video', timeout: 300000 });
    expect(fakes.transport.uploads[0]).not.toHaveProperty('headers');
    expect(fakes.transport.uploads[0]).not.toHaveProperty('formData');
    expect(duringCall).toBe(true);
    expect(fakes.feedback.loading).toMatchObject({ title: '请稍等', shown: false });
    // An answer with a failing code still reaches the callback, so the caller must check `code`
    // itself.
    expect(cb).toHaveBeenCalledWith({ code: 1, msg: '格式不支持' });
  });

  it.each(['UPLOAD_IMAGE', 'UPLOAD_VIDEO'] as const)('%s failure: no callback, the indicator is hidden', async (op) => {
    fakes.transport.fallback = () => {
      throw new TransportError('upload:fail');
    };
    // Raised by the page, not by the upload. A picture upload shows no indicator of its own, yet
    // its failure must take this one down.
    fakes.feedback.showLoading('上传中');
    const cb = vi.fn();
    // The awaited promise must resolve even though the transport fails; a caller learns of the
    // failure by the callback not being called.
    await client[op]('blob:x', cb);
    expect(cb).not.toHaveBeenCalled();
    expect(fakes.feedback.loading.shown).toBe(false);
  });
});

describe('stored values', () => {
  it('gives the stored token, User record and store id', () => {
    // A missing token reads as empty text, not undefined.
    expect(client.getToken()).toBe('');
    fakes.storage.set('token', 'T');
    fakes.storage.set('User', { id: 1 });
    fakes.storage.set('store_id', '8');
    // The store id comes back as it was stored, here as text, so callers should not count on a
    // number.
    expect([client.getToken(), client.getUser(), client.getStoreId()]).toEqual(['T', { id: 1 }, '8']);
  });
});
