// Writing the totals answer into the cart entries and the screen fields.
import cloneDeep from 'lodash/cloneDeep';

import type { CalculateAnswer, CalculatedProduct } from '../../core/records/calculate';
import type { CartEntry, ProductSize } from '../../core/records/product';
import type { CartAdditional } from '../screen/additionals';
import type { CartScreenState } from '../screen/cartState';

type AnswerModifier = NonNullable<CalculatedProduct['modifiers']>[number];
type AnswerOption = NonNullable<AnswerModifier['options']>[number];

/**
 * Gives the first message as text. An empty list or a value that is no list gives undefined, so a
 * caller's ?? moves on to its next source.
 */
const firstError = (errors: unknown): string | undefined =>
  Array.isArray(errors) && errors.length > 0 ? String(errors[0]) : undefined;

/**
 * The option's own message goes before its modifier's. An option without one inside a modifier
 * that has one shows the modifier's, and false stands for no error.
 */
const optionError = (option: AnswerOption, modifier: AnswerModifier): string | false =>
  firstError(option.error) ?? firstError(modifier.error) ?? false;

/** The answer option with this id over all modifiers; the last modifier holding it wins. */
function findOption(
  modifiers: AnswerModifier[],
  id: unknown,
): { option: AnswerOption; modifier: AnswerModifier } | undefined {
  let found: { option: AnswerOption; modifier: AnswerModifier } | undefined;
  // The loop does not stop at a hit, which is why a later modifier replaces an earlier one. Ids
  // are compared strictly, so 12 does not find '12'.
  for (const modifier of modifiers) {
    const option = (modifier.options ?? []).find((candidate) => candidate.id === id);
    if (option) found = { option, modifier };
  }
  return found;
}

/** Changes one entry in place by its answer product. */
function applyProduct(entry: CartEntry, answer: CalculatedProduct): void {
  entry.price = answer.price as number;
  entry.is_donation = answer.is_donation as CartEntry['is_donation'];
  entry.out_of_stock = answer.out_of_stock as CartEntry['out_of_stock'];
  entry.orderable = answer.orderable as boolean;
  // Written even without a message, so an error from an earlier answer goes away once the server
  // accepts the entry.
  (entry as { error?: unknown }).error = firstError(answer.error) ?? false;

  const modifiers = answer.modifiers ?? [];
  // Groups are matched by `ingredient_id` and options by `ingredientlist_id`. A group or option
  // the answer does not mention keeps its price and error.
  for (const group of entry.ingredients ?? []) {
    const modifier = modifiers.find((candidate) => candidate.id === group.ingredient_id);
    if (!modifier) continue;
    for (const option of group.ingredienlists ?? []) {
      const answered = (modifier.options ?? []).find((o) => o.id === option.ingredientlist_id);
      if (!answered) continue;
      option.price = answered.price as number;
      option.error = optionError(answered, modifier);
    }
  }
  // An additional is a flat line that does not lead back to its group here, so its id is looked up
  // over all modifiers.
  for (const additional of (entry.additionals ?? []) as CartAdditional[]) {
    const found = findOption(modifiers, additional.id);
    if (!found) continue;
    additional.price = found.option.price as number;
    additional.error = optionError(found.option, found.modifier);
  }

  // An exclusion the answer leaves out also gets false, unlike an option, which keeps its old
  // error when it is left out.
  const exclusionError = (id: unknown) =>
    firstError((answer.exclusions ?? []).find((candidate) => candidate.id === id)?.error) ?? false;
  for (const exclusion of entry.execlusions ?? []) exclusion.error = exclusionError(exclusion.id);
  // The ticked exclusions are held in a list of their own, so both lists are marked to show the
  // same message.
  for (const exclusion of (entry.checkedExeclusions ?? []) as { id: unknown; error?: unknown }[]) {
    exclusion.error = exclusionError(exclusion.id);
  }

  // Runs only for an entry with a chosen size, but then updates every listed size the answer
  // names, not just the chosen one.
  if (entry.is_size && entry.size_id && Array.isArray(answer.sizes) && answer.sizes.length > 0) {
    const sizes: ProductSize[] = Array.isArray(entry.size_list) ? entry.size_list : [];
    for (const size of sizes) {
      const answered = answer.sizes.find((candidate) => candidate.id === size.id);
      if (!answered) continue;
      size.price = answered.price as number;
      size.error = firstError(answered.error) ?? false;
    }
  }
}

/**
 * The entries priced by the answer's products, matched by position. The answer must hold one
 * product per entry, and a product that names its id must name the entry's; otherwise null and
 * the entries stay as they were. The given entries are not changed.
 */
export function pricedEntries(
  entries: CartEntry[],
  products: CalculatedProduct[],
): CartEntry[] | null {
  // Products are paired by position, so with a differing count a price could land on the wrong
  // entry.
  if (products.length !== entries.length) return null;
  // Ids are compared as numbers, so '22' fits 22. A product without an id is accepted on its
  // position alone.
  const mismatch = products.some(
    (product, index) =>
      product.id !== undefined && Number(product.id) !== Number(entries[index].id),
  );
  if (mismatch) return null;
  // Copied only after both checks have passed, since applyProduct writes into nested groups,
  // options and sizes that a shallow copy would share with the caller.
  const priced = cloneDeep(entries);
  priced.forEach((entry, index) => applyProduct(entry, products[index]));
  return priced;
}

/**
 * Keeps NaN and infinity out of the totals: '12.5' gives 12.5, while undefined or unreadable text
 * gives 0.
 */
const num = (value: unknown): number => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

/** The screen fields an accepted answer sets; `code` is the promo code the request was made with. */
export function answerFields(
  answer: CalculateAnswer,
  code: string,
  branchInfo: CartScreenState['branchInfo'],
): Partial<CartScreenState> {
  // Read without `num` so that a missing amount stays NaN and fails both comparisons, leaving
  // discountedTotal undefined. An amount of 0 sets discountedTotal but counts as no discount, so
  // the code is cleared. An amount of 5 with code 'A' marks the discount as applied and keeps 'A'
  // in both code fields.
  const discount = Number(answer.discount_amount);
  const discounted = discount > 0;
  return {
    total: num(answer.total),
    subTotal: num(answer.subtotal),
    totalEarn: num(answer.earn_points),
    totalReedem: num(answer.redeem_points),
    taxableDeliveryFee: num(answer.taxable_delivery_fee),
    walletDiscount: num(answer.wallet_discount),
    discountAmount: num(answer.discount_amount),
    discountApplied: discounted,
    discountCode: discounted ? code : '',
    validPromocode: discounted ? code : '',
    discountedTotal: discount >= 0 ? num(answer.discounted_total) : undefined,
    discountedsubTotal: discounted ? num(answer.discounted_subtotal) : 0,
    leftToFreeDelivery: answer.is_free_delivery ? num(answer.left_to_free_delivery) : 0,
    minOrder: num(answer.min_order),
    leftToMinOrder: num(answer.left_to_min_order),
    vat: num(answer.vat),
    cashback_amount: num(answer.cashback_amount),
    branchInfo: {
      ...branchInfo,
      delivery_fee: answer.delivery_fee,
    } as CartScreenState['branchInfo'],
    isDonationItems: (answer.products ?? []).some((product) => Boolean(product.is_donation)),
  };
}
