// The loader of a system page ("classify", "my"): asks the system page list, chooses the page
// of its type and holds the page, its records and its controls, each load replacing all three.
import { getCurrentInstance, ref, computed, type CSSProperties, type ComputedRef, type Ref } from 'vue';
import { $allrequest } from '@/api';
import { usePage } from '@/platform';
import { useFoot } from '@/core/navControl';
import type { ControlRecord, PageTemplate, SystemType, TemplateRecord } from '@/api/types';
import { pageBackgroundCss } from './css';
import { pickSystemPage } from './parse';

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
