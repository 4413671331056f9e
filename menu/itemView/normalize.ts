// Turns a product as received (menu card, product call or cart entry) into the item view's
// working copy: sizes, count, option groups with their defaults, and exclusions.
import cloneDeep from 'lodash/cloneDeep';

import type {
  Exclusion,
  OptionGroup,
  Product,
  ProductOption,
  ProductSize,
} from '../../core/records/product';
import { currencyText } from '../../core/utils/prices';
import { groupUnits, getIngredientCost } from './amounts';

export interface CurrencySettings {
  currency?: string;
  currency_position?: string | null;
}

export interface NormalizeInput {
  product: Product;
  /** The server's current record of the product, when the entry is refreshed. */
  fresh?: Product | null;
  /** The item view edits a cart entry (a numeric `cartIdx`). */
  isEdit: boolean;
  reorderProduct?: Product | null;
  /** The `quantity` route parameter. */
  quantity?: number | null;
  settings: CurrencySettings;
}

export interface NormalizedProduct {
  selectedProduct: Product;
  selectedSize: ProductSize | undefined;
  sizeList: ProductSize[];
  selectedCount: number;
  selectedIngredientCost: number;
  message: string;
  buttonDisabled: boolean;
}

const isDefault = (option: ProductOption) => option.is_default === 1;

/** A size list as a list; an object keyed by position gives its values in key order. */
export function toSizeList(sizes: Product['size_list']): ProductSize[] {
  if (!sizes) return [];
  if (Array.isArray(sizes)) return sizes;
  if (typeof sizes !== 'object') return [];
  return Object.keys(sizes)
    .sort((a, b) => {
      const byNumber = Number(a) - Number(b);
      return Number.isNaN(byNumber) ? a.localeCompare(b) : byNumber;
    })
    .map((key) => sizes[key]);
}

/** The size's label: name, weight and unit when it has a weight, and the price in brackets. */
export function sizeLabel(size: ProductSize, settings: CurrencySettings): string {
  const weight = Number(size.weight) > 0 ? ` - ${size.weight} ${size.unit_name ?? ''}` : '';
  const price = currencyText(size.price, settings.currency ?? '', settings.currency_position);
  return `${size.size} ${weight}  (${price})`;
}

/** The sizes shown as tabs; writes the chosen size's price and id into the product. */
function normalizeSizes(
  product: Product,
  fresh: Product | null | undefined,
  settings: CurrencySettings,
): { sizeList: ProductSize[]; selectedSize: ProductSize | undefined } {
  const ownSizes = toSizeList(product.size_list);
  if (!product.is_size || ownSizes.length === 0) return { sizeList: [], selectedSize: undefined };

  const freshSizes = fresh ? toSizeList(fresh.size_list) : [];
  const useFresh = freshSizes.length > 0;
  const sizes = useFresh ? freshSizes : ownSizes;
  product.size_list = sizes;

  const selectedSize = useFresh
    ? sizes[0]
    : (sizes.find((size) => size.id === product.size_id) ?? sizes[0]);
  product.price = selectedSize.price;
  product.size_id = selectedSize.id;
  sizes.forEach((size) => {
    size.value = sizeLabel(size, settings);
  });
  return { sizeList: sizes, selectedSize };
}

/** The server's option ids the reordered entry had chosen, over all its groups. */
function reorderChoices(reorderProduct: Product | null | undefined): Set<number> {
  const chosen = new Set<number>();
  (reorderProduct?.ingredients ?? []).forEach((group) => {
    (group.ingredienlists ?? []).forEach((option) => {
      if (option.isChecked) chosen.add(option.ingredientlist_id);
    });
  });
  return chosen;
}

interface GroupContext {
  freshGroup: OptionGroup | undefined;
  reorderSet: Set<number>;
  /** The group has a default option and none of its options is chosen. */
  takesDefaults: boolean;
  /** One of the group's options is among the reorder's choices. */
  hasReorderChoice: boolean;
  isEdit: boolean;
}

function visitMultipleChoice(group: OptionGroup, option: ProductOption, context: GroupContext) {
  const freshOption = context.freshGroup?.ingredienlists.find(
    (each) => each.ingredientlist_id === option.ingredientlist_id,
  );
  if (freshOption) {
    option.maximum = freshOption.maximum;
    option.minimum = freshOption.minimum;
  }
  option.quantity = option.quantity || 1;
  if (context.reorderSet.has(option.ingredientlist_id)) {
    option.isChecked = true;
  } else if (context.takesDefaults && isDefault(option) && !context.hasReorderChoice) {
    option.isChecked = true;
    option.quantity = 1;
  }
  if (option.isChecked) option.quantity = group.unique_options ? 1 : option.quantity || 1;
  const freshMaximum = Number(freshOption?.maximum) || 0;
  if (freshMaximum > 0 && option.quantity > freshMaximum) {
    option.quantity = freshMaximum;
    option.maximum = freshMaximum;
  }
}

function visitSingleChoice(
  group: OptionGroup,
  option: ProductOption,
  position: number,
  context: GroupContext,
) {
  const chosenCount = () => group.ingredienlists.filter((each) => each.isChecked).length;
  if (chosenCount() > 1 && !isDefault(option)) option.isChecked = false;
  option.quantity = 1;

  const first = position === 0;
  const { takesDefaults, hasReorderChoice, isEdit } = context;
  const chosen =
    (hasReorderChoice && context.reorderSet.has(option.ingredientlist_id)) ||
    (takesDefaults && isDefault(option) && !hasReorderChoice) ||
    (!takesDefaults && !isEdit && first && !hasReorderChoice) ||
    (chosenCount() === 0 && isEdit && first && !hasReorderChoice) ||
    (chosenCount() > 1 && isDefault(option));
  if (chosen) option.isChecked = true;
}

/** The group's options after the fresh record's drops, with defaults and reorder choices. */
function normalizeGroup(
  group: OptionGroup,
  fresh: Product | null | undefined,
  reorderSet: Set<number>,
  isEdit: boolean,
) {
  const freshGroup = fresh
    ? (fresh.ingredients ?? []).find((each) => each.ingredient_id === group.ingredient_id)
    : undefined;
  if (freshGroup) {
    group.minimum = freshGroup.minimum;
    group.maximum = freshGroup.maximum;
    group.unique_options = freshGroup.unique_options;
    group.multi_choice = freshGroup.multi_choice;
  }
  const options = group.ingredienlists;
  const context: GroupContext = {
    freshGroup,
    reorderSet,
    takesDefaults: options.some(isDefault) && !options.some((option) => option.isChecked),
    hasReorderChoice: options.some((option) => reorderSet.has(option.ingredientlist_id)),
    isEdit,
  };

  // Each option is visited in list order and sees the changes made to the options before it.
  group.ingredienlists = [...options];
  let position = 0;
  for (const option of options) {
    if (
      freshGroup &&
      !freshGroup.ingredienlists.some((each) => each.ingredientlist_id === option.ingredientlist_id)
    ) {
      group.ingredienlists.splice(group.ingredienlists.indexOf(option), 1);
      continue;
    }
    if (group.multi_choice) visitMultipleChoice(group, option, context);
    else visitSingleChoice(group, option, position, context);
    position += 1;
  }
  group.checkedCount = groupUnits(group);
}

/** The fresh exclusions, checked where the product had the same id checked. */
function normalizeExclusions(product: Product, fresh: Product | null | undefined) {
  const freshList = fresh?.execlusions;
  if (!Array.isArray(freshList) || freshList.length === 0) return;
  const checkedIds = new Set(
    (product.execlusions ?? []).filter((each) => each.checked).map((each) => each.id),
  );
  product.execlusions = freshList.map((exclusion): Exclusion => ({
    ...exclusion,
    checked: checkedIds.has(exclusion.id),
  }));
}

/**
 * The working copy of a product and the pane's start values. Throws on a record it cannot read
 * (such as an option group without its option list).
 */
export function normalizeProduct({
  product: received,
  fresh,
  isEdit,
  reorderProduct,
  quantity,
  settings,
}: NormalizeInput): NormalizedProduct {
  const product = cloneDeep(received);
  if (!product.ingredients) product.ingredients = [];

  if (!isEdit) {
    product.ingredients.forEach((group) => {
      group.isValid = true;
      group.ingredienlists.forEach((option) => {
        option.isChecked = false;
      });
    });
  }
  const reorderSet = reorderChoices(reorderProduct);

  const { sizeList, selectedSize } = normalizeSizes(product, fresh, settings);

  if (!product.min_quantity) product.min_quantity = 1;
  const minimum = product.min_quantity;
  const selectedCount = Math.max(quantity || minimum, minimum);

  if (fresh) {
    const freshGroupIds = new Set((fresh.ingredients ?? []).map((group) => group.ingredient_id));
    product.ingredients = product.ingredients.filter((group) =>
      freshGroupIds.has(group.ingredient_id),
    );
  }
  product.ingredients.forEach((group) => normalizeGroup(group, fresh, reorderSet, isEdit));

  normalizeExclusions(product, fresh);

  return {
    selectedProduct: product,
    selectedSize,
    sizeList,
    selectedCount,
    selectedIngredientCost: getIngredientCost(product),
    message: product.message || reorderProduct?.message || '',
    buttonDisabled: Boolean(product.out_of_stock),
  };
}
