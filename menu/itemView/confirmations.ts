// The item view's address and busy-branch confirmations, each remembered for one hour as the
// time it was given, in milliseconds, under a plain-text key.
import { type STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, setPlainItem } from '../../core/storage/storage';
import { systemClock, type Clock } from '../../core/utils/clock';

export const CONFIRMATION_LIFETIME_MS = 60 * 60 * 1000;

export type ConfirmationKey =
  typeof STORAGE_KEYS.lastAddressConfirmation | typeof STORAGE_KEYS.lastBusyConfirmation;

/** Whether the key holds a time later than one hour before now. */
export async function isRecentConfirmation(
  key: ConfirmationKey,
  now: Clock = systemClock,
): Promise<boolean> {
  const stored = Number(await getPlainItem(key));
  return Number.isFinite(stored) && stored > 0 && stored > now() - CONFIRMATION_LIFETIME_MS;
}

export function storeConfirmation(key: ConfirmationKey, now: Clock = systemClock): Promise<void> {
  return setPlainItem(key, String(now()));
}
