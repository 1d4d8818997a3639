import { get, post, type GroupDecl } from '../decl';
import type {
  AddCartParams,
  CutPriceOrderParams,
  GetMdAddressParams,
  GoodsAttrInfo,
  GoodsAttrInfoParams,
  GoodsDetailData,
  GoodsDetailParams,
  GoodsQrcode,
  GoodsQrcodeParams,
  GoodsShop,
  Id,
} from '../types';

/** Server calls of the `goods` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  getMdAddress: get<GetMdAddressParams, GoodsShop>('/goods/get-md-address'),
  /** Puts a goods with its chosen options and number into the cart. */
  addCart: post<AddCartParams, unknown>('/cart/add-cart'),
  /** The goods record of the goods page, with its sections' data. */
  goodsDetail: get<GoodsDetailParams, GoodsDetailData>('/goods/detail'),
  /** Price, stock and picture of one choice of options. */
  goodsAttrInfo: get<GoodsAttrInfoParams, GoodsAttrInfo>('/goods/attr-info'),
  /** The shopper's cut-price order; `cutOrder` stands at the answer's top level. */
  cutPriceOrderByGoodsId: get<CutPriceOrderParams, unknown>('/goods/cut-price-order'),
  /** The goods' share poster drawn by the server. */
  goodsQrcode: get<GoodsQrcodeParams, GoodsQrcode>('/goods/qrcode'),
  couponReceive: post<{ id: Id }, unknown>('/goods/coupon-receive'),
  /** Toggles the goods among the shopper's favourites. */
  goodsCollect: post<{ goods_id: Id }, { is_favorite?: number }>('/goods/collect'),
} as const satisfies GroupDecl;
