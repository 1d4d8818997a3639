import { get, type GroupDecl } from '../decl';
import type { DiscoveryKeywords, VisitedStore } from '../types';

/** Server calls of the `union` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  getHistory: get<{ page: number }, VisitedStore[]>('/store/history'),
  searchKeyword: get<Record<string, never>, DiscoveryKeywords>('/store/search-keyword'),
} as const satisfies GroupDecl;
