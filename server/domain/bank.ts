// The demo bank's 3-D Secure sessions and what their decision does.
import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import type { BankSession, SavedCard } from '../state/types';
import { refundOrder } from './orderBook';

export function openBankSession(
  ctx: ServerContext,
  spec: Pick<BankSession, 'kind' | 'customerId' | 'orderId' | 'card' | 'amount'>,
): { session: BankSession; url: string } {
  const session: BankSession = {
    ...spec,
    key: randomBytes(24).toString('hex'),
    decision: 'pending',
    cardReported: false,
  };
  ctx.state.bankSessions.set(session.key, session);
  return { session, url: `${ctx.address()}/bank/3ds?session=${session.key}` };
}

/** Keeps a card among the customer's saved cards (once per token) and yields it. */
export function keepCard(ctx: ServerContext, card: Omit<SavedCard, 'id'>): SavedCard {
  const held = ctx.state.cards.find((c) => c.token === card.token);
  if (held) return held;
  const saved = { ...card, id: ctx.state.nextId.card++ };
  ctx.state.cards.push(saved);
  return saved;
}

/**
 * The bank's answer: an approved payment accepts the order, a declined one cancels it and gives
 * the held wallet share and points back. A session whose order is no longer waiting for payment
 * (cancelled meanwhile) is declined whatever is pressed: nothing is captured, no card is kept.
 */
export function decide(ctx: ServerContext, session: BankSession, approved: boolean): void {
  if (session.decision !== 'pending') return;
  session.decidedAt = ctx.now().getTime();
  const order =
    session.kind === 'payment' ? ctx.state.orders.find((o) => o.id === session.orderId) : undefined;
  if (session.kind === 'payment' && order?.status !== 'wp') {
    session.decision = 'declined';
    return;
  }
  session.decision = approved ? 'approved' : 'declined';
  if (approved) session.savedCardId = keepCard(ctx, session.card).id;
  if (!order) return;
  if (approved) {
    order.cardId = session.savedCardId;
    ctx.flow.set(order, 'p');
  } else {
    refundOrder(ctx.state, order, ctx.now());
    ctx.flow.set(order, 'ca');
  }
}

/** Ends the open bank sessions of an order (at its cancel): the bank page has expired. */
export function endBankSessions(ctx: ServerContext, orderId: number): void {
  for (const session of ctx.state.bankSessions.values()) {
    if (session.orderId !== orderId || session.decision !== 'pending') continue;
    session.decision = 'declined';
    session.decidedAt = ctx.now().getTime();
  }
}

/** The latest bank session of an order. */
export function sessionOfOrder(ctx: ServerContext, orderId: number): BankSession | undefined {
  return [...ctx.state.bankSessions.values()]
    .filter((s) => s.kind === 'payment' && s.orderId === orderId)
    .pop();
}
