// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { SAMPLE_USER, pointsOf } from './users';
import { mallPage, signIn, signInfo } from './points';

// Checks the daily sign-in and the mall page against a fresh state per test, so the sign-in's
// reward cannot leak into the balance of 100 expected later.
describe('sample shop points', () => {
  it('signs in once a day: today marked, both counters up, the reward credited', () => {
    const s = createState();
    const now = new Date(2026, 0, 31, 10, 0);
    // This first call seeds the history relative to `now`: days -1, -2, -7, -8 and -9 give a
    // streak of 2 and 5 in all. Index 3 of the strip is offset 0, today.
    const before = signInfo(s, SAMPLE_USER.id, now);
    expect([before.today, before.register, before.total_register_day, before.registerTime[3]]).toEqual([0, 2, 5, { is_register: 0, register_time: '2026-01-31' }]);
    expect(signIn(s, SAMPLE_USER.id, now)).toBeUndefined();
    expect(signIn(s, SAMPLE_USER.id, now)).toBe('今天已经签到过了');
    const after = signInfo(s, SAMPLE_USER.id, now);
    expect([after.today, after.register, after.total_register_day, after.registerTime[3].is_register]).toEqual([1, 3, 6, 1]);
    // 100 at the start plus one reward of 10; the refused second call returns before crediting.
    expect(pointsOf(s, SAMPLE_USER.id)).toBe(110);
  });

  it('pages 25 goods by ten, a category by its own count, with the page delivered', () => {
    const s = createState();
    expect([1, 2, 3].map((p) => mallPage(s, SAMPLE_USER.id, 0, p).list.length)).toEqual([10, 10, 5]);
    expect(mallPage(s, SAMPLE_USER.id, 2, 1)).toMatchObject({ page_count: 1, row_count: 10, integral: 100 });
    // Offer 3 is held from the seeding, offer 2 is still free.
    expect(mallPage(s, SAMPLE_USER.id, 0, 1).coupon.map((c) => c.is_receive)).toEqual([0, 1]);
  });
});
