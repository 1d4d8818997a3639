import type { GroupDecl } from '../decl';

/** Server calls of the `classification` group (categories): method name -> [operation, path]. */
export const decl = {
  catList: ['GET', '/classification/cat-list'],
  goodsList: ['GET', '/classification/goods-list'],
} as const satisfies GroupDecl;
