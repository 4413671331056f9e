import { deliveryAreas, findBranch } from '../data/branches';
import { buildCatalogue } from '../data/catalogue';
import { calculateAnswer, priceCart, type CartLine, type CartTerms } from './pricing';

const catalogue = buildCatalogue('standard');
const olaya = findBranch(1)!;
const area = (id: number) => deliveryAreas.find((a) => a.id === id)!;
const line = (productId: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  productId,
  quantity,
  options: [],
  exclusions: [],
  ...extra,
});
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
const sizeId = (productId: number, name: string) =>
  catalogue.product(productId)!.sizes!.find((s) => s.name.en === name)!.id;

describe('refused items', () => {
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
    ['an unavailable exclusion', 10104, line(301, 1, { exclusions: [7] }), { exclusions: [7] }],
  ])('%s answers code %i with its detail', (_name, code, refused, detail) => {
    const answer = calculateAnswer(price([line(501, 1), refused]), 'en');
    expect(answer).toMatchObject({
      status: 'failure',
      code,
      details: { items: { [refused.productId]: detail } },
    });
    expect((answer.products[1] as { orderable: boolean }).orderable).toBe(false);
    expect(answer.products[0]).toMatchObject({ orderable: true, error: [] });
  });

  it('names the first refused line code and every refused product', () => {
    const { problem } = price([line(206, 1), line(107, 1)]);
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
    expect(totals).toMatchObject({ subtotal: 64, total: 64, earn_points: 2, redeem_points: 320 });
  });

  it('gives 10 % with the promo code, but not on donations and not for an unknown code', () => {
    const cart = [line(101, 1), line(801, 2)];
    const promo = price(cart, { promocode: 'kirelo10' });
    expect(promo.totals).toMatchObject({
      subtotal: 52,
      discount_amount: 3.2,
      discounted_total: 48.8,
    });
    // VAT is included: 15/115 of the discounted non-donation amount.
    expect(promo.totals.vat).toBe(3.76);
    const unknown = price(cart, { promocode: 'FREEFOOD' });
    expect(unknown.totals.discount_amount).toBe(0);
    expect(unknown.promo.error).toBe('This promo code is not valid');
  });

  it.each([
    ['below the free-delivery amount', [line(101, 2), line(406, 1)], 12, 9],
    ['from the free-delivery amount on', [line(101, 2), line(406, 3)], 0, 0],
  ])('takes the area fee %s', (_name, cart, fee, left) => {
    const { totals } = price(cart, { orderType: 'd', area: area(12) });
    expect(totals).toMatchObject({
      delivery_fee: fee,
      is_free_delivery: 1,
      left_to_free_delivery: left,
    });
  });

  it('pays from the wallet up to the amount due', () => {
    expect(price([line(101, 1)], { useWallet: true, walletBalance: 20 }).totals).toMatchObject({
      wallet_discount: 20,
      total: 12,
      discounted_total: 12,
    });
    expect(
      price([line(101, 1)], { useWallet: true, walletBalance: 500 }).totals.wallet_discount,
    ).toBe(32);
  });

  it('counts the minimum order of a delivery area only', () => {
    const small = [line(502, 1)];
    expect(price(small, { orderType: 'd', area: area(11) }).totals).toMatchObject({
      min_order: 30,
      left_to_min_order: 27,
    });
    expect(price(small).totals).toMatchObject({ min_order: 0, left_to_min_order: 0 });
  });
});
