// The API: `$allrequest` (./allrequest), the declaration helpers and the small API modules.
export * from './allrequest';
import { defineGroup, type Groups } from './define';
import type { GroupDecl } from './decl';

export { defineGroup, lazyGroups, type ApiMethod, type GroupMethods } from './define';
export type { ApiTableRow, CallDecl, GroupDecl, Op } from './decl';
export * from './modules';

/** Every group of a table of groups, each turned into its methods. */
export function defineGroups<const T extends Readonly<Record<string, GroupDecl>>>(groups: T): Groups<T> {
  const out: Record<string, unknown> = {};
  for (const [name, decl] of Object.entries(groups)) out[name] = defineGroup(decl);
  return out as Groups<T>;
}
