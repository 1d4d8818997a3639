/*
 * Drives the banner track with made-up touches and fake time, then reads its state from what it
 * renders: the active index from the indicator slot and the positions from inline transforms.
 * `swipe` plays a whole gesture but does not finish the move it starts. A test that needs the
 * track at rest calls `settle` or lets the timers run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import bannerSwipe from './bannerSwipe.vue';

const slides = (count: number, autoplay = 0) =>
  mount(bannerSwipe, {
    props: { count, autoplay },
    slots: { indicator: ({ active }: { active: number }) => h('b', { class: 'dot' }, String(active)) },
  });
type Swipe = ReturnType<typeof slides>;

const active = (w: Swipe) => Number(w.find('.dot').text());
/** The track's place in slides. */
const track = (w: Swipe) => -Number(/calc\((-?[\d.]+)%/.exec((w.find('.banner-swipe__track').element as HTMLElement).style.transform)![1]) / 100 || 0;
const slideShift = (w: Swipe, i: number) => (w.findAll('[data-testid="swiper-slide"]')[i].element as HTMLElement).style.transform;

/** A finger moving `dx`, `dy` across a track 300px wide in `ms`. */
async function swipe(w: Swipe, dx: number, dy = 0, ms = 100) {
  const root = w.find('.banner-swipe');
  // The width is set by hand because a simulated DOM does no layout; at 300px a swipe of 120px
  // covers 40% of a slide.
  Object.defineProperty(root.element, 'clientWidth', { value: 300, configurable: true });
  await root.trigger('touchstart', { touches: [{ clientX: 200, clientY: 100 }] });
  vi.advanceTimersByTime(ms / 2);
  await root.trigger('touchmove', { touches: [{ clientX: 200 + dx / 2, clientY: 100 + dy / 2 }] });
  vi.advanceTimersByTime(ms / 2);
  await root.trigger('touchmove', { touches: [{ clientX: 200 + dx, clientY: 100 + dy }] });
  await root.trigger('touchend', { touches: [] });
}

/** The move ends (the browser reports the end of the transition). */
async function settle(w: Swipe) {
  await w.find('.banner-swipe__track').trigger('transitionend');
}

// `Date` is faked with the timers, so the time between touches follows `advanceTimersByTime` and a
// gesture's speed is exact.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('banner slide track', () => {
  it('a swipe across moves one slide either way, endlessly, each end drawing its stand-in beside it', async () => {
    const w = slides(3);
    await swipe(w, -120);
    expect(active(w)).toBe(1);
    await settle(w);
    await swipe(w, -120);
    await settle(w);
    expect(active(w)).toBe(2);
    // Past the last comes the first, drawn after the last while the track moves there.
    await swipe(w, -120);
    expect(active(w)).toBe(0);
    // Slide 0 is shifted by three slide widths and so stands right after slide 2. Once the move
    // settles, the track returns to 0 and the shift goes, with the same slide in view.
    expect(slideShift(w, 0)).toBe('translateX(300%)');
    await settle(w);
    expect(track(w)).toBe(0);
    expect(slideShift(w, 0)).toBe('');
    // Before the first comes the last.
    await swipe(w, 120);
    expect(active(w)).toBe(2);
    // Slide 2 shifted back by three widths stands at place -1, just before slide 0.
    expect(slideShift(w, 2)).toBe('translateX(-300%)');
    await settle(w);
    expect(track(w)).toBe(2);
    expect(w.emitted('change')!.map(([i]) => i)).toEqual([1, 2, 0, 2]);
  });

  it.each([
    ['a short slow drag stays', -40, 0, 400, 0],
    ['an upward scroll stays', -20, -150, 100, 0],
    ['a short quick flick moves on', -40, 0, 100, 1],
  ])('%s', async (_, dx, dy, ms, to) => {
    const w = slides(3);
    // The same 40px, about 13% of the width, is 0.1px per ms in 400 ms and stays, but 0.4px per ms
    // in 100 ms and moves on.
    await swipe(w, dx, dy, ms);
    expect(active(w)).toBe(to);
  });

  it('a tap reports its slide; the click that ends a swipe does not, a later one does', async () => {
    const w = slides(3);
    await w.findAll('[data-testid="swiper-slide"]')[0].trigger('click');
    await swipe(w, -120);
    // This click follows the swipe with no time passing, so it counts as the swipe's own; the one
    // 400 ms later is a tap.
    await w.findAll('[data-testid="swiper-slide"]')[1].trigger('click');
    vi.advanceTimersByTime(400);
    await w.findAll('[data-testid="swiper-slide"]')[1].trigger('click');
    expect(w.emitted('tap')).toEqual([[0], [1]]);
  });

  it('plays on its timer, holds while touched, and a single slide neither plays nor swipes', async () => {
    const w = slides(2, 1000);
    await vi.advanceTimersByTimeAsync(1000 + 40);
    expect(active(w)).toBe(1);
    // The move past the last ends by the timer even when no transition is reported (a hidden page).
    await vi.advanceTimersByTimeAsync(1000 + 40);
    expect(active(w)).toBe(0);
    // No `transitionend` is sent, so the timer alone has to bring the track from past the last
    // slide back to 0.
    await vi.advanceTimersByTimeAsync(600);
    expect(track(w)).toBe(0);
    // No `touchend` follows, so the finger stays down for the next 3000 ms, three autoplay
    // intervals long.
    await w.find('.banner-swipe').trigger('touchstart', { touches: [{ clientX: 10, clientY: 10 }] });
    await vi.advanceTimersByTimeAsync(3000);
    expect(active(w)).toBe(0);

    const one = slides(1, 1000);
    // 200px is well beyond the 120px that moves a track of three slides.
    await swipe(one, -200);
    await vi.advanceTimersByTimeAsync(3000);
    expect(active(one)).toBe(0);
  });
});
