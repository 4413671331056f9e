// Which type the delivery-type pane starts on, which pages it holds and how its tab bar looks.
import type { DeliveryType } from '../../core/state/stateActions';

const isOrderType = (value: unknown): value is DeliveryType => value === 'd' || value === 'p';

/**
 * The route's type ("d" when it names none); a single type of the company settings ("d" or
 * "p") replaces it. Any other settings value leaves the route's type.
 */
export function initialDeliveryType(
  parameter: unknown,
  companyDeliveryType: unknown,
): DeliveryType {
  if (isOrderType(companyDeliveryType)) return companyDeliveryType;
  return isOrderType(parameter) ? parameter : 'd';
}

/** The pages by the settings' `delivery_type`: both for "b", Pickup for "p", else Delivery. */
export function deliveryPages(deliveryType: unknown): DeliveryType[] {
  if (deliveryType === 'b') return ['d', 'p'];
  if (deliveryType === 'p') return ['p'];
  return ['d'];
}

export type TabBarForm = { kind: 'tabs' } | { kind: 'title'; key: 'Pickup' | 'Delivery' };

export function tabBarForm(companyDeliveryType: unknown): TabBarForm {
  if (companyDeliveryType === 'b') return { kind: 'tabs' };
  return { kind: 'title', key: companyDeliveryType === 'p' ? 'Pickup' : 'Delivery' };
}
