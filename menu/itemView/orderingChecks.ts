// The checks that run before a configured product goes into the cart: a branch and a delivery
// type are chosen, the branch is not busy, offers the type, is open or takes preorders, covers
// the delivery point, and the customer has confirmed the address or pickup branch. The first
// check that does not pass decides the outcome; the pane shows the matching dialog.
import { getAddressByLatLng, getFullBranchInfo } from '../../core/api/plain';
import type { AddressLookup } from '../../core/records';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { BranchInfo, DeliveryType } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { branchesStore } from '../../core/stores/branchesStore';
import { shouldUpdateActiveBranches } from '../../core/stores/branchStaleness';
import { systemClock, type Clock } from '../../core/utils/clock';
import { sameId } from '../../core/utils/ids';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import { isRecentConfirmation } from './confirmations';

/** The branch of the checks: the state's record overlaid with the full branch information. */
export type CheckedBranch = BranchInfo;

export type CheckOutcome =
  /** Add at once. */
  | { kind: 'pass' }
  /** A plain notice. */
  | { kind: 'notice'; text: string }
  /** The notice that sends the customer to choose an address or a branch. */
  | { kind: 'deliveryNotice'; text: string }
  /** The branch dialog with the default buttons; Change opens the given delivery type. */
  | { kind: 'branchDialog'; text: string; deliveryType?: string }
  | { kind: 'busy' }
  /** Closed now but taking preorders: the week's hours, Ok adds, Change opens the picker. */
  | { kind: 'preorder'; text: string; branch: CheckedBranch }
  /** The address or branch was confirmed in this run: confirm without asking. */
  | { kind: 'alreadyConfirmed' }
  | { kind: 'confirmation'; deliveryType: DeliveryType; branch: CheckedBranch; address: string }
  /** A look-up failed: the request error text. */
  | { kind: 'requestFailed' };

export interface CheckPosition {
  latitude?: number | string;
  longitude?: number | string;
  address?: string;
}

export interface CheckServices {
  getFullBranchInfo: typeof getFullBranchInfo;
  getAddressByLatLng: typeof getAddressByLatLng;
  updateActiveBranches: (language: string) => Promise<void>;
  activeBranches: () => { list: unknown[]; error: boolean };
  now: Clock;
}

export interface CheckContext {
  branch: BranchInfo | null | undefined;
  deliveryType: DeliveryType | null | undefined;
  language: string;
  /** The company settings' `delivery_type`: "b", "p" or "d". */
  companyDeliveryType: unknown;
  addressConfirmed: boolean;
  currentPosition: CheckPosition | null | undefined;
  currentPreorderTime: PreorderChoice | false | null | undefined;
  /** Reloads the branch's preorder times; not waited for. */
  loadPreorderTimes: (branch: CheckedBranch) => void;
  services?: Partial<CheckServices>;
}

/** Fetches the active branches when the held list is stale, and waits for it. */
export async function updateActiveBranches(language: string): Promise<void> {
  if (shouldUpdateActiveBranches()) await branchesStore.fetchActiveBranches(language);
}

const defaultServices: CheckServices = {
  getFullBranchInfo,
  getAddressByLatLng,
  updateActiveBranches,
  activeBranches: () => branchesStore.active_branches,
  now: systemClock,
};

const hasCoordinate = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const isZero = (value: unknown) => value === 0 || value === '0' || value === false;

/** The text that asks for what the brand offers: an address, a pickup branch, or either. */
function chooseDeliveryText(companyDeliveryType: unknown): string {
  switch (companyDeliveryType) {
    case 'b':
      return 'please_specific_your_address_or_select_pickup';
    case 'd':
      return 'please_specific_your_address';
    default:
      return 'please_select_pickup_branch';
  }
}

/** Runs the checks in order; the outcome names text keys, which the pane translates. */
export async function validate(context: CheckContext): Promise<CheckOutcome> {
  const services = { ...defaultServices, ...context.services };
  const { deliveryType, language } = context;
  const now = services.now;

  // 1. Active branches, refreshed when stale.
  await services.updateActiveBranches(language);
  const active = services.activeBranches();
  const activeEmpty = !Array.isArray(active.list) || active.list.length === 0;

  // 2. A branch and a delivery type.
  const stateBranch = context.branch;
  if (!stateBranch || !stateBranch.id || !deliveryType) {
    // Branches that could not be fetched say nothing about opening hours.
    if (active.error) return { kind: 'requestFailed' };
    if (activeEmpty && deliveryType) {
      return { kind: 'notice', text: 'the_restaurants_is_closed_now' };
    }
    return { kind: 'deliveryNotice', text: chooseDeliveryText(context.companyDeliveryType) };
  }

  // 3. A confirmation within the last hour adds without further checks.
  if (await isRecentConfirmation(STORAGE_KEYS.lastAddressConfirmation, now)) {
    return { kind: 'pass' };
  }

  // 4. The branch's full information and the delivery point's look-up, together. Without a
  // point there is nothing to look up, which the area check reads as no area.
  const position = context.currentPosition ?? {};
  const hasPoint = hasCoordinate(position.latitude) && hasCoordinate(position.longitude);
  let fullInfo: Awaited<ReturnType<typeof getFullBranchInfo>>;
  let lookup: AddressLookup | null;
  try {
    [fullInfo, lookup] = await Promise.all([
      services.getFullBranchInfo(stateBranch.id, 'en'),
      hasPoint
        ? services.getAddressByLatLng(
            position.latitude as number | string,
            position.longitude as number | string,
            language,
          )
        : Promise.resolve({}),
    ]);
  } catch {
    return { kind: 'requestFailed' };
  }
  const branch = { ...stateBranch, ...fullInfo } as CheckedBranch;

  // 5. Busy, unless acknowledged within the last hour.
  if (branch.is_busy && !(await isRecentConfirmation(STORAGE_KEYS.lastBusyConfirmation, now))) {
    return { kind: 'busy' };
  }

  // 6. The chosen delivery type is offered.
  if (branch.delivery_type !== 'b' && branch.delivery_type !== deliveryType) {
    return {
      kind: 'branchDialog',
      text:
        branch.delivery_type === 'd'
          ? 'pickup_is_currently_not_available'
          : 'delivery_currently_not_available',
      deliveryType: branch.delivery_type,
    };
  }

  // 7. Open now or taking preorders.
  if (!((branch.working_now || branch.preorder) && !isZero(branch.status) && branch.id)) {
    return !active.error && !activeEmpty
      ? { kind: 'deliveryNotice', text: 'branch_is_closed_now' }
      : { kind: 'notice', text: 'restaurants_is_closed_now' };
  }

  // 8. The branch still covers the delivery point.
  if (deliveryType === 'd') {
    if (!lookup) return { kind: 'requestFailed' };
    if (!sameId(lookup.area_id, branch.areaId)) {
      return { kind: 'branchDialog', text: 'branch_isnot_covering_your_area_anymore' };
    }
  }

  // 9. Closed now, taking preorders, and no preorder day chosen.
  const preorderDay = context.currentPreorderTime ? context.currentPreorderTime.selectedDay : null;
  if (!branch.working_now && !preorderDay && branch.preorder && Number(branch.status) === 1) {
    const text = getPreorderIsAvailable(branch, now)
      ? 'branch_is_closed_now_select_preorder_time'
      : 'the_restaurants_is_closed_now';
    context.loadPreorderTimes(branch);
    return { kind: 'preorder', text, branch };
  }

  // 10. Confirmed already in this run.
  if (context.addressConfirmed) return { kind: 'alreadyConfirmed' };

  // 11. Ask for the confirmation.
  return {
    kind: 'confirmation',
    deliveryType,
    branch,
    address: String(position.address ?? ''),
  };
}
