// Renders the menu route in a stack with stand-ins for the routes it opens, on the app's reducers.
import { CommonActions, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiFacade } from '../../../core/api/facade';
import * as T from '../../../core/state/actionTypes';
import type { BranchInfo } from '../../../core/state/stateActions';
import { setTranslates } from '../../../core/translation/translates';
import { enTranslations } from '../../../languages/en';
import { Menu } from '../Menu';
import { createTestStore, renderScreen } from '../../../core/testing';

/** A route stand-in that shows its name and parameters. */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const testBranch: BranchInfo = {
  id: 3,
  branch: 'Olaya',
  name: 'KIRELO Olaya',
  working_now: 1,
  delivery_fee: 15,
  preorder: 0,
};

export const product = (id: number, extra: object = {}) => ({
  id,
  item_name: `Product ${id}`,
  price: 10,
  ...extra,
});

export const categoryPage = (id: number, productIds: number[], lastPage = 1) => ({
  category: { id, category: `Category ${id}` },
  items: { current_page: 1, last_page: lastPage, data: productIds.map((each) => product(each)) },
});

export interface MenuSetup {
  branch?: BranchInfo;
  deliveryType?: 'd' | 'p' | null;
  position?: object;
}

export function menuStore({
  branch = testBranch,
  deliveryType = 'd',
  position = { latitude: 24.7, longitude: 46.6, address: 'King Fahd Road' },
}: MenuSetup = {}) {
  setTranslates(enTranslations);
  const store = createTestStore();
  store.dispatch({ type: T.SET_LANGUAGE, data: 'en' });
  store.dispatch({
    type: T.GET_COMPANY_SETTINGS,
    data: { currency: 'SAR', currency_position: 'l', time_picker_position: 'menu' },
  });
  store.dispatch({ type: T.SET_BRANCH, data: branch });
  if (deliveryType) store.dispatch({ type: T.SET_DELIVERY_TYPE, data: deliveryType });
  store.dispatch({ type: T.SET_CURRENT_POSITION, data: position as never });
  return store;
}

/** Answers of the calls the menu makes, replaced per test. */
export function answerMenu(response: object | null) {
  return jest
    .spyOn(apiFacade, 'fetchFullMenuInfo')
    .mockImplementation(
      async () => (response === null ? { message: 'none' } : { response }) as never,
    );
}

/** Lets timers and pending promises run for the given time. */
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Chains of storage and state steps settle over several turns.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Opens the app on `Menu` with the parameters. */
export async function openMenu(store = menuStore(), params?: object) {
  const standIns = ['DeliveryTypeScreen', 'ItemView', 'Cart', 'SearchView', 'More'];
  const screens: Record<string, ComponentType> = Object.fromEntries(
    standIns.map((each) => [each, RouteStandIn]),
  );
  screens.Menu = Menu as ComponentType;
  const rendered = renderScreen(screens, { initialRoute: 'Menu', store: store as never });
  if (params) {
    act(() => rendered.navigationRef.setParams(params as never));
  }
  await flush(10);
  const currentRoute = () => rendered.navigationRef.getCurrentRoute();
  const navigate = (name: string, routeParams?: object) =>
    act(() => {
      (rendered.navigationRef.navigate as (route: string, p?: object) => void)(name, routeParams);
    });
  /** Goes back to the menu route below, laying the parameters over its own. */
  const backToMenu = (routeParams: object) =>
    act(() => {
      rendered.navigationRef.dispatch(
        CommonActions.navigate('Menu', routeParams, { pop: true, merge: true }),
      );
    });
  return { ...rendered, store, currentRoute, navigate, backToMenu };
}
