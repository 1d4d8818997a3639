// `$allrequest`: the API groups every page reaches the server through,
// `$allrequest.<group>.<method>(params?, loading?)`.
import { platform } from '@/platform';
import type { ApiResponse } from '@/core/http';
import { defineGroups } from './define';
import { groupDecls } from './table';

export const $allrequest = defineGroups(groupDecls);
export type AllRequest = typeof $allrequest;

export { apiTable, groupDecls, moduleDecls } from './table';
export { defineGroup, defineGroups, type ApiMethod, type GroupMethods } from './define';
export type { ApiTableRow, CallDecl, GroupDecl, Op } from './decl';
export * from './modules';

// The home page's template and the app-wide controls come in one answer that start-up and the
// home tab both ask for as the app opens. A caller that asks while that answer is on its way
// shares it instead of sending the same request again; once it has come, the next call asks
// anew (a pull-down refresh wants fresh data). A new platform (tests) never shares an old one,
// and an answer still missing after a while (an expired sign-in never settles) is not waited on.
const SHARE_MS = 10000;
let homePageOnTheWay: { transport: unknown; since: number; answer: Promise<ApiResponse> } | null = null;

/** `diyNew.getDiyIndexPage()` without an id, shared while one is on its way. */
export function getHomePage(): Promise<ApiResponse> {
  const transport = platform.transport;
  const now = Date.now();
  if (!homePageOnTheWay || homePageOnTheWay.transport !== transport || now - homePageOnTheWay.since > SHARE_MS) {
    const answer = $allrequest.diyNew.getDiyIndexPage();
    const entry = { transport, since: now, answer };
    homePageOnTheWay = entry;
    const done = () => {
      if (homePageOnTheWay === entry) homePageOnTheWay = null;
    };
    answer.then(done, done);
  }
  return homePageOnTheWay!.answer;
}
