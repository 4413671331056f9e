import * as T from '../actionTypes';
import type { ActionOf } from '../stateActions';

/** The order being repeated, for the cart to read; none clears it. */
export const setReorderDetails = (
  details: unknown = null,
): ActionOf<typeof T.SET_REORDER_DETAILS> => ({
  type: T.SET_REORDER_DETAILS,
  reorderDetails: details,
});
