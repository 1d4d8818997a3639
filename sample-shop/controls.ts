// Test controls under /__shop/: the browser tests set the shop up and read what it received.
// Each acts on the state it is handed (the caller's session).
import type { ShopState, ShopFault } from './state';
import { FAULT_KINDS } from './state';
import { overrideFigures, SAMPLE_USER, type FiguresOverride } from './domain/users';
import { placeOrder, type OrderGifts } from './domain/orders';
import { amountCents } from './domain/withdrawals';
import { seedLongCart, seedSampleCart } from './domain/carts';
import { setSampleBook } from './domain/addresses';
import { HTML_PLACES, type HtmlPlace } from './domain/content';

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
 * fault {path, kind, times?, msg?} adds a fault; {clear: true} removes them all. Kind "lost"
 * lets the call do its work and drops the reply (the shop made the order, the app never hears).
 * requests: what the shop received.  state {my: {...}}: replaces the my page's figures;
 * state {addresses: "none" | "far"}: the sample user without addresses, or with the one
 * outside the local delivery district as the default;
 * state {balance: "50.00"}: the sample user's balance; state {ptSquare: "empty"}: the group-buy square
 * shows no groups ("groups" again);
 * order {total, gifts?}: an unpaid order of the sample user of `total` (decimal text), with
 * the sample gifts when `gifts` is true; answers its `order_id`, `order_no` and `add_time`.
 * html {place, html}: server HTML in place of the shop's own text, at a place of HTML_PLACES
 * or at "card" with the card's `id` (its description): the tests' careless and hostile HTML.
 * shipping {after_ms}: how long after its payment the shop ships a paid order by itself (the
 * orders paid from now on); null: it never does (the browser tests start so).
 * face-pay {slow_price, ms}: the face-pay coupon answer for the amount `slow_price` waits `ms`;
 * {} switches it off.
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
      const known = ['my', 'balance', 'cart', 'addresses', 'ptSquare', 'goodsList'];
      const unknown = Object.keys(body).filter((k) => !known.includes(k));
      if (unknown.length) return refused(`state: the shop has no settable state ${unknown.join(', ')} (known: ${known.join(', ')})`);
      if (body.goodsList !== undefined) {
        const n = body.goodsList;
        if (!(typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 5000)) return refused('state: goodsList must be a number of goods up to 5000 (0: the shop\'s own pages)');
        state.longGoodsList = n;
      }
      if (body.ptSquare !== undefined) {
        if (body.ptSquare !== 'empty' && body.ptSquare !== 'groups') return refused('state: ptSquare must be "empty" or "groups"');
        state.groupBuys.empty = body.ptSquare === 'empty';
      }
      if (body.addresses !== undefined) {
        const refusedBook = setSampleBook(state, SAMPLE_USER.id, body.addresses);
        if (refusedBook) return refused(refusedBook);
      }
      if (body.cart !== undefined) {
        const n = body.cart;
        if (n === 'sample') seedSampleCart(state, SAMPLE_USER.id);
        else if (typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= 1000) seedLongCart(state, SAMPLE_USER.id, n);
        else return refused('state: cart must be "sample" or a number of rows up to 1000');
      }
      if (body.balance !== undefined) {
        const cents = typeof body.balance === 'string' ? amountCents(body.balance) : null;
        if (cents === null) return refused('state: balance must be a decimal text such as "50.00"');
        state.users.balances.set(SAMPLE_USER.id, cents);
      }
      if (body.my !== undefined) {
        if (!isObject(body.my)) return refused('state: my must be an object');
        overrideFigures(state, body.my as FiguresOverride);
      }
      return done;
    }
    case 'order': {
      const total = typeof body.total === 'string' ? /^(\d+)(?:\.(\d{1,2}))?$/.exec(body.total) : null;
      if (!total) return refused('order: total must be a decimal text such as "12.50"');
      const cents = Number(total[1]) * 100 + Number((total[2] ?? '').padEnd(2, '0'));
      const order = placeOrder(state, SAMPLE_USER.id, cents, body.gifts ? SAMPLE_GIFTS : undefined);
      return { status: 200, body: { ok: true, order_id: order.id, order_no: order.order_no, add_time: Math.floor(order.created_at / 1000) } };
    }
    case 'html': {
      if (typeof body.html !== 'string') return refused('html: html must be a text');
      if (body.place === 'card') {
        const card = state.writeOffCards.sales.find((s) => s.id === Number(body.id));
        if (!card) return refused('html: no card of that id');
        card.tpl = { ...card.tpl, content: body.html };
        return done;
      }
      if (!HTML_PLACES.includes(body.place as HtmlPlace)) return refused(`html: place must be "card" or one of ${HTML_PLACES.join(', ')}`);
      state.content.html[body.place as HtmlPlace] = body.html;
      return done;
    }
    case 'shipping': {
      const ms = body.after_ms;
      if (ms !== null && !(typeof ms === 'number' && Number.isInteger(ms) && ms >= 0)) return refused('shipping: after_ms must be a whole number of milliseconds or null');
      state.orders.shipAfterMs = ms;
      return done;
    }
    case 'face-pay': {
      if (body.slow_price === undefined) {
        state.facePay.slowCoupons = null;
        return done;
      }
      const price = amountCents(body.slow_price);
      if (price === null || typeof body.ms !== 'number' || body.ms < 0) return refused('face-pay: slow_price must be a decimal text and ms a number of milliseconds');
      state.facePay.slowCoupons = { price_cents: price, ms: body.ms };
      return done;
    }
    default:
      return { status: 404, body: { ok: false, msg: `no control ${what}` } };
  }
}

/** What the sample gift order gives once paid: one card and one coupon. */
export const SAMPLE_GIFTS: OrderGifts = {
  verify_card: [{ id: 1, pic_url: '/sample/logo.svg', name: '洗车次卡', num: 2 }],
  coupon_card: [{ id: 2, name: '满50减5券', begin_time: '2027-01-01', end_time: '2027-12-31', discount_type: 2, discount: '0', sub_price: '5.00', min_price: '50.00' }],
};
