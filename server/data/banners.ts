/*
 * Picks the targets of the promo banners from whatever catalogue it is given, and forms the
 * address of each banner's picture.
 */
import type { Catalogue } from './catalogue';

export interface Banner {
  id: number;
  targetType: 'item' | 'category';
  target: number;
}

/** Promo banners: two aim at a product, one at a category. */
export function banners(catalogue: Catalogue): Banner[] {
  const categories = catalogue.categories;
  const firstProduct = categories[0].products[0].id;
  // The large catalogue has no product 505 and no category 6, so there the first product of the
  // second category and the last category are taken.
  const coffee = catalogue.product(505)?.id ?? categories[1].products[0].id;
  const desserts = catalogue.category(6)?.id ?? categories[categories.length - 1].id;
  return [
    { id: 1, targetType: 'item', target: firstProduct },
    { id: 2, targetType: 'category', target: desserts },
    { id: 3, targetType: 'item', target: coffee },
  ];
}

export const bannerPicture = (base: string, id: number) => `${base}/pictures/banners/${id}.png`;
