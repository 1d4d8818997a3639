import type { GroupDecl } from '../decl';

/** Server calls of the `search` group: method name -> [operation, path]. */
export const decl = {
  getSearchList: ['GET', '/search/get-search-list'],
} as const satisfies GroupDecl;
