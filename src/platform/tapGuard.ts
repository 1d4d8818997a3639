// Taps of a burst never act on what replaces the tapped control. A hurried thumb taps one place
// several times; the first tap opens a popup, a sheet or a page, or closes one, and the later
// taps of the burst would land on whatever now lies there: the popup's overlay (closing what
// just opened), a sheet's first action, the page under a closed dialog, another order's card.
// So a tap that comes within a short moment of the last one, at the same place, on another
// control than the last one hit, is dropped whole (pointer, touch, mouse and click events), and
// each dropped tap keeps the moment going. Taps on the same control pass (the control's own
// busy flag ignores them), as do taps elsewhere on the screen and clicks without a pointer
// (keyboard). One listener set on the window, in the capture phase, ahead of every control.

/** The longest pause between two taps of one burst, in milliseconds. */
export const BURST_MS = 300;
/** How far apart two taps of one burst may land, in CSS pixels (a fingertip). */
export const BURST_REACH_PX = 30;

const CONTROL = 'button, a, input, select, textarea, label, [role="button"]';

/** The control a tap acts on: its nearest button-like ancestor, else the element itself. */
const controlOf = (target: EventTarget | null): Element | null => {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
};

/** The events of one tap after its pointerdown, all dropped with it. */
const REST_OF_TAP = ['pointerup', 'pointercancel', 'mousedown', 'mouseup'] as const;
/** Touch events only stop: listening to them passively keeps scrolling smooth. */
const TOUCHES = ['touchstart', 'touchend'] as const;

/** Starts guarding `win` against bursts; returns the undo. */
export function installTapGuard(win: Window): () => void {
  let last: { time: number; x: number; y: number; control: Element | null } | null = null;
  let dropping = false;

  const swallow = (e: Event) => {
    if (e.cancelable) e.preventDefault();
    e.stopImmediatePropagation();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    const control = controlOf(e.target);
    dropping =
      last !== null &&
      e.timeStamp - last.time < BURST_MS &&
      Math.hypot(e.clientX - last.x, e.clientY - last.y) <= BURST_REACH_PX &&
      control !== last.control;
    if (!dropping) return;
    if (last) last.time = e.timeStamp;
    swallow(e);
  };

  const onRest = (e: Event) => {
    if (dropping) swallow(e);
  };
  const onTouch = (e: Event) => {
    if (dropping) e.stopImmediatePropagation();
  };

  const onClick = (e: MouseEvent) => {
    // A click without a pointer (a key press) is no tap.
    if (e.detail === 0) return;
    if (dropping) {
      dropping = false;
      swallow(e);
      return;
    }
    last = { time: e.timeStamp, x: e.clientX, y: e.clientY, control: controlOf(e.target) };
  };

  const opts = { capture: true, passive: false } as const;
  const passive = { capture: true, passive: true } as const;
  win.addEventListener('pointerdown', onPointerDown, opts);
  for (const type of REST_OF_TAP) win.addEventListener(type, onRest, opts);
  for (const type of TOUCHES) win.addEventListener(type, onTouch, passive);
  win.addEventListener('click', onClick, opts);
  return () => {
    win.removeEventListener('pointerdown', onPointerDown, opts);
    for (const type of REST_OF_TAP) win.removeEventListener(type, onRest, opts);
    for (const type of TOUCHES) win.removeEventListener(type, onTouch, passive);
    win.removeEventListener('click', onClick, opts);
  };
}
