import type { GroupDecl } from '../decl';

/** Server calls of the `newStore` group: method name -> [operation, path]. */
export const decl = {} as const satisfies GroupDecl;
