import { get, type GroupDecl } from '../decl';
import type { InsuranceDetail } from '../types';

/** The insurance module: the policy lookup by phone number. */
export const decl = {
  getInsurance: get<{ phone: string }, Partial<InsuranceDetail>>('/default/get-insurance'),
} as const satisfies GroupDecl;
