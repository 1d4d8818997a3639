import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { useAppStore } from './store';
import { auditView, useAudit, type AuditRule, type AuditView } from './audit';

describe('audit rules', () => {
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
