import { describe, expect, it } from 'vitest';
import { auditView, type AuditRule, type AuditView } from './audit';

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
