import type { GroupDecl } from '../decl';

/** Server calls of the `publicMethod` group: method name -> [operation, path]. */
export const decl = {
  defaultStore: ['GET', '/default/default-store'],
  topicDetail: ['GET', '/default/topic-detail'],
  topicFavorite: ['POST', '/default/topic-favorite'],
} as const satisfies GroupDecl;
