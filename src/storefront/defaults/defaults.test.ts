import { describe, expect, it } from 'vitest';
import { useFoot } from '@/core/navControl';
import { tabBarData } from './tabBarData';
import { userTemplate } from './userTemplate';
import { bgValue, pictureAt } from './pictures';

describe('audit-mode nav list', () => {
  it('is one shown nav control of home, cart and my, each a switchtab link', () => {
    expect(tabBarData).toHaveLength(1);
    const [nav] = tabBarData;
    expect(nav).toMatchObject({ name: '导航', is_show: true, controlComName: 'widgetNavControl', show_type: 'nav' });
    expect(nav.params).toMatchObject({ defaultColor: '#888888', activeColor: '#d32d24' });
    expect(nav.moduleCss).toEqual({ backgroundColor: '#ffffff', backgroundImage: '', bgImg: '', useBackground: true, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' });
    expect(nav.params?.navList?.map((i) => [i.nav_text, i.link])).toEqual([
      ['首页', { name: '首页', link: '/pages/home/home', open_type: 'switchtab', params: [] }],
      ['购物车', { name: '购物车', link: '/pages/shoppingcart/shoppingcart', open_type: 'switchtab', params: [], id: '943' }],
      ['我的', { name: '我的', link: '/pages/my/my', open_type: 'switchtab', params: [], id: '942' }],
    ]);
    expect(useFoot(tabBarData)).toBe(true);
  });
});

describe('audit-mode my page', () => {
  it('is the header, the member module and my orders, in this order', () => {
    expect(userTemplate.map((r) => [r.name, r.comName, r.controlComName])).toEqual([
      ['头部导航', 'pageHeader', 'pageHeaderControl'],
      ['我的页面-会员模块', 'userMember', 'userMemberControl'],
      ['我的页面-我的订单', 'userOrder', 'userOrderControl'],
    ]);
    expect(userTemplate[0].params).toMatchObject({ text: '页面标题', showText: 0, capsuleType: '2', css: { color: '#000000', fontNum: '18', fontWeight: 'bold', textAlign: 'center' } });
    expect(userTemplate[1].moduleCss).toMatchObject({ margin: 10, padding: 0, borderRadius: 0, bgOpacity: 100, opacity: '100', useBackground: true });
    expect(userTemplate[2].moduleCss).toMatchObject({ backgroundColor: '#ffffff', margin: 10, padding: 10, borderRadius: 10 });
  });

  it('holds the member entries and the five order entries, with empty links only', () => {
    const member = userTemplate[1].params as Record<string, unknown> & { memberTabGroup: { title: string; subtitle: string }[] };
    expect(member).toMatchObject({ styleType: '1', fontColor: '#fffafa', showModule: false, beforeBuyText: '开通Super会员，领7张20元无门槛津贴', afterBuyText: '', memberTabNum: 3 });
    expect(member.memberCardCss).toMatchObject({ backgroundColor: '#303478', padding: 10, borderRadius: 10 });
    expect(member.memberTabCss).toMatchObject({ backgroundColor: '#FDEDCF', padding: 9, borderRadius: 10 });
    expect(member.memberTabGroup.map((t) => [t.title, t.subtitle])).toEqual([
      ['会员专享', '好物折扣价'],
      ['Super会员', '额外返优惠'],
      ['送2年Super', '领200元支付券'],
    ]);
    const orders = userTemplate[2].params as { moduleName: string; showText: number; fontColor: string; tabsList: { tabText: string; link: { link: string } }[] };
    expect([orders.moduleName, orders.showText, orders.fontColor]).toEqual(['我的订单', 1, '#414141']);
    expect(orders.tabsList.map((t) => t.tabText)).toEqual(['待付款', '待发货', '待收货', '已完成', '退换售后']);
    const links = JSON.stringify(userTemplate).match(/"link":"[^"]*"/g) ?? [];
    expect(links.every((l) => l === '"link":""')).toBe(true);
  });

  it('pictures come from the image server setting and stay empty without one', () => {
    expect(pictureAt('https://img.example/d/', 'a.png')).toBe('https://img.example/d/a.png');
    expect(pictureAt('', 'a.png')).toBe('');
    expect(pictureAt('javascript:x', 'a.png')).toBe('');
    expect(bgValue('')).toBe('');
    expect(bgValue('https://img.example/a.png')).toBe('url(https://img.example/a.png)');
  });
});
