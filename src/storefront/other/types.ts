// Server records of the content pages. Only the fields the pages read are named.

/** A topic article as the topic page shows it. */
export interface TopicArticle {
  id?: number | string;
  title: string;
  /** Seconds since the epoch, or a date text the server already wrote. */
  addtime: number | string;
  read_count: number | string;
  /** Rich text (HTML) from the server: shown only through the sanitising component. */
  content: string;
  /** 0: not collected by the user; 1: collected. */
  is_favorite: number | string;
  [field: string]: unknown;
}

/** The insurance record of a phone; every field a text, empty until the reply arrives. */
export interface InsuranceDetail {
  name: string;
  phone: string;
  date: string;
  address: string;
  /** Address of the policy document. */
  insurance: string;
  price: string;
  /** Address of the report document. */
  report: string;
  search_num: string;
  serve: string;
  serve_man: string;
  insurance_size: string;
  report_size: string;
}

/** The store's app information for the download page. */
export interface StoreAppInfo {
  store_app_bg?: string;
  store_app_logo?: string;
  store_name?: string;
  [field: string]: unknown;
}
