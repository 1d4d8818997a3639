// Reading the JSON texts of the server: a page template, the controls list, and the system page
// ("classify", "my") chosen from the system page list. A text that does not parse changes
// nothing: every reader answers `undefined` or `null` for it and the page keeps what it has.
import { isRecord } from '@/core/records';
import type { ControlRecord, PageTemplate, SystemType, TemplateRecord } from '@/api/types';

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
