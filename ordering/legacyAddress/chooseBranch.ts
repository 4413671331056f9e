// The choose-branch screen's work: the pickup branches near a position, the pre-selection, the
// opening line of a closed branch, and the save of the chosen branch.
import moment from 'moment';

import { getBranches } from '../../core/api/plain';
import { writeCart } from '../../core/cart';
import { writeCartInfo } from '../../core/cart/cartScreenStorage';
import { Logger, errorMessage } from '../../core/logger';
import type { BranchRecord } from '../../core/records';
import { setDeliveryType } from '../../core/state/actions/branchActions';
import { clearCurrentPreorder } from '../../core/state/actions/preorderActions';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { AppDispatch } from '../../core/state/createStateStore';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { sameId } from '../../core/utils/ids';
import { pickupShortForm } from '../branchesMap/branchesMapRequests';
import { defaultChoice, pickupList } from '../pickup/pickupList';

/**
 * selectedIndex points into branches in their shown order and is -1 when nothing is pre-selected.
 */
export type ChooseBranchesOutcome =
  | { kind: 'ok'; branches: BranchRecord[]; selectedIndex: number }
  /** An answer without success or without branches. */
  | { kind: 'noBranch' }
  /** No answer: retried. */
  | { kind: 'offline' };

/**
 * Lets a caller pass its own getBranches; the default forwards to the imported one.
 */
export interface ChooseBranchServices {
  getBranches: typeof getBranches;
}

/**
 * The shown list (by distance, ties equal; with working time; without delivery-only branches
 * when `withoutDeliveryOnly`) and the pre-selected position, or -1.
 */
export async function fetchChooseBranches(
  input: {
    language: string;
    latitude: number | string | undefined;
    longitude: number | string | undefined;
    withoutDeliveryOnly: boolean;
    currentBranchId: unknown;
  },
  services: ChooseBranchServices = { getBranches: (...args) => getBranches(...args) },
): Promise<ChooseBranchesOutcome> {
  let answer: Awaited<ReturnType<typeof getBranches>>;
  try {
    // Awaited inside the try, so a rejected request becomes 'offline' instead of reaching the
    // caller.
    answer = await services.getBranches(input.language, input.latitude, input.longitude, 'p');
  } catch (error) {
    Logger.log('Branches for the choice failed:', errorMessage(error));
    return { kind: 'offline' };
  }
  const response = answer?.response;
  // Closed branches without preorders are listed too. A missing list counts as empty.
  const joined = [...(response?.branches ?? []), ...(response?.closed_no_preorder_branches ?? [])];
  // Tested before filtering: when pickupList then drops every branch, the outcome is still 'ok',
  // with an empty list and index -1.
  if (response?.status !== 'success' || joined.length === 0) return { kind: 'noBranch' };
  // Filtering and sorting happen first, then each branch is copied with active false, so the
  // objects of the answer stay unchanged.
  const branches = pickupList(joined, { withoutDeliveryOnly: input.withoutDeliveryOnly }).map(
    (branch) => ({ ...branch, active: false }),
  );
  // The choice is an id, looked up again in the sorted list. With branch 1 at 9 km, branch 2 at 2
  // km and 1 as the current branch, the list is 2, 1 and the index 1.
  const chosen = defaultChoice(branches, input.currentBranchId);
  const selectedIndex = chosen === undefined ? -1 : branches.findIndex((b) => sameId(b.id, chosen));
  return { kind: 'ok', branches, selectedIndex };
}

/**
 * The fixed 'en' locale keeps AM and PM in English whatever locale moment has globally: '14:30:00'
 * gives '02:30 PM'.
 */
const clock12 = (time: string) => moment(time, 'HH:mm:ss').locale('en').format('hh:mm A');

/** "Monday", "09:00 AM - 11:00 PM": the next opening of a closed branch without preorders. */
export function opensAtLine(
  branch: BranchRecord,
  translate: (key: string) => string,
): { day: string; hours: string } | null {
  const next = branch.closest_day;
  // A branch that is open or takes preorders can be ordered from now, so it gets no line; neither
  // does one without a closest_day.
  if (branch.working_now || branch.preorder || !next) return null;
  return {
    day: translate(`txt_${next.working_day}`),
    hours: `${clock12(next.start_time)} - ${clock12(next.close_time)}`,
  };
}

/**
 * 'pickupNotAllowed', 'noBranch' and 'unchanged' are returned before anything is written; 'failed'
 * means that a write or a dispatch threw.
 */
export type ChooseSaveOutcome =
  | { kind: 'pickupNotAllowed' }
  | { kind: 'noBranch' }
  | { kind: 'unchanged' }
  | { kind: 'saved' }
  | { kind: 'failed' };

/** Makes the branch the pickup branch: the cart and its extras emptied, the reorder forgotten. */
export async function saveChosenBranch(input: {
  branch: BranchRecord | undefined;
  listEmpty: boolean;
  currentBranchId: unknown;
  deliveryType: string | null | undefined;
  dispatch: AppDispatch;
}): Promise<ChooseSaveOutcome> {
  const { branch, dispatch } = input;
  // The optional chaining lets an undefined branch pass on to the next check, which answers
  // 'noBranch'.
  if (branch?.delivery_type === 'd') return { kind: 'pickupNotAllowed' };
  if (input.listEmpty || !branch) return { kind: 'noBranch' };
  const form = pickupShortForm(branch);
  // The same id alone is not enough: a customer on delivery who picks the current branch still has
  // to be switched to pickup. Returning here keeps the cart.
  if (sameId(input.currentBranchId, form.id) && input.deliveryType === 'p') {
    return { kind: 'unchanged' };
  }
  try {
    // The dispatches below wait for all four writes; if one rejects, they are skipped and the
    // outcome is 'failed'.
    await Promise.all([
      writeCart([], dispatch),
      writeCartInfo({}),
      storeItem(STORAGE_KEYS.branchInfo, form),
      storeItem(STORAGE_KEYS.defaultAddress, null),
    ]);
    dispatch(setDeliveryType('p'));
    dispatch(clearCurrentPreorder());
    dispatch(setBranch(form));
    // Called without an argument, this sets the reorder details to null.
    dispatch(setReorderDetails());
    return { kind: 'saved' };
  } catch (error) {
    Logger.log('Branch choice failed:', errorMessage(error));
    return { kind: 'failed' };
  }
}
