// A hotel goods' rooms by day: 90 days from today for each room type; the large bed room is
// full on the 6th and 13th day from today, the twin room has fewer rooms. `day_text` marks
// today and weekends. Fields a real server may name otherwise are made here only.
import { dayText } from './calendar';
import { listParam } from '../types';
export const HOTEL_GOODS = 910;
export const HOTEL_DAYS = 90;
export const ROOM_BIG = 911;
export const ROOM_TWIN = 912;

export const hotelRoomGroups = [
  {
    attr_group_id: 91,
    attr_group_name: '房型',
    attr_list: [
      { attr_id: ROOM_BIG, attr_name: '大床房' },
      { attr_id: ROOM_TWIN, attr_name: '双床房' },
    ],
  },
];


/** The chosen room type from the `attr` JSON (records with `attr_id`, or ids). */
function roomOf(attr: unknown): number | null {
  const v = listParam(attr);
  if (!v || v.length !== 1) return null;
  const id = Number(typeof v[0] === 'object' && v[0] !== null ? (v[0] as { attr_id?: unknown }).attr_id : v[0]);
  return id === ROOM_BIG || id === ROOM_TWIN ? id : null;
}

/** The stock of the coming 90 days for the chosen room type, or why there is none. */
export function hotelStock(goodsId: unknown, attr: unknown, now = new Date()): { list: { date: string; num: number; day_text: string }[] } | string {
  if (Number(goodsId) !== HOTEL_GOODS) return { list: [] };
  const room = roomOf(attr);
  if (room === null) return '请选择房型';
  const list = Array.from({ length: HOTEL_DAYS }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    const weekend = d.getDay() === 0 || d.getDay() === 6;
    const full = room === ROOM_BIG && (i === 5 || i === 12);
    return { date: dayText(d), num: full ? 0 : room === ROOM_BIG ? 5 : 2 + (i % 2), day_text: i === 0 ? '今天' : weekend ? '周末' : '' };
  });
  return { list };
}
