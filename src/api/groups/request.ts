import { get, type GroupDecl } from '../decl';
import type { AuditFlags, UserIndex } from '../types';

/** Server calls of the `request` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  mpAudit: get<unknown, AuditFlags>('/default/mp-audit'),
  userindex: get<unknown, UserIndex>('/user/index'),
} as const satisfies GroupDecl;
