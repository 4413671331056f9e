/*
 * Holds the order data used for repeating an order. Logging out and a handled error both return
 * the shared initial object, so one customer's reorder details do not carry over to the next.
 */
import type { Reducer } from 'redux';

import * as T from '../actionTypes';
import type { StateAction } from '../stateActions';

export interface OrdersState {
  orders: unknown[];
  loading: boolean;
  /** The order being repeated, with its curbside, notes and order-for-someone data. */
  reorderDetails: unknown;
}

export const ordersInitialState: OrdersState = { orders: [], loading: true, reorderDetails: null };

export const ordersReducer: Reducer<OrdersState> = (state = ordersInitialState, incoming) => {
  const action = incoming as StateAction;
  switch (action.type) {
    case T.SET_REORDER_DETAILS:
      return { ...state, reorderDetails: action.reorderDetails };
    case T.CLEAR_USER_INFO:
    case T.HANDLE_ERROR:
      return ordersInitialState;
    default:
      return state;
  }
};
