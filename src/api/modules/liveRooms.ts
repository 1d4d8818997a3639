import type { GroupDecl } from '../decl';

/** The live rooms module. */
export const decl = {
  get_list: ['GET', '/plugin/wxlive/index/get-list'],
} as const satisfies GroupDecl;
