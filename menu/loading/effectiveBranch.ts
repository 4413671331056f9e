import { defaultBranch } from '../../core/state/defaultBranches';
import type { BranchInfo } from '../../core/state/stateActions';
import type { MenuResponse } from './menuRecords';

/** An area value stands in for the branch's own unless it is 0, false or absent. */
const areaOr = <T>(areaValue: T, branchValue: unknown) => (areaValue ? areaValue : branchValue);

/**
 * The branch of a menu answer overlaid with its delivery area's figures; `defaultBranch` when the
 * answer names no branch.
 */
export function buildEffectiveBranch(response: MenuResponse): BranchInfo {
  const branch = response.branch as BranchInfo | undefined;
  if (!branch) return defaultBranch;
  return {
    ...branch,
    min_order: areaOr(response.area_min_order, branch.min_order) as number | undefined,
    delivery_fee: areaOr(response.area_delivery_fee, branch.delivery_fee) as number | undefined,
    areaId: response.area_id,
    area_free_delivery: areaOr(response.area_free_delivery, branch.free_delivery) as
      number | undefined,
    is_free_delivery: areaOr(response.is_free_delivery, branch.is_free_delivery) as
      BranchInfo['is_free_delivery'] | undefined,
    max_cash_payment: areaOr(response.max_cash_payment, branch.max_cash_payment) as
      number | undefined,
  };
}
