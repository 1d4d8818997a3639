import { get, type GroupDecl } from '../decl';

/** The flash sale module. */
export const decl = {
  seckillActivity: get('/diy/seckill-activity'),
} as const satisfies GroupDecl;
