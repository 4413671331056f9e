/*
 * Drives the branches map screen through a real test store, storage and navigator, while the map
 * is a scripted fake and the branches request is stubbed. Each test sets the answer first, then
 * opens the screen with a location and a seeded cart, and taps markers and OK. Results are read
 * from the routes, the stored keys, the state and the map's recorded animations. Timers are fake,
 * so nothing delayed happens until a test flushes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as plain from '../../core/api/plain/branches';
import { navigationService } from '../../core/navigation/navigationService';
import { scriptedMap } from '../../core/platform/map/fake';
import * as T from '../../core/state/actionTypes';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { createTestStore } from '../../core/testing/createTestStore';
import { renderScreen } from '../../core/testing/renderScreen';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages/en';
import { BranchesScreen } from './BranchesScreen';

// Swaps the map module for the fake one that records animations, which the assertions read through
// scriptedMap.
jest.mock('../../core/platform/map', () => jest.requireActual('../../core/platform/map/fake'));
// The screen's fade, location retry and delayed menu reset all run on timers; with fake ones a
// test decides how much time passes.
jest.useFakeTimers();
beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
// The scripted map is shared by the tests, and they look at its latest animation, so it starts
// afresh each time.
beforeEach(() => scriptedMap.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Advances the fake clock and lets pending promises settle inside act, so state updates are
 * rendered before the next assertion. Zero milliseconds still runs what is already due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const week = [{ working_day: 'monday', start_time: '09:00', close_time: '23:00' }];
/**
 * The numbers follow the id, so results can be traced: branch 2 has latitude 24.2 and a minimum
 * order of 22. By default it is open with working time, which lets a save go ahead.
 */
const branch = (id: number, distance: string, fields: object = {}) => ({
  id,
  branch_name: `Branch ${id}`,
  address: `Street ${id}`,
  latitude: `24.${id}`,
  longitude: '46.7',
  distance,
  working_now: 1,
  preorder: 0,
  min_order: 20 + id,
  working_time: week,
  work_slots: [],
  ...fields,
});

/**
 * Must be called before the screen opens, because the request goes out as soon as a location is
 * known. The spy is undone after each test.
 */
function answer(open: object[], closed: object[] = []) {
  jest.spyOn(plain, 'getBranches').mockResolvedValue({
    response: { status: 'success', branches: open, closed_no_preorder_branches: closed },
  } as never);
}

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub-${route.name}`}</Text>;

/**
 * Puts the location in the store before rendering, so the load starts without waiting for a retry.
 * The stored cart is seeded so that tests can tell an emptied cart from a kept one. The default
 * delivery type differs from pickup, so choosing even the current branch counts as a change unless
 * a test passes 'p'.
 */
async function openMap(current?: object, deliveryType = 'd') {
  const store = createTestStore();
  store.dispatch({
    type: T.GET_GPS_POSITION_SUCCESS,
    data: { latitude: 24.7, longitude: 46.7 } as never,
  });
  if (current) store.dispatch({ type: T.SET_BRANCH, data: current as never });
  store.dispatch({ type: T.SET_DELIVERY_TYPE, data: deliveryType as never });
  await storeItem(STORAGE_KEYS.cart, [{ id: 1, quantity: 2, price: 10 }]);
  await storeItem(STORAGE_KEYS.cartInfo, { discountCode: 'X' });
  const rendered = renderScreen(
    { Menu: Stub, BranchesScreen, DeliveryTypeScreen: Stub },
    { store },
  );
  // The save path resets to the menu through this service and not through the screen's own
  // navigation prop, so the service needs the test container.
  navigationService.setContainer(rendered.navigationRef as never);
  act(() => rendered.navigationRef.navigate('BranchesScreen' as never));
  // Covers the request and the fade, which ends 400 ms after loading: a 200 ms delay and a 200 ms
  // run.
  await flush(500);
  const routes = () => (rendered.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  return { store, routes, rendered };
}

/**
 * The ids come back in render order, which is the order of the loaded list, so this also checks
 * sorting.
 */
const markerIds = () =>
  screen.getAllByTestId(/^branch-marker-/).map((m) => m.props.testID.replace('branch-marker-', ''));

describe('branches map', () => {
  it('lists open and closed branches by distance, a thousands comma read as a number', async () => {
    answer([branch(1, '1,250 km'), branch(2, '3.5 km')], [branch(3, '12 km', { working_now: 0 })]);
    await openMap();
    // The request asks for pickup branches even though the stored delivery type is 'd'.
    expect(plain.getBranches).toHaveBeenCalledWith('en', 24.7, 46.7, 'p');
    // Read as numbers the distances are 3.5, 12 and 1250. Stopping at the comma would give 1 and
    // put branch 1 first.
    expect(markerIds()).toEqual(['2', '3', '1']);
    expect(scriptedMap.animations.at(-1)?.region).toMatchObject({
      latitude: 24.7,
      latitudeDelta: 0.0704,
    });
  });

  it.each([
    [
      'a failed request',
      () => jest.spyOn(plain, 'getBranches').mockRejectedValue(new Error('down')),
      enTranslations.request_error,
    ],
    ['an empty answer', () => answer([]), enTranslations.txt_no_branch],
  ])(
    'leaves its loading state after %s and shows the map with a message',
    async (_case, arrange, text) => {
      arrange();
      await openMap();
      expect(screen.getByTestId('branches-message').props.children).toBe(text);
      expect(screen.getByTestId('branches-map')).toBeTruthy();
      expect(screen.queryAllByTestId(/^branch-marker-/)).toEqual([]);
    },
  );

  it('choosing another branch empties the cart, stores the branch and restarts on the menu', async () => {
    answer([branch(1, '1 km'), branch(2, '2 km')]);
    const { store, routes } = await openMap({ id: 1, branch_name: 'Branch 1' }, 'd');
    store.dispatch({
      type: T.SET_CURRENT_PREORDER,
      data: { selectedDay: 'today', selectedTime: 'x' },
    });

    fireEvent.press(screen.getByTestId('branch-marker-2'));
    await flush(10);
    expect(screen.getByText('Branch 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectBranch'));
    // Must outlast the 350 ms between leaving the map and the reset to the menu.
    await flush(400);

    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual({});
    expect(await retrieveItem(STORAGE_KEYS.cartInfo)).toEqual({});
    expect(await retrieveItem(STORAGE_KEYS.defaultAddress)).toBeNull();
    // The short form that is both stored and put in the state; areaMinOrder is the branch's
    // min_order, 20 + 2.
    const form = {
      id: 2,
      areaMinOrder: 22,
      branch: 'Branch 2',
      branchAddress: 'Street 2',
      working_now: 1,
      preorder: 0,
    };
    expect(await retrieveItem(STORAGE_KEYS.branchInfo)).toEqual(form);
    expect(store.getState().appReducer).toMatchObject({
      branch: form,
      deliveryType: 'p',
      addressConfirmed: true,
      currentPreorderTime: false,
      preorderTimeIsConfirmed: false,
      cartCount: 0,
    });
    // A reset leaves the menu as the sole route, so there is no way back to the map.
    expect(routes()).toEqual(['Menu']);
  });

  it('empties the cart first and stores the branch last, before the state changes', async () => {
    answer([branch(1, '1 km'), branch(2, '2 km')]);
    const { store } = await openMap({ id: 1 }, 'd');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops any writes recorded so far, so the indexes below count from the save onwards.
    setItem.mockClear();
    // Stays at -1 until the state first holds branch 2, then keeps the number of writes made by
    // that moment; later state changes don't overwrite it.
    let writesBeforeState = -1;
    store.subscribe(() => {
      if (writesBeforeState < 0 && store.getState().appReducer.branch?.id === 2) {
        writesBeforeState = setItem.mock.calls.length;
      }
    });
    fireEvent.press(screen.getByTestId('branch-marker-2'));
    await flush(10);
    fireEvent.press(screen.getByTestId('selectBranch'));
    await flush(400);
    const keys = setItem.mock.calls.map(([key]) => key);
    const branchWrite = keys.indexOf('branchInfo');
    for (const key of ['cart', 'cartInfo', 'defaultAddress']) {
      // Looks at the last write of each key, so a repeated cart write after the branch write would
      // fail too.
      expect(keys.lastIndexOf(key)).toBeLessThan(branchWrite);
    }
    // The index counts from zero: a branch write at index 3 needs at least four writes made before
    // the state changed.
    expect(branchWrite).toBeLessThan(writesBeforeState);
  });

  // Both conditions matter: the same id and a delivery type of 'p'. With 'd' the same branch would
  // go through the full save and lose the cart.
  it('the current pickup branch again: the address is confirmed and the cart kept', async () => {
    answer([branch(1, '1 km')]);
    const { store, routes } = await openMap({ id: 1 }, 'p');
    fireEvent.press(screen.getByTestId('branch-marker-1'));
    await flush(10);
    fireEvent.press(screen.getByTestId('selectBranch'));
    await flush(400);
    expect(store.getState().appReducer.addressConfirmed).toBe(true);
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual([{ id: 1, quantity: 2, price: 10 }]);
    expect(routes()).toEqual(['Menu']);
  });

  it.each([
    ['closed and taking no preorders', { working_now: 0, preorder: 0 }],
    ['without working time', { working_time: undefined }],
  ])('a branch %s sends the customer to the pickup page', async (_case, fields) => {
    answer([branch(1, '1 km', fields)]);
    const { routes, rendered } = await openMap();
    fireEvent.press(screen.getByTestId('branch-marker-1'));
    await flush(10);
    fireEvent.press(screen.getByTestId('selectBranch'));
    await flush(10);
    // The pickup page takes the map's place in the stack, so going back from it leads to the menu.
    expect(routes()).toEqual(['Menu', 'DeliveryTypeScreen']);
    expect(rendered.navigationRef.getCurrentRoute()?.params).toEqual({ deliveryType: 'p' });
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual([{ id: 1, quantity: 2, price: 10 }]);
  });

  it('OK waits for a tapped branch; zoom halves the span', async () => {
    answer([branch(1, '1 km')]);
    await openMap();
    // Loading has finished by now, so the missing selection is what keeps the button disabled.
    expect(screen.getByTestId('selectBranch').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('ZoomIn'));
    // One press halves the starting span of 0.0704 to 0.0352.
    expect(scriptedMap.animations.at(-1)).toMatchObject({
      region: { latitudeDelta: 0.0352, longitudeDelta: 0.0352 },
      duration: 125,
    });
  });
});
