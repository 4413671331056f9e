/*
 * Wraps a branch in the plain action that makes it current.
 */
import * as T from '../actionTypes';
import type { ActionOf, BranchInfo } from '../stateActions';

export const setBranch = (branch: BranchInfo): ActionOf<typeof T.SET_BRANCH> => ({
  type: T.SET_BRANCH,
  data: branch,
});
