// Audit mode: while the app is under review (`shenheStatus` 1) screens show the placeholder
// instead of their content. Each screen follows one of four rules and asks by its number:
//   1  content at 0, placeholder at 1, nothing for any other value (before the flag arrives);
//   2  placeholder only when `shenheStatus` is 1 and `shenheAliStatus` is set, content otherwise;
//   3  as rule 1, and the content also waits for the screen's own record (`ready`);
//   4  the my page: default templates at 1 (and no switch to the own store), its page otherwise.
// Rules 1 and 3 cannot show anything without the flag. A screen under them that finds it
// still unknown asks the flags again (start-up asks once), shows "failed" with a retry when
// an ask ended without a flag it can read, and asks again on its next show.
import { computed, getCurrentInstance, ref, watch, type ComputedRef, type Ref } from 'vue';
import { onHide, onReachBottom, onShow } from '@/platform';
import { useAppStore } from './store';

export type AuditRule = 1 | 2 | 3 | 4;
/**
 * "audit": show the placeholder (rule 4: the default templates); "none": show nothing (yet);
 * "failed": the flags could not be had; the screen offers a retry (`askAuditFlags`).
 */
export type AuditView = 'content' | 'audit' | 'none' | 'failed';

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

/** Whether `shenheStatus` decides rules 1 and 3: it is 0 or 1. The stored value stays as the server sent it. */
export const auditFlagKnown = (shenheStatus: unknown): boolean => flagIs(shenheStatus, 0) || flagIs(shenheStatus, 1);

// ---------------------------------------------------------------- asking the flags

/** Asks the server for the flags and stores what it answers; start-up installs it. */
export type AuditFlagsLoader = () => Promise<unknown>;

let loader: AuditFlagsLoader | null = null;
/** The ask in flight and when it began (a page hide after that makes it stale). */
let pending: { at: number; done: Promise<void> } | null = null;
let clock = 0;
let lastHide = 0;
/** Whether an ask has ended (answered, refused or lost); until then an unknown flag shows nothing. */
const settled = ref(false);
const asking = ref(false);

/**
 * Sets how the flags are asked, with the ask start-up has already sent (if any), so a screen
 * shown meanwhile waits for that one instead of asking twice.
 */
export function setAuditFlagsLoader(load: AuditFlagsLoader | null, sent?: Promise<unknown>): void {
  loader = load;
  pending = null;
  settled.value = false;
  asking.value = false;
  if (sent) track(sent);
}

function track(sent: Promise<unknown>): Promise<void> {
  const mine = { at: ++clock, done: Promise.resolve() };
  asking.value = true;
  mine.done = sent.then(
    () => undefined,
    () => undefined,
  ).finally(() => {
    if (pending !== mine) return;
    pending = null;
    asking.value = false;
    settled.value = true;
  });
  pending = mine;
  return mine.done;
}

/**
 * Asks the flags again unless an ask is already on its way. An ask that began before a page
 * was last hidden counts as lost (a call that met an expired sign-in never settles).
 */
export function askAuditFlags(): Promise<void> {
  if (!loader) return Promise.resolve();
  if (pending && pending.at > lastHide) return pending.done;
  let sent: Promise<unknown>;
  try {
    sent = Promise.resolve(loader());
  } catch (e) {
    sent = Promise.reject(e);
  }
  return track(sent);
}

/** What the screen shows under its audit rule; rule 3 passes whether its record has arrived. */
export function useAudit(rule: AuditRule, ready?: () => boolean): ComputedRef<AuditView> {
  const app = useAppStore();
  if (rule === 1 || rule === 3) {
    const askIfUnknown = () => {
      if (!auditFlagKnown(app.shenheStatus)) void askAuditFlags();
    };
    if (getCurrentInstance()) {
      onShow(askIfUnknown);
      onHide(() => (lastHide = ++clock));
    }
    return computed(() => {
      const view = auditView(rule, app.shenheStatus, app.shenheAliStatus, ready ? ready() : true);
      if (view !== 'none' || auditFlagKnown(app.shenheStatus)) return view;
      return settled.value && !asking.value ? 'failed' : 'none';
    });
  }
  return computed(() => auditView(rule, app.shenheStatus, app.shenheAliStatus, ready ? ready() : true));
}

// ---------------------------------------------------------------- loading once the content shows

/**
 * What a gated screen loads, and when: nothing is asked under review or before the flags have
 * arrived, and a screen that only now shows its content asks then.
 */
export interface ContentLoadOptions {
  /** Runs once: the first time the screen shows its content after the returned trigger ran. */
  first?: () => void;
  /** Runs on every show that finds the content, and whenever the content appears. */
  shown?: () => void;
  /** The next page, at the bottom of the content. */
  more?: () => void;
}

/**
 * Runs the screen's loads by its `view`. Returns the trigger for `first`, which the screen
 * calls once it has read its query (in its load hook); a screen with only `shown` needs none.
 */
export function useContentLoad(view: Ref<AuditView>, { first, shown, more }: ContentLoadOptions): () => void {
  let read = false;
  const start = () => {
    if (view.value !== 'content') return;
    if (read && first) {
      const once = first;
      first = undefined;
      once();
    }
  };
  const show = () => {
    if (shown && view.value === 'content') shown();
  };
  watch(view, () => {
    start();
    show();
  });
  if (shown) onShow(show);
  if (more) onReachBottom(() => view.value === 'content' && more());
  return () => {
    read = true;
    start();
  };
}
