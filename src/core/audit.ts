// Audit mode: while the app is under review (`shenheStatus` 1) screens show the placeholder
// instead of their content. Each screen follows one of four rules and asks by its number:
//   1  content at 0, placeholder at 1, nothing for any other value (before the flag arrives);
//   2  placeholder only when `shenheStatus` is 1 and `shenheAliStatus` is set, content otherwise;
//   3  as rule 1, and the content also waits for the screen's own record (`ready`);
//   4  the my page: default templates at 1 (and no switch to the own store), its page otherwise.
import { computed, type ComputedRef } from 'vue';
import { useAppStore } from './store';

export type AuditRule = 1 | 2 | 3 | 4;
/** "audit": show the placeholder (rule 4: the default templates); "none": show nothing. */
export type AuditView = 'content' | 'audit' | 'none';

/** 1 and "1" both count: the server sends its flags as numbers or texts. */
function flagIs(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n;
  if (typeof v === 'string') return v.trim() !== '' && Number(v) === n;
  return false;
}

function isSet(v: unknown): boolean {
  return !!v && v !== '0' && v !== 'false';
}

export function auditView(rule: AuditRule, shenheStatus: unknown, shenheAliStatus: unknown, ready = true): AuditView {
  const audit = flagIs(shenheStatus, 1);
  switch (rule) {
    case 2:
      return audit && isSet(shenheAliStatus) ? 'audit' : 'content';
    case 4:
      return audit ? 'audit' : 'content';
    case 3:
      if (audit) return 'audit';
      return flagIs(shenheStatus, 0) && ready ? 'content' : 'none';
    default:
      if (audit) return 'audit';
      return flagIs(shenheStatus, 0) ? 'content' : 'none';
  }
}

/** What the screen shows under its audit rule; rule 3 passes whether its record has arrived. */
export function useAudit(rule: AuditRule, ready?: () => boolean): ComputedRef<AuditView> {
  const app = useAppStore();
  return computed(() => auditView(rule, app.shenheStatus, app.shenheAliStatus, ready ? ready() : true));
}
