// What the benchmark needs to know of the served menu: the categories as the tabs name them, the
// first and last product of each, and a product whose option changes its price.

interface OptionRecord {
  ingredientlist_name: string;
  price: number;
  is_default: number | boolean;
}

interface GroupRecord {
  multi_choice: number | boolean;
  ingredienlists?: OptionRecord[];
}

export interface ProductRecord {
  id: number;
  item_name: string;
  out_of_stock?: number;
  ingredients?: GroupRecord[];
  [field: string]: unknown;
}

interface PageRecord {
  current_page: number;
  last_page: number;
  data: ProductRecord[];
}

interface CategoryPage {
  category: { id: number; category: string };
  items: PageRecord;
}

export interface MenuCategory {
  id: number;
  name: string;
  firstProduct: string;
  lastPage: number;
  firstPage: ProductRecord[];
}

export interface InteractionTarget {
  product: ProductRecord;
  option: string;
}

const MENU_PATH = '/api/v3/menu';

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** The first page of every category, as the app's first menu call gets it. */
export async function readMenu(origin: string): Promise<MenuCategory[]> {
  const answer = await getJson<{ response?: { categories?: CategoryPage[] } }>(
    `${origin}${MENU_PATH}?branch_id=0&language=en&delivery_type=d`,
  );
  const categories = answer.response?.categories;
  if (!Array.isArray(categories) || categories.length === 0) {
    throw new Error('the menu call gave no categories');
  }
  return categories.map(({ category, items }) => ({
    id: category.id,
    name: category.category,
    firstProduct: items.data[0]?.item_name ?? '',
    lastPage: items.last_page,
    firstPage: items.data,
  }));
}

/** The name of a category's last product (its last page). */
export async function lastProductOf(origin: string, category: MenuCategory): Promise<string> {
  if (category.lastPage <= 1) return category.firstPage[category.firstPage.length - 1].item_name;
  const page = await getJson<PageRecord>(
    `${origin}${MENU_PATH}?branch_id=0&language=en&delivery_type=d&category_id=${category.id}&page=${category.lastPage}`,
  );
  return page.data[page.data.length - 1].item_name;
}

const isSet = (flag: number | boolean | undefined) => flag === true || flag === 1;

/**
 * The first product of the first tab with a multiple-choice option that costs extra and is not
 * chosen by default: one tap on it changes the price.
 */
export function interactionTarget(menu: MenuCategory[]): InteractionTarget | undefined {
  for (const product of menu[0]?.firstPage ?? []) {
    if (isSet(product.out_of_stock)) continue;
    for (const group of product.ingredients ?? []) {
      if (!isSet(group.multi_choice)) continue;
      const option = group.ingredienlists?.find(
        (entry) => entry.price > 0 && !isSet(entry.is_default),
      );
      if (option) return { product, option: option.ingredientlist_name };
    }
  }
  return undefined;
}
