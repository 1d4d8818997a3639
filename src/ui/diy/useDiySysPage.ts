// The behaviour every decorated widget shares: the styles of its box, its background layer and
// its inner strips, derived from the record's `moduleCss`, and the link follower for its items.
import { computed, inject, provide, toValue, type CSSProperties, type ComputedRef, type InjectionKey, type MaybeRefOrGetter } from 'vue';
import { toUrl as openUrl } from '@/core/utils';
import { backgroundCss, boxCss, editorLength, type LinkObject, type LinkParam, type ModuleCss, type PageTemplate, type TemplateRecord } from './model';

// ---------------------------------------------------------------- page context

/** What the widget dispatcher hands to every widget beside its record. */
export interface DiyPageContext {
  /** The page's location (the home page's position record), when it has one. */
  location: ComputedRef<unknown>;
  /** The page template the record belongs to. */
  page: ComputedRef<PageTemplate | null>;
}

const DIY_PAGE: InjectionKey<DiyPageContext> = Symbol('diy-page');

/** Called by the dispatcher: gives its widget the page's location and template. */
export function provideDiyPage(location: MaybeRefOrGetter<unknown>, page: MaybeRefOrGetter<PageTemplate | null | undefined>): void {
  provide(DIY_PAGE, {
    location: computed(() => toValue(location)),
    page: computed(() => toValue(page) ?? null),
  });
}

// ---------------------------------------------------------------- styles

/** Style of a widget's outer box: margins, inner spacing and corner radius. The box is the
 *  positioning frame and stacking context of its background layer. */
export function outerBoxCss(css: ModuleCss | null | undefined): CSSProperties {
  const box = boxCss(css);
  const out: CSSProperties = { position: 'relative', isolation: 'isolate', ...box };
  if (box.borderRadius && box.borderRadius !== '0') out.overflow = 'hidden';
  return out;
}

/** The background layer that fills its box under the widget's content. */
export function bgLayerCss(css: ModuleCss | null | undefined): CSSProperties {
  const radius = boxCss(css).borderRadius;
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
    pointerEvents: 'none',
    ...(radius !== undefined ? { borderRadius: radius } : {}),
    ...backgroundCss(css),
  };
}

// ---------------------------------------------------------------- links

/** The link object of a tapped item: its `link` record, or the item itself when it is a
 *  (reduced) link object with a `link` text. */
export function linkOf(item: unknown): LinkObject | null {
  if (typeof item === 'string') return { link: item };
  if (!item || typeof item !== 'object') return null;
  const l = (item as { link?: unknown }).link;
  if (l && typeof l === 'object') return typeof (l as LinkObject).link === 'string' ? (l as LinkObject) : null;
  if (typeof l === 'string') return item as LinkObject;
  return null;
}

function paramPairs(params: LinkObject['params']): [string, string][] {
  const out: [string, string][] = [];
  const add = (k: unknown, v: unknown) => {
    const key = typeof k === 'string' ? k.trim() : '';
    if (!key || v === undefined || v === null || typeof v === 'object') return;
    out.push([key, String(v)]);
  };
  if (Array.isArray(params)) {
    for (const p of params as LinkParam[]) if (p && typeof p === 'object') add(p.key ?? p.name, p.value);
  } else if (params && typeof params === 'object') {
    for (const [k, v] of Object.entries(params)) add(k, v);
  }
  return out;
}

/** The address a link object leads to: its route with its extra parameters appended. */
export function linkTarget(link: LinkObject | null | undefined): string {
  const base = typeof link?.link === 'string' ? link.link.trim() : '';
  if (!base) return '';
  const pairs = paramPairs(link?.params);
  if (!pairs.length) return base;
  const [path, hash] = base.split('#', 2);
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  const sep = path.includes('?') ? (path.endsWith('?') || path.endsWith('&') ? '' : '&') : '?';
  return path + sep + query + (hash !== undefined ? '#' + hash : '');
}

/** Open types that are not a way of opening a page: the host shows its own control instead. */
const NOT_A_PAGE = new Set(['contact']);

/**
 * Follows the link of a tapped item. Only routes of the app and http(s) addresses (in the web
 * view page) open: the utilities' `toUrl` checks every target against the route table.
 */
export function followLink(item: unknown): Promise<void> {
  const link = linkOf(item);
  if (!link) return Promise.resolve();
  const kind = typeof link.open_type === 'string' ? link.open_type : '';
  if (NOT_A_PAGE.has(kind)) return Promise.resolve();
  const target = linkTarget(link);
  if (!target) return Promise.resolve();
  return openUrl(target, kind);
}

// ---------------------------------------------------------------- the composable

export interface DiySysPage<P extends object> {
  record: ComputedRef<TemplateRecord<P> | null>;
  params: ComputedRef<Partial<P>>;
  moduleCss: ComputedRef<ModuleCss>;
  /** The widget's outer box: margins, inner spacing, corner radius (`borderRadius`). */
  outModuleCss: ComputedRef<CSSProperties>;
  /** The background layer filling the box under the content. */
  moduleBgCss: ComputedRef<CSSProperties>;
  /** The background alone (colour, picture, size, repeat, opacity), without box sizes. */
  moduleBgNoCalcCss: ComputedRef<CSSProperties>;
  /** Box of an inner strip: set in by the module's margin at the sides, its inner spacing. */
  sectionStyle: ComputedRef<CSSProperties>;
  /** Corners of an inner strip's content. */
  sectionBorderRadius: ComputedRef<CSSProperties>;
  /** Follows a tapped item's link object. */
  toUrl: (item: unknown) => Promise<void>;
  /** The page's location and template, when the widget sits in the dispatcher. */
  location: ComputedRef<unknown>;
  page: ComputedRef<PageTemplate | null>;
}

const noPage: DiyPageContext = { location: computed(() => undefined), page: computed(() => null) };

/** The shared widget behaviour for the record `propsData` (a ref, a getter or the record). */
export function useDiySysPage<P extends object = Record<string, unknown>>(
  propsData: MaybeRefOrGetter<TemplateRecord<P> | null | undefined>,
): DiySysPage<P> {
  const ctx = inject(DIY_PAGE, noPage);
  const record = computed(() => toValue(propsData) ?? null);
  const moduleCss = computed<ModuleCss>(() => {
    const css = record.value?.moduleCss;
    return css && typeof css === 'object' ? css : {};
  });
  const params = computed<Partial<P>>(() => {
    const p = record.value?.params;
    return (p && typeof p === 'object' ? p : {}) as Partial<P>;
  });

  const radius = computed(() => editorLength(moduleCss.value.borderRadius));

  return {
    record,
    params,
    moduleCss,
    outModuleCss: computed(() => outerBoxCss(moduleCss.value)),
    moduleBgCss: computed(() => bgLayerCss(moduleCss.value)),
    moduleBgNoCalcCss: computed(() => backgroundCss(moduleCss.value)),
    sectionStyle: computed(() => {
      const side = editorLength(moduleCss.value.margin);
      const pad = editorLength(moduleCss.value.padding);
      const out: CSSProperties = { position: 'relative', isolation: 'isolate' };
      if (side !== undefined) out.margin = side === '0' ? '0' : `0 ${side}`;
      if (pad !== undefined) out.padding = pad;
      if (radius.value !== undefined) out.borderRadius = radius.value;
      return out;
    }),
    sectionBorderRadius: computed(() => {
      const r = radius.value;
      return r !== undefined && r !== '0' ? { borderRadius: r, overflow: 'hidden' } : {};
    }),
    toUrl: followLink,
    location: ctx.location,
    page: ctx.page,
  };
}
