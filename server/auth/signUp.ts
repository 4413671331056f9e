// One-time code challenges of the sign-up, and the guard of each mobile number against guessing
// and against sending codes without end.
import type { Customer, ServerState } from '../state/types';
import { sameSecret } from './secrets';

export const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes in one round; the round ends in a lockout. */
export const MAX_WRONG_CODES = 5;
/** The first lockout; each further one lasts twice as long, up to a day. */
export const FIRST_LOCKOUT_MS = 60_000;
export const LONGEST_LOCKOUT_MS = 24 * 60 * 60_000;
/** Lockouts are forgotten after a day without a wrong code. */
export const LOCKOUT_MEMORY_MS = 24 * 60 * 60_000;
/** A resend at most every 30 s; sign-ups and resends together at most 6 an hour. */
export const RESEND_GAP_MS = 30_000;
export const CODES_PER_HOUR = 6;
const HOUR_MS = 60 * 60_000;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';
export type SendRefusal = 'locked' | 'too-soon' | 'too-many' | 'none';

/** Wrong tries, lockouts and codes sent, per mobile number (not per sign-up). */
export interface CodeGuard {
  /** Wrong codes of the current round. */
  wrongTries: number;
  /** Lockouts so far. */
  lockouts: number;
  lockedUntil: number;
  lastWrongAt: number;
  /** When codes were sent (sign-ups and resends), the last hour's. */
  sentAt: number[];
}

function guardOf(state: ServerState, mobile: string, now: number): CodeGuard {
  let guard = state.codeGuards.get(mobile);
  if (!guard) {
    guard = { wrongTries: 0, lockouts: 0, lockedUntil: 0, lastWrongAt: 0, sentAt: [] };
    state.codeGuards.set(mobile, guard);
  }
  guard.sentAt = guard.sentAt.filter((at) => now - at < HOUR_MS);
  if (guard.lockouts && now >= guard.lockedUntil && now - guard.lastWrongAt > LOCKOUT_MEMORY_MS) {
    guard.lockouts = 0;
  }
  return guard;
}

/** How long a number stays locked after its n-th lockout. */
export function lockoutMs(lockouts: number): number {
  return Math.min(FIRST_LOCKOUT_MS * 2 ** Math.max(0, lockouts - 1), LONGEST_LOCKOUT_MS);
}

/**
 * Sends a code to a customer's number: a sign-up starts the code step, a resend needs one under
 * way. Refused while the number is locked, for a resend within 30 s of the last code, and beyond
 * six codes an hour. `waitMs` says how long until it may be asked again.
 */
export function sendCode(
  state: ServerState,
  customer: Customer,
  kind: 'sign-up' | 'resend',
  now: Date,
): { sent: true } | { refused: SendRefusal; waitMs: number } {
  const at = now.getTime();
  const guard = guardOf(state, customer.mobile, at);
  if (guard.lockedUntil > at) return { refused: 'locked', waitMs: guard.lockedUntil - at };
  const challenge = state.signUps.get(customer.id);
  if (kind === 'resend' && !challenge) return { refused: 'none', waitMs: 0 };
  const last = guard.sentAt[guard.sentAt.length - 1];
  if (kind === 'resend' && last !== undefined && at - last < RESEND_GAP_MS) {
    return { refused: 'too-soon', waitMs: last + RESEND_GAP_MS - at };
  }
  if (guard.sentAt.length >= CODES_PER_HOUR) {
    return { refused: 'too-many', waitMs: guard.sentAt[0] + HOUR_MS - at };
  }
  guard.sentAt.push(at);
  state.signUps.set(customer.id, { customerId: customer.id, expiresAt: at + CODE_LIFETIME_MS });
  return { sent: true };
}

/**
 * Checks a code once. A right code ends the challenge and clears the number's guard. Wrong codes
 * count per number across sign-ups and resends; the fifth of a round ends the challenge and locks
 * the number, for longer after each round. While locked, every code is refused, the right one
 * too. An expired challenge stays until a resend restarts it.
 */
export function checkCode(
  state: ServerState,
  customerId: number | undefined,
  code: string,
  expected: string,
  now: Date,
): { check: CodeCheck; waitMs: number } {
  const customer = customerId === undefined ? undefined : state.customers.get(customerId);
  const challenge = customer && state.signUps.get(customer.id);
  if (!customer) return { check: 'none', waitMs: 0 };
  const at = now.getTime();
  const guard = guardOf(state, customer.mobile, at);
  if (guard.lockedUntil > at) return { check: 'locked', waitMs: guard.lockedUntil - at };
  if (!challenge) return { check: 'none', waitMs: 0 };
  if (at > challenge.expiresAt) return { check: 'expired', waitMs: 0 };
  if (sameSecret(code, expected)) {
    state.signUps.delete(customer.id);
    Object.assign(guard, { wrongTries: 0, lockouts: 0, lockedUntil: 0 });
    return { check: 'ok', waitMs: 0 };
  }
  guard.wrongTries++;
  guard.lastWrongAt = at;
  if (guard.wrongTries < MAX_WRONG_CODES) return { check: 'wrong', waitMs: 0 };
  guard.wrongTries = 0;
  guard.lockouts++;
  guard.lockedUntil = at + lockoutMs(guard.lockouts);
  state.signUps.delete(customer.id);
  return { check: 'locked', waitMs: guard.lockedUntil - at };
}
