// Checked by `npm run typecheck` only (nothing imports it): message keys are the zh-CN catalog's.
import { t } from './index';

export function keysAreTyped(): string[] {
  return [
    t('home.noMore'),
    t('newAdmin.order.refundTime'),
    // @ts-expect-error a key the catalog lacks
    t('home.noSuchText'),
    // @ts-expect-error a namespace is not a text
    t('home'),
  ];
}
