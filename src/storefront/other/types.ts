// Server records of the content pages, defined once with the API's types.
export type { InsuranceDetail, StoreAppInfo, TopicArticle } from '@/api/types';
