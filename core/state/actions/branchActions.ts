import { isSuccessStatus } from '../../api/basicRequest';
import { apiFacade } from '../../api/facade';
import type { AddressBookEntry } from '../../records';
import { Logger } from '../../logger';
import { STORAGE_KEYS } from '../../storage/keys';
import { deleteItem, retrieveItem, storeItem } from '../../storage/storage';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import { defaultBranch } from '../defaultBranches';
import { resetBranchAndCart } from '../../cart';
import type { ActionOf, BranchInfo, DeliveryType } from '../stateActions';
import { logFailure } from './logFailure';
import { setBranch } from './setBranch';
import { isRecord } from '../../utils/isObject';

// The current branch and its stored copy, the delivery type, the confirmation of the delivery
// address and the address-book entries the address editor saved last.

export { setBranch };
export { resetBranchAndCart };

/** The branch that delivers to a point, with its area's figures; nothing when none was found. */
async function searchDeliveryBranch(
  latitude: number,
  longitude: number,
): Promise<BranchInfo | undefined> {
  try {
    const answer = await apiFacade.getBranchDeliveryInfo(latitude, longitude);
    if (!answer?.branch || !answer.area) {
      Logger.log('Branch search: no branch or area for the point');
      return undefined;
    }
    const { branch, area } = answer;
    return {
      ...branch,
      areaId: area.id,
      min_order: branch.min_order,
      delivery_fee: branch.delivery_fee,
      area_free_delivery: branch.free_delivery,
      is_free_delivery: branch.is_free_delivery,
    };
  } catch (error) {
    logFailure('Branch search failed', error);
    return undefined;
  }
}

/** Statuses that say the branch asked for does not exist. */
const BRANCH_GONE_STATUSES = [404, 410];

type PickupLookUp =
  { kind: 'found'; branch: BranchInfo } | { kind: 'missing' } | { kind: 'unavailable' };

/**
 * The stored pickup branch as the server has it now. Only a 404 (or 410) or a record without an
 * id says the branch is gone; a dropped connection, an HTTP error and a body that is not a
 * record leave it unknown.
 */
async function lookUpPickupBranch(
  stored: BranchInfo | null | undefined,
  latitude: number,
  longitude: number,
): Promise<PickupLookUp> {
  let reply;
  try {
    reply = await apiFacade.getBranchPickupReply(stored?.id || 0, latitude, longitude);
  } catch (error) {
    logFailure('Branch look-up failed', error);
    return { kind: 'unavailable' };
  }
  const { status, body } = reply;
  if (BRANCH_GONE_STATUSES.includes(status)) return { kind: 'missing' };
  if (!isSuccessStatus(status) || !isRecord(body)) {
    Logger.log(`Branch look-up failed: HTTP ${status}`);
    return { kind: 'unavailable' };
  }
  return body.id ? { kind: 'found', branch: body as BranchInfo } : { kind: 'missing' };
}

/** The candidate branch for pickup; undefined when the server could not tell. */
async function pickupCandidate(
  stored: BranchInfo | null | undefined,
  latitude: number,
  longitude: number,
): Promise<BranchInfo | null | undefined> {
  const found = await lookUpPickupBranch(stored, latitude, longitude);
  if (found.kind === 'found') return found.branch;
  if (found.kind === 'missing') return defaultBranch;
  return stored?.id ? stored : undefined;
}

/**
 * Resolves the current branch for the delivery point or the stored pickup branch, stores it and
 * sets it. A branch the server says does not exist ends at the default branch, which also empties
 * the cart; a server that cannot answer keeps the stored branch and the cart. Yields the branch,
 * or false on failure (with no stored pickup branch to keep, the cart stays too).
 */
export const getBranchInfo =
  (): AppThunk<Promise<BranchInfo | false>> => async (dispatch, getState) => {
    try {
      const { currentPosition, deliveryType } = getState().appReducer;
      const stored = await retrieveItem<BranchInfo>(STORAGE_KEYS.branchInfo);
      const latitude = Number(currentPosition?.latitude ?? 0);
      const longitude = Number(currentPosition?.longitude ?? 0);

      let candidate: BranchInfo | null | undefined;
      if (deliveryType === 'p') {
        candidate = await pickupCandidate(stored, latitude, longitude);
        if (candidate === undefined) return false;
      } else {
        // Without a delivery point (a first start) the search would be of (0, 0), which no area
        // covers: the server answers 404 and the stored branch is kept, so it is not asked.
        const hasPoint = currentPosition?.latitude != null || currentPosition?.longitude != null;
        const found = hasPoint ? await searchDeliveryBranch(latitude, longitude) : undefined;
        candidate = found ?? stored;
      }
      if (!candidate || !candidate.id) candidate = defaultBranch;

      const written = storeItem(STORAGE_KEYS.branchInfo, candidate);
      dispatch(setBranch(candidate));
      await written;
      if (candidate === defaultBranch) dispatch(resetBranchAndCart());
      return candidate;
    } catch (error) {
      logFailure('Branch update failed', error);
      dispatch(resetBranchAndCart());
      return false;
    }
  };

export const clearBranchInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  await storeItem(STORAGE_KEYS.branchInfo, {});
  dispatch({ type: T.CLEAR_BRANCH_INFO });
};

export const deleteBranchInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  await deleteItem(STORAGE_KEYS.branchInfo);
  dispatch({ type: T.CLEAR_BRANCH_INFO });
};

export const updateBranchWorking =
  (isWorking: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.UPDADE_BRANCH_WORK, data: isWorking });
  };

export const setDeliveryType =
  (deliveryType: DeliveryType): AppThunk =>
  (dispatch) => {
    void storeItem(STORAGE_KEYS.deliveryType, deliveryType);
    dispatch({ type: T.SET_DELIVERY_TYPE, data: deliveryType });
  };

/** Puts the stored delivery type (null when none is stored) into the state. */
export const getInitDeliveryType = (): AppThunk<Promise<void>> => async (dispatch) => {
  const stored = await retrieveItem<DeliveryType>(STORAGE_KEYS.deliveryType);
  dispatch({ type: T.GET_INIT_DELIVERY_TYPE, data: stored ?? null });
};

export const setAddressConfirmed = (
  isConfirmed = true,
): ActionOf<typeof T.SET_ADDRESS_CONFIRMED> => ({
  type: T.SET_ADDRESS_CONFIRMED,
  isAddressConfirmed: isConfirmed,
});

export const updateHomeAddress =
  (address: AddressBookEntry): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_HOME_ADDRESS, data: address });
  };

export const updateWorkAddress =
  (address: AddressBookEntry): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_WORK_ADDRESS, data: address });
  };

/** Merges the record into the slice's `menu`. */
export const setMenuInfo =
  (info: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_MENU_INFO, data: info });
  };
