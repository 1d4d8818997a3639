import type { RouteTable } from '../types';
import { startupRoutes } from './startup';

/** Every path the sample shop answers. Feature files add their own tables here. */
export const allRoutes: RouteTable = {
  ...startupRoutes,
};
