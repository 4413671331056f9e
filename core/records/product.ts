// Products as the server sends them, and configured products as the stored cart holds them.
// Field names are the server's own, misspellings included (`reedem`, `execlusions`, `ingredienlists`).

/** A server flag: a number 0 or 1 or a boolean, read for truth. */
export type Flag = 0 | 1 | boolean;

export interface ProductSize {
  id: number;
  size: string;
  price: number;
  weight?: number;
  unit_name?: string;
  /** Label built by the item view: name, weight and price. */
  value?: string;
  [extra: string]: unknown;
}

export interface ProductOption {
  /** The option's id within the item view. */
  id: number;
  /** The server's option id. */
  ingredientlist_id: number;
  ingredientlist_name: string;
  price: number;
  /** 1 marks an option chosen by default. */
  is_default?: number;
  /** 0 shows the "no VAT" mark. */
  taxable?: number;
  weight?: number;
  unit_name?: string;
  /** Bounds of this option's own quantity; 0 or absent means none. */
  maximum?: number;
  minimum?: number;
  isChecked?: boolean;
  /** Units of this option; absent or 0 counts as 1. */
  quantity?: number;
  [extra: string]: unknown;
}

export interface OptionGroup {
  id: number;
  /** The server's group id. */
  ingredient_id: number;
  ingredient_name: string;
  multi_choice: Flag;
  /** Chosen units; 0 means no bound. */
  minimum: number;
  maximum: number;
  unique_options?: Flag;
  required?: Flag;
  ingredienlists: ProductOption[];
  isValid?: boolean;
  checkedCount?: number;
  isReady?: boolean;
  [extra: string]: unknown;
}

export interface Exclusion {
  id: number;
  execlusion: string;
  checked?: boolean;
  [extra: string]: unknown;
}

export interface Product {
  id: number;
  item_name: string;
  item_description?: string;
  category?: string;
  category_id?: number;
  price: number;
  image?: string;
  images?: string[];
  is_size?: Flag;
  /** A fresh product record may carry its sizes as an object keyed by position. */
  size_list?: ProductSize[] | Record<string, ProductSize>;
  size_id?: number;
  weight?: number;
  unit_name?: string;
  /** Smallest count that may be ordered; absent or 0 means 1. */
  min_quantity?: number;
  out_of_stock?: Flag;
  is_donation?: Flag;
  earn?: number;
  reedem?: number;
  /** Options count in the cart cost. */
  is_ingredients?: Flag;
  ingredients?: OptionGroup[];
  is_execlusion?: Flag;
  execlusions?: Exclusion[];
  upsales_items?: number[];
  is_favorite?: Flag;
  orderable?: boolean;
  quantity?: number;
  message?: string;
  [extra: string]: unknown;
}

/** One configured product of the stored cart. */
export interface CartEntry extends Product {
  quantity: number;
  orderable: boolean;
  /** The customer's note; absent when the note is empty. */
  message?: string;
  additionals?: unknown[];
  checkedExeclusions?: unknown[];
  index?: number;
}

/**
 * The entries of a stored cart as read back from the device store. Anything that is not a list
 * (nothing stored, or an emptied cart stored as "{}") is an empty cart.
 */
export function readCartEntries(stored: unknown): CartEntry[] {
  return Array.isArray(stored) ? (stored as CartEntry[]) : [];
}

/** The value an emptied cart is stored as. */
export const EMPTY_CART = {};
