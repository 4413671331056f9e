/*
 * Checks the menu screen's decision functions as plain calls, without rendering anything. Category
 * look-ups and cart suggestions share one small menu whose ids are chosen to collide and to mix
 * strings with numbers. The header cases also depend on the English translations, which are
 * installed before the tests and removed after them.
 */
import { enTranslations } from '../../languages/en';
import { setTranslates } from '../../core/translation/translates';
import {
  cartSuggestions,
  findCategoryIndex,
  findCategoryOfProduct,
  freeDeliveryRemainder,
  headerAddressText,
  isPreorderChoiceStale,
} from './interaction';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

const page = (id: unknown, productIds: unknown[]) => ({
  category: { id, category: `C${String(id)}` },
  items: { current_page: 1, last_page: 1, data: productIds.map((pid) => ({ id: pid })) },
});
/**
 * Product 42 sits in two categories and the last category has the string id '9', so the look-ups
 * have to settle duplicates and match ids across types.
 */
const menu = [page(1, [10, 11]), page(7, [42]), page(8, [42, 5]), page('9', [7, 9])] as never;

describe('category look-ups', () => {
  it.each([
    [7, 1],
    ['7', 1],
    [9, 3],
    [99, -1],
    [undefined, -1],
  ])('category id %p is at %p', (id, index) => {
    expect(findCategoryIndex(menu, id)).toBe(index);
  });

  // Product 42 is found at index 1 and again at index 2; the later match overwrites the earlier
  // one, giving 2.
  it.each([
    [42, 2],
    ['42', 2],
    [10, 0],
    [123, -1],
  ])('product %p: the last category holding it is %p', (id, index) => {
    expect(findCategoryOfProduct(menu, id)).toBe(index);
  });
});

describe('cartSuggestions', () => {
  it('keeps the loaded suggestions once each, in first order, without the cart entries', () => {
    // The suggestions collapse to 5, 7, 9 in first-seen order. Then 9 drops out because it is
    // itself in the cart, and 5 and 7 are both found among the loaded products.
    const cart = [
      { id: 1, upsales_items: [5, 7, 5] },
      { id: 9, upsales_items: [7, 9] },
    ];
    expect(cartSuggestions(cart, menu).map((product) => product.id)).toEqual([5, 7]);
  });

  it.each([
    ['none of them loaded', [{ id: 1, upsales_items: [77] }]],
    ['a cart stored as an empty record', {}],
    ['nothing stored', null],
  ])('is empty with %s', (_name, cart) => {
    expect(cartSuggestions(cart, menu)).toEqual([]);
  });
});

describe('freeDeliveryRemainder', () => {
  // With a threshold of 100, a cart of 80 leaves 20. A cart of exactly 100 leaves 0, which is not
  // positive, so the result is null rather than zero.
  const branch = { id: 3, is_free_delivery: 1, area_free_delivery: 100 } as never;
  it.each([
    ['delivery below the threshold', branch, 'd', 80, 20],
    ['pickup', branch, 'p', 80, null],
    ['the threshold reached', branch, 'd', 100, null],
    ['no free delivery', { id: 3, area_free_delivery: 100 }, 'd', 80, null],
  ])('%s', (_name, held, type, cost, expected) => {
    expect(freeDeliveryRemainder(held as never, type, cost)).toBe(expected);
  });
});

describe('headerAddressText', () => {
  const named = { id: 3, name: 'KIRELO Olaya' } as never;
  it.each([
    ['delivery with an address', 'd', named, { address: 'King Fahd Rd' }, 'King Fahd Rd'],
    ['delivery without an address', 'd', named, {}, 'Select address'],
    ['pickup', 'p', named, {}, 'KIRELO Olaya'],
    [
      'pickup from a name per language',
      'p',
      { id: 3, name: { en: 'Olaya', ar: 'العليا' } },
      {},
      'Olaya',
    ],
    ['no type', undefined, named, { address: 'x' }, 'Select address'],
  ])('%s', (_name, deliveryType, branch, currentPosition, text) => {
    expect(
      headerAddressText({ deliveryType, branch: branch as never, currentPosition, language: 'en' }),
    ).toBe(text);
  });
});

describe('isPreorderChoiceStale', () => {
  // Months count from zero here, so 4 is May, matching the '05' in the cases. Both sides are read
  // as local time, which keeps the result the same in any time zone.
  const now = new Date(2030, 4, 20, 12, 0, 0).getTime();
  const preorderBranch = { id: 3, preorder: 1 } as never;
  it.each([
    ['a past time', '2030-05-20 11:59:00', preorderBranch, true],
    ['a coming time', '2030-05-20 12:30:00', preorderBranch, false],
    ['a branch without preorders', '2030-05-20 12:30:00', { id: 3, preorder: 0 }, true],
  ])('%s', (_name, selectedTime, branch, stale) => {
    expect(
      isPreorderChoiceStale({ selectedDay: 'today', selectedTime }, branch as never, now),
    ).toBe(stale);
  });

  // This branch has no `preorder` flag and would make a held choice stale; the missing choice is
  // tested first and settles the answer.
  it('is never stale without a choice', () => {
    expect(isPreorderChoiceStale(false, { id: 3 } as never, now)).toBe(false);
  });
});
