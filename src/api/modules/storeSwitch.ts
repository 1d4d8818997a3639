import type { GroupDecl } from '../decl';

/** The store switch module. */
export const decl = {
  getStoreSwitch: ['POST', '/store/get-store-switch'],
} as const satisfies GroupDecl;
