// Reading the JSON texts of the server: a page template and the controls list. A text that
// does not parse changes nothing: every reader answers `undefined` for it and the page keeps
// what it has.
import { isRecord } from '@/core/records';
import type { ControlRecord, PageTemplate, TemplateRecord } from '@/api/types';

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
