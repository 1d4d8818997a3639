// The busy flag of a sending button (submit, pay, withdraw, apply, ...): set from the tap until
// the call settles, and taps meanwhile are ignored, so a burst sends once. An action that
// leaves the page on success holds the flag, so nothing is sent again on the way out.
import { readonly, ref, type Ref } from 'vue';

export interface BusyOptions {
  /**
   * After an action that succeeded (did not throw) the flag stays set until the page has left:
   * for buttons whose success leaves the page.
   */
  holdAfterSuccess?: boolean;
}

export interface BusyFlag {
  /** Set while an action runs, and for good once held. */
  readonly busy: Readonly<Ref<boolean>>;
  /**
   * Runs `action` unless the flag is set; resolves with its result, or with undefined when the
   * tap was ignored. A failure clears the flag (unless held) and is passed on to the caller.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>;
  /** Keeps the flag set after the running action, until the page has left. */
  hold(): void;
}

export function useBusy(opts: BusyOptions = {}): BusyFlag {
  const busy = ref(false);
  let held = false;

  async function run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    let ok = false;
    try {
      const result = await action();
      ok = true;
      return result;
    } finally {
      if (ok && opts.holdAfterSuccess) held = true;
      if (!held) busy.value = false;
    }
  }

  function hold(): void {
    held = true;
    busy.value = true;
  }

  return { busy: readonly(busy), run, hold };
}
