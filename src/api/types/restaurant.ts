// Records of the restaurant: the menu of an outlet, its dishes with their options and extras,
// the outlet card and the restaurant cart kept by the server per user, outlet, table and group
// order.
import type { Id } from './common';

/** One dish of the menu. `use_attr` 0 (number or text): no options, added directly. */
export interface MenuDish {
  id: Id;
  name: string;
  goods_pic?: string;
  /** Monthly sales. */
  sales?: number | string;
  price: string;
  use_attr: number | string;
  /** Set by the menu on a dish it hands on: the category it was shown under. */
  cat_id?: Id;
  [field: string]: unknown;
}

/** A category of the menu with its dishes. */
export interface MenuCategory {
  id: Id;
  title: string;
  list: MenuDish[];
}

export interface MenuBanner {
  pic_url: string;
  /** A route of the app, or empty. */
  link?: string;
}

/** The outlet head of the menu. */
export interface MenuOutlet {
  md_name?: string;
  distance?: string;
  [field: string]: unknown;
}

export interface MenuParams {
  table_num?: string;
  md_id?: Id;
}

export interface MenuData {
  md_info?: MenuOutlet;
  swiper_banners?: MenuBanner[];
  tabs?: { name: string }[];
  /** The menu's look; `styleType` 2 puts the categories in a row above the dishes. */
  diy?: { styleType?: number | string; [field: string]: unknown };
  cats?: MenuCategory[];
  recommend_list?: MenuDish[];
  /** False while the outlet does not take orders. */
  business_time?: boolean;
}

/** The outlet card's record. */
export interface RestaurantInfo {
  name?: string;
  md_name?: string;
  distance?: string;
  mobile?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  open_status?: number | string;
  shop_time_type?: number | string;
  start_time?: string;
  end_time?: string;
  [field: string]: unknown;
}

/** One chosen option of a dish: its group and the option, by id and name. */
export interface DishAttr {
  attr_group_id: Id;
  attr_group_name?: string;
  attr_id: Id;
  attr_name?: string;
}

/** An extra offered with a dish; `num` is how many of it go with one dish. */
export interface DishExtra {
  id: Id;
  name: string;
  price: string;
  num?: number;
}

export interface DishAttrGroup {
  attr_group_id: Id;
  attr_group_name: string;
  attr_list: { attr_id: Id; attr_name: string }[];
}

/** One choice of options (one option of each group) with its price and stock. */
export interface DishChoice {
  attr_list: { attr_group_id: Id; attr_id: Id }[];
  price: string;
  /** Stock of this choice. */
  num: number | string;
}

export interface DishDetail {
  attr_groups: DishAttrGroup[];
  attr: DishChoice[];
  food_ext_goods: DishExtra[];
  /** The heading of the extras ("加料"). */
  food_ext_goods_name: string;
}

/** One line of the restaurant cart. */
export interface MealLine {
  stamp: string;
  goods_id: Id;
  name: string;
  goods_pic?: string;
  /** The price of one dish of this choice, without extras. */
  price: string;
  num: number;
  attr: DishAttr[];
  food_ext_goods: DishExtra[];
}

/** One person's part of the cart. */
export interface MealParticipant {
  user_id: Id;
  nickname: string;
  avatar?: string;
  goods_list: MealLine[];
}

/** The whole cart as every cart call answers it. */
export interface MealCart {
  list: MealParticipant[];
  /** The group order's initiator; 0 or absent outside a group order. */
  start_user_id?: Id;
  /** The open group order, 0 or absent when there is none. */
  spell_id?: Id;
  /** 1: the group order asked for is closed or settled (joining, or a refused cart call). */
  is_end?: number | string;
}

export interface MealCartParams {
  table_num?: string;
  md_id?: Id;
  spell_id?: Id;
}

export interface MealCartUpdateParams extends MealCartParams {
  stamp: string;
  goods_id: Id;
  /** The line's new count; 0 removes it. */
  num: number;
  /** JSON text of the chosen options. */
  attr: string;
  /** JSON text of the extras. */
  food_ext_goods: string;
}

export interface MealCartClearParams extends MealCartParams {
  /** Clears this participant's lines only. */
  user_id?: Id;
}
