// Who is asking: the customer of the login token a request carries.
import { randomBytes } from 'node:crypto';
import type { Request, Response } from 'express';

import type { ServerContext } from '../context';
import { message } from '../data/messages';
import { requestLanguage } from '../lib/language';
import type { Customer } from '../state/types';

export type CallerCheck =
  | { ok: true; customer: Customer }
  | { ok: false; reason: 'invalid-token' | 'no-login' | 'other-customer' };

export function issueToken(ctx: ServerContext, customerId: number): string {
  const token = randomBytes(32).toString('hex');
  ctx.state.tokens.set(token, customerId);
  return token;
}

/** The customer of a login token, if the token is one. */
export function customerOfToken(ctx: ServerContext, token: string | undefined) {
  const id = token ? ctx.state.tokens.get(token) : undefined;
  return id === undefined ? undefined : ctx.state.customers.get(id);
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(req: Request): string | undefined {
  const header = req.headers.authorization?.trim();
  if (!header) return undefined;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token || undefined;
}

/**
 * The customer of the request's bearer token. A token that is not valid, no token, or a
 * `userId` that is not the token's customer is refused.
 */
export function checkCaller(ctx: ServerContext, req: Request, userId?: unknown): CallerCheck {
  const token = bearerToken(req);
  if (!token) return { ok: false, reason: 'no-login' };
  const customer = customerOfToken(ctx, token);
  if (!customer) return { ok: false, reason: 'invalid-token' };
  const named =
    userId === undefined || userId === null || userId === '' ? undefined : Number(userId);
  if (named !== undefined && named !== customer.id) return { ok: false, reason: 'other-customer' };
  return { ok: true, customer };
}

/**
 * The customer of the token when one is sent. Calls open to guests (menu, products, totals,
 * enquiries) take a token that is no longer valid as no login, so that a stale token left on a
 * device after a restart of this server does not stop the menu.
 */
export function requestCustomer(ctx: ServerContext, req: Request): Customer | undefined {
  return customerOfToken(ctx, bearerToken(req));
}

/**
 * The plain refusal of a failed check, with `msg` and `message`: 401 for a token that is not
 * valid, 403 otherwise.
 */
export function refuseCaller(req: Request, res: Response, reason: string, body: object = {}) {
  const language = requestLanguage(req);
  const key =
    reason === 'invalid-token' ? 'loginAgain' : reason === 'no-login' ? 'logIn' : 'notYourAccount';
  const text = message(key, language);
  res.status(reason === 'invalid-token' ? 401 : 403).json({ msg: text, message: text, ...body });
}
