import { get, type GroupDecl } from '../decl';

/** The home data module. */
export const decl = {
  getIndex: get('/diy/index'),
  getBuyData: get('/default/buy-data'),
} as const satisfies GroupDecl;
