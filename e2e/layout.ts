// Where things are drawn, as a person looking at the screen sees it; what text checks cannot
// catch: a picture outside its card, one card's content drawn over another card, content over
// or under a fixed bar (the title bar, the tab bar, a page's bottom action bar), anything
// running off the side of the screen.
//
// A bar is any shown element that stays put while the page scrolls (position fixed or sticky)
// and is not part of a popup, a dialog or a toast. A card is an element of the selector the
// test gives; a picture without such a card is held to the nearest box it is drawn in (an
// ancestor with a background, a border or a shadow).
import type { Page } from 'playwright-core';
import { settled } from './harness';

export interface LayoutCheck {
  /** The page box to look at; by default the visible page host. */
  root?: string;
  /** The page's cards: blocks whose content stays inside them and off the others. */
  cards: string;
  /** What is left out of every check (a decoration that is meant to stick out). */
  ignore?: string;
}

interface Snapshot {
  root: string;
  cards: string;
  ignore: string;
  /** Which bars content must stay clear of here: those of the screen's upper or lower half. */
  half: 'top' | 'bottom';
}

/** The faults on the screen as it is now, each a line naming what is where. */
function faultsNow({ root, cards, ignore, half }: Snapshot): string[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const EPS = 1;
  const faults: string[] = [];
  const host = document.querySelector<HTMLElement>(root);
  if (!host) return [`no ${root} on the screen`];

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const cut = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  const empty = (a: Box) => a.right - a.left <= EPS || a.bottom - a.top <= EPS;
  const overlaps = (a: Box, b: Box) => !empty(cut(a, b));
  const inside = (a: Box, b: Box) => a.left >= b.left - EPS && a.top >= b.top - EPS && a.right <= b.right + EPS && a.bottom <= b.bottom + EPS;
  const at = (a: Box) => `(${Math.round(a.left)},${Math.round(a.top)})-(${Math.round(a.right)},${Math.round(a.bottom)})`;
  const name = (el: Element) => {
    const id = el.getAttribute('data-testid');
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean).slice(0, 2).join('.') : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 20);
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}${cls ? ` .${cls}` : ''}>${text ? ` "${text}"` : ''}`;
  };

  const LAYERS = '.van-popup, .van-overlay, .van-toast, .van-dialog, .van-action-sheet, .van-notify, [role="dialog"]';
  const skipped = (el: Element) => !!el.closest(LAYERS) || (!!ignore && !!el.closest(ignore));
  const shown = (el: Element) => {
    if (!(el instanceof HTMLElement || el instanceof SVGElement)) return false;
    if (!el.getClientRects().length) return false;
    const s = getComputedStyle(el);
    return s.visibility !== 'hidden' && Number(s.opacity) > 0;
  };

  /** What of `el` can be seen: its box cut by every ancestor below the page box that clips. */
  const seen = (el: Element, r: Box): Box => {
    let box = r;
    for (let a = el.parentElement; a && a !== host && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') box = cut(box, boxOf(a.getBoundingClientRect()));
      if (s.position === 'fixed') break;
    }
    return box;
  };

  // ---- the bars
  const bars: { el: Element; box: Box }[] = [];
  for (const el of document.querySelectorAll('body *')) {
    if (!shown(el) || skipped(el)) continue;
    const pos = getComputedStyle(el).position;
    if (pos !== 'fixed' && pos !== 'sticky') continue;
    if (bars.some((b) => b.el.contains(el))) continue;
    if (!host.contains(el) && !el.contains(host) && el.closest('.page-host')) continue;
    const box = cut(boxOf(el.getBoundingClientRect()), { left: 0, top: 0, right: W, bottom: H });
    if (empty(box) || box.bottom - box.top > H / 2) continue;
    bars.push({ el, box });
  }
  const barOf = (el: Element) => bars.find((b) => b.el.contains(el))?.el ?? null;
  const inBar = (el: Element) => !!barOf(el);
  const barsHere = bars.filter((b) => (half === 'top' ? b.box.top < H / 2 : b.box.bottom > H / 2));

  // ---- what the page shows: pictures and text, each with the part of it that can be seen
  const content: { el: Element; box: Box; pic: boolean }[] = [];
  for (const el of host.querySelectorAll('img, svg, video, canvas')) {
    if (!shown(el) || skipped(el) || el.parentElement?.closest('svg')) continue;
    const box = seen(el, boxOf(el.getBoundingClientRect()));
    if (!empty(box)) content.push({ el, box, pic: true });
  }
  // Text of the page box and of the bars drawn over it (the shell's tab bar lies outside it).
  const texts: { el: Element; node: Node; box: Box }[] = [];
  const scopes = [host, ...bars.map((b) => b.el).filter((el) => !host.contains(el))];
  for (const scope of scopes) {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !(n.textContent ?? '').trim() || !shown(el) || skipped(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        const box = seen(el, boxOf(r));
        if (empty(box)) continue;
        texts.push({ el, node: n, box });
        if (host.contains(el)) content.push({ el, box, pic: false });
      }
    }
  }

  // ---- no text drawn over other text (a badge over its label, two lines run together); a
  // glyph's box is taller than its ink, so a sliver of shared line box does not count
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      // Page text passes under a bar as the page scrolls: that is the bars' check below.
      if (a.node === b.node || barOf(a.el) !== barOf(b.el)) continue;
      const o = cut(a.box, b.box);
      if (o.right - o.left > 2 && o.bottom - o.top > 4) faults.push(`${name(a.el)} and ${name(b.el)} are drawn over each other at ${at(o)}`);
    }
  }

  // ---- no text covered by something else drawn on top of it (a badge, a block out of place)
  for (const tx of texts) {
    const y = (tx.box.top + tx.box.bottom) / 2;
    for (const fx of [0.25, 0.5, 0.75]) {
      const x = tx.box.left + (tx.box.right - tx.box.left) * fx;
      if (x < 0 || x >= W || y < 0 || y >= H) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === tx.el || tx.el.contains(hit) || hit.contains(tx.el) || hit.closest(LAYERS) || (ignore && hit.closest(ignore))) continue;
      // Page text passing under a bar is the bars' check below.
      if (barOf(hit) && barOf(hit) !== barOf(tx.el)) continue;
      faults.push(`${name(tx.el)} is covered by ${name(hit)} at (${Math.round(x)},${Math.round(y)})`);
      break;
    }
  }

  // ---- nothing runs off the side of the screen
  for (const c of content) {
    if (inBar(c.el)) continue;
    if (c.box.left < -EPS || c.box.right > W + EPS) faults.push(`${name(c.el)} runs off the side of the screen at ${at(c.box)}`);
  }
  for (const el of host.querySelectorAll('*')) {
    if (!shown(el) || skipped(el) || inBar(el)) continue;
    const box = seen(el, boxOf(el.getBoundingClientRect()));
    if (empty(box)) continue;
    if (box.right > W + EPS || box.left < -EPS) faults.push(`${name(el)} is wider than the screen at ${at(box)}`);
  }
  if (document.documentElement.scrollWidth > W + EPS) faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px on a ${W} px screen`);

  // ---- pictures inside their cards
  const hasBox = (el: Element) => {
    const s = getComputedStyle(el);
    const bg = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
    return bg || s.backgroundImage !== 'none' || s.boxShadow !== 'none' || parseFloat(s.borderTopWidth) > 0 || parseFloat(s.borderBottomWidth) > 0;
  };
  const frameOf = (el: Element): Element | null => {
    const card = el.parentElement?.closest(cards);
    if (card && host.contains(card)) return card;
    for (let a = el.parentElement; a && a !== host; a = a.parentElement) if (hasBox(a)) return a;
    return null;
  };
  for (const c of content) {
    if (!c.pic || inBar(c.el)) continue;
    const frame = frameOf(c.el);
    if (!frame) continue;
    const fb = boxOf(frame.getBoundingClientRect());
    if (!inside(c.box, fb)) faults.push(`picture ${name(c.el)} at ${at(c.box)} lies outside its card ${name(frame)} at ${at(fb)}`);
  }

  // ---- cards apart, and no card's content over another card
  // A card holding another is its frame, not its neighbour; what a bar holds belongs to the bar.
  const cardBoxes = [...host.querySelectorAll(cards)]
    .filter((el) => shown(el) && !skipped(el) && !inBar(el))
    .map((el) => ({ el, box: seen(el, boxOf(el.getBoundingClientRect())) }))
    .filter((c) => !empty(c.box));
  const apart = (a: Element, b: Element) => !a.contains(b) && !b.contains(a);
  for (let i = 0; i < cardBoxes.length; i++) {
    for (let j = i + 1; j < cardBoxes.length; j++) {
      const a = cardBoxes[i];
      const b = cardBoxes[j];
      if (apart(a.el, b.el) && overlaps(a.box, b.box)) faults.push(`cards ${name(a.el)} at ${at(a.box)} and ${name(b.el)} at ${at(b.box)} overlap`);
    }
  }
  for (const c of content) {
    if (inBar(c.el)) continue;
    const own = cardBoxes.filter((k) => k.el.contains(c.el)).at(-1);
    for (const k of cardBoxes) {
      if (!k.el.contains(c.el) && !c.el.contains(k.el) && overlaps(c.box, k.box))
        faults.push(`${name(c.el)}${own ? ` of card ${name(own.el)}` : ''} is drawn over card ${name(k.el)} at ${at(cut(c.box, k.box))}`);
    }
  }

  // ---- the bars: nothing drawn over them, no content hidden under them
  for (const b of bars) {
    const { left, top, right, bottom } = b.box;
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fy of [0.25, 0.75]) {
        const x = left + (right - left) * fx;
        const y = top + (bottom - top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && !b.el.contains(hit) && !hit.closest(LAYERS) && !(ignore && hit.closest(ignore)))
          faults.push(`${name(hit)} is drawn over the bar ${name(b.el)} at (${Math.round(x)},${Math.round(y)})`);
      }
    }
  }
  for (const c of content) {
    if (inBar(c.el)) continue;
    for (const b of barsHere) {
      if (overlaps(c.box, b.box)) faults.push(`${name(c.el)} at ${at(c.box)} lies under the bar ${name(b.el)} at ${at(b.box)}`);
    }
  }
  return [...new Set(faults)];
}

/**
 * The layout faults of the page on the screen: looked at with its box scrolled to the top (the
 * bars at the top) and to its end (the bars at the bottom), as a person scrolls through it.
 */
export async function layoutFaults(page: Page, check: LayoutCheck): Promise<string[]> {
  const root = check.root ?? '.page-host:visible';
  const box = page.locator(root).first();
  await box.waitFor();
  const selector = await box.evaluate((el) => {
    el.setAttribute('data-layout-root', '');
    return '[data-layout-root]';
  });
  const snap = (half: 'top' | 'bottom'): Snapshot => ({ root: selector, cards: check.cards, ignore: check.ignore ?? '', half });
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  try {
    await box.evaluate((el) => {
      for (const s of [el, ...el.querySelectorAll('*')]) if (s.scrollTop) s.scrollTo(0, 0);
    });
    await settled(page);
    const top = await page.evaluate(faultsNow, snap('top'));
    // The page box and every box inside it that scrolls on its own (a menu's dish column).
    const toEnd = () =>
      box.evaluate((el) => {
        for (const s of [el, ...el.querySelectorAll('*')]) {
          const y = getComputedStyle(s).overflowY;
          if (s === el || ((y === 'auto' || y === 'scroll') && s.scrollHeight > s.clientHeight + 1)) s.scrollTo(0, s.scrollHeight);
        }
      });
    // A list that loads more at its end is looked at once it has.
    await toEnd();
    await settled(page, 200);
    await toEnd();
    await settled(page);
    const end = await page.evaluate(faultsNow, snap('bottom'));
    return [...new Set([...top.map((f) => `at the top: ${f}`), ...end.map((f) => `at the end: ${f}`)])];
  } finally {
    await box.evaluate((el) => {
      el.removeAttribute('data-layout-root');
      el.scrollTo(0, 0);
    });
  }
}
