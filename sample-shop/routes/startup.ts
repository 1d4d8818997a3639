import { fail, ok } from '../types';
import type { Routes } from '../routing';
import store from '../fixtures/store.json';
import home from '../fixtures/home-page.json';
import diyPages from '../fixtures/diy-pages.json';

interface DecoratedPage {
  id: number;
  template: { id: number; templates: unknown[]; pageCss: unknown };
  /** The page's own controls; a page without them shares the home page's. */
  controls?: unknown[];
}

const pagesById: DecoratedPage[] = diyPages;

/** The answer form of a decorated page: template and controls as JSON texts. */
function pageAnswer(p: DecoratedPage) {
  return ok({ template: { id: p.id, template: JSON.stringify(p.template) }, controls: JSON.stringify(p.controls ?? home.controls) });
}

export const startupRoutes: Routes = {
  // Audit flags
  'GET /default/mp-audit': (req) =>
    ok({ ...req.state.audit, article: { name: '关于本店', desc: '<p>示例商店的介绍文章。</p>' } }),
  // Store defaults
  'GET /default/default-store': () => ok(store),
  // Home page template and the app-wide controls; with an `id`, that decorated page.
  'GET /diy-new/get-diy-index-page': (req) => {
    const id = req.params.id;
    if (id === undefined || id === null || id === '') return pageAnswer(home);
    const found = pagesById.find((p) => String(p.id) === String(id));
    return found ? pageAnswer(found) : fail('页面不存在');
  },
};
