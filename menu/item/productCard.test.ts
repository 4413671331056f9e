/*
 * Checks the pure card helpers: which size, price and weight line are chosen, how tags are
 * stripped and how long a card waits before it enters.
 */
import { entranceDelay, shownPrice, stripTags, weightLine } from './productCard';

/**
 * Sets is_size to 1 for any list, so an empty list tests the fallback to the product's own 12 and
 * 300 ml. The cast lets a partial record pass as a Product.
 */
const sized = (size_list: object[]) =>
  ({
    id: 1,
    item_name: 'Latte',
    price: 12,
    is_size: 1,
    size_list,
    weight: 300,
    unit_name: 'ml',
  }) as never;

describe('the shown size, price and weight', () => {
  it('take the first size and its weight line', () => {
    const product = sized([
      { id: 1, size: 'S', price: 14, weight: 250, unit_name: 'ml' },
      { id: 2, size: 'L', price: 18, weight: 400, unit_name: 'ml' },
    ]);
    expect(shownPrice(product)).toBe(14);
    expect(weightLine(product)).toEqual({ text: '250 ml', ofSize: true });
  });

  it('take the product itself when the size list is empty', () => {
    const product = sized([]);
    expect(shownPrice(product)).toBe(12);
    expect(weightLine(product)).toEqual({ text: '300 ml', ofSize: false });
  });

  it.each([
    [
      'a weight of 0 shows only the unit',
      sized([{ id: 1, size: 'S', price: 1, weight: 0, unit_name: 'pcs' }]),
      { text: 'pcs', ofSize: true },
    ],
    [
      'a size without a unit shows no line',
      sized([{ id: 1, size: 'S', price: 1, weight: 5 }]),
      null,
    ],
    ['a product without a unit shows no line', { id: 2, item_name: 'Tea', price: 5 }, null],
  ])('%s', (_name, product, line) => {
    expect(weightLine(product as never)).toEqual(line);
  });
});

describe('stripTags', () => {
  // The second row ends in an unclosed tag, which the pattern accepts because a tag may also end
  // with the text.
  it.each([
    ['<p>Fresh <b>hot</b> bread </p>', 'Fresh hot bread'],
    ['Crisp and light <br', 'Crisp and light'],
    ['no tags at all', 'no tags at all'],
  ])('%p gives %p', (text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });
});

describe('entranceDelay', () => {
  // Up to index 6 the wait is 200 ms per step, so 3 gives 600; 7 to 9 share a flat 200, and later
  // cards or a missing index wait 0.
  it.each([
    [0, 0],
    [3, 600],
    [6, 1200],
    [7, 200],
    [9, 200],
    [12, 0],
    [undefined, 0],
  ])('index %p waits %p ms', (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });
});
