// `$allrequest`: the API groups every page reaches the server through,
// `$allrequest.<group>.<method>(params?, loading?)`.
import { platform } from '@/platform';
import type { ApiResponse } from '@/core/http';
import { storedAdminToken, storedMdId, storedStoreId, storedToken } from '@/core/requestData';
import type { DecoratedPageData } from './types';
import { defineGroups } from './define';
import { groupDecls } from './table';

export const $allrequest = defineGroups(groupDecls);
export type AllRequest = typeof $allrequest;

export { apiTable, groupDecls, moduleDecls } from './table';
export { defineGroup, defineGroups, type ApiMethod, type GroupMethods } from './define';
export type { ApiTableRow, CallDecl, GroupDecl, Op } from './decl';
export * from './modules';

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
