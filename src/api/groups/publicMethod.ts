import { get, post, type GroupDecl } from '../decl';
import type { Id, StoreDefaults, TopicArticle } from '../types';

/** Server calls of the `publicMethod` group: method name -> operation and path, with parameter and answer types. */
export const decl = {
  defaultStore: get<unknown, StoreDefaults>('/default/default-store'),
  topicDetail: get<{ id: Id }, TopicArticle>('/default/topic-detail'),
  topicFavorite: post<{ id: Id; type: number }, unknown>('/default/topic-favorite'),
} as const satisfies GroupDecl;
