import { ok, type RouteTable } from '../types';
import store from '../fixtures/store.json';
import home from '../fixtures/home-page.json';

export const startupRoutes: RouteTable = {
  // Audit flags
  '/default/mp-audit': (req) =>
    ok({ ...req.state.audit, article: { name: '关于本店', desc: '<p>示例商店的介绍文章。</p>' } }),
  // Store defaults
  '/default/default-store': () => ok(store),
  // Home page template and the app-wide controls (or a decorated page by id)
  '/diy-new/get-diy-index-page': () =>
    ok({ template: { id: home.id, template: JSON.stringify(home.template) }, controls: JSON.stringify(home.controls) }),
};
