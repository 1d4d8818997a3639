// What keeps a sending button (submit, pay, withdraw, apply, ...) from sending twice: its busy
// flag, set from the tap until the call settles, so taps meanwhile are ignored and a burst
// sends once (an action that leaves the page on success holds the flag, so nothing is sent
// again on the way out); the form's submit key, for a send repeated after a lost reply; and
// the app's tap guard, armed by every page with such a button, so the rest of a burst never
// acts on a popup or a page that replaced the button.
import { ref, type Ref } from 'vue';
import { armTapGuard } from '@/platform/armTapGuard';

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
  armTapGuard();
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

  // Read-only to the caller by its type: only `run` and `hold` set it.
  return { busy, run, hold };
}

// ---------------------------------------------------------------- the submit key

// The submit key of a form that creates an order or moves money: a random text made when the
// form opens, sent as `submit_key` with its call. The shop answers a key it has seen with its
// first answer and creates nothing, so a send repeated after a lost reply makes no second
// order. The key stays while the form's content stays (a retry after a transport failure
// sends the same one) and is renewed when the content changes. A server that ignores the
// field loses nothing.

export interface SubmitKey {
  /** The key for the form's content now: the key last used while `content` is the same, else a new one. */
  keyFor(content: unknown): string;
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A form's key, made now (call it when the form opens). */
export function submitKey(): SubmitKey {
  let key = randomKey();
  let sentFor: string | null = null;
  return {
    keyFor(content) {
      const now = JSON.stringify(content) ?? '';
      if (sentFor !== null && sentFor !== now) key = randomKey();
      sentFor = now;
      return key;
    },
  };
}
