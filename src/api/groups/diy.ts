import { get, type GroupDecl } from '../decl';
import type { DiyGoodsParams, GoodsRow, PagedList, SystemPageUnit } from '../types';

/** Server calls of the `diy` group (decorated-page data): method name -> operation and path, with parameter and answer types. */
export const decl = {
  getGoodsList: get<DiyGoodsParams, PagedList<GoodsRow>>('/diy/goods'),
  getShopList: get('/diy/shop'),
  getDiyPage: get('/diy/template'),
  getMchList: get('/diy/mch'),
  getSystemPage: get<{ type: 'sign' | string }, SystemPageUnit>('/diy/template-unit'),
  getCat: get('/diy/get-cat'),
  getStore: get('/diy/get-store'),
  getFoodsCatList: get('/diy/get-foods-cat-list'),
  getFoodsList: get('/diy/get-foods-list'),
  getWorkerGoods: get('/diy/get-worker-goods'),
} as const satisfies GroupDecl;
