import type { Product } from './product';
import type { BranchRecord } from './branch';
import type { Id, Page } from './common';

/** The query of the menu call; `category_id` and `page` ask one later page of one category. */
export interface MenuQuery {
  branch_id: Id;
  delivery_type: string;
  language: string;
  /** Unix seconds, or the nearest time's text as the server gave it. */
  time?: number | string;
  lat?: number | string;
  lng?: number | string;
  category_id?: Id;
  page?: number;
}

/** One category of the first menu page with its first page of products. */
export interface CategoryPage {
  category: { id: number; category: string; [extra: string]: unknown };
  items: Page<Product>;
  [extra: string]: unknown;
}

export interface MenuResponse {
  branch?: BranchRecord;
  categories?: CategoryPage[];
  vat?: number;
  area_min_order?: number;
  area_delivery_fee?: number;
  area_id?: number;
  is_free_delivery?: unknown;
  area_free_delivery?: number;
  max_cash_payment?: number;
  [extra: string]: unknown;
}

/** The first menu page (wrapped) or, with `category_id` and `page`, one category page (flat). */
export type MenuAnswer = { response?: MenuResponse; [extra: string]: unknown } | Page<Product>;

export interface Banner {
  imageUrl: string;
  targetType: 'item' | 'category' | (string & {});
  /** A product id or a category id. */
  target: number;
  [extra: string]: unknown;
}

export interface BannersAnswer {
  result?: unknown;
  info?: Banner[];
  [extra: string]: unknown;
}

/** The menu's change markers of a branch, compared as they come. */
export interface CheckUpdateAnswer {
  menu_update?: unknown;
  global_category_id?: unknown;
  [extra: string]: unknown;
}

/** The answer of the product call: `item` holds the product as its first entry. */
export interface ProductAnswer {
  item?: Product[];
  [extra: string]: unknown;
}

export interface ProductQuery {
  branch_id?: Id;
  language?: string;
}

export interface SearchQuery {
  search: string;
  time?: number | string;
  branch_id: Id;
  delivery_type: string;
}

export interface SearchHit {
  id: number;
  category_id: number;
  name: string;
  image?: string;
  price: number;
  size?: { price: number };
  weight?: number;
  unit_name?: string;
  out_of_stock?: unknown;
  [extra: string]: unknown;
}

export interface SearchSection {
  name: string;
  items: { data: SearchHit[]; [extra: string]: unknown };
  [extra: string]: unknown;
}

export interface SearchAnswer {
  data?: SearchSection[];
  [extra: string]: unknown;
}

export type FavoritesPage = Page<Product>;

/** The body of the old category-list call; `time` only when given. */
export interface CategoryListRequest {
  branch_id: Id;
  delivery_type: string;
  time?: unknown;
}
