import type { Page } from '../../core/records/common';
import type { Product } from '../../core/records/product';
import type { MenuCategoryPage } from '../../core/state/stateActions';

/** Whether the category has a further page to load. */
export function hasNextPage(page: MenuCategoryPage): boolean {
  const { current_page, last_page } = page.items;
  return Number(current_page) < Number(last_page);
}

/** A page answer of the menu call: a paging record with its products. */
export function isProductPage(answer: unknown): answer is Page<Product> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as { data?: unknown }).data)
  );
}

/**
 * The menu with one category's next page appended: that category takes the page answer as its
 * paging record, its `data` being the products shown before followed by the answer's.
 */
export function appendCategoryPage(
  list: MenuCategoryPage[],
  categoryId: unknown,
  shownProducts: Product[],
  answer: Page<Product>,
): MenuCategoryPage[] {
  return list.map((entry) =>
    entry.category?.id === categoryId
      ? { ...entry, items: { ...answer, data: [...shownProducts, ...answer.data] } }
      : entry,
  );
}
