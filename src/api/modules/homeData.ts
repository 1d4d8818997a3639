import type { GroupDecl } from '../decl';

/** The home data module. */
export const decl = {
  getIndex: ['GET', '/diy/index'],
  getBuyData: ['GET', '/default/buy-data'],
} as const satisfies GroupDecl;
