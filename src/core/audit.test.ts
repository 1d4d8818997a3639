/*
 * Tests the audit rules from the pure decision up to mounted screens: a table of flag values, the
 * computed views against the store, asking again through a fake loader, and loads gated by a view.
 * The loader, the ask in flight and the mark of a finished ask are module variables of ./audit,
 * outside the store that the set-up renews for each test, so they have to be reset separately.
 * Mounted screens get their page events through `fire`, and flushPromises lets settled asks and
 * watchers reach the view before it is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { mountPage } from '@/app/testing/pageHarness';
import { useAppStore } from './store';
import { askAuditFlags, auditView, setAuditFlagsLoader, useAudit, useContentLoad, type AuditRule, type AuditView } from './audit';

describe('audit rules', () => {
  // An empty status must not pass as 0, although Number('') is 0, and the text '0' must count as
  // unset for rule 2, although it is truthy. Ready matters to rule 3 alone: false holds the
  // content back at status 0 and changes nothing at 1.
  it.each<[AuditRule, unknown, unknown, boolean, AuditView]>([
    [1, 0, false, true, 'content'],
    [1, '0', false, true, 'content'],
    [1, 1, false, true, 'audit'],
    [1, -1, false, true, 'none'],
    [1, '', false, true, 'none'],
    [2, 1, true, true, 'audit'],
    [2, '1', 1, true, 'audit'],
    [2, 1, false, true, 'content'],
    [2, 1, '0', true, 'content'],
    [2, 0, true, true, 'content'],
    [2, -1, false, true, 'content'],
    [3, 0, false, false, 'none'],
    [3, 0, false, true, 'content'],
    [3, 1, false, false, 'audit'],
    [4, 1, false, true, 'audit'],
    [4, -1, false, true, 'content'],
  ])('rule %i with shenheStatus %j, shenheAliStatus %j, ready %s: %s', (rule, status, ali, ready, view) => {
    expect(auditView(rule, status, ali, ready)).toBe(view);
  });
});

describe('useAudit', () => {
  it("follows the store's flags and, for rule 3, the screen's own record", () => {
    const app = useAppStore();
    const record = ref<object | null>(null);
    // Outside a component `useAudit` hooks no page events, so no ask goes out here and the views
    // move only with the store and `record`.
    const rule1 = useAudit(1);
    const rule2 = useAudit(2);
    const rule3 = useAudit(3, () => !!record.value);
    expect([rule1.value, rule2.value, rule3.value]).toEqual(['none', 'content', 'none']);
    app.setShenheStatus(0);
    expect([rule1.value, rule3.value]).toEqual(['content', 'none']);
    record.value = {};
    expect(rule3.value).toBe('content');
    app.setShenheStatus(1);
    expect([rule1.value, rule2.value]).toEqual(['audit', 'content']);
    app.setShenheAliStatus(1);
    expect(rule2.value).toBe('audit');
  });
});

describe('asking the audit flags again', () => {
  const Screen = defineComponent({
    setup() {
      const view = useAudit(1);
      return () => h('p', view.value);
    },
  });
  /** A flags call per answer in turn: a status to store, 'fail' to reject, 'hang' to never answer. */
  function flagsCalls(...answers: (unknown | 'fail' | 'hang')[]) {
    const app = useAppStore();
    let n = 0;
    const load = vi.fn(() => {
      // Calls past the end of the list repeat the last answer, so a lone 'hang' stays unanswered
      // and the call count is what tells a second ask.
      const a = answers[Math.min(n++, answers.length - 1)];
      if (a === 'fail') return Promise.reject(new Error('lost'));
      if (a === 'hang') return new Promise<void>(() => undefined);
      // Stored before the promise resolves, because the view judges the flag once the ask has
      // settled: a status such as 'x' then reads as 'failed'.
      app.setShenheStatus(a as number);
      return Promise.resolve();
    });
    // `load()` runs as the argument and stands for the ask start-up has sent, so it is call 1 in
    // the expected counts and uses up the first answer.
    setAuditFlagsLoader(load, load());
    return load;
  }
  afterEach(() => setAuditFlagsLoader(null));

  it.each<[string, unknown[], number, string[]]>([
    ['a lost call: failed, then the show asks again', ['fail', 0], 2, ['failed', 'content']],
    ['an answer without a readable flag counts as failed too', ['x', 1], 2, ['failed', 'audit']],
    ['a known flag is not asked again', [0], 1, ['content', 'content']],
    ['an ask still on its way is not sent twice', ['hang'], 1, ['none', 'none']],
  ])('%s', async (_name, answers, calls, views) => {
    const load = flagsCalls(...answers);
    const { wrapper, fire } = await mountPage(Screen);
    await flushPromises();
    const first = wrapper.text();
    fire('show');
    await flushPromises();
    expect([load.mock.calls.length, [first, wrapper.text()]]).toEqual([calls, views]);
  });

  it('an ask cut off while the screen was away (an expired sign-in never answers) is sent anew on the next show', async () => {
    const load = flagsCalls('hang', 0);
    const { wrapper, fire } = await mountPage(Screen);
    fire('show');
    // The hide takes a later clock tick than the ask, say 2 against 1, so the next show counts the
    // hanging ask as lost and calls the loader again.
    fire('hide');
    fire('show');
    await flushPromises();
    expect([load.mock.calls.length, wrapper.text()]).toEqual([2, 'content']);
  });

  it('the retry asks at once', async () => {
    const load = flagsCalls('fail', 0);
    const { wrapper } = await mountPage(Screen);
    await flushPromises();
    expect(wrapper.text()).toBe('failed');
    await askAuditFlags();
    await flushPromises();
    expect([load.mock.calls.length, wrapper.text()]).toEqual([2, 'content']);
  });
});

describe('useContentLoad', () => {
  function screenWith(read: boolean) {
    const runs: string[] = [];
    // A plain component record: the file's one `defineComponent` is the screen above.
    const Screen = {
      setup() {
        const view = useAudit(1);
        const start = useContentLoad(view, { first: () => runs.push('first'), shown: () => runs.push('shown'), more: () => runs.push('more') });
        // With the content already showing, this runs `first` during setup, before any page event,
        // which is why 'first' comes ahead of 'shown' below.
        if (read) start();
        return () => h('p', view.value);
      },
    };
    return { Screen, runs };
  }

  it('loads nothing under review or before the flags, and loads when the content appears', async () => {
    const app = useAppStore();
    app.setShenheStatus('');
    const { Screen, runs } = screenWith(true);
    const { fire } = await mountPage(Screen);
    fire('reachBottom');
    app.setShenheStatus(1);
    await flushPromises();
    fire('show');
    fire('reachBottom');
    expect(runs).toEqual([]);
    app.setShenheStatus(0);
    await flushPromises();
    // No show is fired after the flag changes: the watcher on the view runs both loads, `first`
    // before `shown`.
    expect(runs).toEqual(['first', 'shown']);
  });

  it('runs `first` once, `shown` on every show, `more` at the bottom', async () => {
    useAppStore().setShenheStatus(0);
    const { Screen, runs } = screenWith(true);
    const { fire } = await mountPage(Screen);
    // The view stays 'content' throughout, so the watcher adds nothing: one 'shown' comes from the
    // show that mounting raises, the other from this one.
    fire('show');
    fire('reachBottom');
    expect(runs).toEqual(['first', 'shown', 'shown', 'more']);
  });

  it('`first` waits for the trigger (the query read)', async () => {
    useAppStore().setShenheStatus(0);
    const { Screen, runs } = screenWith(false);
    await mountPage(Screen);
    expect(runs).toEqual(['shown']);
  });
});
