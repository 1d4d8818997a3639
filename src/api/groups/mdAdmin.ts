import type { GroupDecl } from '../decl';

/** Server calls of the `mdAdmin` group: method name -> [operation, path]. */
export const decl = {} as const satisfies GroupDecl;
