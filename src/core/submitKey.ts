// The submit key of a form that creates an order or moves money: a random text made when the
// form opens, sent as `submit_key` with its call. The shop answers a key it has seen with its
// first answer and creates nothing, so a send repeated after a lost reply makes no second
// order. The key stays while the form's content stays (a retry after a transport failure
// sends the same one) and is renewed when the content changes. A server that ignores the
// field loses nothing.

/** The field the key travels in. */
export const SUBMIT_KEY_FIELD = 'submit_key';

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
