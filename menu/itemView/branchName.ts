import type { BranchInfo } from '../../core/state/stateActions';

/**
 * The branch's name: the `branch` field of the records the app stores itself, else the name the
 * server's records carry.
 */
export function branchName(branch: BranchInfo | null | undefined): string {
  if (!branch) return '';
  if (branch.branch) return branch.branch;
  if (typeof branch.name === 'string' && branch.name) return branch.name;
  return branch.branch_name ?? '';
}
