// Type test, checked by `npm run typecheck` (never run): a declared call refuses a wrong
// parameter or answer field. Each `@ts-expect-error` line must fail to compile; should the
// declarations loosen so that one compiles, the type check fails on the unused directive.
import { $allrequest, getCartList, getHomePage, getInsurance } from './index';
import { defineGroup } from './define';
import { get, post } from './decl';
import type { ApiResponse } from '@/core/http';
import type { GoodsRow, UserRecord } from './types';

export async function declaredCalls(): Promise<void> {
  // Parameters: a misspelt or unknown field, a field of the wrong type, a missing field.
  await $allrequest.publicMethod.topicDetail({ id: 5 });
  // @ts-expect-error misspelt parameter
  await $allrequest.publicMethod.topicDetail({ idd: 5 });
  // @ts-expect-error the id is a number or its text
  await $allrequest.publicMethod.topicDetail({ id: true });
  // @ts-expect-error the id is required
  await $allrequest.publicMethod.topicDetail();
  // @ts-expect-error unknown parameter
  await $allrequest.classification.goodsList({ cat_id: 1, page: 1, pages: 2 });
  // @ts-expect-error a phone login names its phone
  await $allrequest.user.user_login({ verify_code: '123456', _platform: 'phone' });
  await getInsurance({ phone: '13800000000' }, true);
  // @ts-expect-error misspelt parameter of a small module
  await getInsurance({ mobile: '13800000000' });
  await getCartList();

  // Answers: the data has the declared type; a field it lacks is refused.
  const search = await $allrequest.search.getSearchList({ keyword: 'tea', page: 1 });
  const rows: GoodsRow[] = search.data.list;
  // @ts-expect-error misspelt answer field
  void search.data.lsit;
  const login = await $allrequest.user.user_login({ phone: '13800000000', verify_code: '123456', _platform: 'phone' });
  const user: UserRecord = login.data;
  // @ts-expect-error misspelt field of a server record
  void login.data.nicknam;
  const my = await $allrequest.request.userindex();
  // @ts-expect-error misspelt field of a record inside the answer
  void my.data.user_info?.avatar;
  const cats = await $allrequest.classification.catList({ is_show_goods: 0 });
  // @ts-expect-error misspelt field of a list entry
  void cats.data.list?.[0].nmae;
  const home = await getHomePage();
  // @ts-expect-error misspelt answer field
  void home.data.coupon_lists;
  // @ts-expect-error the categories are a list of records, not a text
  const names: string = (await $allrequest.classification.catList()).data.list;
  void [rows, user, names];
}

export async function newDeclarations(): Promise<void> {
  // A line without types takes any parameter record and answers `unknown` data.
  const group = defineGroup({ plain: get('/a/plain'), typed: post<{ id: number }, { name: string }>('/a/typed') });
  const plain: ApiResponse<unknown> = await group.plain({ anything: 1 });
  // @ts-expect-error unknown data must be checked before it is read
  void plain.data.name;
  const typed = await group.typed({ id: 1 }, true, false);
  const name: string = typed.data.name;
  // @ts-expect-error wrong parameter type
  await group.typed({ id: '1' });
  void name;
}
