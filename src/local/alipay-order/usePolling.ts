// Asks again at a fixed pace while the page is shown: at each show at once and then every
// `everyMs`, stopped when the page is hidden or closed, or by `stop()`.
import { onBeforeUnmount } from 'vue';
import { onHide, onShow, onUnload } from '@/platform';

export interface Polling {
  stop(): void;
  readonly running: () => boolean;
}

export function usePolling(ask: () => unknown, everyMs: number, when: () => boolean = () => true): Polling {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const tick = () => {
    if (!when()) return stop();
    void ask();
  };
  onShow(() => {
    stop();
    if (!when()) return;
    void ask();
    timer = setInterval(tick, everyMs);
  });
  onHide(stop);
  onUnload(stop);
  onBeforeUnmount(stop);
  return { stop, running: () => timer !== undefined };
}
