// Accepting an order: the checks of the order call, the order itself and its payment.
import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import { findBranch, type Branch } from '../data/branches';
import { CASHBACK_PERCENT } from '../data/companySettings';
import { message, type MessageKey } from '../data/messages';
import type { Language } from '../lib/language';
import type { AddressEntry, Customer, Order, SavedCard } from '../state/types';
import { openBankSession, keepCard } from './bank';
import { areaAt, offersOrderType } from './branchView';
import { cardBrand, needsThreeDSecure, readCard } from './cards';
import { isWorkingNow } from './hours';
import { addOrder, settleOrder, type NewOrder } from './orderBook';
import { isBookable } from './preorder';
import { priceCart, type CartLine, type CartPricing } from './pricing';

export interface CheckoutRequest {
  customer: Customer;
  language: Language;
  branchId?: number;
  /** "pa" or "pt" for pickup, "da" or "dt" for delivery. */
  deliveryType?: string;
  deliveryDate?: Date | null;
  addressId?: number;
  /**
   * When sent, it must equal the area found from the address; when absent, the found area is used.
   */
  areaId?: number;
  paymentType?: number;
  useWallet: boolean;
  promocode?: string;
  lines: CartLine[];
  notes: string;
  hash: string;
  curbside?: NewOrder['curbside'];
  stranger?: Order['stranger'];
  card: { applePay: boolean; sourceId?: string; fields?: Record<string, unknown> };
}

/**
 * `bankUrl` is set when the order still waits for the bank's decision; `card` is then set only if
 * it was a saved one.
 */
export type CheckoutResult =
  | { refused: { msg: string; code?: number; details?: { items: object } } }
  | { order: Order; bankUrl?: string; card?: SavedCard };

/**
 * Lets the nested checks stop at any depth; placeOrder catches it and turns it into a `refused`
 * result.
 */
class Refusal extends Error {
  constructor(
    readonly msg: string,
    readonly code?: number,
    readonly details?: { items: object },
  ) {
    super(msg);
  }
}

function deliveryAddress(ctx: ServerContext, request: CheckoutRequest, branch: Branch) {
  const say = (key: MessageKey) => message(key, request.language);
  // Entries with customer id 0 are open to every customer, the others only to their owner.
  const entry = ctx.state.addresses.find(
    (a: AddressEntry) =>
      a.id === request.addressId && (a.customerId === 0 || a.customerId === request.customer.id),
  );
  if (!entry) throw new Refusal(say('noAddress'));
  // The area is found from the address's position and must belong to the chosen branch, so an
  // address in another branch's area is refused too.
  const area = areaAt(entry);
  if (!area || area.branchId !== branch.id) throw new Refusal(say('notCovered'));
  if (request.areaId !== undefined && request.areaId !== area.id)
    throw new Refusal(say('notCovered'));
  return { entry, area };
}

function payment(ctx: ServerContext, request: CheckoutRequest, payable: number) {
  const { card, customer } = request;
  // Other payment types, Apple Pay and a payable of 0 need no card here: the empty result leaves
  // `threeDSecure` unset, so the order starts as "p".
  if (request.paymentType !== 1 || card.applePay || payable <= 0) return {};
  if (card.sourceId) {
    const saved = ctx.state.cards.find(
      (c) => c.token === card.sourceId && c.customerId === customer.id,
    );
    if (!saved) throw new Refusal(message('cardNotFound', request.language));
    return { saved, threeDSecure: saved.needsThreeDSecure };
  }
  if (!card.fields) throw new Refusal(message('cardNotFound', request.language));
  const read = readCard(card.fields, ctx.now());
  // The reader's texts go out untranslated, since the card form matches them to mark a field.
  if ('error' in read) throw new Refusal(read.error);
  // Holds the brand, the last four digits and a new random token, not the full number or CVV. It
  // has no id until keepCard stores it.
  const typed: Omit<SavedCard, 'id'> = {
    customerId: customer.id,
    token: randomBytes(16).toString('hex'),
    type: cardBrand(read.card.number),
    last: read.card.number.slice(-4),
    needsThreeDSecure: needsThreeDSecure(read.card.number),
  };
  return { typed, threeDSecure: typed.needsThreeDSecure };
}

/**
 * The first failing check decides the answer, so their order sets which message the customer sees.
 * Branch, order type and delivery area are settled before the pricing, which takes all three.
 */
function check(ctx: ServerContext, request: CheckoutRequest) {
  const say = (key: MessageKey, params?: Record<string, number>) =>
    message(key, request.language, params);
  const now = ctx.now();
  const branch = findBranch(request.branchId);
  if (!branch) throw new Refusal(say('branchNotFound'));
  const type = request.deliveryType ?? '';
  if (!['pa', 'pt', 'da', 'dt'].includes(type)) throw new Refusal(say('invalidRequest'));
  const orderType = type.startsWith('d') ? 'd' : 'p';
  if (!offersOrderType(branch, orderType)) throw new Refusal(say('orderTypeNotOffered'));
  // The first letter chooses delivery or pickup, the last one the time: "dt" is a delivery for a
  // chosen date, "pa" a pickup for now.
  const preorder = type.endsWith('t');
  // A preorder needs a bookable time but not an open branch; any other order needs the branch open
  // now.
  if (preorder) {
    if (!request.deliveryDate) throw new Refusal(say('invalidTime'));
    if (!isBookable(branch, request.deliveryDate, now))
      throw new Refusal(say('preorderUnavailable'));
  } else if (!isWorkingNow(branch, now)) {
    throw new Refusal(say('branchClosed'));
  }
  const delivery = orderType === 'd' ? deliveryAddress(ctx, request, branch) : undefined;
  if (request.paymentType === undefined || !branch.paymentTypes.includes(request.paymentType)) {
    throw new Refusal(say('paymentTypeNotOffered'));
  }
  if (!request.lines.length) throw new Refusal(say('emptyCart'));

  const pricing: CartPricing = priceCart(
    ctx.catalogue,
    request.lines,
    {
      branch,
      orderType,
      area: delivery?.area,
      promocode: request.promocode,
      useWallet: request.useWallet,
      walletBalance: request.customer.wallet.balance,
      pointsOn: true,
      cashbackPercent: CASHBACK_PERCENT,
    },
    request.language,
  );
  if (pricing.problem) {
    const { code, items } = pricing.problem;
    throw new Refusal(say('itemsUnavailable'), code, { items });
  }
  const { totals } = pricing;
  if (totals.left_to_min_order > 0)
    throw new Refusal(say('belowMinimum', { amount: totals.min_order }));
  const payable = totals.discounted_total;
  // A limit of 0 means none, and the limit itself is allowed: with 200, a payable of 200 passes
  // and 201 is refused.
  if (request.paymentType === 0 && branch.maxCashPayment && payable > branch.maxCashPayment) {
    throw new Refusal(say('cashLimit', { amount: branch.maxCashPayment }));
  }
  if (request.paymentType === 2 && totals.redeem_points > request.customer.points) {
    throw new Refusal(say('notEnoughPoints'));
  }
  // A cancelled order does not block its hash, so the same request can be sent again, while one
  // still waiting for the bank does block it. An empty hash skips the test.
  const ordered = ctx.state.orders.some((o) => o.hash === request.hash && o.status !== 'ca');
  if (request.hash && ordered) throw new Refusal(say('alreadyOrdered'));
  return { branch, orderType, preorder, delivery, pricing, payable } as const;
}

export function placeOrder(ctx: ServerContext, request: CheckoutRequest): CheckoutResult {
  try {
    // Both steps can refuse, so they run before addOrder: a request refused by them leaves no
    // order and holds no wallet share or points.
    const checked = check(ctx, request);
    const paid = payment(ctx, request, checked.payable);
    const order = addOrder(ctx.state, {
      customer: request.customer,
      branchId: checked.branch.id,
      orderType: checked.orderType,
      pricing: checked.pricing,
      paymentType: request.paymentType as Order['paymentType'],
      useWallet: request.useWallet,
      hash: request.hash,
      status: paid.threeDSecure ? 'wp' : 'p',
      createdAt: ctx.now(),
      notes: request.notes,
      preorderAt: checked.preorder ? (request.deliveryDate ?? undefined) : undefined,
      address: checked.delivery && {
        id: checked.delivery.entry.id,
        text: checked.delivery.entry.address,
        name: checked.delivery.entry.name,
        latitude: checked.delivery.entry.latitude,
        longitude: checked.delivery.entry.longitude,
        areaId: checked.delivery.area.id,
      },
      curbside:
        checked.orderType === 'p' && checked.branch.isCurbside ? request.curbside : undefined,
      stranger: request.stranger,
      cardId: paid.saved?.id,
    });
    // The wallet share and redeemed points are held at once, also while the bank page is open.
    settleOrder(ctx.state, order, ctx.now());
    // The flow is not started on this path: decide later moves the order from "wp" to "p" or
    // cancels it. A typed card is saved only on approval, so it is not returned here.
    if (paid.threeDSecure) {
      const card = paid.saved ?? paid.typed!;
      const { url } = openBankSession(ctx, {
        kind: 'payment',
        customerId: request.customer.id,
        orderId: order.id,
        card,
        amount: checked.payable,
      });
      return { order, bankUrl: url, card: paid.saved };
    }
    // Without a bank step a typed card is saved at once, and its id is put on the order before the
    // flow starts.
    const card = paid.saved ?? (paid.typed && keepCard(ctx, paid.typed));
    order.cardId = card?.id;
    ctx.flow.start(order);
    return { order, card };
  } catch (error) {
    if (error instanceof Refusal) {
      return { refused: { msg: error.msg, code: error.code, details: error.details } };
    }
    throw error;
  }
}
