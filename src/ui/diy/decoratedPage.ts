// Reading the answer of a decorated page (the home page, or a page by id): the page template
// and the controls list, both sent as JSON texts. A template text that does not parse changes
// nothing; a controls text that does not parse keeps the controls the page had.
import { isRecord } from '@/core/records';
import type { ControlRecord, PageTemplate, TemplateRecord } from '@/api/types';
import { pageBackgroundCss } from './css';
import { parseControls, parsePageTemplate } from './parse';

export interface DecoratedPageState {
  page: PageTemplate | null;
  templates: TemplateRecord[];
  controlList: ControlRecord[];
}

/**
 * The state after an answer's `data`; `null` when the answer holds no page that parses (the
 * page then keeps what it shows).
 */
export function readDecoratedPage(data: unknown, before: DecoratedPageState): DecoratedPageState | null {
  if (!isRecord(data)) return null;
  const template = isRecord(data.template) ? data.template.template : undefined;
  const page = parsePageTemplate(template);
  if (!page) return null;
  return { page, templates: page.templates, controlList: parseControls(data.controls) ?? before.controlList };
}

/** "foods" when a record is the food-ordering widget: the page then leaves room for its bar. */
export function foodsClass(templates: readonly TemplateRecord[]): '' | 'foods' {
  return templates.some((r) => r.comName === 'orderingFood') ? 'foods' : '';
}

export { pageBackgroundCss };

/** A location record without a position, handed to the widgets of a page that has none. */
export const emptyLocation = () => ({ longitude: '', latitude: '' });
