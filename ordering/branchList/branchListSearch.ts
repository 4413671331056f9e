import type { CardBranch } from '../branches/branchCard';

/** Branches whose name or address holds the text exactly as typed; all for an empty text. */
export function filterBranchList(branches: readonly CardBranch[], text: string): CardBranch[] {
  if (text === '') return [...branches];
  return branches.filter(
    (branch) =>
      (typeof branch.branch_name === 'string' && branch.branch_name.includes(text)) ||
      (typeof branch.address === 'string' && branch.address.includes(text)),
  );
}
