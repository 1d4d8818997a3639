import { fail, ok, page } from '../types';
import type { Routes } from '../routing';
import store from '../fixtures/store.json';
import { isMobile } from '../domain/users';

// The one phone with an insurance record; its documents are pictures of the sample shop.
const INSURED_PHONE = '13800138000';
const insurance = {
  name: '张三',
  phone: INSURED_PHONE,
  date: '2026-10-01',
  address: '浙江省杭州市西湖区文三路 100 号',
  insurance: '/sample/topic-2.svg',
  price: '199.00',
  report: '/sample/topic-3.svg',
  search_num: '3',
  serve: '手机碎屏险（一年）',
  serve_man: '李四',
  insurance_size: '2KB',
  report_size: '2KB',
};

export const serviceRoutes: Routes = {
  // The store's detail for the audit placeholder and the face-pay page.
  'GET /face-pay/get-store-detail': () =>
    ok({
      store_info: {
        id: store.store.id,
        name: store.store.name,
        logo: store.copyright.logo,
        mobile: store.store.mobile,
        address: '浙江省杭州市西湖区文三路 100 号',
        latitude: store.store.latitude,
        longitude: store.store.longitude,
        shop_time: store.store.shop_time,
        desc: '示例商城的线下门店，欢迎到店选购。',
        pic_url: store.copyright.logo,
      },
      mini_info: { name: store.store.name, logo: store.copyright.logo, qrcode: '' },
    }),
  'GET /default/get-insurance': (req) => {
    if (!isMobile(req.params.phone)) return fail('请输入正确的手机号');
    return String(req.params.phone) === INSURED_PHONE ? ok({ ...insurance }) : fail('未查询到保险信息');
  },
  'GET /plugin/wxlive/index/get-list': (req) => ok(page([], req.params.page, 10)),
  'POST /store/get-store-switch': () => ok({ list: [], is_open: 0 }),
  // The app download page: header picture, logo and name.
  'POST /store/store-app-info': () => ok({ store_app_bg: '/sample/newuser-bg.svg', store_app_logo: store.copyright.logo, store_name: store.store.name }),
};
