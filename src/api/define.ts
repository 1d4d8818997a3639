// Turns a declared table of server calls into callable methods over the request client.
import { http, type ApiResponse, type Params } from '@/core/http';
import { platform } from '@/platform';
import type { AnswerOf, CallDecl, GroupDecl, ParamsOf } from './decl';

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

type Call = (params?: unknown, loading?: boolean, showMsg?: boolean) => Promise<ApiResponse<unknown>>;

function send({ op, path }: CallDecl, params: unknown, loading?: boolean, showMsg?: boolean): Promise<ApiResponse<unknown>> {
  const data = (params ?? {}) as Params;
  if (op === 'POST' && showMsg !== undefined) return http.POST(path, data, loading, showMsg);
  return http[op](path, data, loading);
}

/**
 * Set while declarations of groups are loading: every call made meanwhile waits behind it, so
 * the calls leave in the order they were made, whatever group each belongs to.
 */
let loading: Promise<unknown> | null = null;
const inTurn = <T>(go: () => Promise<T>): Promise<T> => (loading ? loading.then(go, go) : go());

/** The methods of one declared group; the request client is looked up at call time. */
export function defineGroup<const D extends GroupDecl>(decl: D): GroupMethods<D> {
  const methods: Record<string, Call> = {};
  for (const [name, line] of Object.entries(decl)) methods[name] = (params, loading, showMsg) => inTurn(() => send(line, params, loading, showMsg));
  return methods as GroupMethods<D>;
}

type Groups<T extends Readonly<Record<string, GroupDecl>>> = { readonly [G in keyof T]: GroupMethods<T[G]> };

/**
 * The groups of a table `All` named by `names`: those in `eager` at once, the others from the
 * table that `later` loads with the first call of any of them (or `prefetch`). A call made while
 * it loads waits, and so does every call after it, so calls leave in the order they were made.
 */
export function lazyGroups<All extends Readonly<Record<string, GroupDecl>>>(
  eager: Partial<All>,
  names: readonly (keyof All & string)[],
  later: () => Promise<All>,
): { groups: Groups<All>; prefetch: () => Promise<void> } {
  let table: All | null = null;
  let pending: Promise<void> | null = null;
  const prefetch = (): Promise<void> => {
    if (table) return Promise.resolve();
    if (pending) return pending;
    const run = later().then((t) => {
      table = t;
    });
    const settled = run
      .catch(() => undefined)
      .finally(() => {
        if (loading === settled) loading = null;
        pending = null;
      });
    pending = run;
    loading = settled;
    return run;
  };
  const lazyGroup = (group: string): Record<string, Call> => {
    const methods = new Map<string, Call>();
    return new Proxy({} as Record<string, Call>, {
      get(_, method) {
        if (typeof method !== 'string' || method === 'then') return undefined;
        let fn = methods.get(method);
        if (!fn) {
          fn = (params, showLoading, showMsg) => {
            prefetch().catch(() => undefined);
            return inTurn(() => {
              const line = (table?.[group] as GroupDecl | undefined)?.[method];
              if (line) return send(line, params, showLoading, showMsg);
              if (table) return Promise.reject(new Error(`no server call ${group}.${method}`));
              // The table did not arrive: a failure of the network, as the request client reports one.
              platform.feedback.toast({ title: '网络连接失败，请检查网络', icon: 'none', duration: 3000 });
              return Promise.reject({ errMsg: 'request:fail', kind: 'network' });
            });
          };
          methods.set(method, fn);
        }
        return fn;
      },
    });
  };
  const groups: Record<string, unknown> = {};
  for (const name of names) groups[name] = eager[name] ? defineGroup(eager[name] as GroupDecl) : lazyGroup(name);
  return { groups: groups as Groups<All>, prefetch };
}
