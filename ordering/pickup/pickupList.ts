// The pickup list: branches nearest first, without those that have no working time, the
// default choice, and the search over names and addresses.
import type { BranchRecord } from '../../core/records';
import { sameId } from '../../core/utils/ids';

/** The kilometres of a distance text such as "1,200 km"; unreadable texts sort last. */
export function distanceOf(branch: Pick<BranchRecord, 'distance'>): number {
  const text = String(branch.distance ?? '')
    .replace(',', '')
    .replace(' km', '');
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : Infinity;
}

export function sortByDistance<T extends Pick<BranchRecord, 'distance'>>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => distanceOf(a) - distanceOf(b));
}

export interface PickupListOptions {
  /** Leave out delivery-only branches. */
  withoutDeliveryOnly?: boolean;
}

/** The listed branches: by distance, with working time, pickup-capable when asked. */
export function pickupList(
  branches: readonly BranchRecord[],
  { withoutDeliveryOnly = false }: PickupListOptions = {},
): BranchRecord[] {
  return sortByDistance(branches)
    .filter((branch) => Array.isArray(branch.working_time) && branch.working_time.length > 0)
    .filter((branch) => !withoutDeliveryOnly || branch.delivery_type !== 'd');
}

/** The current branch when listed; else the first working now or taking preorders; else none. */
export function defaultChoice(
  list: readonly BranchRecord[],
  currentBranchId: unknown,
): number | string | undefined {
  const current = list.find((branch) => sameId(branch.id, currentBranchId));
  if (current) return current.id;
  return list.find((branch) => branch.working_now || branch.preorder)?.id;
}

/** Branches whose name or address holds the text, ignoring case; all for an empty text. */
export function searchBranches(list: readonly BranchRecord[], text: string): BranchRecord[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter(
    (branch) =>
      String(branch.branch_name ?? '')
        .toLowerCase()
        .includes(wanted) ||
      String(branch.address ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}

/** Whether the pickup button may be pressed for the branch. */
export function canSavePickup(
  branch: BranchRecord | undefined,
  { loaded, saving, isCartScreen }: { loaded: boolean; saving: boolean; isCartScreen: boolean },
): boolean {
  if (!loaded || saving || !branch) return false;
  if (!isCartScreen) return true;
  const hours = branch.working_hours;
  return (
    Boolean(branch.working_now || branch.preorder) &&
    typeof hours === 'string' &&
    hours !== '' &&
    Boolean(branch.status)
  );
}
