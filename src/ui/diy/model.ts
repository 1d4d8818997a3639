// The decorated page model: the page template the shop lays out in its editor, its records and
// page-wide controls, how the JSON texts of the server are read, how a system page ("classify",
// "my") is chosen from the system page list, the nav bar rule and the page background.
import { getCurrentInstance, ref, computed, type CSSProperties, type ComputedRef, type Ref } from 'vue';
import { $allrequest } from '@/api';
import { usePage } from '@/platform';
import { isShown, navControl as findNavControl } from '@/core/utils';
import { isRecord } from '@/core/records';
import type { ControlRecord, ModuleCss, PageTemplate, SystemType, TemplateRecord } from '@/api/types';

// ---------------------------------------------------------------- records

// The records themselves are server records, defined once with the API's types.
export type {
  ControlRecord,
  LinkObject,
  LinkParam,
  ModuleCss,
  NavItem,
  NavParams,
  PageTemplate,
  SystemPageEntry,
  SystemPageList,
  SystemType,
  TemplateRecord,
} from '@/api/types';

// ---------------------------------------------------------------- parsing


/**
 * The value of a JSON text, or `undefined` when the text does not parse. A value that is
 * already decoded (not a text) is taken as it is.
 */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text ?? undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const hasId = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A page template from its JSON text; `undefined` when the text does not parse or is not a
 * page. Entries of `templates` that are not records are dropped, so every widget gets a record.
 */
export function parsePageTemplate(text: unknown): PageTemplate | undefined {
  const value = parseJson(text);
  if (!isRecord(value)) return undefined;
  const templates = Array.isArray(value.templates) ? value.templates.filter(isRecord).map(normaliseRecord) : [];
  const page = { ...value, templates } as PageTemplate;
  if (!isRecord(value.pageCss)) delete page.pageCss;
  return page;
}

function normaliseRecord(r: Record<string, unknown>): TemplateRecord {
  return {
    ...r,
    comName: typeof r.comName === 'string' ? r.comName : '',
    params: isRecord(r.params) ? r.params : {},
  } as TemplateRecord;
}

/** The controls list from its JSON text; `undefined` when the text does not parse as a list. */
export function parseControls(text: unknown): ControlRecord[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as ControlRecord[];
}

// ---------------------------------------------------------------- nav rule

export { isShown };

/** The nav bar of a controls list: its first control whose `show_type` is "nav". */
export function navControl(controls: readonly ControlRecord[] | null | undefined): ControlRecord | undefined {
  return findNavControl(controls) as ControlRecord | undefined;
}

/** Whether a system page leaves room at its bottom for the nav bar: its nav control is shown. */
export function hasNavRoom(controls: readonly ControlRecord[] | null | undefined): boolean {
  const nav = navControl(controls);
  return !!nav && isShown(nav.is_show);
}

/** The room a page leaves for the nav bar (the bar's 100rpx and the phone's bottom safe area). */
export const navRoomCss: CSSProperties = {
  paddingBottom: 'calc(calc(var(--rpx) * 100) + env(safe-area-inset-bottom))',
};

// ---------------------------------------------------------------- styles

/**
 * Editor numbers (margins, spacing, corner radii, font sizes) are pixels of the editor's
 * phone canvas, which is half the 750-unit layout width: one editor unit is 2rpx.
 */
export const EDITOR_UNIT_RPX = 2;

/** A number, or a text holding only a number ("10"); anything else is no number. */
export function toNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** A length in layout units: `calc(var(--rpx) * N)`, "0" for 0. */
export function rpx(n: number): string {
  return n === 0 ? '0' : `calc(var(--rpx) * ${n})`;
}

/** The CSS length of an editor number, or `undefined` when it is no number. */
export function editorLength(v: unknown): string | undefined {
  const n = toNumber(v);
  return n === undefined ? undefined : rpx(n * EDITOR_UNIT_RPX);
}

/** A picture address as a CSS image value; quotes and line breaks cannot leave the value. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\r\n]/g, '').replace(/["\\]/g, (c) => '\\' + c)}")`;
}

const URL_VALUE = /^url\(\s*[^)]*\)$/i;

/**
 * The background of a style record: colour, picture, size, repeat and opacity. A colour shows
 * whenever it is set (an empty text is no colour); `useBackground` is the switch of the
 * picture: with it false the picture address the editor kept is not drawn, the colour stays.
 */
export function backgroundCss(css: ModuleCss | null | undefined): CSSProperties {
  const out: CSSProperties = {};
  if (!isRecord(css)) return out;
  if (typeof css.backgroundColor === 'string' && css.backgroundColor.trim()) out.backgroundColor = css.backgroundColor.trim();
  const picture = css.useBackground !== false;
  const plain = picture && typeof css.bgImg === 'string' ? css.bgImg.trim() : '';
  const image = picture && typeof css.backgroundImage === 'string' ? css.backgroundImage.trim() : '';
  if (plain) out.backgroundImage = cssUrl(plain);
  else if (URL_VALUE.test(image)) out.backgroundImage = image;
  if (out.backgroundImage) {
    if (typeof css.backgroundSize === 'string' && css.backgroundSize) out.backgroundSize = css.backgroundSize;
    if (typeof css.backgroundRepeat === 'string' && css.backgroundRepeat) out.backgroundRepeat = css.backgroundRepeat;
    out.backgroundPosition = 'center';
  }
  const opacity = toNumber(css.bgOpacity) ?? toNumber(css.opacity);
  if (opacity !== undefined && opacity < 100) out.opacity = Math.max(0, opacity) / 100;
  return out;
}

/** Margin, inner spacing and corner radius of a style record, each only when it is a number. */
export function boxCss(css: ModuleCss | null | undefined): CSSProperties {
  const out: CSSProperties = {};
  if (!isRecord(css)) return out;
  const margin = editorLength(css.margin);
  const padding = editorLength(css.padding);
  const radius = editorLength(css.borderRadius);
  if (margin !== undefined) out.margin = margin;
  if (padding !== undefined) out.padding = padding;
  if (radius !== undefined) out.borderRadius = radius;
  return out;
}

/** A text style of the editor: {color, fontNum, fontSize, fontStyle, fontWeight, textDecoration, textAlign}. */
export interface TextCss {
  color?: string;
  /** Font size as an editor number ("14"). */
  fontNum?: string | number;
  /** The same as a CSS text ("14px"), in editor pixels. */
  fontSize?: string;
  fontStyle?: string;
  fontWeight?: string;
  textDecoration?: string;
  textAlign?: string;
  [field: string]: unknown;
}

const TEXT_KEYS = ['color', 'fontStyle', 'fontWeight', 'textDecoration', 'textAlign'] as const;

/** The CSS of an editor text style; its size (`fontNum`, else a "14px" `fontSize`) in editor units. */
export function textCss(css: TextCss | null | undefined): CSSProperties {
  const out: Record<string, string> = {};
  if (!isRecord(css)) return out;
  for (const k of TEXT_KEYS) {
    const v = css[k];
    if (typeof v === 'string' && v.trim()) out[k] = v.trim();
  }
  const px = typeof css.fontSize === 'string' ? /^\s*(\d+(?:\.\d+)?)px\s*$/i.exec(css.fontSize)?.[1] : undefined;
  const size = editorLength(css.fontNum) ?? editorLength(px);
  if (size !== undefined && size !== '0') out.fontSize = size;
  return out as CSSProperties;
}

// ---------------------------------------------------------------- page background

/** A value in the sense of the page background: 0, an empty text and no value are none. */
function holdsValue(v: unknown): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v === 'string' && v.trim() === '') return false;
  return toNumber(v) !== 0;
}

/**
 * The record of the page background layer: a copy of `pageCss` without `padding` and
 * `borderRadius` when they hold a value (0 and "" stay). No `pageCss`, no record.
 */
export function pageBackground(pageCss: ModuleCss | null | undefined): ModuleCss | undefined {
  if (!isRecord(pageCss)) return undefined;
  const copy: ModuleCss = { ...pageCss };
  if (holdsValue(copy.padding)) delete copy.padding;
  if (holdsValue(copy.borderRadius)) delete copy.borderRadius;
  return copy;
}

/** The style of the page background layer; `undefined` (no style) before a template with `pageCss`. */
export function pageBackgroundCss(page: PageTemplate | null | undefined): CSSProperties | undefined {
  const copy = pageBackground(page?.pageCss);
  return copy ? { ...boxCss(copy), ...backgroundCss(copy) } : undefined;
}

// ---------------------------------------------------------------- system pages

/** What one system page answer gives: the page, its records and the controls (absent: keep). */
export interface SystemPageChoice {
  page: PageTemplate;
  templates: TemplateRecord[];
  /** `undefined` when the controls text does not parse: the page keeps its controls. */
  controls: ControlRecord[] | undefined;
}

/**
 * Chooses the system page of `type` in the `data` of a system page list: the last entry whose
 * template is of that type. Entries whose text does not parse are passed over. `null` when
 * there is nothing to show (no list, no such page, a page without id).
 */
export function pickSystemPage(data: unknown, type: SystemType): SystemPageChoice | null {
  if (!isRecord(data) || !Array.isArray(data.list) || data.list.length === 0) return null;
  let chosen: { entry: Record<string, unknown>; page: PageTemplate } | undefined;
  for (const entry of data.list) {
    if (!isRecord(entry)) continue;
    const page = parsePageTemplate(entry.template);
    if (page && page.system_type === type) chosen = { entry, page };
  }
  if (!chosen) return null;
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
  /** Room at the bottom for the nav bar. */
  useNav: ComputedRef<boolean>;
  /** The page background layer's style. */
  pageCss: ComputedRef<CSSProperties | undefined>;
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

  async function load(): Promise<boolean> {
    let answer: { code?: unknown; data?: unknown } | undefined;
    try {
      answer = await $allrequest.diyNew.getDiySystemPages({}, true);
    } catch {
      // The request client has shown its message; the page keeps what it has.
      onAnswer();
      return false;
    }
    onAnswer();
    if (Number(answer?.code) !== 0) return false;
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
    useNav: computed(() => hasNavRoom(controlList.value)),
    pageCss: computed(() => pageBackgroundCss(page.value)),
    load,
  };
}
