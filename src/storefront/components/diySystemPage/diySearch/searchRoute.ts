// Where the search bars of decorated pages lead: the goods search page, with the typed words
// as `keyword`. While the app has no search page, the goods list takes the keyword instead.
import { platform } from '@/platform';
import { toUrl } from '@/core/utils';

export const SEARCH_PAGE = '/other/search/searchPage';
export const GOODS_LIST_PAGE = '/other/list/list';

/** The route a search for `keyword` opens ("" opens the page without a keyword). */
export function searchRoute(keyword = ''): string {
  const words = keyword.trim();
  const page = platform.navigation.hasRoute(SEARCH_PAGE) ? SEARCH_PAGE : GOODS_LIST_PAGE;
  return words ? `${page}?keyword=${encodeURIComponent(words)}` : page;
}

/** Opens the search for `keyword` on top of the current page. */
export function openSearch(keyword = ''): Promise<void> {
  return toUrl(searchRoute(keyword), 'navigate');
}
