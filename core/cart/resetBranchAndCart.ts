/*
 * Changes the state first (reorder hand-over, branch), then the device store, and finally recounts
 * from what is stored.
 */
import { STORAGE_KEYS } from '../storage/keys';
import { storeItem } from '../storage/storage';
import type { AppThunk } from '../state/createStateStore';
import { defaultBranch } from '../state/defaultBranches';
import { logFailure } from '../state/actions/logFailure';
import { setReorderDetails } from '../state/actions/reorderActions';
import { setBranch } from '../state/actions/setBranch';
import { emptyCart, getCartCountAndCost } from './storedCart';

/** Empties the cart, forgets the stored branch and falls back to the default branch. */
export const resetBranchAndCart = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setReorderDetails(null));
    dispatch(setBranch(defaultBranch));
    // Both writes must finish before the recount, which reads the stored cart. Without options
    // `emptyCart` leaves `cartInfo` as it is.
    await Promise.all([emptyCart(), storeItem(STORAGE_KEYS.branchInfo, null)]);
    await dispatch(getCartCountAndCost());
  } catch (error) {
    // The failure ends here, so a caller's await resolves either way.
    logFailure('Branch reset failed', error);
  }
};
