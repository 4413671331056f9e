// Renders a pane route above a menu stand-in, with the app's reducers and deferred actions.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as T from '../../../core/state/actionTypes';
import type { SettingsBody } from '../../../core/state/mapCompanySettings';
import type { BranchInfo } from '../../../core/state/stateActions';
import { setTranslates } from '../../../core/translation/translates';
import { enTranslations } from '../../../languages';
import { createTestStore, renderScreen } from '../../../core/testing';

/** A route stand-in that shows its name and parameters. */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const testSettings: SettingsBody = {
  currency: 'SAR',
  currency_position: 'l',
  delivery_type: 'b',
  item_notes: true,
  is_points: true,
  is_cashback: true,
  cashback: { percent: 5 } as never,
  cashback_percent: 5,
  vat_included: '1',
};

export const testBranch: BranchInfo = {
  id: 7,
  branch: 'Olaya',
  address: 'King Fahd Road',
  delivery_type: 'b',
  working_now: 1,
  status: 1,
  areaId: 3,
};

export interface PaneSetup {
  settings?: SettingsBody;
  branch?: BranchInfo;
  deliveryType?: 'd' | 'p';
  loggedIn?: boolean;
}

/** A state store holding settings, a branch, a delivery type and a delivery point. */
export function paneStore({
  settings = testSettings,
  branch = testBranch,
  deliveryType = 'd',
  loggedIn = false,
}: PaneSetup = {}) {
  setTranslates(enTranslations);
  const store = createTestStore();
  store.dispatch({ type: T.SET_LANGUAGE, data: 'en' });
  store.dispatch({ type: T.GET_COMPANY_SETTINGS, data: settings });
  store.dispatch({ type: T.SET_BRANCH, data: branch });
  store.dispatch({ type: T.SET_DELIVERY_TYPE, data: deliveryType });
  store.dispatch({
    type: T.SET_CURRENT_POSITION,
    data: { latitude: 24.7, longitude: 46.6, address: 'Home street 1' },
  });
  if (loggedIn) store.dispatch({ type: T.GET_USER_INFO, data: { id: 5, name: 'Sara' } as never });
  return store;
}

/** Lets timers and pending promises run for the given time. */
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the pane route with the parameters over `Menu`, with stand-ins for the other routes. */
export async function openPane(
  name: string,
  pane: ComponentType,
  params: object | undefined,
  store = paneStore(),
) {
  const standIns = ['Menu', 'Cart', 'DeliveryTypeScreen', 'ItemView'].filter(
    (each) => each !== name,
  );
  const screens: Record<string, ComponentType> = Object.fromEntries(
    standIns.map((each) => [each, RouteStandIn]),
  );
  screens[name] = pane;
  const rendered = renderScreen(screens, { initialRoute: 'Menu', store: store as never });
  await flush();
  act(() => {
    (rendered.navigationRef.navigate as (route: string, p?: object) => void)(name, params);
  });
  await flush(400);
  const currentRoute = () => rendered.navigationRef.getCurrentRoute();
  return { ...rendered, store, currentRoute };
}
