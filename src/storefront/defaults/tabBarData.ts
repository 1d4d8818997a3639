// The nav bar that stands in for the server's controls in audit mode: home, cart and my.
// There is no category entry.
import type { ControlRecord, NavItem } from '@/ui/diy/model';
import { defaultPictures as pic } from './pictures';

const navItem = (text: string, route: string, pics: [string, string], id?: string): NavItem => ({
  pic_url: pics[0],
  active_url: pics[1],
  nav_text: text,
  link: { name: text, link: route, open_type: 'switchtab', params: [], ...(id !== undefined ? { id } : {}) },
});

export const tabBarData: ControlRecord[] = [
  {
    name: '导航',
    is_show: true,
    controlComName: 'widgetNavControl',
    show_type: 'nav',
    params: {
      defaultColor: '#888888',
      activeColor: '#d32d24',
      navList: [
        navItem('首页', '/pages/home/home', [pic.navHome, pic.navHomeActive]),
        navItem('购物车', '/pages/shoppingcart/shoppingcart', [pic.navCart, pic.navCartActive], '943'),
        navItem('我的', '/pages/my/my', [pic.navMy, pic.navMyActive], '942'),
      ],
    },
    moduleCss: {
      backgroundColor: '#ffffff',
      backgroundImage: '',
      bgImg: '',
      useBackground: true,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    },
  },
];

export default tabBarData;
