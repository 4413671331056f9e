// One-time code challenges of the sign-up.
import type { ServerState } from '../state/types';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_CODES = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';

/** Starts the code step of a customer. */
export function startChallenge(state: ServerState, customerId: number, now: Date): void {
  state.signUps.set(customerId, {
    customerId,
    expiresAt: now.getTime() + CODE_LIFETIME_MS,
    wrongTries: 0,
  });
}

/** Sends the code again: a new lifetime, the wrong tries so far still count. */
export function renewChallenge(state: ServerState, customerId: number, now: Date): boolean {
  const challenge = state.signUps.get(customerId);
  if (!challenge) return false;
  challenge.expiresAt = now.getTime() + CODE_LIFETIME_MS;
  return true;
}

/**
 * Checks a code once. A right code ends the challenge; the fifth wrong one too, so that the
 * sign-up must start again. An expired challenge stays until a resend restarts it.
 */
export function checkCode(
  state: ServerState,
  customerId: number | undefined,
  code: string,
  expected: string,
  now: Date,
): CodeCheck {
  const challenge = customerId === undefined ? undefined : state.signUps.get(customerId);
  if (!challenge) return 'none';
  if (now.getTime() > challenge.expiresAt) return 'expired';
  if (code === expected) {
    state.signUps.delete(challenge.customerId);
    return 'ok';
  }
  challenge.wrongTries++;
  if (challenge.wrongTries >= MAX_WRONG_CODES) {
    state.signUps.delete(challenge.customerId);
    return 'locked';
  }
  return 'wrong';
}
