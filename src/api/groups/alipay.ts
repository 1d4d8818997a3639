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
  /** Starts a group order at the outlet with the caller's lines; answers its cart with `spell_id`. */
  startSpell: post<{ md_id?: Id }, MealCart>('/md-food/spell-start'),
  /** Joins a group order; a closed or settled one answers `is_end` 1. */
  joinSpell: post<{ spell_id: Id }, MealCart>('/md-food/spell-join'),
  /** The initiator closes the group: only the initiator's lines stay, as the own cart. */
  closeSpell: post<{ spell_id: Id }, MealCart>('/md-food/spell-close'),
  /** The initiator settles the group: it takes no further changes; answers its cart. */
  lockSpell: post<{ spell_id: Id }, MealCart>('/md-food/spell-lock'),
} as const satisfies GroupDecl;
