import type { GroupDecl } from '../decl';

/** Server calls of the `diy` group (decorated-page data): method name -> [operation, path]. */
export const decl = {
  getGoodsList: ['GET', '/diy/goods'],
  getShopList: ['GET', '/diy/shop'],
  getDiyPage: ['GET', '/diy/template'],
  getMchList: ['GET', '/diy/mch'],
  getSystemPage: ['GET', '/diy/template-unit'],
  getCat: ['GET', '/diy/get-cat'],
  getStore: ['GET', '/diy/get-store'],
  getFoodsCatList: ['GET', '/diy/get-foods-cat-list'],
  getFoodsList: ['GET', '/diy/get-foods-list'],
  getWorkerGoods: ['GET', '/diy/get-worker-goods'],
} as const satisfies GroupDecl;
