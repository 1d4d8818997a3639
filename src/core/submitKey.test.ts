/*
 * Checks that a form's key holds through repeated sends of equal content, compared as JSON text
 * and not by object identity, and is replaced once the content differs from the last call.
 */
import { describe, expect, it } from 'vitest';
import { submitKey } from './busy';

describe('submit key', () => {
  it('stays while the content stays, is renewed when it changes, and differs between forms', () => {
    const form = submitKey();
    const first = form.keyFor({ goods: [1], address_id: 3 });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(form.keyFor({ goods: [1], address_id: 3 })).toBe(first);
    const changed = form.keyFor({ goods: [1], address_id: 4 });
    expect(changed).not.toBe(first);
    // The remembered content has moved on to address 4, so the renewed key holds in its turn.
    expect(form.keyFor({ goods: [1], address_id: 4 })).toBe(changed);
    expect(submitKey().keyFor({ goods: [1], address_id: 3 })).not.toBe(first);
  });
});
