import type { BranchInfo } from '../../core/state/stateActions';

/** The inputs whose changes reload the menu. */
export interface ReloadInputs {
  branch: BranchInfo | null | undefined;
  language: string | undefined;
}

/** A previous branch with a name of its own and a real id that the new branch does not share. */
function branchSwitched(
  previous: BranchInfo | null | undefined,
  next: BranchInfo | null | undefined,
) {
  const name = previous?.branch;
  const id = previous?.id;
  return typeof name === 'string' && name !== '' && !!id && id !== next?.id;
}

function updateMarkChanged(
  previous: BranchInfo | null | undefined,
  next: BranchInfo | null | undefined,
) {
  const mark = next?.update;
  return mark !== undefined && mark !== previous?.update;
}

/**
 * The menu load one change of the screen's inputs calls for, or null. A change that meets several
 * rules starts one load; it is an initial load when the branch itself was switched.
 */
export function menuReloadFor(
  previous: ReloadInputs,
  next: ReloadInputs,
): { initialLoading: boolean } | null {
  const switched = branchSwitched(previous.branch, next.branch);
  const marked = updateMarkChanged(previous.branch, next.branch);
  const languageChanged = previous.language !== next.language;
  if (!switched && !marked && !languageChanged) return null;
  return { initialLoading: switched };
}
