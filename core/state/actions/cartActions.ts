import { apiFacade } from '../../api/facade';
import { STORAGE_KEYS } from '../../storage/keys';
import { emptyCart, getCartCountAndCost } from '../../cart';
import { deleteItem, getPlainItem } from '../../storage/storage';
import type { AppThunk } from '../createStateStore';
import { logFailure } from './logFailure';
import { setReorderDetails } from './reorderActions';

// The cart's count and cost recounts live with the stored cart; this module adds the check
// whether the stored cart has been ordered already.
export { computeCartCost, getCartCost, getCartCount, getCartCountAndCost } from '../../cart';

/** Orders that do not count as placed: waiting ("w"), waiting for payment ("wp"), cancelled. */
const NOT_ORDERED_STATUSES = ['w', 'wp', 'ca'];

/**
 * Asks the server whether the stored cart was ordered already; when it was, the cart is emptied
 * and the discount of `cartInfo` dropped. Yields the answer when ordered, else false.
 */
export const validateCartHash = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  try {
    const hash = await getPlainItem(STORAGE_KEYS.cartHash);
    if (!hash) return false;
    const answer = await apiFacade.checkOrderByHash(hash);
    const first = answer?.order?.[0];
    const ordered =
      Boolean(answer?.success) &&
      first !== undefined &&
      !NOT_ORDERED_STATUSES.includes(String(first.order_status));
    if (!ordered) return false;

    await Promise.all([
      emptyCart({ dropDiscount: true, onlyStoredInfo: true }),
      deleteItem(STORAGE_KEYS.cartHash),
    ]);
    await dispatch(getCartCountAndCost());
    dispatch(setReorderDetails(null));
    return answer;
  } catch (error) {
    logFailure('Cart check failed', error);
    return false;
  }
};
