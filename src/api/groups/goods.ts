import type { GroupDecl } from '../decl';

/** Server calls of the `goods` group: method name -> [operation, path]. */
export const decl = {
  getMdAddress: ['GET', '/goods/get-md-address'],
} as const satisfies GroupDecl;
