// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTable, type Routes } from './routing';
import { ok } from './types';

/**
 * These tests look at keys and never call the handler, so its answer does not matter.
 */
const answer = () => ok();

describe('route table', () => {
  it('refuses at start a key two route records both claim, naming both', () => {
    const cart: Routes = { 'POST /cart/list': answer };
    const order: Routes = { 'GET /order/list': answer, 'POST /cart/list': answer };
    // The record joined first is named first, so the text depends on the order of the object's
    // keys.
    expect(() => routeTable({ cart, order })).toThrow('route "POST /cart/list" is declared twice (cart and order)');
  });

  it('keeps one path under several operations apart', () => {
    const get = () => ok('get');
    const post = () => ok('post');
    // Two separate functions are needed: `toEqual` compares functions by reference, which shows
    // which one was found.
    const table = routeTable({ a: { 'GET /x': get }, b: { 'POSTJSON /x': post } });
    expect(table.find('GET', '/x')).toEqual({ handler: get });
    expect(table.find('POSTJSON', '/x')).toEqual({ handler: post });
    // A known path with the wrong operation lists those it does accept, in the order they were
    // joined.
    expect(table.find('POST', '/x')).toEqual({ wrongOp: ['GET', 'POSTJSON'] });
    expect(table.find('GET', '/y')).toEqual({ unknown: true });
  });

  it('refuses a key that is not an operation and a path', () => {
    // The cast gets past the `Routes` type, which already rejects PUT, to reach the check at run
    // time.
    expect(() => routeTable({ a: { 'PUT /x': answer } as unknown as Routes })).toThrow('is not "<GET|POST|POSTJSON> /path"');
  });
});
