// A popup a page opens rarely is placed, and its code fetched, only once it first opens; then it
// stays placed, so it closes with its own transition and keeps what it holds for the next time.
import { ref, watch, type Ref } from 'vue';

/** True from the first time `shown()` is true on. */
export function placedOnce(shown: () => boolean): Readonly<Ref<boolean>> {
  const placed = ref(shown());
  const stop = watch(shown, (v) => {
    if (!v) return;
    placed.value = true;
    stop();
  });
  return placed;
}
