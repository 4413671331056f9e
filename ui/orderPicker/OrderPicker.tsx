// The orders list as an order picker for other features (the contact form). The list lives in
// the orders feature; the route table hands it in here, so no feature imports another.
import type { ComponentType } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import type { Id } from '../../core/records/common';
import type { Order } from '../../core/records/orders';

export interface OrderPickerProps {
  /** Loads page 1 at mount; the picker always sets it. */
  reload?: boolean;
  /** Only the orders of this branch. */
  branch_id?: Id | null;
  /** Receives the tapped order; no details pane opens. */
  onItemSelect?: (order: Order) => void;
  /** The enclosing pane's drag handlers. */
  paneHandlers?: GestureResponderHandlers;
}

let Picker: ComponentType<OrderPickerProps> | null = null;

/** Set once by the route table. */
export function setOrderPickerComponent(component: ComponentType<OrderPickerProps>): void {
  Picker = component;
}

/** The customer's orders list with its own pages; nothing until the route table set it. */
export function OrderPicker(props: OrderPickerProps) {
  return Picker ? <Picker {...props} /> : null;
}
