// The outlet picker's rules that need no screen: whether an outlet is open now, the record as
// it is stored, the parameters of each list call and the route a choice returns to.
import type { Id, MdListParams, OutletRecord } from '@/api/types';

/** Outlets to a page of the list; the page size is not sent, the paging rule counts by it. */
export const MD_PAGE_SIZE = 20;
export const HOME_ROUTE = '/pages/home/home';
/** The restaurant menu is given back the chosen outlet as "?md_id=". */
export const MENU_ROUTE = '/alipay-order/orderMeal/orderMeal';

const isZero = (v: unknown) => v === 0 || v === '0';

/** The hour before the first ":" of "08:30" (a server may send the hour as a number), or NaN. */
const hourOf = (time: unknown) => parseInt(String(time ?? '').split(':')[0], 10);

/**
 * Open for ordering now: not closed by its manager; then open all day, or without hours, or
 * within them by the hour alone (start hour <= now < end hour, minutes not compared), so hours
 * that pass midnight never count as open.
 */
export function isOpen(outlet: OutletRecord, hour = new Date().getHours()): boolean {
  if (isZero(outlet.open_status)) return false;
  if (isZero(outlet.shop_time_type)) return true;
  if (!outlet.start_time) return true;
  const start = hourOf(outlet.start_time);
  const end = hourOf(outlet.end_time);
  return start <= hour && hour < end;
}

/** The outlet with `latitude` and `longitude` split from its `coordinate` ("30.27,120.15"). */
export function withPosition(outlet: OutletRecord): OutletRecord {
  const text = typeof outlet.coordinate === 'string' ? outlet.coordinate : '';
  const [latitude = '', longitude = ''] = text.split(',');
  return { ...outlet, latitude, longitude };
}

/** The address parts of an outlet joined by blanks, the missing ones left out. */
export function addressLine(outlet: OutletRecord): string {
  return [outlet.province_name, outlet.city_name, outlet.district_name, outlet.address].filter((p) => p).join(' ');
}

/** A further page: `keyword` while the box holds text, each coordinate while it is not 0. */
export function pagingParams(page: number, searchVal: string, longitude: number | string, latitude: number | string): MdListParams {
  const params: MdListParams = { loadMore: true, page };
  if (searchVal !== '') params.keyword = searchVal;
  if (!isZero(longitude)) params.longitude = longitude;
  if (!isZero(latitude)) params.latitude = latitude;
  return params;
}

const asRoute = (v: unknown): string => {
  const text = typeof v === 'string' ? v.trim() : '';
  if (!text) return '';
  return text.startsWith('/') ? text : '/' + text;
};

/**
 * Where the app starts again after a choice: the route the opener left in `mdBackUrl`, else the
 * query's `url` (the menu with the chosen outlet's id), else the home tab. Both come from
 * outside, so a value that is no route of the app returns home.
 */
export function returnRoute(mdBackUrl: unknown, backUrl: string, mdId: Id | undefined, hasRoute: (url: string) => boolean): string {
  const stored = asRoute(mdBackUrl);
  let target = stored;
  if (!stored && backUrl) {
    target = asRoute(backUrl);
    if (backUrl === MENU_ROUTE && mdId !== undefined) target += '?md_id=' + encodeURIComponent(String(mdId));
  }
  return target && hasRoute(target) ? target : HOME_ROUTE;
}
