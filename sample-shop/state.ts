import type { ShopUser } from './types';

export interface RecordedRequest {
  path: string;
  method: string;
  url: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A fault played on calls of `path` ("*" for any): "fail" answers an error envelope,
 * "http500" a server error status, "hang" never answers, "401" the expired-sign-in answer,
 * "garbage" a body that is not JSON. `times` counts down; absent means every call.
 */
export interface ShopFault {
  path: string;
  kind: 'fail' | 'http500' | 'hang' | '401' | 'garbage';
  times?: number;
  msg?: string;
}

/** Everything the sample shop remembers; lost when the server stops. */
export interface ShopState {
  audit: { status: number; is_ali_shenhe: number };
  /** Milliseconds to hold answers of these paths (tests of slow start-up). */
  delays: Record<string, number>;
  /** Faults to play on the next calls of a path (tests of failing, hanging and expired calls). */
  faults: ShopFault[];
  users: Map<string, ShopUser>;
  smsCodes: Map<string, string>;
  requests: RecordedRequest[];
  nextId: number;
  /** Free-form state of feature routes (cart, orders, ...), keyed by feature. */
  data: Record<string, unknown>;
}

export function createState(): ShopState {
  return {
    audit: { status: 0, is_ali_shenhe: 0 },
    delays: {},
    faults: [],
    users: new Map(),
    smsCodes: new Map(),
    requests: [],
    nextId: 1000,
    data: {},
  };
}
