/*
 * Draws a small screen behind the gate and checks which of its outcomes appears: the screen's
 * content, the audit placeholder, nothing while a flag is unknown, or the failure text with a
 * retry. useAudit turns the store's flags and the screen's rule into the view, and the gate draws
 * by that view alone. Flags are therefore set in the store before mounting, or through a loader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { chunksArrived, mountPage } from '@/app/testing/pageHarness';
import { setAuditFlagsLoader, useAudit, type AuditRule } from '@/core/audit';
import { useAppStore } from '@/core/store';
import auditGate from './auditGate.vue';

/** A screen under `rule` whose content is one paragraph. */
const screen = (rule: AuditRule) =>
  defineComponent({
    // The view is read inside the render function, so a flag that changes later draws the screen
    // again.
    setup() {
      const view = useAudit(rule);
      return () => h(auditGate, { view: view.value }, { default: () => h('p', { class: 'own' }, 'content') });
    },
  });

// The loader outlives a single test, so it is cleared to keep one test's loader out of the next.
afterEach(() => setAuditFlagsLoader(null));

describe('auditGate', () => {
  it.each<[string, AuditRule, unknown, unknown, 'own' | 'shenhe' | 'nothing']>([
    ['rule 1, flag 0: the content', 1, 0, 0, 'own'],
    ['rule 1, flag 1: the placeholder', 1, 1, 0, 'shenhe'],
    ['rule 1, flag not yet known: nothing', 1, '', 0, 'nothing'],
    ['rule 2, both flags: the placeholder', 2, 1, 1, 'shenhe'],
    ['rule 2, the second flag "0": the content', 2, 1, '0', 'own'],
  ])('%s', async (_name, rule, status, ali, shown) => {
    const app = useAppStore();
    app.setShenheStatus(status as number);
    app.setShenheAliStatus(ali);
    const { wrapper } = await mountPage(screen(rule));
    await chunksArrived();
    // When none of the outcomes fits, the markup itself becomes the result, so a failing
    // comparison prints what was drawn.
    const found = wrapper.find('.own').exists() ? 'own' : wrapper.find('.shenhe').exists() ? 'shenhe' : wrapper.text() === '' ? 'nothing' : wrapper.html();
    expect(found).toBe(shown);
  });

  it('flags that cannot be had show the failure text, whose retry asks them again', async () => {
    const app = useAppStore();
    let answer: 'fail' | 0 = 'fail';
    const load = vi.fn(() => {
      if (answer === 'fail') return Promise.reject(new Error('lost'));
      app.setShenheStatus(answer);
      return Promise.resolve();
    });
    // The second argument is a load already under way, here one that rejects; the first is the
    // function the retry calls.
    setAuditFlagsLoader(load, load());
    const { wrapper } = await mountPage(screen(1));
    await flushPromises();
    expect(wrapper.find('[data-testid="load-failed"]').exists()).toBe(true);
    // Changed before the tap, so the second load stores flag 0, which under rule 1 shows the
    // content.
    answer = 0;
    await wrapper.find('[data-testid="load-failed"] button').trigger('click');
    await flushPromises();
    expect([wrapper.find('.own').exists(), wrapper.find('[data-testid="load-failed"]').exists()]).toEqual([true, false]);
  });

});
