// Taps of a burst never act on what replaces the tapped control. A hurried thumb taps one place
// several times; the first tap opens a popup, a sheet or a page, or closes one, and the later
// taps of the burst would land on whatever now lies there: the popup's overlay (closing what
// just opened), a sheet's first action, the page under a closed dialog, another order's card.
// So a tap that comes within a short moment of the last one, at the same place, on another
// control, going into or out of a popup (a dialog, a sheet, an overlay), is dropped whole (pointer,
// touch, mouse and click events); each dropped tap keeps the moment going, and the rest of
// that burst is dropped wherever it lands but on the control it started on. Taps on the same
// control pass (the control's own busy flag ignores them), as do taps elsewhere on the screen
// and clicks without a pointer (keyboard). One listener set on the window, in the capture
// phase, ahead of every control. It loads with the first tap, which it is handed, so no first
// load carries it.

/** The longest pause between two taps of one burst, in milliseconds. */
export const BURST_MS = 300;
/** How far apart two taps of one burst may land, in CSS pixels (a fingertip). */
export const BURST_REACH_PX = 30;

/** The control a tap acts on: its nearest button-like ancestor, else the element itself. */
const controlOf = (t: EventTarget | null) => (t instanceof Element ? (t.closest('button,a,input,select,textarea,label,[role=button]') ?? t) : null);
/** The layer a tap lands in: a popup (dialogs and sheets are popups), an overlay, or a page. */
const layerOf = (c: Element | null) => c?.closest('.van-popup,.van-overlay,.page-host') ?? null;
const isPopup = (l: Element | null) => !!l && !l.classList.contains('page-host');

/** Starts guarding `win` against bursts, `first` being the tap that loaded it; returns the undo. */
export function installTapGuard(win: Window, first?: MouseEvent): () => void {
  let last: { t: number; x: number; y: number; c: Element | null; l: Element | null } | undefined;
  let dropping = false;
  // The burst has already met a popup, a sheet or a page that was not there at its start.
  let crossed = false;
  // The rest of a dropped tap goes too; touch events are listened to passively (smooth
  // scrolling), so they are only stopped.
  const took = (e: MouseEvent) => {
    const c = controlOf(e.target);
    // The layer as it was at the tap: the control may leave the page with it.
    last = { t: e.timeStamp, x: e.clientX, y: e.clientY, c, l: layerOf(c) };
  };
  if (first?.detail) took(first);
  const stop = (e: Event) => {
    if (!dropping) return;
    if (!e.type.startsWith('touch')) e.preventDefault();
    e.stopImmediatePropagation();
  };
  const on: [string, (e: never) => void][] = [
    [
      'pointerdown',
      (e: PointerEvent) => {
        if (!e.isPrimary) return;
        const c = controlOf(e.target);
        const burst = !!last && e.timeStamp - last.t < BURST_MS && Math.hypot(e.clientX - last.x, e.clientY - last.y) <= BURST_REACH_PX;
        if (!burst) crossed = false;
        // Another control in the same layer (a new wheel of a picker, a toggled label) takes
        // the tap, and so does the next page (the first tap's own busy flag keeps it from
        // opening twice), unless the burst has already gone into or out of a popup.
        const l = layerOf(c);
        dropping = burst && c !== last!.c && (crossed || (l !== last!.l && (isPopup(l) || isPopup(last!.l))));
        if (dropping) {
          crossed = true;
          last!.t = e.timeStamp;
        }
        stop(e);
      },
    ],
    [
      'click',
      (e: MouseEvent) => {
        // A click without a pointer (a key press) is no tap.
        if (!e.detail) return;
        stop(e);
        if (dropping) dropping = false;
        else took(e);
      },
    ],
    ...['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend'].map((type): [string, (e: never) => void] => [type, stop]),
  ];
  const opts = (type: string) => ({ capture: true, passive: type.startsWith('touch') });
  for (const [type, fn] of on) win.addEventListener(type, fn as EventListener, opts(type));
  return () => {
    for (const [type, fn] of on) win.removeEventListener(type, fn as EventListener, opts(type));
  };
}
