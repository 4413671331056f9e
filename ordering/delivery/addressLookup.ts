// The address look-up after each move of the delivery map. Look-ups are numbered: only the
// answer for the latest point asked is applied, so a late answer for an earlier centre never
// replaces the newer one.
import { getAddressByLatLng } from '../../core/api/plain';
import type { AddressLookup } from '../../core/records';
import type { ServingBranch } from './BranchInfoPanel';

export type LookupOutcome =
  /** The answer for the latest point; an empty record when the look-up brought none. */
  | { kind: 'current'; answer: AddressLookup }
  /** A newer look-up was started meanwhile. */
  | { kind: 'stale' };

export class AddressLookups {
  private latest = 0;

  constructor(private readonly lookUp: typeof getAddressByLatLng = getAddressByLatLng) {}

  async lookUpPoint(latitude: number, longitude: number, language: string): Promise<LookupOutcome> {
    this.latest += 1;
    const number = this.latest;
    const answer = await this.lookUp(latitude, longitude, language);
    if (number !== this.latest) return { kind: 'stale' };
    return { kind: 'current', answer: answer && typeof answer === 'object' ? answer : {} };
  }

  /** Drops every outstanding answer (the page closes). */
  forget(): void {
    this.latest += 1;
  }
}

/** The branch the panel shows: the answer's branch with the area's figures; none when not served. */
export function servingBranch(answer: AddressLookup | null | undefined): ServingBranch | null {
  if (!answer || !answer.branch_id) return null;
  return {
    ...(answer.branch_info ?? {}),
    area_min_order: answer.area_min_order,
    area_delivery_fee: answer.area_delivery_fee,
    area_free_delivery: answer.area_free_delivery,
    is_free_delivery: answer.is_free_delivery,
  };
}
