// Products as the app reads them (`Product`), field names as on the wire.
import type { CategoryDef, Catalogue, OptionGroupDef, ProductDef } from '../data/catalogue';
import type { Language } from '../lib/language';

export interface ProductViewOptions {
  language: Language;
  /** The server's own address, in front of picture paths. */
  base: string;
  favorites?: ReadonlySet<number>;
  /** Send `size_list` as an object keyed by position, as fresh product records come. */
  sizesByPosition?: boolean;
}

export const productPicture = (base: string, id: number, index = 0) =>
  `${base}/pictures/products/${id}${index ? `-${index}` : ''}.png`;

/** The item-view ids of a product's group and option (unique within the product). */
export const groupViewId = (product: ProductDef, group: OptionGroupDef) =>
  product.id * 100 + group.id;
export const optionViewId = (product: ProductDef, optionId: number) =>
  product.id * 10000 + optionId;

function groupRecord(product: ProductDef, group: OptionGroupDef, language: Language) {
  return {
    id: groupViewId(product, group),
    ingredient_id: group.id,
    ingredient_name: group.name[language],
    multi_choice: group.multiChoice,
    minimum: group.minimum,
    maximum: group.maximum,
    unique_options: group.uniqueOptions ? 1 : 0,
    required: group.required ? 1 : 0,
    ingredienlists: group.options.map((option) => ({
      id: optionViewId(product, option.id),
      ingredientlist_id: option.id,
      ingredientlist_name: option.name[language],
      price: option.price,
      is_default: option.isDefault ? 1 : 0,
      taxable: option.taxable === false ? 0 : 1,
      weight: option.weight ?? 0,
      unit_name: option.unit?.[language] ?? '',
      minimum: option.minimum ?? 0,
      maximum: option.maximum ?? 0,
    })),
  };
}

export function productRecord(
  product: ProductDef,
  category: CategoryDef | undefined,
  { language, base, favorites, sizesByPosition }: ProductViewOptions,
) {
  const sizes = (product.sizes ?? []).map((size) => ({
    id: size.id,
    size: size.name[language],
    price: size.price,
    weight: size.weight,
    unit_name: size.unit[language],
  }));
  return {
    id: product.id,
    category_id: product.categoryId,
    category: category?.name[language] ?? '',
    item_name: product.name[language],
    item_description: product.description[language],
    price: product.price,
    image: productPicture(base, product.id),
    images: Array.from({ length: product.extraPictures ?? 0 }, (_, i) =>
      productPicture(base, product.id, i + 1),
    ),
    is_size: sizes.length ? 1 : 0,
    size_list: sizesByPosition ? Object.fromEntries(sizes.map((s, i) => [String(i), s])) : sizes,
    weight: product.weight,
    unit_name: product.unit[language],
    min_quantity: product.minQuantity ?? 0,
    out_of_stock: product.outOfStock ? 1 : 0,
    is_donation: product.donation ? 1 : 0,
    is_favorite: favorites?.has(product.id) ? 1 : 0,
    earn: product.earn,
    reedem: product.reedem,
    is_ingredients: product.groups?.length ? 1 : 0,
    ingredients: (product.groups ?? []).map((group) => groupRecord(product, group, language)),
    is_execlusion: product.exclusions?.length ? 1 : 0,
    execlusions: (product.exclusions ?? []).map((exclusion) => ({
      id: exclusion.id,
      execlusion: exclusion.name[language],
    })),
    upsales_items: product.upsales ?? [],
  };
}

/** Every product of the catalogue whose name holds the text (case-insensitive). */
export function searchProducts(catalogue: Catalogue, text: string, language: Language) {
  const needle = text.toLocaleLowerCase();
  return catalogue.categories
    .map((category) => ({
      category,
      products: category.products.filter((product) =>
        product.name[language].toLocaleLowerCase().includes(needle),
      ),
    }))
    .filter((section) => section.products.length);
}
