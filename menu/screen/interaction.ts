import moment from 'moment';

import type { PreorderChoice } from '../../core/records/preorderChoice';
import { readCartEntries, type Product } from '../../core/records/product';
import type { BranchInfo, MenuCategoryPage } from '../../core/state/stateActions';
import { getTranslate } from '../../core/utils/translate';
import { sameId } from '../../core/utils/ids';
import { getTranslation } from '../../core/translation/getTranslation';

// Decisions of the menu screen that need no drawing.

/** The index of the first category with the given id, or -1. */
export function findCategoryIndex(
  menu: MenuCategoryPage[] | null | undefined,
  id: unknown,
): number {
  if (!Array.isArray(menu)) return -1;
  return menu.findIndex((page) => sameId(page?.category?.id, id));
}

/** The last category, in menu order, whose loaded products hold the product; -1 for none. */
export function findCategoryOfProduct(
  menu: MenuCategoryPage[] | null | undefined,
  productId: unknown,
): number {
  if (!Array.isArray(menu)) return -1;
  let found = -1;
  menu.forEach((page, index) => {
    if ((page?.items?.data ?? []).some((product) => sameId(product?.id, productId))) found = index;
  });
  return found;
}

/** Whether the menu is not ready for a category switch yet. */
export function menuNotReady(
  menu: MenuCategoryPage[] | null | undefined,
  productsLoading: boolean,
) {
  return !Array.isArray(menu) || menu.length === 0 || productsLoading;
}

/** The loaded products suggested for the stored cart, in order of first suggestion. */
export function cartSuggestions(
  stored: unknown,
  menu: MenuCategoryPage[] | null | undefined,
): Product[] {
  const entries = readCartEntries(stored);
  const suggested: unknown[] = [];
  for (const entry of entries) {
    for (const id of entry.upsales_items ?? []) {
      if (!suggested.includes(id)) suggested.push(id);
    }
  }
  const inCart = new Set<unknown>(entries.map((entry) => entry.id));
  const loaded = (Array.isArray(menu) ? menu : []).flatMap((page) => page?.items?.data ?? []);
  const found: Product[] = [];
  for (const id of suggested) {
    if (inCart.has(id)) continue;
    const product = loaded.find((each) => each.id === id);
    if (product) found.push(product);
  }
  return found;
}

/** A held preorder choice is stale once its time has passed or the branch takes no preorders. */
export function isPreorderChoiceStale(
  choice: PreorderChoice | false | null | undefined,
  branch: BranchInfo | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!choice) return false;
  const time = moment(choice.selectedTime, 'YYYY-MM-DD HH:mm:ss');
  return time.valueOf() < now || !branch?.preorder;
}

/** Whether the skeleton stands in for the menu. */
export function showsSkeleton(
  menu: MenuCategoryPage[] | null | undefined,
  productsLoading: boolean,
) {
  return (!Array.isArray(menu) || menu.length === 0) && productsLoading;
}

/** The amount still missing for free delivery, or null when no line is shown. */
export function freeDeliveryRemainder(
  branch: BranchInfo | null | undefined,
  deliveryType: string | null | undefined,
  cartCost: number | undefined,
): number | null {
  if (!branch || deliveryType !== 'd' || !branch.is_free_delivery) return null;
  const remainder = Number(branch.area_free_delivery) - Number(cartCost ?? 0);
  return remainder > 0 ? Number(remainder.toFixed(2)) : null;
}

interface HeaderInputs {
  deliveryType: string | null | undefined;
  branch: BranchInfo | null | undefined;
  currentPosition: { address?: unknown } | null | undefined;
  language: string | undefined;
}

/** Whether the header shows delivery (icon and first line). */
export function headerShowsDelivery({ deliveryType, branch }: HeaderInputs): boolean {
  return deliveryType === 'd' || branch?.name === 'default';
}

/** The header's second line: the delivery address or the pickup branch. */
export function headerAddressText({
  deliveryType,
  branch,
  currentPosition,
  language,
}: HeaderInputs) {
  const selectAddress = getTranslation('txt_tap_to_select_address');
  const hasBranch = Boolean(branch && (branch.name || branch.branch));
  if (deliveryType === 'd') {
    const address = currentPosition?.address;
    return hasBranch && address ? String(address) : selectAddress;
  }
  if (deliveryType === 'p') {
    return hasBranch ? getTranslate(branch?.name, language) : selectAddress;
  }
  return selectAddress;
}
