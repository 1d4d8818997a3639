// The points mall's list: the category tabs, the goods page by page, the coupons of the day
// and the points balance, all from one call. A reload (a show, a tab, a received coupon)
// replaces the list with page 1 of the chosen tab once it arrives; an answer of a reload that
// a newer one overtook is dropped. The page number moves on only when a page has arrived, so a
// failed page is asked again at the next reach of the bottom. A failed call keeps the page as
// it was (the request client shows the message).
import { ref, shallowRef } from 'vue';
import { platform } from '@/platform';
import { $allrequest } from '@/api';
import type { IntegralCat, IntegralCoupon, IntegralGoods, IntegralListParams } from '@/api/types';
import { codeIs } from '@/core/http';
import { t } from '@/core/i18n';
import { isRecord } from '@/core/records';
import { toast } from '@/core/utils';

export const PAGE_SIZE = 10;

const count = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return v !== undefined && v !== null && v !== '' && Number.isFinite(n) ? n : fallback;
};

export function useIntegralMall() {
  // ---- state
  const tabList = shallowRef<IntegralCat[]>([{ id: 0, name: t('person.cashStatus1') }]);
  const current = ref(0);
  const goods_list = shallowRef<IntegralGoods[]>([]);
  const coupon_list = shallowRef<IntegralCoupon[]>([]);
  const integral = ref(0);
  const currentPage = ref(1);
  const totalCount = ref(0);
  /** The last reload failed with nothing shown yet: the page offers a retry. */
  const failed = ref(false);
  /** Counts reloads; an answer carries the count it was asked under. */
  let turn = 0;
  let reloading = false;
  let paging = false;
  const receiving = new Set<string>();

  const catOf = (index: number): IntegralListParams => (index > 0 && tabList.value[index] ? { cat_id: tabList.value[index].id } : {});

  // ---- server calls
  /** Asks one page; gives whether it arrived and counted. */
  async function getIntegralList(params: IntegralListParams, next: boolean, quiet = false): Promise<boolean> {
    const mine = next ? turn : ++turn;
    const release = quiet ? () => undefined : platform.feedback.holdLoading(t('home.loading'), true);
    try {
      const res = await $allrequest.integral.getIntegralList(params);
      if (mine !== turn || !isRecord(res.data)) return false;
      const d = res.data;
      tabList.value = [{ id: 0, name: t('person.cashStatus1') }, ...(Array.isArray(d.cat) ? d.cat.filter(isRecord) : [])];
      const rows = Array.isArray(d.list) ? d.list.filter(isRecord) : [];
      goods_list.value = next ? [...goods_list.value, ...rows] : rows;
      coupon_list.value = Array.isArray(d.coupon) ? d.coupon.filter(isRecord) : [];
      integral.value = Math.floor(count(d.integral, 0));
      currentPage.value = count(d.page_count, params.page_count ?? 1);
      totalCount.value = count(d.row_count, 0);
      return true;
    } catch {
      // The request client has shown the message; the page stays as it was.
      return false;
    } finally {
      release();
    }
  }

  /** Page 1 of the tab at `index` (0: all categories), which becomes the chosen tab. */
  async function reload(index: number, quiet = false): Promise<void> {
    current.value = index;
    reloading = true;
    const mine = turn + 1;
    const arrived = await getIntegralList(catOf(index), false, quiet);
    if (mine !== turn) return;
    reloading = false;
    failed.value = !arrived && !goods_list.value.length;
  }

  /** The next page of the chosen tab, unless every goods is in or a call is under way. */
  async function loadMore(): Promise<void> {
    if (reloading || paging || PAGE_SIZE * currentPage.value >= totalCount.value) return;
    paging = true;
    try {
      await getIntegralList({ page_count: currentPage.value + 1, loadMore: 'yes', ...catOf(current.value) }, true);
    } finally {
      paging = false;
    }
  }

  /** Receives a coupon of the day, then shows the chosen tab again from page 1. */
  async function handleCoupon(c: IntegralCoupon): Promise<void> {
    const key = String(c.id);
    if (Number(c.is_receive) === 1 || receiving.has(key)) return;
    receiving.add(key);
    try {
      const res = await $allrequest.facePay.receiveCoupon({ id: c.id, store_id: c.store_id });
      if (!codeIs(res.code, 0) || res.data === undefined || res.data === null) return;
      toast(t('coupon.success'));
      // Without the indicator, which would take the toast's place at once.
      await reload(current.value, true);
    } catch {
      // The request client has shown the message.
    } finally {
      receiving.delete(key);
    }
  }

  return { tabList, current, goods_list, coupon_list, integral, currentPage, totalCount, failed, reload, loadMore, handleCoupon };
}
