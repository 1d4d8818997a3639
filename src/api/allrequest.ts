// `$allrequest`: the API groups every page reaches the server through,
// `$allrequest.<group>.<method>(params?, loading?)`, and the home page's shared request. This is
// what the first screen needs of the API; ./index adds the small API modules.
import { platform } from '@/platform';
import type { ApiResponse } from '@/core/http';
import { storedAdminToken, storedMdId, storedStoreId, storedToken } from '@/core/requestData';
import type { DecoratedPageData } from './types';
import { lazyGroups } from './define';
import type { groupDecls } from './table';
import { decl as request } from './groups/request';
import { decl as publicMethod } from './groups/publicMethod';
import { decl as diyNew } from './groups/diyNew';

/** The 23 groups, in their usual order (the table in ./table.ts declares them). */
export const GROUP_NAMES = [
  'user', 'order', 'goods', 'coupon', 'facePay', 'mdAdmin', 'merchant', 'shareholder', 'share', 'alipay', 'integral', 'diyNew',
  'diy', 'request', 'publicMethod', 'union', 'shop', 'classification', 'cherk', 'writeOffCode', 'search', 'newStore', 'agency',
] as const;

// The groups start-up calls come with the app; the rest of the table loads with the first call
// of any other group (or when a page other than the home tab opens, see the route table), so
// the first load does not grow with every call a page adds. Calls leave in the order they
// were made either way.
const api = lazyGroups<typeof groupDecls>({ request, publicMethod, diyNew }, GROUP_NAMES, () => import('./table').then((m) => m.groupDecls));
export const $allrequest = api.groups;
/** Loads the rest of the API table ahead of the first call that needs it. */
export const prefetchApi = api.prefetch;
export type AllRequest = typeof $allrequest;

// The home page's template and the app-wide controls come in one answer that start-up and the
// home tab both ask for as the app opens. A caller shares the answer of a request sent less
// than a few seconds ago (on its way or just come) with the same data (token, store, outlet,
// administrator) instead of sending the same request again: after a store switch or a sign-in
// the page is asked anew. `fresh` asks anew (a pull-down refresh wants fresh data). A refused or
// failed request is not shared once it has settled, a new platform (tests) never shares an old
// one, and an answer still missing after that time (an expired sign-in never settles) is not
// waited on.
const SHARE_MS = 5000;
let homePageSent: { transport: unknown; who: string; since: number; answer: Promise<ApiResponse<DecoratedPageData>> } | null = null;

/** Who asks: what the request carries besides its fixed address. */
function asker(): string {
  const s = platform.storage;
  return JSON.stringify([storedToken(s), storedStoreId(s), storedMdId(s) ?? null, storedAdminToken(s)]);
}

/** `diyNew.getDiyIndexPage()` without an id, shared with a request sent just before. */
export function getHomePage(fresh = false): Promise<ApiResponse<DecoratedPageData>> {
  const transport = platform.transport;
  const who = asker();
  const now = Date.now();
  const sent = homePageSent;
  if (!fresh && sent && sent.transport === transport && sent.who === who && now - sent.since <= SHARE_MS) return sent.answer;
  const answer = $allrequest.diyNew.getDiyIndexPage();
  const entry = { transport, who, since: now, answer };
  homePageSent = entry;
  answer.catch(() => {
    if (homePageSent === entry) homePageSent = null;
  });
  return answer;
}
