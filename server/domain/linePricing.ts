// Prices one cart line from the demo data: its size, its options with their quantities and its
// exclusions, and the codes of what cannot be ordered.
import type { Catalogue, OptionDef, OptionGroupDef, ProductDef, SizeDef } from '../data/catalogue';
import { message } from '../data/messages';
import type { Language } from '../lib/language';
import { round2 } from '../lib/money';

/** Codes of a refused item, in the order they are checked. */
export const ITEM_CODES = {
  unavailable: 10101,
  options: 10102,
  sizes: 10103,
  exclusions: 10104,
  units: 10105,
  outOfStock: 10106,
} as const;

/** Most units of one cart line, and of one option on a line, whatever the product allows. */
export const MAX_LINE_QUANTITY = 99;
export const MAX_OPTION_QUANTITY = 99;

export interface CartLine {
  productId: number;
  /** A whole number as sent; the bounds are checked by the pricing. */
  quantity: number;
  /** Absent: no size named; null: the app found none for its size id. */
  sizeId?: number | null;
  /** `quantity` NaN for a quantity that is not a whole number. */
  options: { groupId?: number; optionId: number; quantity: number }[];
  exclusions: number[];
  note?: string;
}

export interface LineProblem {
  code: number;
  ingredients?: number[];
  sizes?: number[];
  exclusions?: number[];
}

interface ChosenOption {
  group: OptionGroupDef;
  option: OptionDef;
  quantity: number;
}

export interface PricedLine {
  line: CartLine;
  product?: ProductDef;
  size?: SizeDef;
  chosen: ChosenOption[];
  /** The price of one unit without options: the size's, else the product's. */
  unitPrice: number;
  amount: number;
  taxableAmount: number;
  problem?: LineProblem;
  answer: LineAnswer;
}

interface LineAnswer {
  price: number;
  is_donation: number;
  out_of_stock: number;
  orderable: boolean;
  error: string[];
  modifiers: {
    id: number;
    error: string[];
    options: { id: number; price: number; error: string[] }[];
  }[];
  exclusions: { id: number; error: string[] }[];
  sizes: { id: number; price: number; error: string[] }[];
}

function findOption(product: ProductDef, groupId: number | undefined, optionId: number) {
  for (const group of product.groups ?? []) {
    if (groupId !== undefined && group.id !== groupId) continue;
    const option = group.options.find((o) => o.id === optionId);
    if (option) return { group, option };
  }
  return undefined;
}

/** The whole-number quantity of an option as sent: 1 when absent, NaN when not a whole number. */
export function optionQuantity(value: unknown): number {
  if (value === undefined || value === null) return 1;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && value !== '' ? number : NaN;
}

/**
 * The bounds of the chosen options, as the item view keeps them: an option's own maximum (1 in a
 * group of unique options or of a single choice, at most MAX_OPTION_QUANTITY anyway) and minimum,
 * a group's maximum (its units are the sum of its options' quantities; one for a single choice),
 * and its minimum (at least one for a required group). `refuse` is called with the option ids at
 * fault; a group left short refuses with no id, so that the app keeps the group to choose again.
 */
function checkOptionCounts(
  product: ProductDef,
  chosen: ChosenOption[],
  answer: LineAnswer,
  language: Language,
  refuse: (optionId?: number) => void,
): void {
  const modifierOf = (groupId: number) => {
    let modifier = answer.modifiers.find((m) => m.id === groupId);
    if (!modifier) answer.modifiers.push((modifier = { id: groupId, error: [], options: [] }));
    return modifier;
  };
  for (const group of product.groups ?? []) {
    const inGroup = chosen.filter((c) => c.group === group);
    const perOption = new Map<OptionDef, number>();
    for (const { option, quantity } of inGroup) {
      perOption.set(option, (perOption.get(option) ?? 0) + quantity);
    }
    for (const [option, count] of perOption) {
      const single = group.uniqueOptions || !group.multiChoice;
      const most = Math.min(
        single ? 1 : MAX_OPTION_QUANTITY,
        option.maximum ? option.maximum : MAX_OPTION_QUANTITY,
      );
      if (count <= most && count >= (option.minimum || 1)) continue;
      refuse(option.id);
      for (const entry of modifierOf(group.id).options) {
        if (entry.id === option.id) entry.error.push(message('optionQuantity', language));
      }
    }
    const units = inGroup.reduce((sum, c) => sum + c.quantity, 0);
    const maximum = group.multiChoice ? group.maximum : 1;
    if (maximum && units > maximum) {
      for (const option of perOption.keys()) refuse(option.id);
      modifierOf(group.id).error.push(message('groupMaximum', language, { max: maximum }));
    }
    const minimum = Math.max(group.minimum, group.required ? 1 : 0);
    if (units < minimum) {
      refuse();
      modifierOf(group.id).error.push(message('groupMinimum', language, { min: minimum }));
    }
  }
}

export function priceLine(catalogue: Catalogue, line: CartLine, language: Language): PricedLine {
  const product = catalogue.product(line.productId);
  const codes: number[] = [];
  const problem: Omit<LineProblem, 'code'> = {};
  const flag = (code: number, list?: 'ingredients' | 'sizes' | 'exclusions', id?: number) => {
    codes.push(code);
    if (!list) return;
    const ids = (problem[list] ??= []);
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  };
  const answer: LineAnswer = {
    price: 0,
    is_donation: product?.donation ? 1 : 0,
    out_of_stock: product?.outOfStock ? 1 : 0,
    orderable: true,
    error: [],
    modifiers: [],
    exclusions: [],
    sizes: [],
  };
  if (!product) {
    flag(ITEM_CODES.unavailable);
    answer.error.push(message('itemUnavailable', language));
    answer.orderable = false;
    const empty = { line, chosen: [], unitPrice: 0, amount: 0, taxableAmount: 0 };
    return { ...empty, problem: { code: ITEM_CODES.unavailable }, answer };
  }
  if (product.unorderable) {
    flag(ITEM_CODES.unavailable);
    answer.error.push(message('itemUnavailable', language));
  }
  if (product.outOfStock) {
    flag(ITEM_CODES.outOfStock);
    answer.error.push(message('outOfStock', language));
  }
  if (!(line.quantity >= 1 && line.quantity <= MAX_LINE_QUANTITY)) {
    flag(ITEM_CODES.units);
    answer.error.push(message('lineQuantity', language, { max: MAX_LINE_QUANTITY }));
  } else if (product.maxQuantity && line.quantity > product.maxQuantity) {
    flag(ITEM_CODES.units);
    answer.error.push(message('tooManyUnits', language, { max: product.maxQuantity }));
  }

  let size: SizeDef | undefined;
  if (product.sizes?.length) {
    size =
      line.sizeId === undefined
        ? product.sizes[0]
        : product.sizes.find((s) => s.id === line.sizeId);
    if (!size || size.unavailable) flag(ITEM_CODES.sizes, 'sizes', line.sizeId ?? 0);
    answer.sizes = product.sizes.map((s) => ({
      id: s.id,
      price: s.price,
      error: s.unavailable ? [message('sizeUnavailable', language)] : [],
    }));
  }

  const chosen: ChosenOption[] = [];
  for (const wanted of line.options) {
    const found = findOption(product, wanted.groupId, wanted.optionId);
    const groupId = found?.group.id ?? wanted.groupId ?? 0;
    let modifier = answer.modifiers.find((m) => m.id === groupId);
    if (!modifier) answer.modifiers.push((modifier = { id: groupId, error: [], options: [] }));
    const usable = found && !found.option.unavailable;
    const counted = wanted.quantity >= 1;
    if (!usable || !counted) flag(ITEM_CODES.options, 'ingredients', wanted.optionId);
    if (usable && counted) chosen.push({ ...found, quantity: wanted.quantity });
    modifier.options.push({
      id: wanted.optionId,
      price: found?.option.price ?? 0,
      error: usable
        ? counted
          ? []
          : [message('optionQuantity', language)]
        : [message('optionUnavailable', language)],
    });
  }
  checkOptionCounts(product, chosen, answer, language, (id) =>
    flag(ITEM_CODES.options, 'ingredients', id),
  );

  for (const id of line.exclusions) {
    const exclusion = product.exclusions?.find((e) => e.id === id);
    const usable = exclusion && !exclusion.unavailable;
    if (!usable) flag(ITEM_CODES.exclusions, 'exclusions', id);
    answer.exclusions.push({
      id,
      error: usable ? [] : [message('exclusionUnavailable', language)],
    });
  }

  const unitPrice = size?.price ?? product.price;
  const optionsPrice = chosen.reduce((sum, c) => sum + c.option.price * c.quantity, 0);
  const taxableOptions = chosen
    .filter((c) => c.option.taxable !== false)
    .reduce((sum, c) => sum + c.option.price * c.quantity, 0);
  answer.price = unitPrice;
  const order = Object.values(ITEM_CODES) as number[];
  const code = codes.sort((a, b) => order.indexOf(a) - order.indexOf(b))[0];
  answer.orderable = code === undefined;
  return {
    line,
    product,
    size,
    chosen,
    unitPrice,
    amount: round2((unitPrice + optionsPrice) * line.quantity),
    taxableAmount: product.donation ? 0 : round2((unitPrice + taxableOptions) * line.quantity),
    problem: code === undefined ? undefined : { code, ...problem },
    answer,
  };
}
