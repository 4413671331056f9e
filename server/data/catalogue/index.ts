/*
 * Builds the catalogue in one of two sizes: the standard products, or a large set copied from
 * them. buildCatalogue picks the categories, then indexes products and categories by id, so
 * lookups need no search and give undefined for an unknown id.
 */
import { standardCategories } from './standard';
import type { CategoryDef, ProductDef } from './types';

export type DemoData = 'standard' | 'large';

export interface Catalogue {
  categories: readonly CategoryDef[];
  /** Products listed per category page. */
  perPage: number;
  product(id: number): ProductDef | undefined;
  category(id: number): CategoryDef | undefined;
}

const LARGE_CATEGORIES = 40;
const LARGE_PRODUCTS = 50;

/** 40 categories of 50 products each, made from the standard products, for benchmarks. */
function largeCategories(): CategoryDef[] {
  const templates = standardCategories.flatMap((category) => category.products);
  return Array.from({ length: LARGE_CATEGORIES }, (_, c) => {
    // Category ids run from 100 to 139 and lead the product ids: the second product of the third
    // section gets 102 * 1000 + 1 + 1 = 102002. Product ids stay unique while a category has fewer
    // than 1000 products.
    const id = 100 + c;
    return {
      id,
      name: { en: `Menu section ${c + 1}`, ar: `قسم القائمة ${c + 1}` },
      products: Array.from({ length: LARGE_PRODUCTS }, (_, p) => {
        // Goes through the templates in turn and starts over at the end; each section goes on
        // where the one before it stopped.
        const template = templates[(c * LARGE_PRODUCTS + p) % templates.length];
        // The spread is shallow, so nested objects are shared with the template and must not be
        // changed through a copy.
        return {
          ...template,
          id: id * 1000 + p + 1,
          categoryId: id,
          name: {
            en: `${template.name.en} ${c + 1}.${p + 1}`,
            ar: `${template.name.ar} ${c + 1}.${p + 1}`,
          },
          upsales: undefined,
          unorderable: false,
          outOfStock: false,
        };
      }),
    };
  });
}

export function buildCatalogue(kind: DemoData): Catalogue {
  const categories = kind === 'large' ? largeCategories() : standardCategories;
  const products = new Map(categories.flatMap((c) => c.products).map((p) => [p.id, p]));
  const byId = new Map(categories.map((c) => [c.id, c]));
  return {
    categories,
    perPage: kind === 'large' ? 20 : 5,
    product: (id) => products.get(id),
    category: (id) => byId.get(id),
  };
}

export type {
  CategoryDef,
  ExclusionDef,
  OptionDef,
  OptionGroupDef,
  ProductDef,
  SizeDef,
} from './types';
