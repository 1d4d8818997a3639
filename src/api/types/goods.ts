import type { Id, PageParams } from './common';

/**
 * A goods row of the goods lists. A type rather than an interface, so a row may be handed to
 * code that reads any record.
 */
export type GoodsRow = {
  id: number;
  name: string;
  pic_url: string;
  /** Decimal text. */
  price: string;
  original_price?: string;
  product_type?: number | string;
  comment?: number;
  rank_good_percent?: string;
  sales?: number;
};

/** An entry of the category tree. */
export interface Category {
  id: Id;
  name: string;
  pic_url?: string;
  /** The picture of the category's own page in the category tab. */
  big_pic_url?: string;
  /** The advert picture above the category's goods. */
  advert_pic?: string;
  /** The category's goods, when the list was asked with them. */
  goods_list?: GoodsRow[];
  child?: Category[];
  /** Set by the app on the entry that stands for the whole category ("全部") among its children. */
  whole?: boolean;
}

/** One option of an option group of a goods ("红色" of "颜色"). */
export interface GoodsAttr {
  attr_id: Id;
  attr_name: string;
}

/** An option group of a goods, from which the shopper picks one option. */
export interface GoodsAttrGroup {
  attr_group_id: Id;
  attr_group_name: string;
  attr_list: GoodsAttr[];
}

/** A goods search: by category and keyword, sorted. */
export interface SearchParams extends PageParams {
  keyword?: string;
  cat_id?: Id;
  /** The sort column of the list's tabs. */
  sort?: number | string;
  /** 0 or 1: the sort direction. */
  sort_type?: number;
}

/** A page of a category's goods. */
export interface CategoryGoodsParams extends PageParams {
  /** null while no category is chosen. */
  cat_id: Id | null;
}

/** A decorated widget's goods: by category, by picked ids, or the recommendation list. */
export interface DiyGoodsParams extends PageParams {
  cat_id?: Id;
  /** Picked goods ids joined by ",". */
  goods_ids?: string;
}

/** Puts a goods with its chosen options and number into the cart. */
export interface AddCartParams {
  /** The goods as a widget handed it may lack its id; the server then refuses the add. */
  goods_id: Id | undefined;
  num: number;
  /** JSON text of the chosen options. */
  attr: string;
}
