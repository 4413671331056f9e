// Makes the chosen branch the current pickup branch. The stored record is written first and the
// state changes follow together, so a failure leaves no half-changed branch behind. The cart is
// kept.
import { Logger, errorMessage } from '../../core/logger';
import type { BranchRecord } from '../../core/records';
import { setAddressConfirmed, setDeliveryType } from '../../core/state/actions/branchActions';
import { clearCurrentPreorder } from '../../core/state/actions/preorderActions';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';

/** The branch as the current pickup branch is kept: every field plus the app's own names. */
export function pickupBranchForm(branch: BranchRecord): BranchInfo {
  return {
    ...branch,
    areaMinOrder: branch.min_order,
    branch: branch.branch_name,
    branchAddress: branch.address,
  } as BranchInfo;
}

export type PickupSaveOutcome = { kind: 'saved' } | { kind: 'unchanged' } | { kind: 'failed' };

export interface PickupSaveInput {
  branch: BranchRecord;
  currentBranchId?: number | string | null;
  deliveryType?: string | null;
  dispatch: AppDispatch;
  store?: typeof storeItem;
}

export async function savePickupBranch({
  branch,
  currentBranchId,
  deliveryType,
  dispatch,
  store = storeItem,
}: PickupSaveInput): Promise<PickupSaveOutcome> {
  const form = pickupBranchForm(branch);
  try {
    if (
      currentBranchId !== undefined &&
      currentBranchId !== null &&
      String(currentBranchId) === String(form.id) &&
      deliveryType === 'p'
    ) {
      dispatch(setAddressConfirmed());
      return { kind: 'unchanged' };
    }
    await Promise.all([
      store(STORAGE_KEYS.branchInfo, form),
      store(STORAGE_KEYS.defaultAddress, null),
    ]);
    dispatch(setBranch(form));
    dispatch(setAddressConfirmed());
    dispatch(setDeliveryType('p'));
    dispatch(clearCurrentPreorder());
    dispatch(setReorderDetails());
    return { kind: 'saved' };
  } catch (error) {
    Logger.log('Pickup save failed:', errorMessage(error));
    return { kind: 'failed' };
  }
}
