import type { GroupDecl } from '../decl';

/** The flash sale module. */
export const decl = {
  seckillActivity: ['GET', '/diy/seckill-activity'],
} as const satisfies GroupDecl;
