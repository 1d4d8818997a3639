import { get, post, type GroupDecl } from '../decl';
import type {
  AddCartParams,
  CommentListParams,
  CommentPage,
  HotelStockDay,
  PtGroupPage,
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
  /** A page of the goods' comments, all scores or one. */
  commentList: get<CommentListParams, CommentPage>('/goods/comment-list'),
  /** A page of the open groups, 10 a page. */
  ptGroupList: get<{ page: number; limit?: number }, PtGroupPage>('/goods/pt-group-list'),
  /** The group-buy rules as plain text. */
  ptRule: get<unknown, { desc?: string }>('/goods/pt-rule'),
  /** A hotel goods' rooms in stock by day, for the chosen room options. */
  hotelStock: get<{ goods_id: Id; attr: string }, { list?: HotelStockDay[] }>('/goods/hotel-stock'),
} as const satisfies GroupDecl;
