// Test controls under /__shop/: the browser tests set the shop up and read what it received.
// Each acts on the state it is handed (the caller's session).
import type { ShopState, ShopFault } from './state';
import { FAULT_KINDS } from './state';
import { overrideFigures, type FiguresOverride } from './domain/users';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const done: ControlAnswer = { status: 200, body: { ok: true } };
const refused = (msg: string): ControlAnswer => ({ status: 400, body: { ok: false, msg } });
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function readFault(body: Record<string, unknown>): ShopFault | string {
  const { path, kind, times, msg } = body;
  if (typeof path !== 'string' || !path) return 'fault: path must be a call path or "*"';
  if (!FAULT_KINDS.includes(kind as ShopFault['kind'])) return `fault: kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) return 'fault: times must be a whole number above 0';
  if (msg !== undefined && typeof msg !== 'string') return 'fault: msg must be a text';
  return { path, kind: kind as ShopFault['kind'], ...(times === undefined ? {} : { times: Number(times) }), ...(msg === undefined ? {} : { msg }) };
}

/**
 * reset: a fresh state (done by the caller, which owns the states).
 * audit {status, is_ali_shenhe}: the audit flags.  delay {delays: {path: ms}}: slow answers.
 * fault {path, kind, times?, msg?} adds a fault; {clear: true} removes them all.
 * requests: what the shop received.  state {my: {...}}: replaces the my page's figures.
 */
export function control(what: string, state: ShopState, body: Record<string, unknown>): ControlAnswer {
  switch (what) {
    case 'audit':
      state.audit = { status: Number(body.status ?? 0), is_ali_shenhe: Number(body.is_ali_shenhe ?? 0) };
      return done;
    case 'delay': {
      const delays = body.delays ?? {};
      if (!isObject(delays) || !Object.values(delays).every((v) => typeof v === 'number' && v >= 0)) return refused('delay: delays must map paths to milliseconds');
      state.delays = delays as Record<string, number>;
      return done;
    }
    case 'fault': {
      if (body.clear) {
        state.faults = [];
        return done;
      }
      const fault = readFault(body);
      if (typeof fault === 'string') return refused(fault);
      state.faults.push(fault);
      return done;
    }
    case 'requests':
      return { status: 200, body: state.requests.map(({ headers, ...r }) => ({ ...r, authorization: headers.authorization ?? null })) };
    case 'state': {
      const unknown = Object.keys(body).filter((k) => k !== 'my');
      if (unknown.length) return refused(`state: the shop has no settable state ${unknown.join(', ')} (known: my)`);
      if (body.my !== undefined) {
        if (!isObject(body.my)) return refused('state: my must be an object');
        overrideFigures(state, body.my as FiguresOverride);
      }
      return done;
    }
    default:
      return { status: 404, body: { ok: false, msg: `no control ${what}` } };
  }
}
