import type { RouteDef } from '@/platform/navigation/types';

export const routes: RouteDef[] = [];
