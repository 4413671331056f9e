/*
 * Overlays the stored cart record with a menu load's branch and VAT values: read, merge, write
 * back.
 */
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { isRecord } from '../../core/utils/isObject';
import type { BranchInfo } from '../../core/state/stateActions';
import type { MenuCartInfoFields } from './menuRecords';

/** The stored `cartInfo` with the fields a menu load sets; every other field is kept. */
export function withMenuFields(
  stored: unknown,
  branch: BranchInfo,
  vat: unknown,
): Record<string, unknown> & MenuCartInfoFields {
  // A stored value that is not a record counts as empty, leaving just the four menu fields.
  const kept = isRecord(stored) ? stored : {};
  return {
    ...kept,
    delivery_fee: branch.delivery_fee,
    branch_id: branch.id,
    vat,
    discountApplied: false,
  };
}

export async function writeMenuCartInfo(branch: BranchInfo, vat: unknown): Promise<void> {
  // Read first, because the new record is built on the stored one.
  const stored = await retrieveItem(STORAGE_KEYS.cartInfo);
  await storeItem(STORAGE_KEYS.cartInfo, withMenuFields(stored, branch, vat));
}
