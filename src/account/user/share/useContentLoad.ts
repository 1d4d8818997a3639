// The lists of the distribution pages load once the page shows its content (not under audit,
// not before the audit flags arrive), and ask for more at the bottom only then.
import { watch, type Ref } from 'vue';
import { onReachBottom } from '@/platform';
import type { AuditView } from '@/core/audit';

export interface ContentLoadOptions {
  /** The first load, run once when the page first shows its content after its query was read. */
  first: () => void;
  /** The next page, at the bottom of the content. */
  more?: () => void;
}

/** Returns the trigger the page calls once its query is read (in its load hook). */
export function useContentLoad(view: Ref<AuditView>, opts: ContentLoadOptions): () => void {
  let loaded = false;
  let read = false;
  const start = () => {
    if (!read || loaded || view.value !== 'content') return;
    loaded = true;
    opts.first();
  };
  watch(view, start);
  if (opts.more) {
    const more = opts.more;
    onReachBottom(() => {
      if (view.value === 'content') more();
    });
  }
  return () => {
    read = true;
    start();
  };
}
