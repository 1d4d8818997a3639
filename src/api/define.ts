// Turns a declared table of server calls into callable methods over the request client.
import { http, type ApiResponse } from '@/core/http';
import type { GroupDecl } from './decl';

export type { Op, CallDecl, GroupDecl, ApiTableRow } from './decl';

/**
 * One server call: a parameter record (absent means none) and the show-loading switch.
 * `showMsg` reaches only form posts, whose failure message the caller may silence.
 */
export type ApiMethod = (params?: Record<string, unknown>, loading?: boolean, showMsg?: boolean) => Promise<ApiResponse>;

export type GroupMethods<D extends GroupDecl> = { readonly [K in keyof D]: ApiMethod };

/** The methods of one declared group; the request client is looked up at call time. */
export function defineGroup<const D extends GroupDecl>(decl: D): GroupMethods<D> {
  const methods: Record<string, ApiMethod> = {};
  for (const [name, [op, path]] of Object.entries(decl)) {
    methods[name] = (params, loading, showMsg) => {
      const data = params ?? {};
      if (op === 'POST' && showMsg !== undefined) return http.POST(path, data, loading, showMsg);
      return http[op](path, data, loading);
    };
  }
  return methods as GroupMethods<D>;
}

/** Every group of a table of groups, each turned into its methods. */
export function defineGroups<const T extends Readonly<Record<string, GroupDecl>>>(
  groups: T,
): { readonly [G in keyof T]: GroupMethods<T[G]> } {
  const out: Record<string, unknown> = {};
  for (const [name, decl] of Object.entries(groups)) out[name] = defineGroup(decl);
  return out as { readonly [G in keyof T]: GroupMethods<T[G]> };
}
