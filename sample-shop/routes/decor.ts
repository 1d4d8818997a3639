import { ok, page } from '../types';
import type { Routes } from '../routing';
import home from '../fixtures/home-page.json';
import store from '../fixtures/store.json';
import systemMy from '../fixtures/system-my.json';
import systemClassify from '../fixtures/system-classify.json';

/** The system pages: the my tab and the category tab, each in its own fixture. The category
 *  fixture holds one page per category template; the last one is the tab's. */
const systemPages = [systemMy, ...systemClassify];

const emptyList = { list: [], row_count: 0, page_count: 0, current_page: 1 };

export const decorRoutes: Routes = {
  'GET /diy-new/get-diy-system-pages': () =>
    ok({ list: systemPages.map((p) => ({ id: p.id, template: JSON.stringify(p.template) })), controls: JSON.stringify(home.controls) }),
  'GET /diy-new/get-location-info': (req) =>
    ok({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '浙江省杭州市西湖区文三路',
      street_number: '文三路90号',
      latitude: String(req.params.latitude ?? store.store.latitude),
      longitude: String(req.params.longitude ?? store.store.longitude),
    }),
  // A decorated page by id; the home template when the id is unknown.
  'GET /diy/template': (req) => {
    const found = systemPages.find((p) => p.id === Number(req.params.id));
    const template = found ? found.template : home.template;
    return ok({ template: { id: template.id, template: JSON.stringify(template) }, controls: JSON.stringify(home.controls) });
  },
  // The sign page: a plain background; the form itself is the app's.
  'GET /diy/template-unit': () =>
    ok({ template: { id: 4, template: JSON.stringify({ template: [], backgroundType: 1, backgroundColor: '#ffffff' }) } }),
  'GET /diy/shop': (req) => ok(page([], req.params.page, 10)),
  'GET /diy/mch': (req) => ok(page([], req.params.page, 10)),
  'GET /diy/get-store': () => ok({ store: store.store }),
  'GET /diy/get-foods-cat-list': () => ok({ list: [] }),
  'GET /diy/get-foods-list': (req) => ok(page([], req.params.page, 10)),
  'GET /diy/get-worker-goods': (req) => ok(page([], req.params.page, 10)),
  'GET /diy/index': () => ok({ template: { id: home.id, template: JSON.stringify(home.template) }, controls: JSON.stringify(home.controls) }),
  'GET /diy/seckill-activity': () => ok({ ...emptyList, activity: null }),
  'GET /default/buy-data': () => ok({ list: [] }),
};
