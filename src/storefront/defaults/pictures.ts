// Pictures of the built-in audit-mode page: addresses on the shop's image server. They are
// settings of the build; empty means the widgets draw their own default picture (or none).
export const defaultPictures = {
  navHome: '',
  navHomeActive: '',
  navCart: '',
  navCartActive: '',
  navMy: '',
  navMyActive: '',
  /** Background of the page header record. */
  headerBg: '',
  /** Background of the member module record. */
  memberBg: '',
  /** The member advertisement of the member card strip. */
  memberAd: '',
  /** Pictures of the three member entries, in order. */
  memberTabs: ['', '', ''] as const,
  /** Pictures of the five order entries, in order. */
  orderTabs: ['', '', '', '', ''] as const,
};

/** A picture as the background value of a style record ("" for no picture). */
export const bgValue = (address: string): string => (address ? `url(${address})` : '');
