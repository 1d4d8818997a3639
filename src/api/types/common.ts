/** An id as the server sends it: a number, or its text. */
export type Id = number | string;

/** One page of a paged list reply. */
export interface PagedList<T> {
  list: T[];
  /** All rows of the list. */
  row_count?: number | string;
  /** Number of pages. */
  page_count?: number | string;
  current_page?: number;
}

/** The parameters of a page of a paged list (1-based). */
export interface PageParams {
  page?: number;
  limit?: number;
}

/** An answer whose data the app does not read. */
export type NoData = unknown;
