// The branches map's work: the pickup branches near the customer, nearest first, and the save of
// the chosen one as the pickup branch.
import { getBranches } from '../../core/api/plain';
import { emptyCart, getCartCountAndCost } from '../../core/cart';
import { writeCartInfo } from '../../core/cart/cartScreenStorage';
import { Logger, errorMessage } from '../../core/logger';
import type { BranchRecord } from '../../core/records';
import { setAddressConfirmed, setDeliveryType } from '../../core/state/actions/branchActions';
import {
  clearCurrentPreorder,
  confirmPreorderTime,
} from '../../core/state/actions/preorderActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { sameId } from '../../core/utils/ids';
import { sortByDistance } from '../pickup/pickupList';

export type BranchesOutcome =
  | { kind: 'ok'; branches: BranchRecord[] }
  /** No branch around: the map shows without markers. */
  | { kind: 'empty' }
  | { kind: 'failed' };

export interface BranchesServices {
  getBranches: typeof getBranches;
}

/** Open branches and closed ones without preorders in one list, nearest first. */
export async function loadMapBranches(
  language: string,
  latitude: number | string,
  longitude: number | string,
  services: BranchesServices = { getBranches: (...args) => getBranches(...args) },
): Promise<BranchesOutcome> {
  try {
    const answer = await services.getBranches(language, latitude, longitude, 'p');
    const response = answer?.response;
    if (response?.status !== 'success') return { kind: 'failed' };
    const branches = [
      ...(response.branches ?? []),
      ...(response.closed_no_preorder_branches ?? []),
    ];
    if (branches.length === 0) return { kind: 'empty' };
    return { kind: 'ok', branches: sortByDistance(branches) };
  } catch (error) {
    Logger.log('Branches for the map failed:', errorMessage(error));
    return { kind: 'failed' };
  }
}

/** The pickup branch as the branches map and the choose-branch screen store it. */
export function pickupShortForm(branch: BranchRecord): BranchInfo {
  return {
    id: branch.id,
    areaMinOrder: branch.min_order,
    branch: branch.branch_name,
    branchAddress: branch.address,
    working_now: branch.working_now,
    preorder: branch.preorder,
  } as BranchInfo;
}

export type MapSaveOutcome =
  /** Closed without preorders, or without hours: the pickup page is the place to choose. */
  | { kind: 'pickupPage' }
  /** Already the pickup branch: the address is confirmed, the cart kept. */
  | { kind: 'unchanged' }
  | { kind: 'saved' }
  | { kind: 'failed' };

export interface MapSaveInput {
  branch: BranchRecord;
  currentBranchId: unknown;
  deliveryType: string | null | undefined;
  dispatch: AppDispatch;
}

/**
 * Makes the branch the pickup branch. The stored cart is emptied first and the stored branch is
 * written last, so a failure midway leaves the old branch with an empty cart; the state changes
 * follow once every write is done.
 */
export async function saveMapBranch({
  branch,
  currentBranchId,
  deliveryType,
  dispatch,
}: MapSaveInput): Promise<MapSaveOutcome> {
  if ((!branch.working_now && !branch.preorder) || !branch.working_time) {
    return { kind: 'pickupPage' };
  }
  const form = pickupShortForm(branch);
  if (currentBranchId !== undefined && sameId(currentBranchId, form.id) && deliveryType === 'p') {
    dispatch(setAddressConfirmed(true));
    return { kind: 'unchanged' };
  }
  try {
    await emptyCart();
    await dispatch(getCartCountAndCost());
    await writeCartInfo({});
    await storeItem(STORAGE_KEYS.defaultAddress, null);
    await storeItem(STORAGE_KEYS.branchInfo, form);
    dispatch(setAddressConfirmed(true));
    dispatch(setDeliveryType('p'));
    dispatch(clearCurrentPreorder());
    dispatch(confirmPreorderTime(false));
    dispatch(setBranch(form));
    return { kind: 'saved' };
  } catch (error) {
    Logger.log('Branch save failed:', errorMessage(error));
    return { kind: 'failed' };
  }
}
