// What the coupon popups of the goods page and of the points store share: their own copy of
// the coupon list, taken once; one coupon's details open at a time; and receiving a coupon
// through `goods.couponReceive`, only while it is not received and never twice at once, then
// marking it "已领取" in the copy. Also the coupon's line of text.
import { ref, type Ref } from 'vue';
import { $allrequest } from '@/api';
import type { GoodsCoupon } from '@/api/types';
import { codeIs } from '@/core/http';
import { t, type MessageKey } from '@/core/i18n';
import { fromCents, parse } from '@/core/money';
import { toast } from '@/core/utils';

export interface CouponPopupOptions {
  /** Toast "领取成功" after a receive (the points store's popup). */
  successToast?: boolean;
}

export interface CouponPopup {
  show: Ref<boolean>;
  /** The popup's own copy of the list. */
  coupons: Ref<GoodsCoupon[]>;
  /** Index of the coupon whose details are open, -1 for none. */
  showInfoIndex: Ref<number>;
  showPopup(): void;
  hidePopup(): void;
  handleItemInfo(index: number): void;
  receiveCoupon(coupon: GoodsCoupon, index: number): Promise<void>;
}

function copy(l: readonly GoodsCoupon[]): GoodsCoupon[] {
  try {
    return JSON.parse(JSON.stringify(l)) as GoodsCoupon[];
  } catch {
    return l.map((c) => ({ ...c }));
  }
}

export function useCouponPopup(list: readonly GoodsCoupon[] | undefined, o: CouponPopupOptions = {}): CouponPopup {
  const show = ref(false);
  const coupons = ref<GoodsCoupon[]>(copy(Array.isArray(list) ? list : []));
  const showInfoIndex = ref(-1);
  const busy = new Set<string>();

  async function receiveCoupon(coupon: GoodsCoupon, index: number): Promise<void> {
    const key = String(coupon.id);
    if (Number(coupon.is_receive) !== 0 || busy.has(key)) return;
    busy.add(key);
    try {
      const res = await $allrequest.goods.couponReceive({ id: coupon.id });
      if (!codeIs(res.code, 0)) return;
      const next = [...coupons.value];
      next[index] = { ...next[index], is_receive: 1, receive_content: t('coupon.getted') };
      coupons.value = next;
      if (o.successToast) toast(t('coupon.success'));
    } catch {
      // The request client has shown the server's message; the coupon stays as it was.
    } finally {
      busy.delete(key);
    }
  }

  return {
    show,
    coupons,
    showInfoIndex,
    showPopup: () => void (show.value = true),
    hidePopup: () => void (show.value = false),
    handleItemInfo: (index) => void (showInfoIndex.value = showInfoIndex.value === index ? -1 : index),
    receiveCoupon,
  };
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** An amount as the coupon text shows it: whole amounts whole, others with their cents. */
function couponAmount(v: unknown): string {
  const c = parse(v);
  if (c === null) return text(v);
  return c % 100 === 0 ? String(c / 100) : fromCents(c);
}

/** The coupon's line ("消费满99.90元减10.50元", "领取8.5折优惠券"). */
export function couponText(c: GoodsCoupon | null | undefined, tr: (key: MessageKey) => string): string {
  if (!c) return '';
  if (Number(c.discount_type) === 1) return `领取${text(c.discount)}折优惠券`;
  return `${tr('diy.discount1')}${couponAmount(c.min_price)}${tr('diy.discount2')}${couponAmount(c.sub_price)}${tr('order.integral3')}`;
}
