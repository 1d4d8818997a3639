// Build configuration: the app's identity, version, tab bar, permissions and the settings
// of the phone services it uses. Keys of those services come from the build environment.
export interface TabBarItem {
  pagePath: string;
  text: string;
}

/** The app's own tab bar's height: the shell keeps this room under a tab page. */
export const TAB_BAR_HEIGHT = '50px';

export const tabBar = {
  color: '#2E2D2D',
  selectedColor: '#E2231A',
  borderStyle: 'rgba(0,0,0,0.4)',
  backgroundColor: '#fff',
  height: TAB_BAR_HEIGHT,
  list: [
    { pagePath: 'pages/home/home', text: '首页' },
    { pagePath: 'pages/cat/cat', text: '分类' },
    { pagePath: 'pages/shoppingcart/shoppingcart', text: '购物车' },
    { pagePath: 'pages/my/my', text: '我的' },
  ] as TabBarItem[],
} as const;

export const HOME_ROUTE = '/pages/home/home';
