import type { Texts } from '../../lib/language';

export interface OptionDef {
  /** The server's option id (`ingredientlist_id`). */
  id: number;
  name: Texts;
  price: number;
  isDefault?: boolean;
  /** false marks an option without VAT. */
  taxable?: boolean;
  weight?: number;
  unit?: Texts;
  /** Bounds of this option's own quantity; 0 or absent for none. */
  minimum?: number;
  maximum?: number;
  /** Listed, but refused by the totals. */
  unavailable?: boolean;
}

export interface OptionGroupDef {
  /** The server's group id (`ingredient_id`). */
  id: number;
  name: Texts;
  multiChoice: boolean;
  minimum: number;
  /** 0 = no upper bound. */
  maximum: number;
  uniqueOptions: boolean;
  required: boolean;
  options: OptionDef[];
}

export interface SizeDef {
  id: number;
  name: Texts;
  price: number;
  weight: number;
  unit: Texts;
  unavailable?: boolean;
}

export interface ExclusionDef {
  id: number;
  name: Texts;
  unavailable?: boolean;
}

export interface ProductDef {
  id: number;
  categoryId: number;
  name: Texts;
  description: Texts;
  price: number;
  weight: number;
  unit: Texts;
  sizes?: SizeDef[];
  groups?: OptionGroupDef[];
  exclusions?: ExclusionDef[];
  minQuantity?: number;
  /** Most units one order may hold. */
  maxQuantity?: number;
  outOfStock?: boolean;
  /** Listed, but refused by the totals. */
  unorderable?: boolean;
  donation?: boolean;
  earn: number;
  reedem: number;
  upsales?: number[];
  /** Number of further pictures besides the main one. */
  extraPictures?: number;
}

export interface CategoryDef {
  id: number;
  name: Texts;
  products: ProductDef[];
}
