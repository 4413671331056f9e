// Cart totals, orders by cart hash, and the customer's orders with cancel and reorder.
import { Router, type Request, type Response } from 'express';

import { checkCaller, refuseCaller, requestCustomer } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { findBranch } from '../../data/branches';
import { CASHBACK_PERCENT } from '../../data/companySettings';
import { message } from '../../data/messages';
import { endBankSessions } from '../../domain/bank';
import { areaAt, branchRecord, withAreaTerms } from '../../domain/branchView';
import { ordersOfHash, refundOrder } from '../../domain/orderBook';
import { orderRecord } from '../../domain/orders';
import { calculateAnswer, optionQuantity, priceCart, type CartLine } from '../../domain/pricing';
import { requestLanguage } from '../../lib/language';
import { paginate } from '../../lib/paging';
import { bodyOf, intParam, textParam } from '../../lib/params';
import { done, refuse } from '../../lib/respond';
import { parseTimeParam } from '../../lib/time';
import type { Customer } from '../../state/types';

export const ORDERS_PER_PAGE = 10;

/**
 * Arrays are shut out on purpose, since typeof reports 'object' for them as well as for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cart of a totals request; undefined when a product is malformed. */
export function calculateLines(products: unknown): CartLine[] | undefined {
  // An empty array is accepted and gives an empty cart; a value that is no array makes the whole
  // request invalid.
  if (!Array.isArray(products)) return undefined;
  const lines: CartLine[] = [];
  for (const product of products) {
    if (!isRecord(product)) return undefined;
    const productId = intParam(product.id);
    const quantity = intParam(product.quantity);
    // One product without a readable id or quantity rejects the whole cart, while unreadable
    // modifiers, options and exclusions are just left out of their line.
    if (productId === undefined || quantity === undefined) return undefined;
    const modifiers = Array.isArray(product.modifiers) ? product.modifiers.filter(isRecord) : [];
    const size = product.size;
    // sizeId keeps three cases apart: a number for a readable size, undefined when no size was
    // sent, and null when one was sent but its id can't be read. Folding null into undefined would
    // hide a bad size from priceCart.
    lines.push({
      productId,
      quantity,
      sizeId: size === undefined ? undefined : isRecord(size) ? (intParam(size.id) ?? null) : null,
      options: modifiers.flatMap((modifier) =>
        (Array.isArray(modifier.options) ? modifier.options.filter(isRecord) : []).flatMap(
          (option) => {
            const optionId = intParam(option.id);
            // Returning an empty array makes flatMap drop this option and keep the others.
            if (optionId === undefined) return [];
            // An unreadable modifier id leaves groupId undefined, yet the option stays in the
            // line.
            const groupId = intParam(modifier.id);
            return [{ groupId, optionId, quantity: optionQuantity(option.quantity) }];
          },
        ),
      ),
      exclusions: (Array.isArray(product.exclusions) ? product.exclusions : []).flatMap(
        (id) => intParam(id) ?? [],
      ),
    });
  }
  return lines;
}

export function v3OrderRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/orders/calculate', (req, res) => {
    const language = requestLanguage(req);
    const customer = requestCustomer(ctx, req);
    const body = bodyOf(req);
    const lines = calculateLines(body.products);
    const orderType = body.delivery_type;
    // parseTimeParam signals a malformed time with null, so its other results pass. Requests
    // malformed here get a 400; the failures further down keep the default 200 status, so a client
    // has to look at `status` in the body.
    if (!lines || (orderType !== 'd' && orderType !== 'p') || parseTimeParam(body.time) === null) {
      return refuse(res, 400, message('invalidRequest', language));
    }
    const failure = (msg: string) => res.json({ status: 'failure', msg });
    const branch = findBranch(intParam(body.branch_id));
    if (!branch) return failure(message('branchNotFound', language));
    let area;
    // The area is looked up for a delivery with an address_id; a pickup, or a delivery without an
    // address yet, is priced with area undefined.
    if (orderType === 'd' && body.address_id !== undefined) {
      // Only a guest's point or one of the caller's own addresses: another customer's address
      // is answered as an unknown one.
      const entry = ctx.state.addresses.find(
        (a) =>
          a.id === intParam(body.address_id) &&
          (a.customerId === 0 || a.customerId === customer?.id),
      );
      area = entry && areaAt(entry);
      // An unknown address, a point outside the areas and a point in another branch's area all get
      // the same answer. Without this check the cart could be priced with the area terms of a
      // branch that won't serve it.
      if (!area || area.branchId !== branch.id) return failure(message('notCovered', language));
    }
    // The wallet counts if the request asks for it with 1 (or "1") and a customer is known; a
    // guest is priced with useWallet false and a balance of 0.
    const pricing = priceCart(
      ctx.catalogue,
      lines,
      {
        branch,
        orderType,
        area,
        promocode: textParam(body.promocode),
        useWallet: Number(body.use_wallet) === 1 && Boolean(customer),
        walletBalance: customer?.wallet.balance ?? 0,
        pointsOn: true,
        cashbackPercent: CASHBACK_PERCENT,
      },
      language,
    );
    res.json(calculateAnswer(pricing, language));
  });

  router.get('/orders/:hash', (req, res) => {
    // Several orders can share one hash, hence the list. A hash without orders is no error: it
    // answers success false with an empty list.
    const orders = ordersOfHash(ctx.state, req.params.hash);
    res.json({
      success: orders.length > 0,
      order: orders.map((order) => ({ id: order.id, order_status: order.status })),
    });
  });

  /** The customer of a request to /me/orders..., or the refusal already answered. */
  const customerOf = (req: Request, res: Response): Customer | undefined => {
    const caller = checkCaller(ctx, req);
    if (caller.ok) return caller.customer;
    // The refusal is sent here, so a route that gets undefined must return at once; going on would
    // try to answer the same request twice.
    refuseCaller(req, res, caller.reason);
    return undefined;
  };
  // The customer is part of the match, so somebody else's order looks like one that doesn't exist.
  // An id that isn't numeric becomes NaN, which equals no order id, and ends as not found too.
  const orderOf = (customer: Customer, id: string) =>
    ctx.state.orders.find((o) => o.id === Number(id) && o.customerId === customer.id);

  router.get('/me/orders', (req, res) => {
    const customer = customerOf(req, res);
    if (!customer) return;
    const language = requestLanguage(req);
    const branchId = intParam(req.query.branch_id);
    // filter yields a new array, so the in-place sort leaves the order of ctx.state.orders alone.
    const orders = ctx.state.orders
      .filter(
        (o) => o.customerId === customer.id && (branchId === undefined || o.branchId === branchId),
      )
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    const page = paginate(orders, intParam(req.query.page), ORDERS_PER_PAGE);
    res.json({
      ...page,
      data: page.data.map((o) => orderRecord(o, findBranch(o.branchId), language)),
    });
  });

  router.get('/me/orders/:id/reorder', (req, res) => {
    const customer = customerOf(req, res);
    if (!customer) return;
    const language = requestLanguage(req);
    const order = orderOf(customer, req.params.id);
    const branch = order && findBranch(order.branchId);
    if (!order || !branch) return refuse(res, 404, message('orderNotFound', language));
    // Only orders with status 'd' or 'ca' can be repeated; one still under way gets a 409.
    if (order.status !== 'd' && order.status !== 'ca') {
      return refuse(res, 409, message('reorderUnavailable', language));
    }
    const record = branchRecord(branch, { language, now: ctx.now() });
    // A pickup order has no address here, so it answers an empty address text, a null address_id
    // and the plain branch record.
    const address = order.orderType === 'd' ? order.address : undefined;
    // The area is found afresh from the stored point instead of taken from the order's areaId. If
    // no area covers the point now, `area` and the branch's area terms are left out, but the
    // address text and id are still answered.
    const area = address && areaAt(address);
    res.json({
      branch: area ? { ...withAreaTerms(record, area), areaId: area.id } : record,
      ...(address && area
        ? { area: { id: area.id, latitude: address.latitude, longitude: address.longitude } }
        : {}),
      address: address?.text ?? '',
      address_id: address?.id ?? null,
      ...(order.curbside ? { curbside: order.curbside } : {}),
      notes: order.notes,
      order: { stranger_customer_info: order.stranger ?? null },
    });
  });

  router.post('/me/orders/:id/cancel', (req, res) => {
    const customer = customerOf(req, res);
    if (!customer) return;
    const language = requestLanguage(req);
    const order = orderOf(customer, req.params.id);
    if (!order) return refuse(res, 404, message('orderNotFound', language));
    // A type 1 order counts as paid once it is in 'p' with an amount left to pay. With a total of
    // 0, or while still in 'wp', it can be cancelled.
    const paidByCard = order.paymentType === 1 && order.status === 'p' && order.amounts.total > 0;
    if (!['p', 'wp'].includes(order.status) || paidByCard) {
      return refuse(res, 409, message('cannotCancel', language));
    }
    // All three steps rely on the status check above. Setting 'ca' makes a repeated cancel fail
    // that check with a 409, so the refund isn't made a second time.
    endBankSessions(ctx, order.id);
    refundOrder(ctx.state, order, ctx.now());
    ctx.flow.set(order, 'ca');
    done(res);
  });

  router.get('/me/orders/:id', (req, res) => {
    const customer = customerOf(req, res);
    if (!customer) return;
    const language = requestLanguage(req);
    const order = orderOf(customer, req.params.id);
    if (!order) return refuse(res, 404, message('orderNotFound', language));
    // Unlike reorder, an order whose branch can't be found is still answered; orderRecord then
    // gets undefined for the branch.
    res.json(orderRecord(order, findBranch(order.branchId), language));
  });

  return router;
}
