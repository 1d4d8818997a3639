// Going on to another page a moment after a message: the pages that receive a gift go to the
// home tab once the gift is taken or found no longer to be had. Asked again while waiting, it
// keeps the first time; leaving the page first cancels the move.
import { onBeforeUnmount } from 'vue';
import { onUnload } from '@/platform';
import { toUrl } from '@/core/utils';

/** Returns the function that starts the wait; call it in a component's setup. */
export function useGoLater(route: string, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  onUnload(stop);
  onBeforeUnmount(stop);

  return () => {
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
      void toUrl(route);
    }, ms);
  };
}
