// The order call, the 3-D Secure return and the payment status.
import { Router, type Request, type Response } from 'express';

import { checkCaller } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { findBranch } from '../../data/branches';
import { message } from '../../data/messages';
import { sessionOfOrder } from '../../domain/bank';
import { placeOrder } from '../../domain/checkout';
import { savedCardRecord } from '../../domain/customerView';
import { orderRecord } from '../../domain/orders';
import type { CartLine } from '../../domain/pricing';
import { requestLanguage, type Language } from '../../lib/language';
import { bodyOf, intParam, textParam } from '../../lib/params';
import { refuse } from '../../lib/respond';
import { parseDateTime } from '../../lib/time';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order's cart items as cart lines; undefined when an item is malformed. */
export function orderItems(body: Record<string, unknown>): CartLine[] | undefined {
  const cart = body.cart_items;
  const items = isRecord(cart) && Array.isArray(cart.items) ? cart.items : [];
  const lines: CartLine[] = [];
  for (const item of items) {
    if (!isRecord(item)) return undefined;
    const productId = intParam(item.item_id);
    const quantity = intParam(item.quantity);
    if (productId === undefined || quantity === undefined || quantity < 1) return undefined;
    const options = Array.isArray(item.options) ? item.options : [];
    const exclusions = Array.isArray(item.execlusions) ? item.execlusions : [];
    lines.push({
      productId,
      quantity,
      sizeId:
        item.is_size && item.size_id !== undefined ? (intParam(item.size_id) ?? null) : undefined,
      options: options.flatMap((option) => {
        const id = isRecord(option) ? intParam(option.id) : undefined;
        return id === undefined ? [] : [{ optionId: id, quantity: intParam(option.quantity) ?? 1 }];
      }),
      exclusions: exclusions.flatMap((id) => intParam(id) ?? []),
      note: textParam(item.message),
    });
  }
  return lines;
}

function cardFields(body: Record<string, unknown>) {
  const typed = ['number', 'month', 'year', 'cvv'].some((field) => body[field] !== undefined);
  return typed
    ? { number: body.number, month: body.month, year: body.year, cvv: body.cvv }
    : undefined;
}

export function paymentRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/payment', (req, res) => {
    const language = requestLanguage(req);
    const query = req.query;
    const body = bodyOf(req);
    const refusal = (fields: object, status = 200) =>
      res.status(status).json({ response: { status: 'failure', ...fields } });

    const caller = checkCaller(ctx, req, query.user_id);
    if (!caller.ok) {
      const code = caller.reason === 'other-customer' ? 10024 : 10022;
      const key = caller.reason === 'other-customer' ? 'notYourAccount' : 'loginAgain';
      refusal({ code, msg: message(key, language) }, caller.reason === 'invalid-token' ? 401 : 200);
      return;
    }
    const lines = orderItems(body);
    if (!lines) {
      refuse(res, 400, message('invalidRequest', language));
      return;
    }
    const deliveryDate = textParam(query.delivery_date);
    const result = placeOrder(ctx, {
      customer: caller.customer,
      language,
      branchId: intParam(query.branch_id),
      deliveryType: textParam(query.delivery_type),
      deliveryDate: deliveryDate ? (parseDateTime(deliveryDate) ?? null) : undefined,
      addressId: intParam(query.address_id),
      areaId: intParam(query.area_id),
      paymentType: intParam(query.payment_type),
      useWallet: Number(query.use_wallet) === 1,
      promocode: textParam(query.promocode),
      lines,
      notes: (textParam(body.notes) ?? '').slice(0, 1000),
      hash: textParam(body.hash) ?? '',
      curbside:
        body.is_curbside === true
          ? {
              driver_name: caller.customer.firstName,
              car_brand: textParam(body.car_brand) ?? '',
              car_color: textParam(body.car_color) ?? '',
              car_type: textParam(body.car_type) ?? '',
              car_number: textParam(body.car_number) ?? '',
            }
          : undefined,
      stranger:
        body.order_for_else === true
          ? {
              name: textParam(body.stranger_recipient_name) ?? '',
              mobile: textParam(body.stranger_mobile) ?? '',
            }
          : undefined,
      card: {
        applePay: body.apple_pay !== undefined && body.apple_pay !== null,
        sourceId: textParam(body.source_id),
        fields: cardFields(body),
      },
    });
    if ('refused' in result) {
      refusal(result.refused);
      return;
    }
    const { order, bankUrl, card } = result;
    res.json({
      response: {
        status: 'success',
        msg: message('orderPlaced', language),
        order_id: order.id,
        payment_type: String(order.paymentType),
        ...(bankUrl ? { online_pay: { url: bankUrl, _3ds: true } } : {}),
        ...(card ? { card: savedCardRecord(card) } : {}),
      },
    });
  });

  // The address the bank page returns to; the session key identifies the payment.
  router.get('/app_pay_info', (req, res) => {
    const session = ctx.state.bankSessions.get(textParam(req.query.session) ?? '');
    const language: Language = session
      ? (ctx.state.customers.get(session.customerId)?.language ?? 'en')
      : 'en';
    if (!session) {
      res.status(404).json({ result: false, error: message('paymentSessionUnknown', language) });
      return;
    }
    const card = ctx.state.cards.find((c) => c.id === session.savedCardId);
    if (session.decision === 'pending') {
      res.status(409).json({ result: false, error: message('paymentNotConfirmed', language) });
    } else if (session.kind === 'card') {
      res.json(
        card
          ? { result: true, card: savedCardRecord(card) }
          : { result: false, error: message('cardDeclined', language) },
      );
    } else {
      const approved = session.decision === 'approved';
      res.json({
        result: approved,
        order_id: session.orderId,
        ...(approved && card ? { card: savedCardRecord(card) } : {}),
      });
    }
  });

  // Asked without a login; the card is handed over once, right after the bank's decision.
  router.post('/app_pay_status', (req, res) => {
    const orderId = intParam(bodyOf(req).order_id);
    if (orderId === undefined) {
      res.json({ status: 'none' });
      return;
    }
    const order = ctx.state.orders.find((o) => o.id === orderId);
    if (!order) {
      res.status(404).json({ status: 'not_found' });
      return;
    }
    const session = sessionOfOrder(ctx, order.id);
    const status =
      order.status === 'wp' ? 'pending' : session?.decision === 'declined' ? 'declined' : 'paid';
    const card = ctx.state.cards.find((c) => c.id === session?.savedCardId);
    const handOver = session && !session.cardReported && session.decision === 'approved' && card;
    if (handOver) session.cardReported = true;
    res.json({ status, ...(handOver ? { card: savedCardRecord(card) } : {}) });
  });

  router.get('/order_status', (req, res) => orderStatus(ctx, req, res));

  return router;
}

/** The status answer of v1 `order_status` and v2 `order/status`. */
export function orderStatus(ctx: ServerContext, req: Request, res: Response) {
  const language = requestLanguage(req);
  const caller = checkCaller(ctx, req);
  if (!caller.ok) {
    const status = caller.reason === 'invalid-token' ? 401 : 403;
    refuse(res, status, message(status === 401 ? 'loginAgain' : 'logIn', language));
    return;
  }
  const orderId = intParam(req.query.order_id);
  const order = ctx.state.orders.find(
    (o) => o.id === orderId && o.customerId === caller.customer.id,
  );
  if (!order) {
    refuse(res, 404, message('orderNotFound', language));
    return;
  }
  res.json({ response: { order: orderRecord(order, findBranch(order.branchId), language) } });
}
