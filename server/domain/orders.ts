// Orders: their lines, their status texts and the records the app reads (`Order`).
import type { Branch } from '../data/branches';
import type { Language, Texts } from '../lib/language';
import { formatDateTime } from '../lib/time';
import type { Order, OrderLine, OrderStatus } from '../state/types';
import type { PricedLine } from './pricing';

const t = (en: string, ar: string): Texts => ({ en, ar });

/**
 * Typing the table as a Record over OrderStatus means a new status will not compile until it has
 * texts here. orderRecord reads it by status first and language second.
 */
export const STATUS_TEXTS: Record<OrderStatus, Texts> = {
  wp: t('Waiting for payment', 'بانتظار الدفع'),
  p: t('Pending', 'قيد الانتظار'),
  a: t('Accepted', 'تم القبول'),
  da: t('Ready for pickup', 'جاهز للاستلام'),
  as: t('On the way', 'في الطريق'),
  d: t('Completed', 'مكتمل'),
  ca: t('Cancelled', 'ملغي'),
};

/** The order lines of the refused-free priced lines. */
export function orderLines(priced: PricedLine[]): OrderLine[] {
  // A line whose product is missing or that carries a problem is dropped without an error, so an
  // order can hold fewer lines than its cart. The filter is also what makes the `product!`
  // assertions below valid, as the compiler does not carry the check into the map callback.
  return priced
    .filter((p) => p.product && !p.problem)
    .map(({ line, product, size, chosen }) => {
      const modifiers: OrderLine['modifiers'] = [];
      for (const { group, option, quantity } of chosen) {
        // The chosen options come as a flat list and are regrouped here, groups standing in the
        // order they first appear. Options 201, 302 and 204 of groups 2, 3 and 2 become group 2
        // with 201 and 204, then group 3 with 302.
        let modifier = modifiers.find((m) => m.id === group.id);
        if (!modifier) modifiers.push((modifier = { id: group.id, options: [] }));
        modifier.options.push({ id: option.id, name: option.name, price: option.price, quantity });
      }
      // Names keep all their languages, since the language is picked only when orderRecord runs.
      // The price is the product's own: size and option prices stay in their own fields, and
      // nothing is multiplied by the quantity.
      return {
        productId: product!.id,
        name: product!.name,
        quantity: line.quantity,
        price: product!.price,
        size: size && { id: size.id, name: size.name, price: size.price },
        modifiers,
        exclusions: line.exclusions.flatMap((id) => {
          const exclusion = product!.exclusions?.find((e) => e.id === id);
          // An id the product does not list yields an empty array, which flatMap removes.
          return exclusion ? [{ id, name: exclusion.name }] : [];
        }),
        notes: line.note ?? '',
        isDonation: Boolean(product!.donation),
      };
    });
}

export const orderKey = (id: number) => String(200000 + id);

/**
 * Texts come out in the one language asked for, except the branch name, which keeps every
 * language. Without a branch its id remains and the other branch fields are empty strings. The
 * `curbside` key exists only for curbside orders, while `taken` is null until a driver is set.
 * Note that 'd' means completed in `order_status_code` but delivery in `delivery_type_code`.
 */
export function orderRecord(order: Order, branch: Branch | undefined, language: Language) {
  const { amounts } = order;
  return {
    id: order.id,
    order_key: order.key,
    status: STATUS_TEXTS[order.status][language],
    order_status_code: order.status,
    order_date: formatDateTime(order.createdAt),
    delivery_date: order.preorderAt ? formatDateTime(order.preorderAt) : null,
    payment_type: order.paymentType,
    use_wallet: order.useWallet ? 1 : 0,
    total: amounts.total,
    products: order.lines.map((line) => ({
      id: line.productId,
      name: line.name[language],
      quantity: line.quantity,
      price: line.price,
      size: line.size
        ? { id: line.size.id, name: line.size.name[language], price: line.size.price }
        : null,
      modifiers: line.modifiers.map((modifier) => ({
        id: modifier.id,
        options: modifier.options.map((option) => ({
          id: option.id,
          name: option.name[language],
          price: option.price,
          quantity: option.quantity,
        })),
      })),
      exclusions: line.exclusions.map((e) => ({ id: e.id, name: e.name[language] })),
      notes: line.notes,
      is_donation: line.isDonation ? 1 : 0,
    })),
    branch: {
      id: order.branchId,
      name: branch ? { ...branch.name } : '',
      mobile: branch?.mobile ?? '',
      latitude: branch ? String(branch.latitude) : '',
      longitude: branch ? String(branch.longitude) : '',
    },
    is_curbside: order.curbside ? 1 : 0,
    delivery_type: order.orderType === 'd' ? 'Delivery' : 'Pickup',
    delivery_type_code: order.orderType,
    address: order.address?.text ?? '',
    address_name: order.address?.name ?? '',
    taken: order.driver ?? null,
    stranger_customer_info: order.stranger ?? null,
    notes: order.notes,
    earn_point: amounts.earnPoints,
    ...(order.curbside ? { curbside: order.curbside } : {}),
    subtotal: amounts.subtotal,
    delivery_fee: amounts.deliveryFee,
    wallet_discount: amounts.walletDiscount,
    vat: amounts.vat,
    taxable_delivery_fee: amounts.taxableDeliveryFee,
    promocode: amounts.promocode,
    promocode_amount: amounts.promocodeAmount,
  };
}
