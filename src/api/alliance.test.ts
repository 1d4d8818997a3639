/*
 * Runs a table of alliance and `union` calls against the fake transport and checks the method,
 * path, keys and loading count of each request.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/testing';
import { $allrequest, alliance } from './index';

/**
 * The server path travels in the `r` query parameter. The base address only lets `URL` parse a
 * relative address and is not compared.
 */
const sent = () => fakes.transport.requests.map((r) => ({ method: r.method, path: new URL(r.url, 'http://x.invalid').searchParams.get('r'), data: r.data }));

describe('alliance calls', () => {
  // Frozen parameters make a call that writes into its caller's object throw. Keys are matched as
  // a subset, so a request may carry more.
  it.each([
    ['getOrderList', '/order/saas', () => alliance.getOrderList(Object.freeze({ page: 2, status: '0' })), { page: 2, status: '0' }],
    ['getShopList', '/store/list', () => alliance.getShopList(Object.freeze({ page: 1, keyword: '火锅', sort_type: '3' })), { page: 1, keyword: '火锅', sort_type: '3' }],
    ['getSearchParams', '/store/search-params', () => alliance.getSearchParams(Object.freeze({ latitude: 30.2, longitude: 120.1, name: '西湖' })), { latitude: 30.2, longitude: 120.1, name: '西湖' }],
    ['getAddress', '/store/user-address', () => alliance.getAddress(), {}],
    ['union.getHistory', '/store/history', () => $allrequest.union.getHistory({ page: 3 }), { page: 3 }],
    ['union.searchKeyword', '/store/search-keyword', () => $allrequest.union.searchKeyword({}), {}],
  ])('%s sends a GET to %s with the caller’s keys and no blocking indicator', async (_, path, call, keys) => {
    await call();
    const [req] = sent();
    expect(req.method).toBe('GET');
    expect(req.path).toBe('client/v1' + path);
    expect(req.data).toMatchObject(keys);
    expect(fakes.feedback.loading.count).toBe(0);
  });

});
