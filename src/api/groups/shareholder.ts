import type { GroupDecl } from '../decl';

/** Server calls of the `shareholder` group: method name -> [operation, path]. */
export const decl = {} as const satisfies GroupDecl;
