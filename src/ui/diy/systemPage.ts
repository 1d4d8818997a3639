// The loader of a system page ("classify", "my"): asks the system page list, chooses the page
// of its type and holds the page, its records and its controls, each load replacing all three.
// Only the system pages use it, so it travels with them, not with the home tab.
import { getCurrentInstance, ref, computed, type CSSProperties, type ComputedRef, type Ref } from 'vue';
import { $allrequest } from '@/api/allrequest';
import { usePage } from '@/platform';
import { useFoot } from '@/core/navControl';
import { isRecord } from '@/core/records';
import type { ControlRecord, PageTemplate, SystemType, TemplateRecord } from '@/api/types';
import { pageBackgroundCss } from './css';
import { parseControls, parsePageTemplate } from './parse';

const hasId = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What one system page answer gives: the page, its records and the controls (absent: keep). */
export interface SystemPageChoice {
  page: PageTemplate;
  templates: TemplateRecord[];
  /** `undefined` when the controls text does not parse: the page keeps its controls. */
  controls: ControlRecord[] | undefined;
}

/**
 * Chooses the system page of `type` in the `data` of a system page list: the last entry whose
 * template is of that type. A template text that does not parse after the last page of the
 * type may be the page wanted, so nothing is chosen then (the page keeps what it shows); one
 * before it does not matter, as the later page wins anyway. `null` when there is nothing to
 * show (no list, no such page, a page without id).
 */
export function pickSystemPage(data: unknown, type: SystemType): SystemPageChoice | null {
  if (!isRecord(data) || !Array.isArray(data.list) || data.list.length === 0) return null;
  let chosen: { entry: Record<string, unknown>; page: PageTemplate } | undefined;
  let unreadAfter = false;
  for (const entry of data.list) {
    if (!isRecord(entry)) continue;
    const page = parsePageTemplate(entry.template);
    if (!page) unreadAfter = true;
    else if (page.system_type === type) {
      chosen = { entry, page };
      unreadAfter = false;
    }
  }
  if (!chosen || unreadAfter) return null;
  const page = chosen.page;
  // The template carries its id; an entry whose template text lacks it lends its own.
  if (!hasId(page.id)) {
    if (!hasId(chosen.entry.id)) return null;
    page.id = chosen.entry.id as number | string;
  }
  return { page, templates: page.templates, controls: parseControls(data.controls) };
}

/** Replaces what a load shows (the my page in audit mode uses the default records). */
export type SystemPageOverride = (
  page: PageTemplate,
) => { templates?: readonly TemplateRecord[]; controls?: readonly ControlRecord[] } | null | undefined;

export interface SystemPageOptions {
  /** Runs when the answer arrives, before anything else, whatever it holds. By default it
   *  stops the pull-down refresh indicator of the page the loader was set up on. */
  onAnswer?: () => void;
  override?: SystemPageOverride;
}

export interface SystemPageState {
  page: Ref<PageTemplate | null>;
  templates: Ref<TemplateRecord[]>;
  controlList: Ref<ControlRecord[]>;
  /** Whether the page's controls give the shop's bottom bar (the shell leaves its room). */
  useNav: ComputedRef<boolean>;
  /** The page background layer's style. */
  pageCss: ComputedRef<CSSProperties | undefined>;
  /** Whether the last load's call failed (no answer, or a refusing code); an answer, even one without the page, clears it. */
  failed: Ref<boolean>;
  /** Loads the system page; resolves with whether the page changed. Never rejects. */
  load(): Promise<boolean>;
}

// Defaults are data: the page gets its own copy, so nothing it does can change them.
const copyOf = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The template, records and controls of a system page, each load replacing all three. */
export function useSystemPage(type: SystemType, options: SystemPageOptions = {}): SystemPageState {
  const pageCtx = getCurrentInstance() ? usePage() : null;
  const onAnswer = options.onAnswer ?? (() => pageCtx?.stopPullDownRefresh());

  const page = ref<PageTemplate | null>(null) as Ref<PageTemplate | null>;
  const templates = ref<TemplateRecord[]>([]) as Ref<TemplateRecord[]>;
  const controlList = ref<ControlRecord[]>([]) as Ref<ControlRecord[]>;
  const failed = ref(false);

  async function load(): Promise<boolean> {
    let answer: { code?: unknown; data?: unknown } | undefined;
    try {
      answer = await $allrequest.diyNew.getDiySystemPages({}, true);
    } catch {
      // The request client has shown its message; the page keeps what it has.
      failed.value = true;
      onAnswer();
      return false;
    }
    onAnswer();
    failed.value = Number(answer?.code) !== 0;
    if (failed.value) return false;
    const choice = pickSystemPage(answer?.data, type);
    if (!choice) return false;
    let nextTemplates = choice.templates;
    let nextControls = choice.controls ?? controlList.value;
    const over = options.override?.(choice.page);
    if (over?.templates) nextTemplates = copyOf([...over.templates]);
    if (over?.controls) nextControls = copyOf([...over.controls]);
    page.value = choice.page;
    templates.value = nextTemplates;
    controlList.value = nextControls;
    return true;
  }

  return {
    page,
    templates,
    controlList,
    useNav: computed(() => useFoot(controlList.value)),
    pageCss: computed(() => pageBackgroundCss(page.value)),
    failed,
    load,
  };
}
