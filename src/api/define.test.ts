/*
 * Checks that declared table lines become calls on the request client with the right operation,
 * path and arguments. The client is replaced by a recorder: its four operations push to the shared
 * `calls` array, which is emptied before each test, and the assertions read that array. The last
 * block hands the lazy groups a loader whose promises the test settles itself, so it can look at
 * `calls` before, during and after a load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: { op: string; args: unknown[] }[] = [];
const answer = { code: 0, msg: '', data: { ok: true } };

vi.mock('@/core/http', () => {
  const op = (name: string) => (...args: unknown[]) => {
    calls.push({ op: name, args });
    // The call is recorded before the outcome is chosen, so a rejected call shows up in `calls`
    // too.
    return name === 'GETPoster' && args[0] === '/fails' ? Promise.reject({ code: 1, msg: 'no' }) : Promise.resolve(answer);
  };
  return { http: { GET: op('GET'), POST: op('POST'), POSTJSON: op('POSTJSON'), GETPoster: op('GETPoster') } };
});

const { defineGroup, lazyGroups } = await import('./define');
const { fakes } = await import('@/platform/testing');
const { get, getPoster, post, postJson } = await import('./decl');
const { $allrequest } = await import('./index');
const { apiTable } = await import('./table');

beforeEach(() => {
  // Emptied in place because the mocked operations close over this same array.
  calls.length = 0;
});

describe('defineGroup', () => {
  const group = defineGroup({
    read: get('/a/read'),
    write: post('/a/write'),
    json: postJson('/a/json'),
    poster: getPoster('/a/poster'),
    broken: getPoster('/fails'),
  });

  it.each([
    ['read', 'GET', '/a/read'],
    ['write', 'POST', '/a/write'],
    ['json', 'POSTJSON', '/a/json'],
    ['poster', 'GETPoster', '/a/poster'],
  ] as const)('%s calls the client operation %s with its path, the params and the loading switch', async (method, op, path) => {
    const res = await group[method]({ id: 5 }, true);
    expect(res).toBe(answer);
    expect(calls).toEqual([{ op, args: [path, { id: 5 }, true] }]);
  });

  it('sends an empty record when called without params, and no loading switch', async () => {
    await group.read();
    await group.write(undefined, false);
    expect(calls).toEqual([
      { op: 'GET', args: ['/a/read', {}, undefined] },
      { op: 'POST', args: ['/a/write', {}, false] },
    ]);
  });

  it('hands a form post the caller\'s message switch, and leaves the client default otherwise', async () => {
    await group.write({}, false, false);
    await group.read({}, false, false);
    expect(calls[0]).toEqual({ op: 'POST', args: ['/a/write', {}, false, false] });
    // `toHaveLength` proves the switch is dropped for a GET: `send` passes a fourth argument only
    // when the operation is POST.
    expect(calls[1].args).toHaveLength(3);
  });

  it('passes a rejection through unchanged', async () => {
    await expect(group.broken()).rejects.toEqual({ code: 1, msg: 'no' });
  });
});

describe('$allrequest', () => {
  it('has a method for every group row of the table, calling the declared operation and path', async () => {
    const groups = $allrequest as unknown as Record<string, Record<string, (p?: object) => Promise<unknown>>>;
    const rows = apiTable().filter((r) => r.kind === 'group');
    // Awaited one by one, so the recorded order matches the order of `rows` that the next line
    // compares with.
    for (const row of rows) await groups[row.group][row.method]({ n: 1 });
    expect(calls).toEqual(rows.map((r) => ({ op: r.op, args: [r.path, { n: 1 }, undefined] })));
  });

  // The paths are written out here, while the test above takes its expectations from `apiTable()`.
  it('calls the start-up paths the shop answers', async () => {
    await $allrequest.request.mpAudit();
    await $allrequest.publicMethod.defaultStore({});
    await $allrequest.diyNew.getDiyIndexPage({ id: 3 });
    expect(calls.map((c) => [c.op, c.args[0]])).toEqual([
      ['GET', '/default/mp-audit'],
      ['GET', '/default/default-store'],
      ['GET', '/diy-new/get-diy-index-page'],
    ]);
  });
});

describe('groups loaded on first use', () => {
  const table = { now: { a: get('/now/a') }, later: { b: post('/later/b'), c: get('/later/c') } };
  const setUp = () => {
    const loads: { resolve: (t: typeof table) => void; reject: (e: unknown) => void }[] = [];
    const later = () => new Promise<typeof table>((resolve, reject) => loads.push({ resolve, reject }));
    // Only `now` is given as eager, so `later` has to ask the loader; the length of `loads` counts
    // how often it did.
    return { loads, ...lazyGroups<typeof table>({ now: table.now }, ['now', 'later'], later) };
  };

  it('sends the calls made while the table loads, of any group, in the order they were made, and the later ones at once', async () => {
    const { groups, loads } = setUp();
    const other = defineGroup({ x: get('/module/x') });
    // The first call starts the load synchronously. The next two need nothing from the table, yet
    // queue behind it, since the waiting promise in define.ts is shared by all groups, even one
    // from a separate `defineGroup`.
    const answers = [groups.later.b({ id: 1 }), groups.now.a(), other.x(), groups.later.c()];
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(loads).toHaveLength(1);
    loads[0].resolve(table);
    await Promise.all(answers);
    expect(calls.map((c) => c.args[0])).toEqual(['/later/b', '/now/a', '/module/x', '/later/c']);
    // With the table present and the wait cleared, a call reaches the client synchronously, so
    // nothing is awaited; `slice(4)` skips the four queued calls.
    void groups.later.c();
    groups.now.a();
    expect(calls.map((c) => c.args[0]).slice(4)).toEqual(['/later/c', '/now/a']);
    expect(loads).toHaveLength(1);
  });

  it('a table that does not arrive fails its calls as the network would, and the next call asks for it again', async () => {
    const { groups, loads } = setUp();
    const first = groups.later.c();
    const meanwhile = groups.now.a();
    loads[0].reject(new Error('offline'));
    await expect(first).rejects.toEqual({ errMsg: 'request:fail', kind: 'network' });
    // The eager call waited for the failed load as well, but its line was already known, so it is
    // sent and resolves.
    await meanwhile;
    expect(fakes.feedback.toasts.map((t) => t.title)).toContain('网络连接失败，请检查网络');
    const again = groups.later.c();
    // The failed load cleared the pending promise, so this call runs the loader a second time.
    expect(loads).toHaveLength(2);
    loads[1].resolve(table);
    await again;
    // `/later/c` appears once: the first attempt was refused before reaching the client.
    expect(calls.map((c) => c.args[0])).toEqual(['/now/a', '/later/c']);
  });
});
