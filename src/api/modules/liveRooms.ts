import { get, type GroupDecl } from '../decl';

/** The live rooms module. */
export const decl = {
  get_list: get('/plugin/wxlive/index/get-list'),
} as const satisfies GroupDecl;
