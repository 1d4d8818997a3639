import type { GroupDecl } from '../decl';

/** Server calls of the `request` group: method name -> [operation, path]. */
export const decl = {
  mpAudit: ['GET', '/default/mp-audit'],
  userindex: ['GET', '/user/index'],
} as const satisfies GroupDecl;
