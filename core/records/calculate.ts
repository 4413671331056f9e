/** The body of the totals call; unset fields are left out. */
export interface CalculateRequest {
  delivery_type: 'd' | 'p' | (string & {});
  promocode: string;
  return_items: boolean;
  branch_id: number;
  use_wallet: 0 | 1;
  address_id?: number;
  is_curbside?: 1;
  /** The chosen time in Unix seconds. */
  time?: number;
  products: CalculateProduct[];
  [extra: string]: unknown;
}

export interface CalculateProduct {
  id: number;
  quantity: number;
  price: number;
  modifiers: { id: number; options: { id: number; price: number; quantity: number }[] }[];
  exclusions: number[];
  size?: { id: number; price: number } | null;
}

/** One line of the totals answer, in the order of the request's products. */
export interface CalculatedProduct {
  price?: number;
  is_donation?: unknown;
  out_of_stock?: unknown;
  orderable?: boolean;
  error?: string[];
  modifiers?: {
    id: number;
    error?: string[];
    options?: { id: number; price?: number; error?: string[] }[];
  }[];
  exclusions?: { id: number; error?: string[] }[];
  sizes?: { id: number; price?: number; error?: string[] }[];
  [extra: string]: unknown;
}

/** The flat answer of the totals call. */
export interface CalculateAnswer {
  status?: string;
  code?: number;
  msg?: string;
  details?: {
    items?: Record<string, { ingredients?: number[]; sizes?: number[]; exclusions?: number[] }>;
  };
  discount_error?: { error_promo?: string };
  products?: CalculatedProduct[];
  total?: number;
  subtotal?: number;
  discount_amount?: number;
  discounted_total?: number;
  discounted_subtotal?: number;
  wallet_discount?: number;
  earn_points?: number;
  redeem_points?: number;
  vat?: number;
  taxable_delivery_fee?: number;
  delivery_fee?: number;
  min_order?: number;
  left_to_min_order?: number;
  is_free_delivery?: unknown;
  left_to_free_delivery?: number;
  cashback_amount?: number;
  [extra: string]: unknown;
}
