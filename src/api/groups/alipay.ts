import { get, post, type GroupDecl } from '../decl';
import type { DishDetail, Id, MealCart, MealCartClearParams, MealCartParams, MealCartUpdateParams, MenuData, MenuParams, RestaurantInfo } from '../types';

/** Server calls of the `alipay` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  /** The outlet's menu: head, banners, tabs, look, categories, recommended dishes and whether it takes orders. */
  getMenu: get<MenuParams, MenuData>('/md-food/menu'),
  /** The outlet card; `md_id` -1 asks for none. */
  getMdInfo: get<{ md_id?: Id }, RestaurantInfo>('/md-food/md-info'),
  /** A dish's options with price and stock per choice, and its extras. */
  getGoodsDetail: get<{ goods_id: Id }, DishDetail>('/md-food/goods-detail'),
  /** The restaurant cart of the user, outlet, table and group order. */
  getCart: get<MealCartParams, MealCart>('/md-food/cart'),
  /** Sets one line's count (0 removes it); answers the whole cart. */
  updateCart: post<MealCartUpdateParams, MealCart>('/md-food/cart-update'),
  /** Empties the cart, or one participant's lines; answers the whole cart. */
  clearCart: post<MealCartClearParams, MealCart>('/md-food/cart-clear'),
} as const satisfies GroupDecl;
