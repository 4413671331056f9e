/*
 * Tests the star against a real store while the server call is replaced by a spy. The tests press
 * the star, settle the call by hand or at once, then compare three places: the star's checked
 * state, the product's flag in the menu and the recorded analytics events.
 */
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiFacade } from '../../core/api/facade';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../core/platform/analytics';
import * as T from '../../core/state/actionTypes';
import { FavouriteStar } from './FavouriteStar';
import { plainProduct } from './testing/productFixtures';
import { flush, paneStore } from './testing/renderPane';

// The spinner's animation loops without end, so fake timers keep it from running on in real time.
jest.useFakeTimers();

const product = plainProduct({ id: 401, category_id: 4, is_favorite: 0 });

/**
 * Puts the same product into both the menu and the favourites list, so a test can see each of them
 * change. The shown product may differ from the stored one, which lets a test start from a filled
 * star.
 */
function renderStar(loggedIn = true, shown = product) {
  const store = paneStore({ loggedIn });
  store.dispatch({
    type: T.FETCH_MENU_SUCCESS,
    data: [{ category: { id: 4 }, items: { data: [product] } }],
  });
  store.dispatch({ type: T.SET_FAVORTES_LIST, data: { list: [product] } });
  const view = (p: typeof product) => (
    <Provider store={store}>
      <FavouriteStar product={p} color="#ffffff" />
    </Provider>
  );
  const rendered = render(view(shown));
  return { store, rerender: (p: typeof product) => rendered.rerender(view(p)) };
}

const star = () => screen.getByTestId('favourite-star');
/**
 * Reads the checked state that assistive technology gets, so the tests do not depend on which icon
 * is drawn.
 */
const isFavourite = () => star().props.accessibilityState.checked;
const wishlistEvents = () =>
  getAnalyticsRecord().events.filter((event) => event.name === 'add_to_wishlist');
const menuFlag = (store: ReturnType<typeof paneStore>) =>
  store.getState().productReducer.menu.list?.[0].items.data[0].is_favorite;

/**
 * Leaves the call open until the test settles it, which makes the time between press and answer
 * observable. The promise's callbacks exist only after the star was pressed, so settle is a
 * function to be called after that.
 */
function deferredChange() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const change = jest.spyOn(apiFacade, 'changeFavorite').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve: () => resolve(undefined), reject };
      }),
  );
  return { change, settle: () => settle! };
}

// The analytics record is shared by the tests in this file, and events left from one would break
// the empty checks of the next.
beforeEach(() => {
  resetAnalyticsRecord();
  jest.restoreAllMocks();
});

it('draws nothing while no customer is logged in', () => {
  renderStar(false);
  expect(screen.queryByTestId('favourite-star')).toBeNull();
});

it('marks a favourite once the server accepted it, and only then reports it', async () => {
  const { change, settle } = deferredChange();
  const { store } = renderStar();
  fireEvent.press(star());
  // The second press comes while the first call is open and must not send another, hence the
  // single call expected below.
  fireEvent.press(star());
  expect(screen.getByTestId('favourite-spinner')).toBeTruthy();
  expect(change).toHaveBeenCalledTimes(1);
  expect(change).toHaveBeenCalledWith(401, true);
  expect(wishlistEvents()).toEqual([]);

  // act lets the state updates that follow the resolved promise finish before the checks.
  await act(async () => settle().resolve());
  expect(isFavourite()).toBe(true);
  expect(menuFlag(store)).toBe(1);
  expect(wishlistEvents()).toEqual([
    {
      name: 'add_to_wishlist',
      params: {
        item_name: 'Fries',
        item_id: 401,
        item_category: 'Sides',
        price: 10,
        currency: 'SAR',
        quantity: 1,
      },
    },
  ]);
});

it('leaves the star and the menu as they were when the change fails', async () => {
  const { settle } = deferredChange();
  const { store } = renderStar();
  fireEvent.press(star());
  await act(async () => settle().reject(new Error('Network Error')));
  expect(screen.queryByTestId('favourite-spinner')).toBeNull();
  expect(isFavourite()).toBe(false);
  // The flag stays at its starting 0 because the store is told only after a successful call.
  expect(menuFlag(store)).toBe(0);
  expect(wishlistEvents()).toEqual([]);
});

it('removes a favourite without an event and takes it out of the favourites', async () => {
  jest.spyOn(apiFacade, 'changeFavorite').mockResolvedValue(undefined);
  // The star starts filled, so the press asks for a removal.
  const { store } = renderStar(true, { ...product, is_favorite: 1 });
  fireEvent.press(star());
  await flush();
  expect(isFavourite()).toBe(false);
  expect(store.getState().productReducer.menu.favorites).toEqual([]);
  expect(wishlistEvents()).toEqual([]);
});

it('follows a product whose flag changes while it is shown', () => {
  const { rerender } = renderStar();
  expect(isFavourite()).toBe(false);
  // Only the product prop changes here, with no press, so the new state has to come from the prop.
  rerender({ ...product, is_favorite: 1 });
  expect(isFavourite()).toBe(true);
});
