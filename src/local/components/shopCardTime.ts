// The opening-time line of the restaurant's outlet card.
import type { RestaurantInfo } from '@/api/types';

const isZero = (v: unknown) => v === 0 || v === '0';

/**
 * Empty until the outlet has a name; "已打烊" (`closed`) while its manager has closed it, whatever
 * its hours; "00:00-23:59" when it is open all day; else its opening and closing time.
 */
export function openTimeText(md: RestaurantInfo, closed: string): string {
  if (!md.name) return '';
  if (isZero(md.open_status)) return closed;
  if (isZero(md.shop_time_type)) return '00:00-23:59';
  return `${md.start_time ?? ''}-${md.end_time ?? ''}`;
}
