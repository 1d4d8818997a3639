/*
 * Checks which catalog keys are found in a piece of code, and how a catalog is cut down to chosen
 * keys. Both groups share one small tree, which nothing changes, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { keysIn, keysOf, pick } from './catalog-plugin';

/**
 * `shop` is here so that the address `shop.example.com:8443` passes the namespace check and is
 * turned down only because the whole text is no key. The blank ending `electronic ` must survive
 * matching untrimmed.
 */
const tree = {
  home: { noMore: '没有更多了', more: '更多' },
  person: { status1: '待付款', status2: '待发货', balance: '余额' },
  newAdmin: { order: { all: '全部', refund: '售后' } },
  admin: { 'electronic ': '电子发货' },
  shop: { x: 'y' },
};
const keys = keysOf(tree);

describe('keysIn', () => {
  it.each([
    ['a key in a call', `t('home.noMore')`, ['home.noMore']],
    ['a key in a compiled template', `_ctx.$t("newAdmin.order.all")`, ['newAdmin.order.all']],
    ['a key kept in a table', `{ key: 'person.status1', color: 'red' }`, ['person.status1']],
    ['keys completed at run time', 't(`person.status${n}`)', ['person.status1', 'person.status2']],
    ['a namespace the code completes', `t('person.' + n)`, ['person.status1', 'person.status2', 'person.balance']],
    ['a key inside another text, its quotes escaped', `template: "<b>{{ $t(\\"home.more\\") }}</b>"`, ['home.more']],
    ['a key ending in a blank', `t('admin.electronic ')`, ['admin.electronic ']],
    ['an address that starts with a namespace name', `'shop.example.com:8443'`, []],
    ['a text that is no key of the catalog', `'home.nothing'`, []],
    ['a name that is no namespace', `t('other.noMore')`, []],
  ])('%s', (_, code, want) => {
    expect(keysIn(code, keys)).toEqual(want);
  });
});

describe('pick', () => {
  it('keeps the tree shape for the picked keys only', () => {
    expect(pick(tree, ['home.more', 'newAdmin.order.refund'])).toEqual({ home: { more: '更多' }, newAdmin: { order: { refund: '售后' } } });
  });
});
