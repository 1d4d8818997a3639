/*
 * Tests the busy flag through its whole life: set by a tap, cleared when the action settles, or
 * kept by a hold. Each test makes its own flag, and the outcome is read from `busy` and from
 * whether a later action ran.
 */
import { describe, expect, it } from 'vitest';
import { useBusy } from './busy';

/**
 * A promise settled from outside, so a test can look at the flag while the action is still
 * running.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)));
  return { promise, resolve, reject };
}

describe('busy flag', () => {
  it('runs one action at a time: taps meanwhile are ignored, and the flag clears when it settles', async () => {
    const { busy, run } = useBusy();
    const call = deferred<string>();
    let runs = 0;
    // Not awaited: `run` sets the flag before its first wait, so it can be read on the next line.
    const first = run(() => (runs++, call.promise));
    expect(busy.value).toBe(true);
    expect(await run(() => (runs++, 'again'))).toBeUndefined();
    call.resolve('sent');
    expect(await first).toBe('sent');
    expect([runs, busy.value]).toEqual([1, false]);
    expect(await run(() => 'next')).toBe('next');
  });

  it('a failure clears the flag and reaches the caller', async () => {
    // The option is on to show that it holds after a success only; a rejected action still clears
    // the flag.
    const { busy, run } = useBusy({ holdAfterSuccess: true });
    await expect(run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(busy.value).toBe(false);
  });

  it.each([
    ['holdAfterSuccess', { holdAfterSuccess: true }, false],
    ['hold() in the action', {}, true],
  ])('%s keeps the flag set after a success, and later taps do nothing', async (_name, opts, callHold) => {
    const flag = useBusy(opts);
    await flag.run(() => {
      if (callHold) flag.hold();
    });
    expect(flag.busy.value).toBe(true);
    let ran = false;
    await flag.run(() => (ran = true));
    expect(ran).toBe(false);
  });

  it('hold() keeps the flag even when the action then fails', async () => {
    const flag = useBusy();
    await flag
      .run(async () => {
        // The hold comes before the throw and outlasts it, because `run` clears the flag only when
        // nothing holds it, whatever the outcome.
        flag.hold();
        throw new Error('late');
      })
      .catch(() => undefined);
    expect(flag.busy.value).toBe(true);
  });
});
