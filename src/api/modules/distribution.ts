import { get, type GroupDecl } from '../decl';
import type { TeamPage } from '../types';

/** The distribution module: the distributor's team, one level and page at a time. */
export const decl = {
  getTeam: get<{ status: number; page: number }, TeamPage>('/share/team'),
} as const satisfies GroupDecl;
