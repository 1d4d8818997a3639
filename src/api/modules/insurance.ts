import type { GroupDecl } from '../decl';

/** The insurance module: the policy lookup by phone number. */
export const decl = {
  getInsurance: ['GET', '/default/get-insurance'],
} as const satisfies GroupDecl;
