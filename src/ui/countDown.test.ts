/*
 * Runs the countdown on fake timers, which also control Date, and checks the text shown and the
 * number of end events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import countDown from './countDown.vue';

beforeEach(() => {
  vi.useFakeTimers();
});

describe('countDown', () => {
  it('counts hh:mm:ss down, stops at 00:00:00 and emits end once', async () => {
    // 3662 seconds are 3600 + 60 + 2, which reads 01:01:02.
    const w = mount(countDown, { props: { seconds: 3662 } });
    expect(w.text()).toBe('01:01:02');
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.text()).toBe('01:00:59');
    // Three seconds have passed, so these 3659 bring it exactly to zero.
    await vi.advanceTimersByTimeAsync(3659 * 1000);
    expect(w.text()).toBe('00:00:00');
    expect(w.emitted('end')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.text()).toBe('00:00:00');
    expect(w.emitted('end')).toHaveLength(1);
  });

  it('starts again when the seconds change, and a late timer catches up with the clock', async () => {
    const w = mount(countDown, { props: { seconds: 10 } });
    await w.setProps({ seconds: '120' });
    expect(w.text()).toBe('00:02:00');
    // The timer fires once after a long throttled pause: the time shown follows the clock.
    vi.setSystemTime(Date.now() + 61_000);
    // The clock jumped 61 seconds without firing a timer; this tick makes it 62, and 120 - 62
    // leaves 58. Subtracting one per tick would show 00:01:59.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('00:00:58');
  });

  // Zero and negative numbers count as already over and end at once; a missing or unreadable value
  // also shows zeros but reports no end.
  it.each([
    [0, '00:00:00', 1],
    [-5, '00:00:00', 1],
    [undefined, '00:00:00', 0],
    ['abc', '00:00:00', 0],
  ])('seconds %j shows %s and ends %i times', (seconds, text, ends) => {
    const w = mount(countDown, { props: { seconds } });
    expect(w.text()).toBe(text);
    expect(w.emitted('end') ?? []).toHaveLength(ends);
  });
});
