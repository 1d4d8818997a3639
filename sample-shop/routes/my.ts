import type { RouteTable } from '../types';

export const myRoutes: RouteTable = {};
