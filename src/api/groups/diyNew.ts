import { get, type GroupDecl } from '../decl';
import type { DecoratedPageData, Id, LocationInfo, SystemPageList } from '../types';

/** Server calls of the `diyNew` group (decorated pages): method name -> operation and path, with parameter and answer types. */
export const decl = {
  getDiyIndexPage: get<{ id?: Id }, DecoratedPageData>('/diy-new/get-diy-index-page'),
  getDiySystemPages: get<unknown, SystemPageList>('/diy-new/get-diy-system-pages'),
  getLocationInfo: get<{ longitude: number | string; latitude: number | string }, LocationInfo>('/diy-new/get-location-info'),
} as const satisfies GroupDecl;
