// Pictures of the built-in audit-mode page: files on the shop's image server. The server's
// address is a build setting (VITE_DEFAULT_IMG_BASE, e.g. "https://img.shop.example/default");
// without it every picture is empty and the widgets draw their own default (or none).

/** The picture `file` under `base`; "" without a base, or for a base that is no web address. */
export function pictureAt(base: unknown, file: string): string {
  const b = typeof base === 'string' ? base.trim().replace(/\/+$/, '') : '';
  if (!b || !/^(?:https?:\/\/|\/)/i.test(b)) return '';
  return `${b}/${file}`;
}

const base = import.meta.env.VITE_DEFAULT_IMG_BASE;
const at = (file: string) => pictureAt(base, file);

export const defaultPictures = {
  navHome: at('nav-home.png'),
  navHomeActive: at('nav-home-active.png'),
  navCart: at('nav-cart.png'),
  navCartActive: at('nav-cart-active.png'),
  navMy: at('nav-my.png'),
  navMyActive: at('nav-my-active.png'),
  /** Background of the page header record. */
  headerBg: at('my-header-bg.png'),
  /** Background of the member module record. */
  memberBg: at('my-member-bg.png'),
  /** The member advertisement of the member card strip. */
  memberAd: at('my-member-ad.png'),
  /** Pictures of the three member entries, in order. */
  memberTabs: [at('member-tab-1.png'), at('member-tab-2.png'), at('member-tab-3.png')] as const,
  /** Pictures of the five order entries, in order. */
  orderTabs: [at('order-unpaid.png'), at('order-unshipped.png'), at('order-shipped.png'), at('order-done.png'), at('order-after-sale.png')] as const,
};

/** A picture as the background value of a style record ("" for no picture). */
export const bgValue = (address: string): string => (address ? `url(${address})` : '');
