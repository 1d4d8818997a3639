/*
 * Lets a signed-in shopper list, read, save, delete and pick a default address, and answers the
 * region list without a sign-in. Each address route takes the user from `needUser` and hands that
 * user's id to the domain functions along with the address id. A save passes through `input` on
 * the way in and `view` on the way out.
 */
import { fail, needUser, ok, refusedOr, type ShopRequest } from '../types';
import type { Routes } from '../routing';
import { addressesOf, findAddress, removeAddress, saveAddress, setDefaultAddress, type Address, type AddressInput } from '../domain/addresses';
import { regionsUnder } from '../domain/regions';

/** An address as the app reads it: the default mark as 1 or 0. */
const view = (a: Address) => ({
  id: a.id,
  name: a.name,
  mobile: a.mobile,
  province: a.province,
  city: a.city,
  district: a.district,
  town: a.town,
  detail: a.detail,
  is_default: a.is_default ? 1 : 0,
});

/**
 * Keeps a missing field from being saved as the word `undefined` or `null`; a 0 still becomes the
 * text `0`.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const idOf = (req: ShopRequest) => Number(req.params.id);

function input(req: ShopRequest): AddressInput {
  const p = req.params;
  return {
    name: text(p.name),
    mobile: text(p.mobile),
    province: text(p.province),
    city: text(p.city),
    district: text(p.district),
    town: text(p.town),
    detail: text(p.detail),
    is_default: Number(p.is_default) === 1,
  };
}

export const addressRoutes: Routes = {
  'GET /user/address-list': (req) => needUser(req, (u) => ok({ list: addressesOf(req.state, u.id).map(view) })),
  'GET /user/address-detail': (req) =>
    needUser(req, (u) => {
      const a = findAddress(req.state, u.id, idOf(req));
      return a ? ok(view(a)) : fail('地址不存在');
    }),
  'POST /user/address-save': (req) =>
    needUser(req, (u) => {
      // An absent or empty `id` is passed on as `undefined`; without this test `Number('')` would
      // turn the empty one into 0.
      const id = req.params.id === undefined || req.params.id === '' ? undefined : idOf(req);
      return refusedOr(saveAddress(req.state, u.id, input(req), id), (a) => ok(view(a), '保存成功'));
    }),
  'POST /user/address-delete': (req) =>
    needUser(req, (u) => {
      // The result is the reason for a refusal, so a falsy value means success.
      const why = removeAddress(req.state, u.id, idOf(req));
      return why ? fail(why) : ok({}, '删除成功');
    }),
  'POST /user/address-default': (req) =>
    needUser(req, (u) => refusedOr(setDefaultAddress(req.state, u.id, idOf(req)), () => ok({}, '设置成功'))),
  'GET /default/district': (req) => ok({ list: regionsUnder(Number(req.params.parent_id) || 0) }),
};
