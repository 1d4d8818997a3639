// The goods of one category, paged by 10: a change of category starts again at page 1, the
// end of the list asks for the next page until the total is reached, and a page whose call
// failed is asked again at the next end of the list.
import { computed, ref, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import { $allrequest } from '@/api';
import type { GoodsRow } from '@/api/types';
import { usePagedList, type PageReply } from '@/core/paged-list';
import type { CatId } from './navRules';

export const GOODS_PAGE_SIZE = 10;

export interface CategoryGoods {
  goodsList: ShallowRef<GoodsRow[]>;
  /** The category whose goods are shown. */
  currentId: Ref<CatId | null>;
  /** Total goods of the category, from the last reply. */
  totalCount: Ref<number>;
  /** The last page appended (0 before the first). */
  page: Ref<number>;
  loading: Ref<boolean>;
  /** Every page of the category is in. */
  finished: Ref<boolean>;
  /** The first page has been answered (an empty list then means the category has no goods). */
  loaded: ComputedRef<boolean>;
  /** Empties the goods and loads page 1 of a category. */
  show(id: CatId): Promise<void>;
  /** The list reached its end: the next page, unless all are in. */
  scrollToBottom(): Promise<void>;
}

export function useCategoryGoods(): CategoryGoods {
  const currentId = ref<CatId | null>(null) as Ref<CatId | null>;
  const totalCount = ref(0);
  // Bumped on every change of category: an answer for an earlier one must not set the total.
  let shown = 0;

  const paged = usePagedList<GoodsRow>(async (page) => {
    const id = currentId.value;
    const mine = shown;
    const res = await $allrequest.classification.goodsList({ cat_id: id, page, limit: GOODS_PAGE_SIZE }, true);
    const data: Partial<PageReply<GoodsRow>> = res.data ?? {};
    const total = Number(data.row_count);
    if (mine === shown && Number.isFinite(total)) totalCount.value = total;
    return { ...data, list: Array.isArray(data.list) ? data.list : [] };
  });

  return {
    goodsList: paged.list,
    currentId,
    totalCount,
    page: paged.page,
    loading: paged.loading,
    finished: paged.finished,
    loaded: computed(() => paged.page.value > 0 || paged.finished.value),
    show(id) {
      shown++;
      currentId.value = id;
      totalCount.value = 0;
      return paged.reload();
    },
    scrollToBottom() {
      if (currentId.value === null) return Promise.resolve();
      return paged.loadMore();
    },
  };
}
