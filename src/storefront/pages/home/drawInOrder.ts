// Sections of a decorated page show top-down: each widget's chunk arrives on its own, and a
// section drawn before the one above it would be pushed down when that one arrives (the page
// would jump under the shopper's eyes). A section stays invisible, keeping its place in the
// flow, until every section above it holds its widget; after `waitMs` all show whatever came.
import { onBeforeUnmount, watch, type Ref } from 'vue';

export function drawInOrder(body: Ref<HTMLElement | null | undefined>, records: Ref<readonly unknown[]>, waitMs = 1500): void {
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const sections = () => [...(body.value?.children ?? [])].filter((el): el is HTMLElement => el.classList.contains('diy-item'));

  function stop(): void {
    observer?.disconnect();
    observer = undefined;
    clearTimeout(timer);
  }

  function showAll(): void {
    stop();
    for (const s of sections()) s.style.visibility = '';
  }

  function update(): void {
    let above = true;
    for (const s of sections()) {
      s.style.visibility = above ? '' : 'hidden';
      if (!s.firstElementChild) above = false;
    }
    if (above) stop();
  }

  watch(
    [body, records],
    () => {
      stop();
      const el = body.value;
      if (!el || typeof MutationObserver === 'undefined') return;
      observer = new MutationObserver(update);
      observer.observe(el, { childList: true, subtree: true });
      timer = setTimeout(showAll, waitMs);
      update();
    },
    { flush: 'post' },
  );
  onBeforeUnmount(stop);
}
