/*
 * Derives from settings, user and cart state whether the wallet choice appears and can be pressed.
 */
import type { CartScreenProps } from '../screen/cartProps';
import type { CartScreenState } from '../screen/cartState';

/** Whether the wallet toggle is shown, and whether it is disabled. */
export function walletToggleRules(
  { appSettings, userInfo }: Pick<CartScreenProps, 'appSettings' | 'userInfo'>,
  state: Pick<CartScreenState, 'discountApplied' | 'paymentType'>,
): { shown: boolean; disabled: boolean } {
  // A balance that is not a number gives NaN, which fails balance > 0 and disables the toggle.
  const balance = Number(userInfo?.wallet?.balance ?? 0);
  return {
    shown: Boolean(appSettings.is_wallet) && Boolean(userInfo),
    disabled: state.discountApplied || state.paymentType === 'txt_points' || !(balance > 0),
  };
}
