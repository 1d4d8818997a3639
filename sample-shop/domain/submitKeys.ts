// Submit keys: a form that creates an order or moves money sends its `submit_key`. The first
// successful answer of a call with a key is kept per caller, call and key; the same key again
// gets that answer back and changes nothing, so a send repeated after a lost reply makes no
// second order, recharge or withdrawal. A refused call keeps nothing: sent again, it is tried anew.
import type { Envelope } from '../types';

export interface SubmitKeysState {
  answers: Map<string, Envelope>;
}

export const createSubmitKeysState = (): SubmitKeysState => ({ answers: new Map() });

/** The answer of a keyed call: the first success for this caller, path and key, else `make`'s. */
export async function answerOnce(
  state: { submitKeys: SubmitKeysState },
  who: string,
  path: string,
  key: unknown,
  make: () => Envelope | Promise<Envelope>,
): Promise<Envelope> {
  if (typeof key !== 'string' || key === '') return make();
  const id = `${who} ${path} ${key}`;
  const seen = state.submitKeys.answers.get(id);
  if (seen) return seen;
  const out = await make();
  if (out.code === 0) state.submitKeys.answers.set(id, out);
  return out;
}
