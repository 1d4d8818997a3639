import { get, type GroupDecl } from '../decl';
import type { DecoratedPageData, Id, SystemPageList } from '../types';

/** Server calls of the `diyNew` group (decorated pages): method name -> operation and path, with parameter and answer types. */
export const decl = {
  getDiyIndexPage: get<{ id?: Id }, DecoratedPageData>('/diy-new/get-diy-index-page'),
  getDiySystemPages: get<unknown, SystemPageList>('/diy-new/get-diy-system-pages'),
  getLocationInfo: get('/diy-new/get-location-info'),
} as const satisfies GroupDecl;
