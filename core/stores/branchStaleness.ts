import { branchesStore, type BranchList } from './branchesStore';
import { systemClock, type Clock } from '../utils/clock';

const MINUTE = 60 * 1000;

/** Stale when the last fetch failed, or when the list is empty and older than `maxAge`. */
function isStale({ list, last_update, error }: BranchList, maxAge: number, now: number): boolean {
  if (error) return true;
  return Array.isArray(list) && list.length === 0 && now - last_update > maxAge;
}

/** Whether the all-branches list needs fetching again (empty for more than 5 minutes, or failed). */
export function shouldUpdateBranches(clock: Clock = systemClock): boolean {
  return isStale(branchesStore.all_branches, 5 * MINUTE, clock());
}

/** Whether the active-branches list needs fetching again (empty for more than 1 minute, or failed). */
export function shouldUpdateActiveBranches(clock: Clock = systemClock): boolean {
  return isStale(branchesStore.active_branches, MINUTE, clock());
}
