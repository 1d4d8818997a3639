import { ok, page, type RouteTable } from '../types';
import home from '../fixtures/home-page.json';
import store from '../fixtures/store.json';
import systemMy from '../fixtures/system-my.json';
import systemClassify from '../fixtures/system-classify.json';

/** The system pages: the my tab and the category tab, each in its own fixture. The category
 *  fixture holds one page per category template; the last one is the tab's. */
const systemPages = [systemMy, ...systemClassify];

const emptyList = { list: [], row_count: 0, page_count: 0, current_page: 1 };

export const decorRoutes: RouteTable = {
  '/diy-new/get-diy-system-pages': () =>
    ok({ list: systemPages.map((p) => ({ id: p.id, template: JSON.stringify(p.template) })), controls: JSON.stringify(home.controls) }),
  '/diy-new/get-location-info': (req) =>
    ok({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '浙江省杭州市西湖区文三路',
      latitude: String(req.params.latitude ?? store.store.latitude),
      longitude: String(req.params.longitude ?? store.store.longitude),
    }),
  // A decorated page by id; the home template when the id is unknown.
  '/diy/template': (req) => {
    const found = systemPages.find((p) => p.id === Number(req.params.id));
    const template = found ? found.template : home.template;
    return ok({ template: { id: template.id, template: JSON.stringify(template) }, controls: JSON.stringify(home.controls) });
  },
  // The sign page: a plain background; the form itself is the app's.
  '/diy/template-unit': () =>
    ok({ template: { id: 4, template: JSON.stringify({ template: [], backgroundType: 1, backgroundColor: '#ffffff' }) } }),
  '/diy/shop': (req) => ok(page([], req.params.page, 10)),
  '/diy/mch': (req) => ok(page([], req.params.page, 10)),
  '/diy/get-store': () => ok({ store: store.store }),
  '/diy/get-foods-cat-list': () => ok({ list: [] }),
  '/diy/get-foods-list': (req) => ok(page([], req.params.page, 10)),
  '/diy/get-worker-goods': (req) => ok(page([], req.params.page, 10)),
  '/diy/index': () => ok({ template: { id: home.id, template: JSON.stringify(home.template) }, controls: JSON.stringify(home.controls) }),
  '/diy/seckill-activity': () => ok({ ...emptyList, activity: null }),
  '/default/buy-data': () => ok({ list: [] }),
};
