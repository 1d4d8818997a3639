import type { GroupDecl } from '../decl';

/** Server calls of the `diyNew` group (decorated pages): method name -> [operation, path]. */
export const decl = {
  getDiyIndexPage: ['GET', '/diy-new/get-diy-index-page'],
  getDiySystemPages: ['GET', '/diy-new/get-diy-system-pages'],
  getLocationInfo: ['GET', '/diy-new/get-location-info'],
} as const satisfies GroupDecl;
