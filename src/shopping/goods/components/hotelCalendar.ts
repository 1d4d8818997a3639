// The hotel stay calendar's rules apart from its sheet: the months built from the stock by day,
// what a tap on a day does to the check-in and check-out, the nights and the rooms a stay
// allows. Days compare by their "yyyy-mm-dd" text and nights count by calendar date, so a
// clock change inside a stay counts no differently.
import type { HotelStockDay } from '@/api/types';

export interface DayCell {
  /** False for the blank cells before a month's first day. */
  show: boolean;
  day_text: string;
  day: number;
  /** Rooms in stock that day. */
  num: number;
  /** "yyyy-mm-dd"; '' for a blank cell. */
  date: string;
  /** Before today or missing from the stock: not available at all. */
  off: boolean;
}

export interface MonthBlock {
  monthTitle: string;
  list: DayCell[];
  /** Positions in `list` between which the month's days lie inside the chosen stay; -1 for none. */
  rangeStart: number;
  rangeEnd: number;
}

export interface CellAt {
  month: number;
  index: number;
}

export interface Stay {
  start: CellAt | null;
  end: CellAt | null;
}

export const WEEK_DATA = ['日', '一', '二', '三', '四', '五', '六'];
export const FULL_TEXT = '所选日期内有房间已满';
export const NO_ROOM_TEXT = '该日期已无房';

const pad = (n: number) => String(n).padStart(2, '0');
export const dateText = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

function parts(date: string): [number, number, number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** Calendar dates from `from` to `to` ("yyyy-mm-dd"); 0 when either is no date. */
export function nightsBetween(from: string, to: string): number {
  const a = parts(from);
  const b = parts(to);
  if (!a || !b) return 0;
  return Math.round((Date.UTC(b[0], b[1] - 1, b[2]) - Date.UTC(a[0], a[1] - 1, a[2])) / 86400000);
}

/** The months from today's to the last day in stock, each with blank cells before its first day. */
export function buildMonths(stock: readonly HotelStockDay[], today: string): MonthBlock[] {
  const byDate = new Map<string, HotelStockDay>();
  for (const s of stock) if (s && typeof s.date === 'string' && parts(s.date)) byDate.set(s.date, s);
  const dates = [...byDate.keys()].sort();
  const first = parts(today);
  const last = parts(dates[dates.length - 1] ?? '');
  if (!first || !last || dates[dates.length - 1] < today) return [];
  const months: MonthBlock[] = [];
  for (let y = first[0], m = first[1]; y < last[0] || (y === last[0] && m <= last[1]); m === 12 ? (y++, (m = 1)) : m++) {
    const list: DayCell[] = [];
    const lead = new Date(y, m - 1, 1).getDay();
    for (let i = 0; i < lead; i++) list.push({ show: false, day_text: '', day: 0, num: 0, date: '', off: true });
    const days = new Date(y, m, 0).getDate();
    for (let d = 1; d <= days; d++) {
      const date = dateText(y, m, d);
      const s = byDate.get(date);
      const num = Math.max(0, Math.floor(Number(s?.num)) || 0);
      list.push({ show: true, day_text: typeof s?.day_text === 'string' ? s.day_text : '', day: d, num, date, off: !s || date < today });
    }
    months.push({ monthTitle: `${y}年${m}月`, list, rangeStart: -1, rangeEnd: -1 });
  }
  return months;
}

const cellOf = (months: readonly MonthBlock[], at: CellAt | null): DayCell | null => (at ? (months[at.month]?.list[at.index] ?? null) : null);
const bookable = (c: DayCell | null): c is DayCell => !!c && c.show && !c.off && c.num > 0;

/** The nights of a stay from check-in to the day before check-out, in order. */
function nightsOf(months: readonly MonthBlock[], from: string, to: string): DayCell[] {
  return months.flatMap((m) => m.list).filter((c) => c.show && c.date >= from && c.date < to);
}

/**
 * A tap on a day. The first tap, a tap on or before the check-in, or one after a full stay
 * sets the check-in there (a day with rooms); a later day sets the check-out when every night
 * has the chosen rooms. A refusal says why.
 */
export function tapDay(months: readonly MonthBlock[], stay: Stay, at: CellAt, rooms: number): { stay: Stay; refused?: string } {
  const cell = cellOf(months, at);
  if (!cell || !cell.show) return { stay };
  const start = cellOf(months, stay.start);
  if (!start || stay.end || cell.date <= start.date) {
    if (!bookable(cell)) return { stay, refused: NO_ROOM_TEXT };
    return { stay: { start: at, end: null } };
  }
  const nights = nightsOf(months, start.date, cell.date);
  if (nights.length !== nightsBetween(start.date, cell.date) || nights.some((n) => !bookable(n) || n.num < rooms)) return { stay, refused: FULL_TEXT };
  return { stay: { start: stay.start, end: at } };
}

/** Nights of the chosen stay; 0 while there is no check-out. */
export function totalDays(months: readonly MonthBlock[], stay: Stay): number {
  const a = cellOf(months, stay.start);
  const b = cellOf(months, stay.end);
  return a && b ? nightsBetween(a.date, b.date) : 0;
}

/** The most rooms the stay allows: the smallest stock of its nights (of the check-in alone before a check-out); at least 1. */
export function maxRooms(months: readonly MonthBlock[], stay: Stay): number {
  const a = cellOf(months, stay.start);
  if (!a) {
    // No check-in yet: as many rooms as the fullest day has, so the rooms chosen before are kept;
    // before the stock has come, no cap at all.
    const days = months.flatMap((m) => m.list).filter(bookable);
    return days.length ? Math.max(...days.map((d) => d.num)) : Number.MAX_SAFE_INTEGER;
  }
  const b = cellOf(months, stay.end);
  const nights = b ? nightsOf(months, a.date, b.date) : [a];
  return Math.max(1, Math.min(...nights.map((n) => n.num)));
}

/** The months with the band of the chosen stay: positions strictly between the ends are shaded. */
export function withRange(months: readonly MonthBlock[], stay: Stay): MonthBlock[] {
  const a = cellOf(months, stay.start);
  const b = cellOf(months, stay.end);
  return months.map((m, mi) => {
    if (!a || !b || !stay.start || !stay.end || mi < stay.start.month || mi > stay.end.month) return { ...m, rangeStart: -1, rangeEnd: -1 };
    const firstDay = m.list.findIndex((c) => c.show);
    return { ...m, rangeStart: mi === stay.start.month ? stay.start.index : firstDay - 1, rangeEnd: mi === stay.end.month ? stay.end.index : m.list.length };
  });
}

export interface StayChoice {
  /** "yyyy-mm-dd". */
  checkIn: string;
  checkOut: string;
  nights: number;
  rooms: number;
}

/** The stay to report on confirm, or null while it has no night. */
export function confirmStay(months: readonly MonthBlock[], stay: Stay, rooms: number): StayChoice | null {
  const nights = totalDays(months, stay);
  const a = cellOf(months, stay.start);
  const b = cellOf(months, stay.end);
  if (!a || !b || nights <= 0) return null;
  return { checkIn: a.date, checkOut: b.date, nights, rooms: Math.min(Math.max(1, Math.floor(rooms) || 1), maxRooms(months, stay)) };
}
