import { fail, ok, page, type RouteTable } from '../types';
import store from '../fixtures/store.json';

const isMobile = (v: unknown) => /^1[3-9]\d{9}$/.test(String(v ?? ''));

export const serviceRoutes: RouteTable = {
  // The store's detail for the audit placeholder and the face-pay page.
  '/face-pay/get-store-detail': () =>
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
  '/default/get-insurance': (req) => (isMobile(req.params.phone) ? ok({ list: [] }) : fail('请输入正确的手机号')),
  '/plugin/wxlive/index/get-list': (req) => ok(page([], req.params.page, 10)),
  '/store/get-store-switch': () => ok({ list: [], is_open: 0 }),
  '/store/store-app-info': () =>
    ok({ name: store.store.name, logo: store.copyright.logo, android_url: '', ios_url: '', desc: '下载 App，购物更方便' }),
  // Home-service commission records arrive in `data.data`.
  '/service-home/profit-list': (req) => ok({ data: [], count: 0, page: Number(req.params.page) || 1 }),
};
