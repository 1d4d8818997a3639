import { describe, expect, it } from 'vitest';
import { keysOf, namespacesIn } from './catalog-plugin';

const keys = keysOf({ home: { noMore: '没有更多了' }, person: { status1: '待付款' }, newAdmin: { order: { all: '全部' } }, admin: { 'electronic ': '电子发货' }, shop: { x: 'y' } });

describe('namespacesIn', () => {
  it.each([
    ['a key in a call', `t('home.noMore')`, ['home']],
    ['a key in a compiled template', `_ctx.$t("newAdmin.order.all")`, ['newAdmin']],
    ['a key kept in a table', `{ key: 'person.status1', color: 'red' }`, ['person']],
    ['a key completed at run time', 't(`person.status${n}`)', ['person']],
    ['a namespace and a point the code completes', `t('person.' + n)`, ['person']],
    ['a key ending in a blank', `t('admin.electronic ')`, ['admin']],
    ['an address that starts with a namespace name', `'shop.example.com:8443'`, []],
    ['a text that is no key of the catalog', `'home.nothing'`, []],
    ['a name that is no namespace', `t('other.noMore')`, []],
  ])('%s', (_, code, want) => {
    expect(namespacesIn(code, keys)).toEqual(want);
  });
});
