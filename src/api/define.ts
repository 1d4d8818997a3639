// Turns a declared table of server calls into callable methods over the request client.
import { http, type ApiResponse, type Params } from '@/core/http';
import type { AnswerOf, GroupDecl, ParamsOf } from './decl';

export type { Op, CallDecl, GroupDecl, ApiTableRow, ParamsOf, AnswerOf } from './decl';

/**
 * The arguments of a call: its parameter record (optional when every field of it is),
 * the show-loading switch, and `showMsg`, which reaches only form posts, whose failure
 * message the caller may silence.
 */
export type CallArgs<P> = Partial<P> extends P
  ? [params?: P, loading?: boolean, showMsg?: boolean]
  : [params: P, loading?: boolean, showMsg?: boolean];

/** One server call with parameters `P`, answering `data` of type `R`. */
export type ApiMethod<P = Params, R = unknown> = (...args: CallArgs<P>) => Promise<ApiResponse<R>>;

export type GroupMethods<D extends GroupDecl> = { readonly [K in keyof D]: ApiMethod<ParamsOf<D[K]>, AnswerOf<D[K]>> };

/** The methods of one declared group; the request client is looked up at call time. */
export function defineGroup<const D extends GroupDecl>(decl: D): GroupMethods<D> {
  const methods: Record<string, (params?: unknown, loading?: boolean, showMsg?: boolean) => Promise<ApiResponse<unknown>>> = {};
  for (const [name, { op, path }] of Object.entries(decl)) {
    methods[name] = (params, loading, showMsg) => {
      const data = (params ?? {}) as Params;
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
