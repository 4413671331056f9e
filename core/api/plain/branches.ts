// Branch lists and one branch's full record.
import AppConstants from '../../config/constants';
import type {
  ActiveBranchesAnswer,
  BranchAnswer,
  BranchesAnswer,
  BranchRecord,
  FullBranchInfo,
  Id,
  PreorderOrderType,
} from '../../records';
import { plainJson, plainURL } from './request';

const { apiURL } = AppConstants;

/** Open branches and those taking preorders, plus the closed ones that take none. */
export function getBranches(
  language = 'en',
  latitude?: number | string | null,
  longitude?: number | string | null,
  deliveryType = 'p',
): Promise<BranchesAnswer> {
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/getbranches', {
      language,
      latitude,
      longitude,
      delivery_type: deliveryType,
    }),
  });
}

export function getActiveBranches(language = 'en'): Promise<ActiveBranchesAnswer> {
  return plainJson({ method: 'GET', url: plainURL(apiURL, '/get_active_branches', { language }) });
}

/**
 * The branch's list entry overlaid with its own record; an empty record when neither knows it.
 * Fails when the list answer has no `response`.
 */
export async function getFullBranchInfo(branchId: Id, language = 'ar'): Promise<FullBranchInfo> {
  const list = await getBranches('en', 0, 0);
  const single = await plainJson<BranchAnswer>({
    method: 'GET',
    url: plainURL(apiURL, '/api_get_branch', { branch_id: branchId, language }),
  });
  if (!list || typeof list !== 'object' || !list.response) {
    throw new Error('No branch list in the answer');
  }
  const listed = (list.response.branches ?? []).find(
    (branch: BranchRecord) => branch.id === branchId,
  );
  return { ...(listed ?? {}), ...(single?.branch ?? {}) } as FullBranchInfo;
}

export function getBrancPreorderTime(branchId: Id, orderType: PreorderOrderType): Promise<unknown> {
  return plainJson({
    method: 'GET',
    url: plainURL(apiURL, '/get_branch_preparation_time', {
      branch_id: branchId,
      order_type: orderType,
    }),
  });
}
