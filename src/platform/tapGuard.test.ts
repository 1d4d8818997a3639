import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BURST_MS, installTapGuard } from './tapGuard';

let undo: () => void;
let hits: string[];

/** A tap as a finger gives it at (x, y): pointerdown, pointerup and the click on what lies there. */
function tap(el: Element, x = 100, y = 700) {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  el.dispatchEvent(new PointerEvent('pointerdown', { ...at, isPrimary: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { ...at, isPrimary: true }));
  el.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

function control(name: string, tag = 'button'): HTMLElement {
  const el = document.createElement(tag);
  el.addEventListener('click', () => hits.push(name));
  document.body.append(el);
  return el;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(() => {
  hits = [];
  undo = installTapGuard(window);
});
afterEach(() => {
  undo();
  document.body.innerHTML = '';
});

describe('tap guard', () => {
  it('a burst on a control that opened a popup leaves the popup to later taps: its overlay takes none of the burst', async () => {
    const button = control('button');
    const overlay = control('overlay', 'div');
    tap(button);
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

  it('passes the repeated taps of a burst on one control (its busy flag ignores them), taps elsewhere and key clicks', () => {
    const button = control('button');
    const label = document.createElement('span');
    button.append(label);
    const other = control('other');
    tap(button);
    tap(label);
    tap(other, 300, 100);
    other.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(hits).toEqual(['button', 'button', 'other', 'other']);
  });

  it('drops the whole tap: the pointer and mouse events too', () => {
    const first = control('first');
    const second = control('second', 'div');
    const seen: string[] = [];
    for (const type of ['pointerdown', 'pointerup', 'click']) second.addEventListener(type, () => seen.push(type));
    tap(first);
    tap(second);
    expect(seen).toEqual([]);
  });
});
