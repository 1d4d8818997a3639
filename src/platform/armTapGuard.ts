// Arms the tap guard (./tapGuard.ts): it loads with the next tap, which it is handed, and then
// guards every page. The pages whose taps open popups, sheets or pages arm it when they are
// made; it is not on the home tab's first load, which has no room for it.
let armed = false;

export function armTapGuard(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.addEventListener('click', (first) => void import('./tapGuard').then((m) => m.installTapGuard(window, first)), { capture: true, once: true });
}
