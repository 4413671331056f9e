// Branches as the app reads them (`BranchRecord`).
import { deliveryAreas, type Branch, type DeliveryArea } from '../data/branches';
import type { Language, Texts } from '../lib/language';
import { distanceKm, distanceText, isInPolygon, type Point } from './geo';
import { closestDay, isWorkingNow, workSlots, workingHoursText, workingTime } from './hours';

/**
 * Keyed by the ids in a branch's `paymentTypes`. branchRecord reads the name without a fallback,
 * so a new id needs an entry here or building the record throws.
 */
export const PAYMENT_TYPE_NAMES: Record<number, Texts> = {
  0: { en: 'Cash', ar: 'نقدا' },
  1: { en: 'Online Payment', ar: 'الدفع الإلكتروني' },
  2: { en: 'Points', ar: 'النقاط' },
  3: { en: 'Payment Terminal', ar: 'جهاز الدفع عند الاستلام' },
};

/** The delivery area that covers a point, if any. */
export function areaAt(point: Point): DeliveryArea | undefined {
  // Where areas overlap, the first in the list wins.
  return deliveryAreas.find((area) => isInPolygon(point, area.polygon));
}

/** A point that lies inside an area (its corners' mean), used for demo addresses. */
export function areaCentre(area: DeliveryArea): Point {
  // Each corner weighs the same: corners (0, 0), (0, 2), (2, 2) and (2, 0) sum to (4, 4) and give
  // (1, 1). The polygon needs at least one corner, or the division yields NaN.
  const sum = area.polygon.reduce(
    (total, corner) => ({
      latitude: total.latitude + corner.latitude,
      longitude: total.longitude + corner.longitude,
    }),
    { latitude: 0, longitude: 0 },
  );
  return {
    latitude: sum.latitude / area.polygon.length,
    longitude: sum.longitude / area.polygon.length,
  };
}

/**
 * A branch marked "b" takes both types; otherwise its single letter must match.
 */
export function offersOrderType(branch: Branch, type: 'd' | 'p'): boolean {
  return branch.orderTypes === 'b' || branch.orderTypes === type;
}

export interface BranchViewOptions {
  language: Language;
  /**
   * One instant serves the whole record, so that its open flag, closest day and hours text agree.
   */
  now: Date;
  /** The position that `distance` is measured from. */
  from?: Point;
}

/**
 * Flattens a branch into one language, with flags as 1 or 0 and coordinates as text. The fee and
 * minimum are the branch's own; withAreaTerms replaces them once an area is known. Without `from`
 * the distance is an empty text, and a branch that is not busy has empty busy texts.
 */
export function branchRecord(branch: Branch, { language, now, from }: BranchViewOptions) {
  const name = branch.name[language];
  return {
    id: branch.id,
    branch_name: name,
    name,
    address: branch.address[language],
    latitude: String(branch.latitude),
    longitude: String(branch.longitude),
    mobile: branch.mobile,
    city: language === 'ar' ? 'الرياض' : 'Riyadh',
    delivery_type: branch.orderTypes,
    status: 1,
    working_now: isWorkingNow(branch, now) ? 1 : 0,
    preorder: branch.preorder ? 1 : 0,
    working_time: workingTime(branch),
    closest_day: closestDay(branch, now) ?? null,
    working_hours: workingHoursText(branch, now),
    work_slots: workSlots(branch),
    preparation: branch.preparation,
    is_busy: branch.busy ? 1 : 0,
    busy_text: branch.busy?.text[language] ?? '',
    busy_button: branch.busy?.button[language] ?? '',
    distance: from ? distanceText(distanceKm(from, branch)) : '',
    min_order: branch.minOrder,
    delivery_fee: branch.deliveryFee,
    free_delivery: branch.freeDelivery,
    is_free_delivery: branch.isFreeDelivery ? 1 : 0,
    max_cash_payment: branch.maxCashPayment,
    payment_types: branch.paymentTypes.map((id) => ({
      id,
      type: PAYMENT_TYPE_NAMES[id][language],
    })),
    default_payment_type: branch.defaultPaymentType,
    pre_select_default: branch.preSelectDefault ? 1 : 0,
    is_curbside: branch.isCurbside ? 1 : 0,
  };
}

export type BranchRecord = ReturnType<typeof branchRecord>;

/** The area's terms laid over the branch record, as the menu and the look-ups give them. */
export function areaTerms(area: DeliveryArea | undefined) {
  // Without an area each field is 0, the id included. An area's free-delivery amount shows only
  // while its flag is on.
  return {
    area_id: area?.id ?? 0,
    area_min_order: area?.minOrder ?? 0,
    area_delivery_fee: area?.deliveryFee ?? 0,
    area_free_delivery: area?.isFreeDelivery ? area.freeDelivery : 0,
    is_free_delivery: area?.isFreeDelivery ? 1 : 0,
  };
}

/** A branch record with an area's minimum, fee and free-delivery terms laid over it. */
export function withAreaTerms(record: BranchRecord, area: DeliveryArea) {
  // The spread comes first so that the area's terms win over the branch's; the given record stays
  // unchanged.
  return {
    ...record,
    min_order: area.minOrder,
    delivery_fee: area.deliveryFee,
    free_delivery: area.isFreeDelivery ? area.freeDelivery : 0,
    is_free_delivery: area.isFreeDelivery ? 1 : 0,
  };
}
