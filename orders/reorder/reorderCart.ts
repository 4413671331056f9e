// What a reorder rebuilds from a past order: the cart entries, the branch and the delivery
// position.
import type { BranchRecord } from '../../core/records/branch';
import type { MapPoint } from '../../core/records/position';
import type { OrderProduct, ReorderAnswer } from '../../core/records/orders';

/** A cart entry as the reorder writes it; the cart's totals request sets `orderable`. */
export type ReorderEntry = OrderProduct & {
  item_id: number;
  item_name: string;
  message: string | undefined;
  is_size: boolean;
  size_id: number | null;
  size_list: { id: number; price: number; size: string }[];
  is_ingredients: boolean;
  ingredients: {
    ingredient_id: number;
    id: number;
    ingredienlists: Record<string, unknown>[];
  }[];
  is_execlusion: boolean;
  execlusions: Record<string, unknown>[];
  exclusions: Record<string, unknown>[];
};

/** One cart entry per order product, each chosen option in an option group of its own. */
export function reorderEntry(product: OrderProduct): ReorderEntry {
  const size = product.size ?? null;
  const ingredients = (product.modifiers ?? []).flatMap((group) =>
    group.options.map((option) => ({
      ingredient_id: group.id,
      id: group.id,
      ingredienlists: [
        {
          ...option,
          ingredientlist_id: option.id,
          isChecked: true,
          ingredientlist_name: option.name,
        },
      ],
    })),
  );
  const exclusions = (product.exclusions ?? []).map((exclusion) => ({
    ...exclusion,
    exclusion: exclusion.name,
    execlusion: exclusion.name,
    checked: true,
  }));
  return {
    ...product,
    id: product.id,
    item_id: product.id,
    item_name: product.name,
    quantity: product.quantity,
    price: size ? size.price : product.price,
    is_size: Boolean(size),
    size_id: size ? size.id : null,
    // A product without a size has no size entry: an empty list, not a list holding null.
    size_list: size ? [{ ...size, id: size.id, price: size.price, size: size.name }] : [],
    ingredients,
    is_ingredients: ingredients.length > 0,
    execlusions: exclusions,
    exclusions,
    is_execlusion: exclusions.length > 0,
    message: product.notes,
  };
}

/** The order's branch; a delivery order's branch takes its area. */
export function reorderBranch(answer: ReorderAnswer, isDelivery: boolean): BranchRecord {
  const branch = { ...(answer.branch as BranchRecord) };
  if (isDelivery && answer.area) {
    branch.areaId = answer.area.id;
    branch.area_free_delivery = (branch as Record<string, unknown>).free_delivery;
  }
  return branch;
}

export const REORDER_SPAN = 0.0022;

/** The delivery position of a delivery order whose answer has an area; null otherwise. */
export function reorderPosition(answer: ReorderAnswer, isDelivery: boolean): MapPoint | null {
  if (!isDelivery || !answer.area) return null;
  return {
    latitude: Number(answer.area.latitude),
    longitude: Number(answer.area.longitude),
    address: answer.address,
    id: answer.address_id ?? null,
    latitudeDelta: REORDER_SPAN,
    longitudeDelta: REORDER_SPAN,
  };
}

/** The details the cart reads: the car, the notes and the recipient. */
export function reorderDetails(answer: ReorderAnswer) {
  return {
    curbside: answer.curbside,
    notes: answer.notes,
    stranger_customer_info: answer.order?.stranger_customer_info,
  };
}
