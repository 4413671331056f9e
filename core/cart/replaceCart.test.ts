/*
 * Runs the cart replacement against AsyncStorage, then compares both stored records and the
 * dispatched actions with what the new entries should give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../storage/keys';
import * as T from '../state/actionTypes';
import type { AppDispatch } from '../state/createStateStore';
import { replaceCart } from './storedCart';

function recordingDispatch() {
  const actions: unknown[] = [];
  const dispatch = ((action: unknown) => {
    // Runs thunks as the store would, so the recount ends up in the list as its plain action; the
    // state it could ask for is an empty object.
    if (typeof action === 'function') return action(dispatch, () => ({}));
    actions.push(action);
    return action;
  }) as AppDispatch;
  return { dispatch, actions };
}

beforeEach(() => AsyncStorage.clear());

it('replaces the cart and empties cartInfo, then recounts from the new entries', async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.cart, JSON.stringify([{ id: 1, quantity: 5 }]));
  await AsyncStorage.setItem(
    STORAGE_KEYS.cartInfo,
    JSON.stringify({ discountCode: 'SAVE', discountApplied: true, delivery_fee: 4 }),
  );
  const entries = [
    { id: 2, quantity: 2, price: 3, orderable: true },
    { id: 3, quantity: 1, price: 4, orderable: true },
  ];
  const { dispatch, actions } = recordingDispatch();
  await replaceCart(entries as never, dispatch);
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.cart)) ?? 'null')).toEqual(entries);
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.cartInfo)) ?? 'null')).toEqual({});
  // The count is the number of entries, 2, not the 3 pieces; the cost is 3 x 2 + 4 x 1 = 10. A
  // single action in the list shows that the recount ran once.
  expect(actions).toEqual([
    { type: T.GET_CART_COUNT_AND_COST, data: { cartCount: 2, cartCost: 10 } },
  ]);
});
