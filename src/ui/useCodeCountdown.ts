// The countdown of an SMS code button: for the given seconds after a code was sent the
// button shows the seconds left, and no new code is asked for.
import { computed, onBeforeUnmount, ref, type ComputedRef, type Ref } from 'vue';

export interface CodeCountdown {
  /** Seconds left; 0 when idle. */
  left: Ref<number>;
  /** "59s" while counting, the idle text otherwise. */
  tips: ComputedRef<string>;
  counting(): boolean;
  start(): void;
  stop(): void;
}

export function useCodeCountdown(seconds: number, idleText: () => string = () => ''): CodeCountdown {
  const left = ref(0);
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    left.value = 0;
  };

  const start = () => {
    stop();
    left.value = seconds;
    timer = setInterval(() => {
      left.value -= 1;
      if (left.value <= 0) stop();
    }, 1000);
  };

  onBeforeUnmount(stop);
  return { left, tips: computed(() => (left.value > 0 ? `${left.value}s` : idleText())), counting: () => left.value > 0, start, stop };
}
