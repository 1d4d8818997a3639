// A scroll box that reports reaching its end 50 px before the bottom, once per arrival.
export const END_DISTANCE = 50;

export function useScrollEnd(onEnd: () => void, onLeave?: () => void): (e: Event) => void {
  let armed = true;
  return (e: Event) => {
    const el = e.target as HTMLElement | null;
    if (!el) return;
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - END_DISTANCE;
    if (near && armed) {
      armed = false;
      onEnd();
    } else if (!near) {
      armed = true;
      onLeave?.();
    }
  };
}
