/*
 * Runs one table of cases against both staleness checks, each with its own store field and limit
 * in minutes. A case writes list, age and error flag into the shared branchesStore, then asks the
 * check with a fixed clock.
 */
import type { BranchRecord } from '../records/branch';
import { branchesStore } from './branchesStore';
import { shouldUpdateActiveBranches, shouldUpdateBranches } from './branchStaleness';

jest.mock('../api/plain', () => ({ getBranches: jest.fn(), getActiveBranches: jest.fn() }));

const NOW = Date.UTC(2026, 2, 4, 7, 0, 0);
const clock = () => NOW;
const minutesAgo = (minutes: number) => NOW - minutes * 60 * 1000;
const someBranch = [{ id: 3 } as BranchRecord];

describe.each([
  ['all branches', 'all_branches', shouldUpdateBranches, 5],
  ['active branches', 'active_branches', shouldUpdateActiveBranches, 1],
] as const)('%s', (_name, field, shouldUpdate, maxMinutes) => {
  // The age comparison is strict: with a limit of 5, an empty list is fresh at 5 minutes and stale
  // at 6.
  it.each([
    ['empty, younger than the limit', [], maxMinutes - 1, false, false],
    ['empty, exactly at the limit', [], maxMinutes, false, false],
    ['empty, older than the limit', [], maxMinutes + 1, false, true],
    ['non-empty and old', someBranch, 600, false, false],
    ['non-empty with the error flag', someBranch, 0, true, true],
    ['empty and fresh with the error flag', [], 0, true, true],
  ])('%s', (_case, list, age, error, expected) => {
    branchesStore[field] = { list: [...list], last_update: minutesAgo(age), error };
    expect(shouldUpdate(clock)).toBe(expected);
  });
});
