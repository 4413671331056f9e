// Products for the item view's tests: sizes, single and multiple option groups with and without
// defaults, and exclusions.
import type {
  OptionGroup,
  Product,
  ProductOption,
  ProductSize,
} from '../../../core/records/product';

export const option = (
  id: number,
  price: number,
  extra: Partial<ProductOption> = {},
): ProductOption => ({
  id,
  ingredientlist_id: id * 10,
  ingredientlist_name: `Option ${id}`,
  price,
  ...extra,
});

export const group = (
  id: number,
  multiChoice: boolean,
  options: ProductOption[],
  extra: Partial<OptionGroup> = {},
): OptionGroup => ({
  id,
  ingredient_id: id * 100,
  ingredient_name: `Group ${id}`,
  multi_choice: multiChoice,
  minimum: 0,
  maximum: 0,
  ingredienlists: options,
  ...extra,
});

export const size = (id: number, price: number, extra: Partial<ProductSize> = {}): ProductSize => ({
  id,
  size: `Size ${id}`,
  price,
  weight: 0,
  unit_name: 'g',
  ...extra,
});

/** A single-choice group whose second option is the default. */
export const dressingGroup = () =>
  group(1, false, [option(11, 0), option(12, 0, { is_default: 1 }), option(13, 0)], {
    minimum: 1,
    maximum: 1,
    required: 1,
  });

/** A single-choice group without a default. */
export const breadGroup = () => group(2, false, [option(21, 0), option(22, 2)]);

/** A multiple-choice group of at most 3 units, two options chosen by default. */
export const toppingsGroup = () =>
  group(
    3,
    true,
    [
      option(31, 1.5, { is_default: 1 }),
      option(32, 1.5, { is_default: 1 }),
      option(33, 2),
      option(34, 1, { maximum: 2 }),
    ],
    { maximum: 3 },
  );

/** A product with three sizes, three option groups and two exclusions. */
export function saladProduct(extra: Partial<Product> = {}): Product {
  return {
    id: 301,
    item_name: 'Caesar Salad',
    item_description: '',
    category: 'Salads',
    category_id: 3,
    price: 10,
    is_size: 1,
    size_list: [size(1, 10), size(2, 12, { weight: 450 }), size(3, 14)],
    min_quantity: 0,
    earn: 2,
    reedem: 100,
    is_ingredients: 1,
    ingredients: [dressingGroup(), breadGroup(), toppingsGroup()],
    is_execlusion: 1,
    execlusions: [
      { id: 1, execlusion: 'No croutons' },
      { id: 2, execlusion: 'No cheese' },
    ],
    ...extra,
  };
}

/** A plain product of price 10 with one multiple-choice group of options priced 1.50. */
export function plainProduct(extra: Partial<Product> = {}): Product {
  return {
    id: 401,
    item_name: 'Fries',
    category: 'Sides',
    category_id: 4,
    price: 10,
    is_ingredients: 1,
    ingredients: [group(5, true, [option(51, 1.5), option(52, 1.5), option(53, 3)])],
    execlusions: [],
    ...extra,
  };
}

export const chosenIds = (g: OptionGroup) =>
  g.ingredienlists.filter((each) => each.isChecked).map((each) => each.id);
