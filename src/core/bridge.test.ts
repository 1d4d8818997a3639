/*
 * Tests the host-page bridge against a fake parent window that records what is posted and hands
 * messages back on demand. Most tests create a bridge with a host origin, send a request, take the
 * request id from the recorded post and deliver a reply under that id. Delivery is synchronous, so
 * results are checked without waiting. The remaining tests check the request id and the origin as
 * plain functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bridge, ParentMessage } from '@/platform';
import { createVariza, normalizeHostOrigin, requestId } from './bridge';

const HOST = 'https://host.example.com';

function fakeBridge() {
  const handlers: ((m: ParentMessage) => void)[] = [];
  // `posted` keeps each message with its target origin, and `listeners` shows whether the bridge
  // subscribed at all, which a missing callback alone could not prove.
  const bridge: Bridge & { posted: [unknown, string][]; deliver(m: ParentMessage): void; listeners(): number } = {
    posted: [],
    hasParent: () => true,
    postToParent: (message, target) => void bridge.posted.push([message, target]),
    onMessage(h) {
      handlers.push(h);
      return () => handlers.splice(handlers.indexOf(h), 1);
    },
    deliver: (m) => handlers.forEach((h) => h(m)),
    listeners: () => handlers.length,
  };
  return bridge;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Sends one getExtData and answers it as `reply` says; returns the callback. */
function askAndAnswer(reply: Partial<ParentMessage> & { data?: unknown }) {
  const bridge = fakeBridge();
  const v = createVariza({ hostOrigin: HOST, bridge });
  const cb = vi.fn();
  v.getExtData(cb);
  // For `getExtData` the params are the request id itself, not an argument list as in the other
  // three requests.
  const [[request]] = bridge.posted as [[{ apiAction: string; params: string }, string]];
  bridge.deliver({
    fromParent: true,
    origin: HOST,
    data: { apiAction: 'accData', id: request.params, params: { token: 'secret-ext' } },
    ...reply,
  });
  // `reply` was spread last, so a case replaces whole fields: one that gives `data` also replaces
  // the right id, while one that gives only `origin` keeps a matching id and fails on the origin
  // alone.
  return { cb, bridge, id: request.params };
}

describe('VARIZA', () => {
  it('posts the three requests to the parent with the host origin as the target, all arguments as params', () => {
    const bridge = fakeBridge();
    // The path is there on purpose: the target must be the bare origin, since replies are compared
    // with it by strict equality.
    const v = createVariza({ hostOrigin: HOST + '/embed/', bridge });
    v.$refresh();
    v.$Toast('已保存', 2000);
    v.$sendMessage({ a: 1 }, 'b');
    expect(bridge.posted).toEqual([
      [{ apiAction: '$refresh', params: [] }, HOST],
      [{ apiAction: '$Toast', params: ['已保存', 2000] }, HOST],
      [{ apiAction: '$sendMessage', params: [{ a: 1 }, 'b'] }, HOST],
    ]);
  });

  it('calls the callback with the params of an "accData" reply from the parent window and the host origin, each time it comes', () => {
    const { cb, bridge, id } = askAndAnswer({});
    expect(bridge.posted[0]).toEqual([{ apiAction: 'getExtData', params: id }, HOST]);
    expect(cb).toHaveBeenCalledWith({ token: 'secret-ext' });
    // The callback stays registered after its first answer, so a second reply with the same id
    // runs it again.
    bridge.deliver({ fromParent: true, origin: HOST, data: { apiAction: 'accData', id, params: 2 } });
    expect(cb).toHaveBeenLastCalledWith(2);
  });

  // Origins are compared whole, so a longer one that begins with the host's does not match, and
  // the right origin does not help a message from another window.
  it.each([
    ['another origin', { origin: 'https://evil.example.com' }],
    ['an origin that only starts like the host', { origin: HOST + '.evil.com' }],
    ['another window with the host origin', { fromParent: false }],
    ['an id without a callback', { data: { apiAction: 'accData', id: 'nope', params: 1 } }],
    ['another action', { data: { apiAction: 'getExtData', id: 'x', params: 1 } }],
    ['a message that is no record', { data: 'accData' }],
  ])('ignores a reply from %s', (_name, reply) => {
    const { cb } = askAndAnswer(reply as Partial<ParentMessage>);
    expect(cb).not.toHaveBeenCalled();
  });

  it('ignores a reply whose id names a property of every object', () => {
    const bridge = fakeBridge();
    createVariza({ hostOrigin: HOST, bridge });
    // Callbacks are kept in a Map, whose `get` finds only ids that were set; on a plain object
    // 'constructor' would find an inherited function.
    expect(() => bridge.deliver({ fromParent: true, origin: HOST, data: { apiAction: 'accData', id: 'constructor', params: 1 } })).not.toThrow();
  });

  // All of these normalize to an empty origin: some are no text or blank, '*' is refused by name,
  // 'javascript:' parses but is not http(s), and 'not an address' makes the URL constructor throw.
  it.each(['', '   ', '*', 'javascript:alert(1)', 'not an address', undefined])('with host origin %j sends nothing and listens to nothing', (origin) => {
    const bridge = fakeBridge();
    const v = createVariza({ hostOrigin: origin, bridge });
    v.$Toast('x');
    v.getExtData(vi.fn());
    expect(bridge.posted).toEqual([]);
    expect(bridge.listeners()).toBe(0);
  });

  it('writes action names to the console, never the contents of messages', () => {
    const bridge = fakeBridge();
    const v = createVariza({ hostOrigin: HOST, bridge });
    v.$sendMessage('secret-out');
    const cb = vi.fn();
    v.getExtData(cb);
    // Index 1, because the `$sendMessage` above was posted first.
    const id = (bridge.posted[1][0] as { params: string }).params;
    bridge.deliver({ fromParent: true, origin: HOST, data: { apiAction: 'accData', id, params: 'secret-in' } });
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('VARIZA_INIT');
    expect(written).toContain('调用VARIZA.getExtData');
    expect(written).toContain('accData');
    expect(written).not.toContain('secret');
    expect(written).not.toContain(id);
  });

  it('keeps both callbacks when two requests draw the same id', () => {
    const bridge = fakeBridge();
    const v = createVariza({ hostOrigin: HOST, bridge });
    // The first request draws 0.5 (random part 50000). The second draws 0.5 too, finds that id
    // taken and draws again, getting 0.25 (25000). A mock that returned 0.5 for good would keep
    // the id loop from ending.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValue(0.25);
    // The time is half of the id, so it must stand still for the two ids to collide.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = vi.fn();
    const second = vi.fn();
    v.getExtData(first);
    v.getExtData(second);
    const [a, b] = bridge.posted.map(([m]) => (m as { params: string }).params);
    expect(a).not.toBe(b);
    bridge.deliver({ fromParent: true, origin: HOST, data: { apiAction: 'accData', id: a, params: 'A' } });
    expect(first).toHaveBeenCalledWith('A');
    expect(second).not.toHaveBeenCalled();
    random.mockRestore();
  });
});

describe('request ids and host origins', () => {
  it('builds the id from the time and a random part, both in base 36', () => {
    // Neither part is padded: a random part of 0 adds the single digit '0', and a time of 36 gives
    // '10' in the next check.
    expect(requestId(1_700_000_000_000, 0)).toBe((1_700_000_000_000).toString(36) + '0');
    expect(requestId(36, 0.99999)).toBe('10' + (99999).toString(36));
  });

  // A port belongs to the origin and is kept. The ftp address parses but is refused for its
  // protocol, and the text 'null' is no absolute address.
  it.each([
    ['https://host.example.com/path?q=1', 'https://host.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['ftp://host.example.com', ''],
    ['null', ''],
  ])('%s gives the origin %j', (raw, origin) => {
    expect(normalizeHostOrigin(raw)).toBe(origin);
  });
});
