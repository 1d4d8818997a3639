// The API: `$allrequest` (./allrequest), the declaration helpers and the small API modules.
export * from './allrequest';
export { defineGroup, lazyGroups, type ApiMethod, type GroupMethods } from './define';
export type { ApiTableRow, CallDecl, GroupDecl, Op } from './decl';
export * from './modules';
