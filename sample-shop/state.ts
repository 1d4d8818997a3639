import type { ShopUser } from './types';

export interface RecordedRequest {
  path: string;
  method: string;
  url: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

/** Everything the sample shop remembers; lost when the server stops. */
export interface ShopState {
  audit: { status: number; is_ali_shenhe: number };
  /** Milliseconds to hold answers of these paths (tests of slow start-up). */
  delays: Record<string, number>;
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
    users: new Map(),
    smsCodes: new Map(),
    requests: [],
    nextId: 1000,
    data: {},
  };
}
