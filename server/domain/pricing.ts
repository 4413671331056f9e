// Prices a cart from the demo data: sizes, options with quantities, exclusions, promo code,
// the area's delivery fee, VAT (included in prices), points, wallet and cashback.
import type { Branch, DeliveryArea } from '../data/branches';
import type { Catalogue, ProductDef } from '../data/catalogue';
import { message } from '../data/messages';
import type { Language } from '../lib/language';
import { round2 } from '../lib/money';
import { priceLine, type CartLine, type LineProblem, type PricedLine } from './linePricing';

export const VAT_PERCENT = 15;
export const PROMO_CODES: Record<string, number> = { KIRELO10: 10 };

export interface CartTerms {
  branch: Branch;
  orderType: 'd' | 'p';
  area?: DeliveryArea;
  promocode?: string;
  useWallet: boolean;
  walletBalance: number;
  pointsOn: boolean;
  cashbackPercent: number;
}

export interface Totals {
  subtotal: number;
  discount_amount: number;
  discounted_subtotal: number;
  delivery_fee: number;
  taxable_delivery_fee: number;
  wallet_discount: number;
  total: number;
  discounted_total: number;
  vat: number;
  earn_points: number;
  redeem_points: number;
  min_order: number;
  left_to_min_order: number;
  is_free_delivery: number;
  left_to_free_delivery: number;
  cashback_amount: number;
}

export interface CartPricing {
  lines: PricedLine[];
  /** The first refused line's code with every refused product's detail. */
  problem?: { code: number; items: Record<string, Omit<LineProblem, 'code'>> };
  promo: { code: string; percent: number; error: string };
  totals: Totals;
}

const vatOf = (grossIncludingVat: number) =>
  round2((grossIncludingVat * VAT_PERCENT) / (100 + VAT_PERCENT));

export function priceCart(
  catalogue: Catalogue,
  lines: CartLine[],
  terms: CartTerms,
  language: Language,
): CartPricing {
  const priced = lines.map((line) => priceLine(catalogue, line, language));
  const refused = priced.filter((p) => p.problem);
  let problem: CartPricing['problem'];
  if (refused.length) {
    const items: Record<string, Omit<LineProblem, 'code'>> = {};
    for (const { line, problem: lineProblem } of refused) {
      const { code: _code, ...detail } = lineProblem!;
      const held = items[String(line.productId)] ?? {};
      for (const key of ['ingredients', 'sizes', 'exclusions'] as const) {
        if (detail[key]) held[key] = [...(held[key] ?? []), ...detail[key]];
      }
      items[String(line.productId)] = held;
    }
    problem = { code: refused[0].problem!.code, items };
  }

  const orderable = priced.filter((p) => !p.problem);
  const sum = (values: number[]) => round2(values.reduce((a, b) => a + b, 0));
  const subtotal = sum(orderable.map((p) => p.amount));
  const discountable = sum(orderable.filter((p) => !p.product?.donation).map((p) => p.amount));

  const code = (terms.promocode ?? '').trim();
  const percent = Object.hasOwn(PROMO_CODES, code.toUpperCase())
    ? PROMO_CODES[code.toUpperCase()]
    : 0;
  const promo = { code, percent, error: code && !percent ? message('invalidPromo', language) : '' };
  const discount = round2((discountable * percent) / 100);
  const discountedSubtotal = round2(subtotal - discount);

  const delivery = terms.orderType === 'd';
  const area = terms.area;
  const freeDelivery = delivery && (area ? area.isFreeDelivery : terms.branch.isFreeDelivery);
  const threshold = area ? area.freeDelivery : terms.branch.freeDelivery;
  const baseFee = delivery ? (area?.deliveryFee ?? terms.branch.deliveryFee) : 0;
  const deliveryFee = freeDelivery && subtotal >= threshold ? 0 : baseFee;
  const minOrder = delivery ? (area?.minOrder ?? terms.branch.minOrder) : 0;

  const walletDiscount = terms.useWallet
    ? round2(Math.min(Math.max(terms.walletBalance, 0), discountedSubtotal + deliveryFee))
    : 0;
  const taxable = sum(orderable.map((p) => p.taxableAmount));
  const discountShare = discountable ? discount / discountable : 0;
  const points = (pick: (product: ProductDef) => number) =>
    orderable.reduce((total, p) => total + pick(p.product!) * p.line.quantity, 0);

  return {
    lines: priced,
    problem,
    promo,
    totals: {
      subtotal,
      discount_amount: discount,
      discounted_subtotal: discountedSubtotal,
      delivery_fee: deliveryFee,
      taxable_delivery_fee: vatOf(deliveryFee),
      wallet_discount: walletDiscount,
      total: round2(subtotal + deliveryFee - walletDiscount),
      discounted_total: round2(discountedSubtotal + deliveryFee - walletDiscount),
      vat: vatOf(taxable * (1 - discountShare)),
      earn_points: terms.pointsOn ? points((product) => product.earn) : 0,
      redeem_points: terms.pointsOn ? points((product) => product.reedem) : 0,
      min_order: minOrder,
      left_to_min_order: round2(Math.max(0, minOrder - subtotal)),
      is_free_delivery: freeDelivery ? 1 : 0,
      left_to_free_delivery: freeDelivery ? round2(Math.max(0, threshold - subtotal)) : 0,
      cashback_amount: round2(((discountable - discount) * terms.cashbackPercent) / 100),
    },
  };
}

/** The answer of the totals call. */
export function calculateAnswer(pricing: CartPricing, language: Language) {
  const products = pricing.lines.map((p) => p.answer);
  if (pricing.problem) {
    return {
      status: 'failure',
      code: pricing.problem.code,
      msg: message('itemsUnavailable', language),
      details: { items: pricing.problem.items },
      products,
    };
  }
  return {
    status: 'success',
    products,
    ...pricing.totals,
    discount_error: { error_promo: pricing.promo.error },
  };
}

export {
  ITEM_CODES,
  MAX_LINE_QUANTITY,
  optionQuantity,
  type CartLine,
  type PricedLine,
} from './linePricing';
