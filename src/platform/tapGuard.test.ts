/*
 * Drives the tap guard with synthetic taps on real elements and records in `hits` which controls
 * got their click. `beforeEach` builds a fresh page layer and installs the guard on the window;
 * the tests then vary the layer, the position and the timing of the taps that follow. Where a tap
 * must be dropped, its control's name is missing from `hits`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BURST_MS, installTapGuard } from './tapGuard';

let undo: () => void;
let hits: string[];

/** A tap as a finger gives it at (x, y): pointerdown, pointerup and the click on what lies there. */
function tap(el: Element, x = 100, y = 700) {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  el.dispatchEvent(new PointerEvent('pointerdown', { ...at, isPrimary: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { ...at, isPrimary: true }));
  // `detail: 1` marks a pointer's click; a click made by a key carries 0.
  el.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

/** A control in a layer: a page host, a popup or an overlay. */
function control(name: string, tag = 'button', layer: Element = page): HTMLElement {
  const el = document.createElement(tag);
  el.addEventListener('click', () => hits.push(name));
  layer.append(el);
  return el;
}

function layer(className: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  document.body.append(el);
  return el;
}

/**
 * `control` names this as a default argument, which is evaluated at call time, after `beforeEach`
 * has set it.
 */
let page: HTMLElement;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  hits = [];
  page = layer('page-host');
  undo = installTapGuard(window);
});
afterEach(() => {
  undo();
  document.body.innerHTML = '';
});

describe('tap guard', () => {
  it('a burst on a control that opened a popup leaves the popup to later taps: its overlay takes none of the burst', async () => {
    const button = control('button');
    const overlay = layer('van-overlay');
    overlay.addEventListener('click', () => hits.push('overlay'));
    tap(button);
    // The overlay taps come about 0, 1/3, 2/3, 1 and 4/3 of BURST_MS after the button's. The last
    // is past BURST_MS from the first tap yet must still be dropped, so the dropped taps have to
    // prolong the burst.
    for (let i = 0; i < 5; i++) {
      tap(overlay);
      await pause(BURST_MS / 3);
    }
    expect(hits).toEqual(['button']);
    // Once the burst is over, the overlay takes a tap again.
    await pause(BURST_MS + 50);
    tap(overlay);
    expect(hits).toEqual(['button', 'overlay']);
  });

  it('once a burst went through another layer, its taps on another control of the page are dropped too', () => {
    const cancel = control('cancel');
    const sheet = layer('van-popup');
    const reason = control('reason', 'div', sheet);
    const otherCard = control('other card', 'div');
    tap(cancel);
    tap(reason);
    sheet.remove();
    // This card shares the page layer with `cancel`, which alone would let the tap pass; the tap
    // on the sheet in between is what makes it drop.
    tap(otherCard);
    expect(hits).toEqual(['cancel']);
  });

  it('another control in the same layer takes the tap: a new wheel of a picker, a toggled label', () => {
    const popup = layer('van-popup');
    const district = control('district', 'div', popup);
    const street = control('street', 'div', popup);
    tap(district);
    tap(street);
    // "收藏" gives way to "已收藏" under the finger.
    const add = control('add');
    tap(add, 300, 780);
    // The tapped control has left the document before the next tap, so its layer can no longer be
    // found by walking up from it.
    add.remove();
    tap(control('added'), 300, 780);
    // The next page takes a tap: the first tap's busy flag keeps it from opening twice.
    tap(control('settle'), 300, 500);
    // A second page host is a different element from the first, yet the tap on it counts, unlike
    // one on a popup.
    tap(control('submit', 'button', layer('page-host')), 300, 500);
    expect(hits).toEqual(['district', 'street', 'add', 'added', 'settle', 'submit']);
  });

  it('passes the repeated taps of a burst on one control (its busy flag ignores them), taps elsewhere and key clicks', () => {
    const button = control('button');
    const label = document.createElement('span');
    button.append(label);
    const other = control('other');
    tap(button);
    // The click lands on the inner span and bubbles up, so the button's listener records a second
    // 'button'.
    tap(label);
    tap(other, 300, 100);
    other.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(hits).toEqual(['button', 'button', 'other', 'other']);
  });

  it('drops the whole tap: the pointer and mouse events too', () => {
    const first = control('first');
    const second = control('second', 'div', layer('van-popup'));
    const seen: string[] = [];
    // The listeners sit on the target itself, so an empty `seen` shows that the events were
    // stopped before reaching it.
    for (const type of ['pointerdown', 'pointerup', 'click']) second.addEventListener(type, () => seen.push(type));
    tap(first);
    tap(second);
    expect(seen).toEqual([]);
  });
});

describe('tap guard loaded by a tap', () => {
  it('takes the tap it was handed as the start of a burst', () => {
    // Removes the guard from `beforeEach`, so the first click passes with none installed and only
    // the handed-over event can start the burst.
    undo();
    const button = control('button');
    const overlay = layer('van-overlay');
    overlay.addEventListener('click', () => hits.push('overlay'));
    const first = new MouseEvent('click', { clientX: 100, clientY: 700, detail: 1 });
    // Dispatching gives the event its target, which it keeps afterwards for the guard to read.
    button.dispatchEvent(first);
    undo = installTapGuard(window, first);
    tap(overlay);
    expect(hits).toEqual(['button']);
  });
});
