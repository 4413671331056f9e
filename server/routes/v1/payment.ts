// The order call, the 3-D Secure return and the payment status.
import { Router, type Request, type Response } from 'express';

import { checkCaller, requestCustomer } from '../../auth/caller';
import { sameSecret } from '../../auth/secrets';
import type { ServerContext } from '../../context';
import { findBranch } from '../../data/branches';
import { message } from '../../data/messages';
import { sessionOfOrder } from '../../domain/bank';
import { placeOrder } from '../../domain/checkout';
import { savedCardRecord } from '../../domain/customerView';
import { orderRecord } from '../../domain/orders';
import { optionQuantity, type CartLine } from '../../domain/pricing';
import { requestLanguage, type Language } from '../../lib/language';
import { TEXT_LIMITS, bodyOf, cut, intParam, textParam } from '../../lib/params';
import { refuse } from '../../lib/respond';
import { parseDateTime } from '../../lib/time';

/** How long after the bank's decision the payment status is still answered. */
export const PAY_STATUS_WINDOW_MS = 10 * 60_000;

/**
 * Arrays are excluded because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order's cart items as cart lines; undefined when an item is malformed. */
export function orderItems(body: Record<string, unknown>): CartLine[] | undefined {
  const cart = body.cart_items;
  // A missing or misshapen cart gives an empty list of lines, not undefined, so an empty order is
  // left for placeOrder to judge.
  const items = isRecord(cart) && Array.isArray(cart.items) ? cart.items : [];
  const lines: CartLine[] = [];
  for (const item of items) {
    if (!isRecord(item)) return undefined;
    const productId = intParam(item.item_id);
    const quantity = intParam(item.quantity);
    // One item without a readable product or quantity rejects the whole cart, so that an order is
    // not placed with a line silently missing.
    if (productId === undefined || quantity === undefined) return undefined;
    const options = Array.isArray(item.options) ? item.options : [];
    const exclusions = Array.isArray(item.execlusions) ? item.execlusions : [];
    // sizeId has three states: undefined when no size was sent, null when one was sent but cannot
    // be read, and otherwise the id. The null keeps a bad size apart from a product without sizes.
    lines.push({
      productId,
      quantity,
      sizeId:
        item.is_size && item.size_id !== undefined ? (intParam(item.size_id) ?? null) : undefined,
      options: options.flatMap((option) => {
        // Unlike items, an option without a readable id is dropped and the rest of the line is
        // kept. Exclusions are treated the same way.
        const id = isRecord(option) ? intParam(option.id) : undefined;
        return id === undefined
          ? []
          : [{ optionId: id, quantity: optionQuantity(option.quantity) }];
      }),
      exclusions: exclusions.flatMap((id) => intParam(id) ?? []),
      note: cut(textParam(item.message), TEXT_LIMITS.itemMessage),
    });
  }
  return lines;
}

function cardFields(body: Record<string, unknown>) {
  // One typed field is enough to return all four, so a half-filled card reaches the checkout as a
  // card with gaps. With none of them the result is undefined, meaning no card was typed.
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
    // Failures that the app shows go through here with status 200 by default, while malformed
    // requests use `refuse` with 400.
    const refusal = (fields: object, status = 200) =>
      res.status(status).json({ response: { status: 'failure', ...fields } });

    const caller = checkCaller(ctx, req, query.user_id);
    if (!caller.ok) {
      // The two codes let a client tell a wrong account from a missing or invalid login. Only an
      // invalid token also changes the HTTP status, to 401.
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
    const hash = textParam(body.hash) ?? '';
    // Spaces and hyphens are removed before the length check, so "050 000-0000" becomes the ten
    // digits "0500000000" and passes.
    const recipientMobile = (textParam(body.stranger_mobile) ?? '').replace(/[\s-]/g, '');
    const forSomeoneElse = body.order_for_else === true;
    // Too long a hash is refused rather than cut like the notes, because a shortened hash would be
    // a different value.
    if (hash.length > TEXT_LIMITS.cartHash) {
      refuse(res, 400, message('invalidRequest', language));
      return;
    }
    // Checked only for orders to someone else: 8 to 15 digits with an optional plus sign.
    if (forSomeoneElse && !/^\+?\d{8,15}$/.test(recipientMobile)) {
      refusal({ msg: message('invalidRecipientMobile', language) });
      return;
    }
    const carField = (value: unknown) => cut(textParam(value) ?? '', TEXT_LIMITS.carField);
    // An absent or empty date is passed on as undefined and one that cannot be parsed as null, so
    // the checkout can tell no date from a bad one.
    const deliveryDate = textParam(query.delivery_date);
    // Collects the query, the body and the caller into one plain request, so that placeOrder does
    // not deal with HTTP. The order settings come from the query, the cart and texts from the
    // body, and the customer from the login. The driver's name is the customer's own first name.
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
      notes: cut(textParam(body.notes) ?? '', TEXT_LIMITS.orderNotes),
      hash,
      curbside:
        body.is_curbside === true
          ? {
              driver_name: caller.customer.firstName,
              car_brand: carField(body.car_brand),
              car_color: carField(body.car_color),
              car_type: carField(body.car_type),
              car_number: carField(body.car_number),
            }
          : undefined,
      stranger: forSomeoneElse
        ? {
            name: cut(textParam(body.stranger_recipient_name) ?? '', TEXT_LIMITS.recipientName),
            mobile: recipientMobile,
          }
        : undefined,
      card: {
        applePay: body.apple_pay !== undefined && body.apple_pay !== null,
        sourceId: textParam(body.source_id),
        fields: cardFields(body),
      },
    });
    // placeOrder reports a refusal as a value, and its fields are sent as they are inside the
    // failure answer.
    if ('refused' in result) {
      refusal(result.refused);
      return;
    }
    // bankUrl is present when the payment still needs the bank page, and the app is then told to
    // open it. The order id is returned in both cases.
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
    // There is no login on this return, so the language comes from the session's customer, with
    // English when there is no session or customer.
    const language: Language = session
      ? (ctx.state.customers.get(session.customerId)?.language ?? 'en')
      : 'en';
    if (!session) {
      res.status(404).json({ result: false, error: message('paymentSessionUnknown', language) });
      return;
    }
    const card = ctx.state.cards.find((c) => c.id === session.savedCardId);
    // The session's decision and kind pick the answer: 409 while pending, the saved card or a
    // decline for a card registration, and the order's result for a payment.
    if (session.decision === 'pending') {
      res.status(409).json({ result: false, error: message('paymentNotConfirmed', language) });
    } else if (session.kind === 'card') {
      res.json(
        card
          ? { result: true, card: savedCardRecord(card) }
          : { result: false, error: message('cardDeclined', language) },
      );
    } else {
      // The order id is sent after a decline too, so the app can tell which order failed. The card
      // is added just when the payment was approved and a card was saved.
      const approved = session.decision === 'approved';
      res.json({
        result: approved,
        order_id: session.orderId,
        ...(approved && card ? { card: savedCardRecord(card) } : {}),
      });
    }
  });

  // Asked without a login, for an order waiting for or just through its bank page only. The
  // card is handed over once, right after the bank's approval, and only to the order's login or
  // to the bearer of the bank session's key.
  router.post('/app_pay_status', (req, res) => {
    const body = bodyOf(req);
    const orderId = intParam(body.order_id);
    if (orderId === undefined) {
      res.json({ status: 'none' });
      return;
    }
    // Found by id alone, as no login is required. What the caller may see beyond the status is
    // decided by `entitled` below.
    const order = ctx.state.orders.find((o) => o.id === orderId);
    const session = order && sessionOfOrder(ctx, order.id);
    // A pending session counts however old it is. A decided one counts for ten minutes, the last
    // millisecond included: nine minutes after the decision it is answered, eleven minutes after
    // it is not.
    const current =
      session &&
      (session.decision === 'pending' ||
        ctx.now().getTime() - (session.decidedAt ?? 0) <= PAY_STATUS_WINDOW_MS);
    // An unknown order, one without a bank session and one past the window get the same answer.
    if (!order || !session || !current) {
      res.status(404).json({ status: 'not_found' });
      return;
    }
    // Approval by the bank is not enough: an order whose status is 'ca' is reported as declined
    // even if its session was approved.
    const status =
      session.decision === 'pending'
        ? 'pending'
        : session.decision === 'approved' && order.status !== 'ca'
          ? 'paid'
          : 'declined';
    // Either proof is enough: the login of the order's customer or the session's key in the body.
    // Other callers still get the status, without the card.
    const entitled =
      requestCustomer(ctx, req)?.id === order.customerId ||
      sameSecret(textParam(body.session), session.key);
    const card = ctx.state.cards.find((c) => c.id === session.savedCardId);
    // All four must hold. An entitled caller who asks while the payment is pending does not use up
    // the single hand-over.
    const handOver = entitled && status === 'paid' && !session.cardReported && card;
    // Marked on the session before the answer goes out, so a repeated call gets the status without
    // the card.
    if (handOver) session.cardReported = true;
    res.json({ status, ...(handOver ? { card: savedCardRecord(card) } : {}) });
  });

  router.get('/order_status', (req, res) => orderStatus(ctx, req, res));

  return router;
}

/** The status answer of v1 `order_status` and v2 `order/status`. */
export function orderStatus(ctx: ServerContext, req: Request, res: Response) {
  const language = requestLanguage(req);
  // No customer id is passed because this call names none, so the customer follows from the login
  // alone.
  const caller = checkCaller(ctx, req);
  if (!caller.ok) {
    // An invalid token gives 401 and asks to log in again. Any other refusal gives 403 with the
    // plain log-in text.
    const status = caller.reason === 'invalid-token' ? 401 : 403;
    refuse(res, status, message(status === 401 ? 'loginAgain' : 'logIn', language));
    return;
  }
  const orderId = intParam(req.query.order_id);
  // Matched by owner as well as id, so another customer's order looks the same as a missing one.
  const order = ctx.state.orders.find(
    (o) => o.id === orderId && o.customerId === caller.customer.id,
  );
  if (!order) {
    refuse(res, 404, message('orderNotFound', language));
    return;
  }
  res.json({ response: { order: orderRecord(order, findBranch(order.branchId), language) } });
}
