// Warnings and errors printed during a unit test. The set-up keeps them out of the log and
// fails the test that printed one it did not expect: a Vue warning (a missing injection, an
// undefined property read in a render) is a fault of the test or of the code, never noise.
import { format } from 'node:util';

type Kind = 'warn' | 'error';

interface Printed {
  kind: Kind;
  text: string;
}

interface Expected {
  pattern: RegExp;
  seen: number;
}

let printed: Printed[] = [];
let expected: Expected[] = [];
let watching = false;

/** Replaces `console.warn` and `console.error` with recorders, once per test file. */
export function watchConsole(): void {
  if (watching) return;
  watching = true;
  for (const kind of ['warn', 'error'] as const) {
    // eslint-disable-next-line no-console -- the recorder takes the place of the console's own
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const hit = expected.find((e) => e.pattern.test(text));
      if (hit) hit.seen++;
      else printed.push({ kind, text });
    };
  }
}

/**
 * The running test prints a warning or error matching `pattern` (the app's own note on a
 * failed call, a Vue warning the test provokes on purpose). It is not printed, and the test
 * fails if nothing matching it was.
 */
export function expectWarning(pattern: RegExp): void {
  expected.push({ pattern, seen: 0 });
}

/** Forgets the running test's records; throws when it printed what it did not expect, or missed what it did. */
export function checkConsole(): void {
  const unexpected = printed;
  const missing = expected.filter((e) => e.seen === 0);
  printed = [];
  expected = [];
  const faults = [
    ...unexpected.map((p) => `console.${p.kind}: ${p.text}`),
    ...missing.map((e) => `expected a warning matching ${e.pattern} that was not printed`),
  ];
  if (faults.length) throw new Error('the test printed what it did not expect:\n' + faults.join('\n'));
}
