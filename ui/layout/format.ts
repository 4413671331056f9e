import { currencyText } from '../../core/utils/prices';
import { appStore } from '../../core/stores/appStore';

export { roundPrice } from '../../core/utils/prices';

/** The amount as a currency text, in the currency and position of the app store's settings. */
export function formatPrice(amount: unknown, currency?: string): string {
  const settings = appStore.settings;
  return currencyText(amount, currency ?? settings?.currency ?? '', settings?.currency_position);
}

/** The amount followed by a blank and its unit; nothing without a unit. */
export function formatUnit(unit: string | null | undefined, amount: unknown): string | null {
  return unit ? `${String(amount)} ${unit}` : null;
}
