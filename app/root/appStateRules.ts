// What the root does when the app leaves and re-enters the foreground.
import { errorMessage, Logger } from '../../core/logger';
import type { AppStateStatus } from '../../core/platform/appState';
import { emptyCart } from '../../core/cart';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, setPlainItem } from '../../core/storage/storage';

/** Away longer than this empties the cart. */
export const AWAY_LIMIT_MS = 60 * 60 * 1000;

/** A change from "inactive" or "background" to "active". */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** Stores `@timestamp`: the time given, in milliseconds, as decimal text. */
export function writeTimestamp(now: number): Promise<void> {
  return setPlainItem(STORAGE_KEYS.timestamp, String(now));
}

/** Whether the app left the foreground at `leftAt` more than the limit before `now`. */
export function wasAwayTooLong(leftAt: number, now: number): boolean {
  return now - AWAY_LIMIT_MS > leftAt;
}

/**
 * The one-hour rule: after more than an hour away the stored cart is emptied, the discount of
 * `cartInfo` dropped (its other fields kept) and the cart count refreshed. `@timestamp` is left as
 * it is. Resolves whether the cart was emptied; a failure is logged and ends the rule.
 */
export async function applyAwayRule(
  now: number,
  refreshCartCount: () => Promise<unknown>,
): Promise<boolean> {
  try {
    const stored = await getPlainItem(STORAGE_KEYS.timestamp);
    if (stored === null || stored === '') return false;
    if (!wasAwayTooLong(Number(stored), now)) return false;
    await emptyCart({ dropDiscount: true });
    await refreshCartCount();
    return true;
  } catch (error) {
    Logger.log(`Away rule failed: ${errorMessage(error)}`);
    return false;
  }
}
