// What the branch card reads from the many forms of a branch record.
import type { BranchRecord } from '../../core/records';

export type CardBranch = Partial<BranchRecord>;

/** The branch's id: `id`, else `branch_id`. */
export function cardBranchId(branch: CardBranch): number | string | undefined {
  return branch.id ?? branch.branch_id;
}

export function cardBranchName(branch: CardBranch): string {
  const name = branch.branch ?? branch.branch_name;
  return typeof name === 'string' ? name : '';
}

export interface DevicePoint {
  latitude?: number | string;
  longitude?: number | string;
}

const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The maps app's directions from the device to the branch; none without both positions. */
export function directionsURL(from: DevicePoint | null | undefined, to: CardBranch): string | null {
  if (!from || !present(from.latitude) || !present(from.longitude)) return null;
  if (!present(to.latitude) || !present(to.longitude)) return null;
  const saddr = `${from.latitude},${from.longitude}`;
  const daddr = `${to.latitude},${to.longitude}`;
  return `https://maps.google.com/maps?saddr=${encodeURIComponent(saddr)}&daddr=${encodeURIComponent(daddr)}`;
}
