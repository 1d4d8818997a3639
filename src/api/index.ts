// `$allrequest`: the API groups every page reaches the server through,
// `$allrequest.<group>.<method>(params?, loading?)`.
import { defineGroups } from './define';
import { groupDecls } from './table';

export const $allrequest = defineGroups(groupDecls);
export type AllRequest = typeof $allrequest;

export { apiTable, groupDecls, moduleDecls } from './table';
export { defineGroup, defineGroups, type ApiMethod, type GroupMethods } from './define';
export type { ApiTableRow, CallDecl, GroupDecl, Op } from './decl';
export * from './modules';
