/*
 * Prices small carts against the standard catalogue and checks the result of `priceCart` and the
 * answer built from it. The helpers below fill in a valid cart line and plain pickup terms, so a
 * test states only what it is about. The first group covers refused lines with their codes and
 * details, the second the totals. A last test holds the demo history against the same rules.
 */
import { deliveryAreas, findBranch } from '../data/branches';
import { buildCatalogue } from '../data/catalogue';
import { demoState, history } from '../data/demo';
import { calculateAnswer, priceCart, type CartLine, type CartTerms } from './pricing';

const catalogue = buildCatalogue('standard');
const olaya = findBranch(1)!;
const area = (id: number) => deliveryAreas.find((a) => a.id === id)!;
/**
 * `extra` is spread last so that it can replace the empty defaults. Passing `sizeId: null` is a
 * case of its own: the table of refused items expects it to be reported as size 0.
 */
const line = (productId: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  productId,
  quantity,
  options: [],
  exclusions: [],
  ...extra,
});
/**
 * Pickup without wallet or promo code keeps the fee, the minimum order and the wallet share out of
 * the totals until a test asks for them.
 */
const terms = (extra: Partial<CartTerms> = {}): CartTerms => ({
  branch: olaya,
  orderType: 'p',
  useWallet: false,
  walletBalance: 0,
  pointsOn: true,
  cashbackPercent: 5,
  ...extra,
});
const price = (lines: CartLine[], extra?: Partial<CartTerms>) =>
  priceCart(catalogue, lines, terms(extra), 'en');
/** The required bread of a burger, and the required dressing of a salad. */
const bun = { groupId: 1, optionId: 101, quantity: 1 };
const caesar = { groupId: 6, optionId: 601, quantity: 1 };
/**
 * The bun fills the required group, so a refusal in a test comes from the options it adds and not
 * from a missing bread.
 */
const burger = (quantity: number, options: CartLine['options'] = []) =>
  line(101, quantity, { options: [bun, ...options] });
/**
 * Looks the id up by its English name. A renamed product size makes this throw instead of quietly
 * testing another size.
 */
const sizeId = (productId: number, name: string) =>
  catalogue.product(productId)!.sizes!.find((s) => s.name.en === name)!.id;

describe('refused items', () => {
  // Each row holds a name, the expected code, the refused line and the detail expected under its
  // product id.
  it.each([
    ['an unorderable product', 10101, line(107, 1), {}],
    ['an out-of-stock product', 10106, line(206, 1), {}],
    ['more units than allowed', 10105, line(405, 6), {}],
    [
      'an unavailable size',
      10103,
      line(503, 1, { sizeId: sizeId(503, 'Large') }),
      { sizes: [sizeId(503, 'Large')] },
    ],
    ['an unknown size', 10103, line(503, 1, { sizeId: null }), { sizes: [0] }],
    [
      'an unavailable option',
      10102,
      line(101, 1, { options: [{ groupId: 1, optionId: 104, quantity: 1 }] }),
      { ingredients: [104] },
    ],
    [
      'an unavailable exclusion',
      10104,
      line(301, 1, { options: [caesar], exclusions: [7] }),
      { exclusions: [7] },
    ],
  ])('%s answers code %i with its detail', (_name, code, refused, detail) => {
    // The valid line goes first, so the refused one is `products[1]`, and the checks below also
    // show that a refusal does not spread to its neighbour.
    const answer = calculateAnswer(price([line(501, 1), refused]), 'en');
    expect(answer).toMatchObject({
      status: 'failure',
      code,
      details: { items: { [refused.productId]: detail } },
    });
    expect((answer.products[1] as { orderable: boolean }).orderable).toBe(false);
    expect(answer.products[0]).toMatchObject({ orderable: true, error: [] });
  });

  // These rows cover quantities and group rules. NaN has its own row because it compares false
  // with any bound, so a plain range check would let it through. Units of an option listed twice
  // are added up, and its id is reported once. When a whole group is over its limit, as with 2 + 2
  // + 1 units, every option chosen in it is named. A group with too few choices gives an empty
  // list, as no chosen option is at fault.
  it.each([
    ['no units', 10105, line(501, 0), {}],
    ['negative units', 10105, line(501, -3), {}],
    ['more units than a line holds', 10105, line(501, 100), {}],
    [
      'a negative option quantity',
      10102,
      burger(1, [{ groupId: 2, optionId: 201, quantity: -9 }]),
      { ingredients: [201] },
    ],
    [
      'an option quantity of 0',
      10102,
      burger(1, [{ groupId: 2, optionId: 204, quantity: 0 }]),
      { ingredients: [204] },
    ],
    [
      'an option quantity that is not a whole number',
      10102,
      burger(1, [{ groupId: 2, optionId: 204, quantity: NaN }]),
      { ingredients: [204] },
    ],
    [
      'more of an option than its maximum',
      10102,
      burger(1, [{ groupId: 2, optionId: 201, quantity: 3 }]),
      { ingredients: [201] },
    ],
    [
      'one option listed twice beyond its maximum',
      10102,
      burger(1, [
        { groupId: 2, optionId: 203, quantity: 1 },
        { groupId: 2, optionId: 203, quantity: 1 },
      ]),
      { ingredients: [203] },
    ],
    [
      'two units of an option in a group of unique options',
      10102,
      burger(1, [{ groupId: 3, optionId: 302, quantity: 2 }]),
      { ingredients: [302] },
    ],
    [
      'more units than the group holds',
      10102,
      burger(1, [
        { groupId: 2, optionId: 201, quantity: 2 },
        { groupId: 2, optionId: 202, quantity: 2 },
        { groupId: 2, optionId: 204, quantity: 1 },
      ]),
      { ingredients: [201, 202, 204] },
    ],
    [
      'two choices in a single-choice group',
      10102,
      burger(1, [
        { groupId: 4, optionId: 401, quantity: 1 },
        { groupId: 4, optionId: 402, quantity: 1 },
      ]),
      { ingredients: [401, 402] },
    ],
    ['a required group left empty', 10102, line(101, 1), { ingredients: [] }],
    [
      'a group below its minimum',
      10102,
      line(601, 1, { options: [{ groupId: 10, optionId: 1001, quantity: 1 }] }),
      { ingredients: [] },
    ],
  ])('%s answers code %i', (_name, code, refused, detail) => {
    const pricing = price([line(501, 1), refused]);
    // `toEqual` is strict about the items, so the valid product 501 must not appear among them.
    expect(pricing.problem).toEqual({ code, items: { [refused.productId]: detail } });
    // The 6 is the price of the valid line alone: a refused line adds nothing to the subtotal.
    expect(pricing.totals.subtotal).toBe(6);
    const answer = calculateAnswer(pricing, 'en');
    expect(answer.products[1]).toMatchObject({ orderable: false });
  });

  it('names the failing group and option in the answer', () => {
    const answer = calculateAnswer(
      price([line(101, 1, { options: [{ groupId: 2, optionId: 201, quantity: -1 }] })]),
      'en',
    );
    // Two faults land in two places: the bad quantity on the option itself, the missing bread on
    // its group. Group 1 is listed although nothing was chosen in it. `arrayContaining` leaves the
    // order of the groups open.
    expect(answer.products[0]).toMatchObject({
      modifiers: expect.arrayContaining([
        { id: 2, error: [], options: [{ id: 201, price: 3, error: [expect.any(String)] }] },
        { id: 1, error: ['Choose at least 1 here'], options: [] },
      ]),
    });
  });

  it('names the first refused line code and every refused product', () => {
    // Product 107 would give 10101 by itself, but 206 comes first in the cart and its code wins.
    const { problem } = price([line(206, 1), line(107, 1, { options: [bun] })]);
    expect(problem).toEqual({ code: 10106, items: { 206: {}, 107: {} } });
  });
});

describe('totals', () => {
  it('prices sizes and options with their quantities', () => {
    const latte = line(505, 2, {
      sizeId: sizeId(505, 'Large'),
      options: [
        { groupId: 8, optionId: 803, quantity: 1 },
        { groupId: 9, optionId: 901, quantity: 3 },
      ],
    });
    const { lines, totals } = price([latte]);
    // Large 20, oat milk 3, three shots 9: 32 a cup.
    expect(lines[0].answer).toMatchObject({ price: 20, modifiers: [{ id: 8 }, { id: 9 }] });
    // Two cups at 32 make 64, whereas the answer's line price of 20 leaves the options out.
    expect(totals).toMatchObject({ subtotal: 64, total: 64, earn_points: 2, redeem_points: 320 });
  });

  it('gives 10 % with the promo code, but not on donations and not for an unknown code', () => {
    // The burger costs 32 and the two donations 20 together. Ten percent of 32 is 3.2, and 52 -
    // 3.2 leaves 48.8. The VAT is taken from 28.8, which gives 3.76 after rounding.
    const cart = [burger(1), line(801, 2)];
    const promo = price(cart, { promocode: 'kirelo10' });
    expect(promo.totals).toMatchObject({
      subtotal: 52,
      discount_amount: 3.2,
      discounted_total: 48.8,
    });
    // VAT is included: 15/115 of the discounted non-donation amount.
    expect(promo.totals.vat).toBe(3.76);
    // An unknown code does not refuse the cart: it gives no discount and sets an error text.
    const unknown = price(cart, { promocode: 'FREEFOOD' });
    expect(unknown.totals.discount_amount).toBe(0);
    expect(unknown.promo.error).toBe('This promo code is not valid');
  });

  it.each([
    ['below the free-delivery amount', [burger(2), line(406, 1)], 12, 9],
    ['from the free-delivery amount on', [burger(2), line(406, 3)], 0, 0],
  ])('takes the area fee %s', (_name, cart, fee, left) => {
    const { totals } = price(cart, { orderType: 'd', area: area(12) });
    // Two burgers make 64. With one unit of 406 the cart is still 9 short and pays the fee of 12;
    // with three units the fee falls to 0. `is_free_delivery` is 1 in both rows, so it does not
    // tell whether this cart pays a fee.
    expect(totals).toMatchObject({
      delivery_fee: fee,
      is_free_delivery: 1,
      left_to_free_delivery: left,
    });
  });

  it('pays from the wallet up to the amount due', () => {
    // Of the 32 due, the wallet pays its whole 20 and 12 remain. A balance of 500 is capped at the
    // 32 due, and `addOrder` stores that share as the amount to settle.
    expect(price([burger(1)], { useWallet: true, walletBalance: 20 }).totals).toMatchObject({
      wallet_discount: 20,
      total: 12,
      discounted_total: 12,
    });
    expect(price([burger(1)], { useWallet: true, walletBalance: 500 }).totals.wallet_discount).toBe(
      32,
    );
  });

  it('counts the minimum order of a delivery area only', () => {
    const small = [line(502, 1)];
    // The cart is worth 3, so 27 are missing to the area's minimum of 30. The same cart for pickup
    // has no area and reports 0 for both.
    expect(price(small, { orderType: 'd', area: area(11) }).totals).toMatchObject({
      min_order: 30,
      left_to_min_order: 27,
    });
    expect(price(small).totals).toMatchObject({ min_order: 0, left_to_min_order: 0 });
  });
});

// `orderLines` drops refused lines silently, so a changed catalogue rule could shorten a past
// order unnoticed. Comparing the line counts order by order brings that to light.
it("keeps every line of the demo customer's past orders under these rules", () => {
  const { orders } = demoState(catalogue, new Date());
  expect(orders.map((order) => order.lines.length)).toEqual(history.map((o) => o.lines.length));
});
