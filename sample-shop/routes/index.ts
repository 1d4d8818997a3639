import type { RouteTable } from '../types';
import { startupRoutes } from './startup';
import { accountRoutes } from './account';
import { catalogRoutes } from './catalog';
import { decorRoutes } from './decor';
import { serviceRoutes } from './services';
import { contentRoutes } from './content';
import { cartRoutes } from './cart';
import { myRoutes } from './my';

/** Every path the sample shop answers. Feature files add their own tables here. */
export const allRoutes: RouteTable = {
  ...startupRoutes,
  ...accountRoutes,
  ...catalogRoutes,
  ...decorRoutes,
  ...serviceRoutes,
  ...contentRoutes,
  ...cartRoutes,
  ...myRoutes,
};
