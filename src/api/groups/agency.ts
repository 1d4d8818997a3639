import type { GroupDecl } from '../decl';

/** Server calls of the `agency` group: method name -> operation and path, with parameter and answer types. */
export const decl = {} as const satisfies GroupDecl;
