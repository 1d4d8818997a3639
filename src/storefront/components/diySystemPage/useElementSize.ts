// The on-screen size of an element, kept up to date while the component lives: on mount, on
// any change of the element's size (a page shown again after being hidden, a turned phone).
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

export interface ElementSize {
  width: Ref<number>;
  height: Ref<number>;
  /** Reads the size again. */
  measure: () => void;
}

export function useElementSize(el: Ref<HTMLElement | null | undefined>): ElementSize {
  const width = ref(0);
  const height = ref(0);
  let observer: ResizeObserver | undefined;

  function measure(): void {
    const node = el.value;
    if (!node) return;
    const box = node.getBoundingClientRect();
    // A hidden page measures 0: keep the last real size until it shows again.
    if (box.width > 0) width.value = box.width;
    if (box.height > 0) height.value = box.height;
  }

  onMounted(() => {
    measure();
    if (typeof ResizeObserver !== 'undefined' && el.value) {
      observer = new ResizeObserver(() => measure());
      observer.observe(el.value);
    } else if (typeof window !== 'undefined') {
      window.addEventListener('resize', measure);
    }
  });
  onBeforeUnmount(() => {
    observer?.disconnect();
    if (!observer && typeof window !== 'undefined') window.removeEventListener('resize', measure);
  });

  return { width, height, measure };
}
