import { post, type GroupDecl } from '../decl';

/** The store switch module. */
export const decl = {
  getStoreSwitch: post('/store/get-store-switch'),
} as const satisfies GroupDecl;
