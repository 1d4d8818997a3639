// Records of decorated pages: the page template the shop lays out in its editor, its widgets
// and the app-wide controls (the nav bar first among them).
import type { Id } from './common';
import type { ReceivedCoupon } from './content';

/** Box and background of a widget (`moduleCss`), of the page (`pageCss`) and of inner strips. */
export interface ModuleCss {
  backgroundColor?: string;
  /** "url(" + picture address + ")", or "". */
  backgroundImage?: string;
  /** The plain picture address of the background, or "". */
  bgImg?: string;
  /** Whether the background picture shows; the colour shows whenever it is set. */
  useBackground?: boolean;
  /** 0 to 100. */
  bgOpacity?: number | string;
  /** The same as `bgOpacity`, as text ("100"). */
  opacity?: number | string;
  backgroundSize?: string;
  backgroundRepeat?: string;
  /** Editor numbers (750 across the screen). */
  margin?: number | string;
  padding?: number | string;
  borderRadius?: number | string;
}

/** An extra parameter of a link; the editor writes key/value pairs. */
export interface LinkParam {
  key?: string;
  name?: string;
  value?: unknown;
}

/** Where a tapped item goes. */
export interface LinkObject {
  name?: string;
  /** Route of the target page with its query ("/pages/home/home"). */
  link: string;
  /** How to open it: a navigation kind ("switchtab", ...) or "contact" (customer service). */
  open_type?: string;
  params?: LinkParam[] | Record<string, unknown>;
  id?: Id;
}

/** The link of a nav entry as read: every field may be missing. */
export type NavLink = Partial<Pick<LinkObject, 'link' | 'open_type' | 'name'>>;

/** One entry of the nav bar; older shops wrote the link as a plain route text. */
export interface NavItem {
  pic_url?: string;
  active_url?: string;
  nav_text?: string;
  link?: LinkObject | string;
}

export interface NavParams {
  defaultColor?: string;
  activeColor?: string;
  navList?: NavItem[];
}

/** One entry of the app-wide controls list (the nav bar is the first with `show_type` "nav"). */
export interface ControlRecord {
  name?: string;
  is_show?: boolean | number | string;
  controlComName?: string;
  show_type?: string;
  params?: NavParams;
  moduleCss?: ModuleCss;
}

/** One widget of a page: `comName` chooses it, `params` are its settings. */
export interface TemplateRecord<P extends object = Record<string, unknown>> {
  name?: string;
  type?: string;
  comName: string;
  controlComName?: string;
  icon?: string;
  moduleCss?: ModuleCss;
  params: P;
}

export type SystemType = 'my' | 'classify';

/** A decorated page as the server sends it (after parsing). */
export interface PageTemplate {
  id: Id;
  templates: TemplateRecord[];
  pageCss?: ModuleCss;
  system_type?: SystemType | string;
}

/** An entry of the system page list; `template` is the JSON text of a page template. */
export interface SystemPageEntry {
  id?: Id;
  template: string;
}

/** The `data` of the system page list reply. */
export interface SystemPageList {
  list?: SystemPageEntry[];
  /** JSON text of the controls list. */
  controls?: string;
}

/** The `data` of a decorated page answer (the home page, or a page by id). */
export interface DecoratedPageData {
  /** `template.template` is the JSON text of the page template. */
  template?: { template?: string };
  /** JSON text of the controls list (a decoded list is taken as well). */
  controls?: string | ControlRecord[];
  /** The page's popup. */
  window?: unknown;
  /** Coupons the shopper has just been given. */
  coupon_list?: ReceivedCoupon[];
}

/** The `data` of the sign-in page's system page answer. */
export interface SystemPageUnit {
  template?: { template?: string };
}
