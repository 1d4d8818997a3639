/*
 * Builds calendars from generated stock and drives them with taps named by date, so the cases need
 * no month and cell positions. The result of buildMonths goes to tapDay, and the stay it returns
 * is carried from tap to tap before the nights, rooms and shading are read from it. Today's date
 * is passed in as text, which keeps the results independent of the clock. The tap cases share one
 * set of months, which works because tapDay returns a new stay and leaves the months unchanged.
 */
import { describe, expect, it } from 'vitest';
import { buildMonths, confirmStay, FULL_TEXT, maxRooms, NO_ROOM_TEXT, tapDay, totalDays, withRange, type CellAt, type MonthBlock, type Stay } from './hotelCalendar';

/** Stock from 2026-01-28 for `days` days: 3 rooms, except the given dates. */
function stock(from: string, days: number, except: Record<string, number> = {}) {
  const [y, m, d] = from.split('-').map(Number);
  return Array.from({ length: days }, (_, i) => {
    // A day number past the month's end rolls into the next month, so 28 + 4 in January becomes 1
    // February. The text is then built from local parts, because a UTC text could name the
    // neighbouring day.
    const t = new Date(y, m - 1, d + i);
    const date = `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
    return { date, num: except[date] ?? 3, day_text: '' };
  });
}
const at = (months: MonthBlock[], date: string): CellAt => {
  for (const [month, m] of months.entries()) {
    // Blank cells carry an empty date, so a full date can match only a real day.
    const index = m.list.findIndex((c) => c.date === date);
    if (index >= 0) return { month, index };
  }
  // A date outside the calendar stops the test here, since tapDay would ignore a missing cell and
  // hide the mistake.
  throw new Error('no day ' + date);
};
/** Taps the dates in turn with `rooms`; gives the stay and the refusals. */
function taps(months: MonthBlock[], dates: string[], rooms = 1): { stay: Stay; refused: string[] } {
  let stay: Stay = { start: null, end: null };
  const refused: string[] = [];
  for (const d of dates) {
    const r = tapDay(months, stay, at(months, d), rooms);
    // A refused tap hands back the earlier stay, so a check-in survives a rejected check-out.
    stay = r.stay;
    if (r.refused) refused.push(r.refused);
  }
  return { stay, refused };
}
const dateOf = (months: MonthBlock[], c: CellAt | null) => (c ? months[c.month].list[c.index].date : null);

describe('hotel calendar months', () => {
  it('runs from the current month to the last day in stock, with blank cells before each first day', () => {
    const months = buildMonths(stock('2026-01-28', 10), '2026-01-28');
    expect(months.map((m) => m.monthTitle)).toEqual(['2026年1月', '2026年2月']);
    // 1 January 2026 is a Thursday, 1 February a Sunday
    expect(months.map((m) => m.list.findIndex((c) => c.show))).toEqual([4, 0]);
    const jan = months[0].list.filter((c) => c.show);
    expect(jan.filter((c) => c.off).map((c) => c.day)).toEqual([...Array.from({ length: 27 }, (_, i) => i + 1)]);
    // Ten days from 28 January end on 6 February. The rest of February is still listed, but marked
    // off because it has no stock.
    expect(months[1].list.filter((c) => c.show && !c.off).map((c) => c.day)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('hotel calendar taps', () => {
  const months = buildMonths(stock('2026-01-28', 30, { '2026-02-03': 0, '2026-02-06': 1, '2026-02-10': 0 }), '2026-01-28');
  // Only nights need rooms, and the check-out day is not a night. With no rooms on 3 February, 1
  // to 3 February passes while 1 to 5 February fails. The single room on 6 February likewise
  // blocks 5 to 8 February for two rooms.
  it.each<[string, string[], number, { in: string | null; out: string | null; refused: string[]; nights: number }]>([
    ['a check-in on a day without stock is refused', ['2026-02-03'], 1, { in: null, out: null, refused: [NO_ROOM_TEXT], nights: 0 }],
    ['a stay across the month end, 30 January to 2 February, is 3 nights', ['2026-01-30', '2026-02-02'], 1, { in: '2026-01-30', out: '2026-02-02', refused: [], nights: 3 }],
    ['a full night inside the range is refused', ['2026-02-01', '2026-02-05'], 1, { in: '2026-02-01', out: null, refused: [FULL_TEXT], nights: 0 }],
    ['a check-out on a day without stock is allowed', ['2026-02-01', '2026-02-03'], 1, { in: '2026-02-01', out: '2026-02-03', refused: [], nights: 2 }],
    ['a tap before the check-in starts again there', ['2026-02-05', '2026-02-01'], 1, { in: '2026-02-01', out: null, refused: [], nights: 0 }],
    ['a tap after a full stay starts again', ['2026-01-29', '2026-01-31', '2026-02-04'], 1, { in: '2026-02-04', out: null, refused: [], nights: 0 }],
    ['a night with fewer rooms than chosen is refused', ['2026-02-05', '2026-02-08'], 2, { in: '2026-02-05', out: null, refused: [FULL_TEXT], nights: 0 }],
    ['a day before today is refused', ['2026-01-20'], 1, { in: null, out: null, refused: [NO_ROOM_TEXT], nights: 0 }],
  ])('%s', (_name, dates, rooms, want) => {
    const { stay, refused } = taps(months, dates, rooms);
    expect({ in: dateOf(months, stay.start), out: dateOf(months, stay.end), refused, nights: totalDays(months, stay) }).toEqual(want);
  });

  it('holds the rooms to the smallest stock of the nights and reports the stay', () => {
    const { stay } = taps(months, ['2026-02-04', '2026-02-08']);
    expect(maxRooms(months, stay)).toBe(1);
    // The nights are 4 to 7 February, and the 6th has one room, so the 3 rooms asked for are
    // lowered to 1.
    expect(confirmStay(months, stay, 3)).toEqual({ checkIn: '2026-02-04', checkOut: '2026-02-08', nights: 4, rooms: 1 });
    // A check-in alone has no nights, so there is nothing to confirm.
    expect(confirmStay(months, taps(months, ['2026-02-04']).stay, 1)).toBeNull();
  });

  it('before a check-in allows the rooms of the fullest day, and before the stock has come no cap', () => {
    // With no check-in the largest stock of a bookable day counts, not the smallest, so the day
    // with one room does not lower the cap.
    expect(maxRooms(months, { start: null, end: null })).toBe(3);
    expect(maxRooms([], { start: null, end: null })).toBeGreaterThan(99);
  });

  it('shades the days strictly between the ends, month by month', () => {
    const { stay } = taps(months, ['2026-01-30', '2026-02-02']);
    // Both range ends are exclusive. January runs from the check-in's position to the list length,
    // leaving the 31st; February starts at -1 and ends at the 2nd, leaving the 1st.
    const shaded = withRange(months, stay).flatMap((m) => m.list.filter((c, i) => c.show && i > m.rangeStart && i < m.rangeEnd).map((c) => c.date));
    expect(shaded).toEqual(['2026-01-31', '2026-02-01']);
  });
});

describe('nights across a clock change', () => {
  it('count by calendar date', () => {
    // in zones with summer time the clocks move in late March; the nights stay 2
    const months = buildMonths(stock('2026-03-27', 10), '2026-03-27');
    // Where clocks go forward on 29 March, the two local midnights are only 47 hours apart;
    // counting from UTC dates gives exactly 48 hours, or 2 nights.
    const { stay } = taps(months, ['2026-03-28', '2026-03-30']);
    expect(totalDays(months, stay)).toBe(2);
  });
});
