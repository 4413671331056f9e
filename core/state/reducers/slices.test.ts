/*
 * Runs the slices through a real store: each test dispatches actions and compares the resulting
 * state. A new store is started for every test, so cases can rely on the initial state and do not
 * depend on their order. Several tests read two slices after one action, since GPS results and
 * logging out are answered in more than one place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppConfig } from '../../config/appConfig';
import * as T from '../actionTypes';
import { createStateStore } from '../createStateStore';
import { defaultBranch } from '../defaultBranches';
import { startStore } from '../../testing/startStore';

const extra = getAppConfig().extra;
/**
 * Literal figures instead of a call to markedDefaultRegion, so a change to that region makes the
 * position tests fail.
 */
const markedDefault = {
  latitude: 19.673217856684282,
  longitude: 49.740315936505795,
  latitudeDelta: 28.88677451928149,
  longitudeDelta: 18.749992176890373,
  isDefault: true,
};

let store: Awaited<ReturnType<typeof startStore>>['store'];
beforeEach(async () => {
  // Storage is emptied before the store starts, so nothing an earlier test stored can be read at
  // start-up.
  await AsyncStorage.clear();
  ({ store } = await startStore(createStateStore));
});
/**
 * A function, because the state must be read anew after each dispatch; a value kept from before
 * would be the old object.
 */
const app = () => store.getState().appReducer;

describe('company settings', () => {
  // Colours the body gives win, here mainColor, and those it leaves out come from the build's
  // configuration.
  it('fills a body without colours from the configuration', () => {
    store.dispatch({
      type: T.GET_COMPANY_SETTINGS,
      data: { currency: 'SAR', mainColor: '#000000' },
    });

    expect(app().companySettings).toEqual({ currency: 'SAR', mainColor: '#000000' });
    expect(app().appSettings).toMatchObject({
      currency: 'SAR',
      mainColor: '#000000',
      secondColor: extra.secondColor,
      priceColor: extra.priceColor,
      mapControlsColor: '#212121',
      // The build's button style stands for a body without one.
      saveButtonStyle: extra.saveButtonStyle,
      welcomeLoginButtonStyle: { backgroundColor: extra.tabBarSelectionColor },
      welcomeSkipButtonStyle: { backgroundColor: 'transparent' },
      mapPickupBtnStyle: {},
    });
  });

  it('keeps members of an earlier body in appSettings but not in companySettings', () => {
    store.dispatch({
      type: T.GET_COMPANY_SETTINGS,
      data: { is_waitlist: true, mainColor: '#111' },
    });
    store.dispatch({ type: T.GET_COMPANY_SETTINGS, data: { currency: 'SAR' } });

    expect(app().companySettings).toEqual({ currency: 'SAR' });
    expect(app().appSettings.is_waitlist).toBe(true);
    // Unlike is_waitlist, mainColor does not stay at '#111': the mapping supplies the configured
    // colour when the body has none, and that overwrites the earlier one in the merge.
    expect(app().appSettings.mainColor).toBe(extra.mainColor);
  });

  it('merges UPDATE_COMPANY_SETTINGS into the held settings', () => {
    store.dispatch({ type: T.GET_COMPANY_SETTINGS, data: { currency: 'SAR' } });
    store.dispatch({ type: T.UPDATE_COMPANY_SETTINGS, data: { is_points: true } });
    expect(app().companySettings).toEqual({ currency: 'SAR', is_points: true });
  });
});

describe('saved cards', () => {
  const visa = { id: 1, token: 'a', type: 'Visa', last: '1111' };
  const master = { id: 2, token: 'b', type: 'MasterCard', last: '2222' };

  // The changed first card must stay at index 0, which tells replacing from removing and
  // appending.
  it('replaces a card with the same id in place and appends a new one', () => {
    store.dispatch({ type: T.SET_CREDIT_CARDS, data: [visa, master] });
    store.dispatch({ type: T.ADD_CREDIT_CARD, data: { ...visa, last: '9999' } });
    store.dispatch({
      type: T.ADD_CREDIT_CARD,
      data: { id: 3, token: 'c', type: 'Visa', last: '3' },
    });

    expect(app().creditCards.map((card) => [card.id, card.last])).toEqual([
      [1, '9999'],
      [2, '2222'],
      [3, '3'],
    ]);
  });

  it('deletes by token, not by id', () => {
    // The second card's token '1' looks like the first card's id 1. Matching by id would remove
    // the wrong card, so only the first one may remain.
    store.dispatch({ type: T.SET_CREDIT_CARDS, data: [visa, { ...master, token: '1' }] });
    store.dispatch({ type: T.DELETE_CREDIT_CARD, data: '1' });
    expect(app().creditCards).toEqual([visa]);
  });
});

describe('device position', () => {
  const saved = { id: 12, latitude: 24.7, longitude: 46.6, address: 'Home' };
  const device = { latitude: 24.1, longitude: 46.1, latitudeDelta: 0.0022, longitudeDelta: 0.0021 };

  // Each row gives the title, the delivery point before, the device result and the point expected
  // after. In the last row the address 'x' disappears, because the default region replaces the
  // point instead of being merged into it.
  it.each([
    ['a saved address stays', saved, { ...device, real: true }, saved],
    [
      'a real position is merged in',
      { address: 'x' },
      { ...device, real: true },
      { address: 'x', ...device, real: true },
    ],
    [
      'no real position gives the marked default region',
      { address: 'x' },
      { ...device, real: false },
      markedDefault,
    ],
  ])('GET_GPS_POSITION_SUCCESS: %s', (_case, before, data, after) => {
    store.dispatch({ type: T.SET_CURRENT_POSITION, data: before });
    // Sets both loading flags first, so the checks below show which slice clears which flag.
    store.dispatch({ type: T.GET_GPS_LOCATION_PENDING });
    store.dispatch({ type: T.GET_GPS_POSITION_SUCCESS, data });

    expect(app().currentPosition).toEqual(after);
    // The app slice merges the result without touching its flags, while the user slice sets
    // positionLoading to false. The address is still awaited, so addressLoading stays true there.
    expect(app().currentLocation).toMatchObject({ ...data, positionLoading: true });
    expect(store.getState().userReducer.currentLocation).toMatchObject({
      ...data,
      positionLoading: false,
      addressLoading: true,
    });
  });

  // On failure an unsaved point keeps its address but loses its own latitude of 1 to the default
  // region.
  it.each([
    ['a saved address stays', saved, saved],
    [
      'another point takes the default region',
      { address: 'x', latitude: 1 },
      { address: 'x', ...markedDefault },
    ],
  ])('GET_GPS_LOCATION_FAILED: %s', (_case, before, after) => {
    store.dispatch({ type: T.SET_CURRENT_POSITION, data: before });
    store.dispatch({ type: T.GET_GPS_LOCATION_PENDING });
    // Sent without data, which is allowed: spreading undefined adds nothing.
    store.dispatch({ type: T.GET_GPS_LOCATION_FAILED });

    expect(app().currentPosition).toEqual(after);
    expect(app().currentLocation).toMatchObject({
      latitude: markedDefault.latitude,
      longitude: markedDefault.longitude,
      positionLoading: false,
      addressLoading: false,
    });
    expect(store.getState().userReducer.currentLocation).toMatchObject({
      positionLoading: false,
      addressLoading: false,
    });
  });
});

describe('branch, preorder and user', () => {
  it('CLEAR_BRANCH_INFO leaves the branch as it was', () => {
    store.dispatch({ type: T.SET_BRANCH, data: { id: 5 } });
    store.dispatch({ type: T.CLEAR_BRANCH_INFO });
    expect(app().branch).toEqual({ id: 5 });
    // Checks that the key itself is gone; a key left with the value undefined would be a different
    // result.
    expect(app()).not.toHaveProperty('branchInfo');
  });

  it('UPDADE_BRANCH_WORK sets working_now of branchInfo only', () => {
    store.dispatch({ type: T.UPDADE_BRANCH_WORK, data: true });
    expect(app().branchInfo).toEqual({ ...defaultBranch, working_now: true });
    // Identity, not equality: branch must still be the very object shared with the default, which
    // also shows that the update did not write into it.
    expect(app().branch).toBe(defaultBranch);
  });

  // The three falsy forms a caller may send when it has no new choice to make.
  it.each([null, false, undefined])(
    'SET_PREORDER_TIME with a choice of %s keeps the held choice',
    (currentPreorderTime) => {
      const held = { selectedDay: 'today', selectedTime: '2024-01-01 10:00:00' };
      store.dispatch({ type: T.SET_CURRENT_PREORDER, data: held });
      store.dispatch({
        type: T.SET_PREORDER_TIME,
        data: { today: [] },
        nearestWorkingHours: null,
        latestDay: null,
        currentPreorderTime,
      });
      // toBe requires the same object, while the next check shows that the times in the same
      // action were still taken over.
      expect(app().currentPreorderTime).toBe(held);
      expect(app().preorderTime).toEqual({ today: [] });
    },
  );

  it('CLEAR_USER_INFO ends the logged-in state', () => {
    store.dispatch({ type: T.GET_USER_INFO, data: { id: 1 } });
    store.dispatch({
      type: T.SET_CREDIT_CARDS,
      data: [{ id: 1, token: 't', type: 'V', last: '1' }],
    });
    store.dispatch({ type: T.GET_CART_COUNT_AND_COST, data: { cartCount: 2, cartCost: 30 } });
    // This goes to the orders slice, so the single CLEAR_USER_INFO below has to be answered by two
    // reducers.
    store.dispatch({ type: T.SET_REORDER_DETAILS, reorderDetails: { id: 4 } });

    store.dispatch({ type: T.CLEAR_USER_INFO });

    expect(app()).not.toHaveProperty('userInfo');
    expect(app()).toMatchObject({ creditCards: [], cartCount: 0, cartCost: 0 });
    expect(store.getState().ordersReducer.reorderDetails).toBeNull();
  });
});

describe('menu', () => {
  const product = { id: 10, category_id: 2, item_name: 'Tea', price: 5, is_favorite: 0 };
  // Builds a page with products 10 and 11, both with category_id 2, whatever category id the page
  // itself gets.
  const page = (id: number) => ({
    category: { id },
    items: { data: [product, { ...product, id: 11 }] },
  });

  it('FETCH_MENU_PENDING keeps initialLoading false once a list is held', () => {
    // No list is held yet, so this first request counts as the initial load; the second one, after
    // a success, does not.
    store.dispatch({ type: T.FETCH_MENU_PENDING });
    expect(store.getState().productReducer.menu.initialLoading).toBe(true);
    store.dispatch({ type: T.FETCH_MENU_SUCCESS, data: [page(2)] });
    store.dispatch({ type: T.FETCH_MENU_PENDING });
    expect(store.getState().productReducer.menu).toMatchObject({
      loading: true,
      initialLoading: false,
    });
  });

  it('SET_PRODUCT_FAVOURITE without a menu list changes nothing', () => {
    store.dispatch({ type: T.SET_FAVORTES_LIST, data: { list: [product] } });
    const before = store.getState().productReducer;
    store.dispatch({ type: T.SET_PRODUCT_FAVOURITE, data: { product, isFavourite: false } });
    // The same reference must come back, although the product is in favorites and would otherwise
    // have been removed from it.
    expect(store.getState().productReducer).toBe(before);
  });

  it('SET_PRODUCT_FAVOURITE marks the product in its category and drops an unfavoured one', () => {
    // Product 10 is on both pages, but only page 2 matches its category_id, so the copy on page 1
    // must stay unmarked.
    store.dispatch({ type: T.FETCH_MENU_SUCCESS, data: [page(1), page(2)] });
    store.dispatch({ type: T.SET_FAVORTES_LIST, data: { list: [product] } });
    store.dispatch({ type: T.SET_FAVORTES_LIST, data: { list: [{ ...product, id: 11 }] } });

    store.dispatch({ type: T.SET_PRODUCT_FAVOURITE, data: { product, isFavourite: true } });
    let menu = store.getState().productReducer.menu;
    expect(menu.list?.[1].items.data.map((each) => each.is_favorite)).toEqual([1, 0]);
    expect(menu.list?.[0].items.data[0].is_favorite).toBe(0);
    // The two lists were appended in order, and marking product 10 has not added it a second time.
    expect(menu.favorites.map((each) => each.id)).toEqual([10, 11]);

    store.dispatch({ type: T.SET_PRODUCT_FAVOURITE, data: { product, isFavourite: false } });
    menu = store.getState().productReducer.menu;
    expect(menu.list?.[1].items.data[0].is_favorite).toBe(0);
    expect(menu.favorites.map((each) => each.id)).toEqual([11]);
  });
});
