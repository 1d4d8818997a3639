// Settings of the member module record that the member header and its strips read.
import type { LinkObject, ModuleCss } from '@/ui/diy/model';

export interface MemberTabItem {
  title?: string;
  titleColor?: string;
  subtitle?: string;
  subtitleColor?: string;
  picImg?: string;
  link?: LinkObject;
  controlComName?: string;
  [field: string]: unknown;
}

export interface MemberParams {
  fontColor?: string;
  styleType?: string | number;
  showMemberCode?: boolean | number | string;
  /** false hides the member card strip and the member entries. */
  showModule?: boolean | number | string;
  memberAdImg?: string;
  beforeBuyText?: string;
  afterBuyText?: string;
  memberCardCss?: ModuleCss;
  memberCardLink?: LinkObject;
  memberTabGroup?: MemberTabItem[];
  memberTabNum?: number | string;
  memberTabCss?: ModuleCss;
  [field: string]: unknown;
}
