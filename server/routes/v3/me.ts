// The logged-in customer with cashback, profile changes and the wallet history.
import { Router } from 'express';

import { checkCaller, refuseCaller } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { userRecord } from '../../domain/customerView';
import { applyProfile } from '../../domain/profile';
import { requestLanguage } from '../../lib/language';
import { round2 } from '../../lib/money';
import { paginate } from '../../lib/paging';
import { bodyOf, intParam } from '../../lib/params';
import { done, refuse } from '../../lib/respond';
import { formatDate, formatDateTime } from '../../lib/time';

/**
 * Serves the logged-in customer's own data: the profile with cashback still to come, changes to
 * that profile, and the wallet history in pages. Every route starts with checkCaller and leaves
 * through refuseCaller if that fails, so the code after it can rely on caller.customer. Cashbacks
 * and transactions are shared lists in ctx.state, which is why each read filters them by customer
 * id.
 */
export const TRANSACTIONS_PER_PAGE = 10;

export function meRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/me', (req, res) => {
    const caller = checkCaller(ctx, req);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    const { customer } = caller;
    const today = formatDate(ctx.now());
    // The dates are compared with formatDate's output, so both sides need a format whose text
    // order is date order. An entry that becomes available today is no longer counted as coming
    // soon.
    const soon = ctx.state.cashbacks.filter(
      (entry) => entry.customerId === customer.id && entry.available > today,
    );
    // The name must follow the spread so that the first name replaces any name in the user record.
    // The sum starts at 0 for an empty list, and rounding removes floating-point residue such as
    // 0.1 + 0.2 = 0.30000000000000004.
    res.json({
      ...userRecord(customer),
      name: customer.firstName,
      cashback: soon.map((entry) => ({
        available: entry.available,
        cashback_amount: entry.amount,
      })),
      cashback_sum_available_soon: round2(soon.reduce((sum, entry) => sum + entry.amount, 0)),
    });
  });

  router.put('/me', (req, res) => {
    const caller = checkCaller(ctx, req);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    const body = bodyOf(req);
    // applyProfile receives the customer itself and returns a refusal text if it rejects the
    // input; a falsy result means success.
    const refusal = applyProfile(
      caller.customer,
      {
        name: body.name,
        mobile: body.mobile,
        email: body.email,
        birthDay: body.birth_day,
        gender: body.gender,
      },
      requestLanguage(req),
      ctx.now(),
    );
    if (refusal) return refuse(res, 422, refusal);
    done(res);
  });

  router.get('/me/wallet-transactions', (req, res) => {
    const caller = checkCaller(ctx, req);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    const type = intParam(req.query.type);
    // Without a type, transactions of all types are listed. The filter makes a copy, so sorting
    // newest first doesn't reorder the stored history.
    const transactions = ctx.state.walletTransactions
      .filter((t) => t.customerId === caller.customer.id && (type === undefined || t.type === type))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    const page = paginate(transactions, intParam(req.query.page), TRANSACTIONS_PER_PAGE);
    // Amounts go out as text with two decimals, so 5 becomes "5.00". Order, reason and expiry keys
    // are left out altogether when the transaction has none.
    res.json({
      ...page,
      data: page.data.map((t) => ({
        id: t.id,
        type: t.type,
        amount: t.amount.toFixed(2),
        ...(t.orderId !== undefined ? { order_id: t.orderId, order_key: t.orderKey } : {}),
        wallet_type: t.walletType,
        ...(t.reason ? { wallet_reason_list: { ...t.reason } } : {}),
        created_at: formatDateTime(t.createdAt),
        ...(t.expiresAt ? { expires_at: formatDate(t.expiresAt) } : {}),
      })),
    });
  });

  return router;
}
