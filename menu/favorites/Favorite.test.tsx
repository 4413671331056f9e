/*
 * Opens the favourites screen with a store and a navigator, and checks what it requests, keeps in
 * the store and draws. The network call is a spy on `apiFacade.fetchFavorites`, and answers are
 * queued before the screen opens because page 1 is requested on mount. Later pages are asked for
 * by firing the list's end-reached event, and the answers must settle before the store is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiFacade } from '../../core/api/facade';
import type { FavoritesPage } from '../../core/records';
import * as T from '../../core/state/actionTypes';
import { plainProduct } from '../itemView/testing/productFixtures';
import { flush, openPane, paneStore } from '../itemView/testing/renderPane';
import { Favorite } from './Favorite';

jest.useFakeTimers();

/**
 * Products arrive with `is_favorite` 0, so a true mark in the store must have been set after the
 * answer came in.
 */
const page = (current: number, last: number, ids: number[]): FavoritesPage => ({
  current_page: current,
  last_page: last,
  total: 10,
  data: ids.map((id) => plainProduct({ id, item_name: `Favourite ${id}`, is_favorite: 0 })),
});

let fetchFavorites: jest.SpyInstance;

/**
 * Answers are used up in call order, one for each request, and an Error makes its request fail.
 * Past the queue the spy calls the real method, so queue as many as the case will request.
 */
function answerPages(...pages: (FavoritesPage | Error)[]) {
  pages.forEach((each) => {
    if (each instanceof Error) fetchFavorites.mockRejectedValueOnce(each);
    else fetchFavorites.mockResolvedValueOnce(each);
  });
}

const endReached = () => fireEvent(screen.getByTestId('favorites-list'), 'endReached');
const favourites = (store: ReturnType<typeof paneStore>) =>
  store.getState().productReducer.menu.favorites;

async function openFavourites(store = paneStore({ loggedIn: true })) {
  // Product 99 plays a leftover of an earlier visit; it is missing from the expected lists because
  // mounting clears the store first.
  store.dispatch({ type: T.SET_FAVORTES_LIST, data: { list: [plainProduct({ id: 99 })] } });
  return openPane('Favorite', Favorite, undefined, store);
}

beforeEach(() => {
  jest.restoreAllMocks();
  fetchFavorites = jest.spyOn(apiFacade, 'fetchFavorites');
});

it('starts afresh at page 1 and marks every product a favourite', async () => {
  answerPages(page(1, 2, [1, 2]));
  const { store } = await openFavourites();
  expect(fetchFavorites).toHaveBeenCalledWith(1, 7, 'en', undefined, 'd');
  expect(favourites(store).map((each) => [each.id, each.is_favorite])).toEqual([
    [1, true],
    [2, true],
  ]);
  expect(screen.getByText('Favorites')).toBeTruthy();
  expect(screen.getByText('Favourite 2')).toBeTruthy();
  expect(screen.getByTestId('menu-item-placeholder')).toBeTruthy();
});

it('appends the next page and stops at the last one', async () => {
  answerPages(page(1, 2, [1]), page(2, 2, [2]));
  const { store } = await openFavourites();
  endReached();
  await flush();
  expect(favourites(store).map((each) => each.id)).toEqual([1, 2]);
  // Page 2 of 2 is in, so the placeholder goes and the next end-reached event returns without a
  // request.
  expect(screen.queryByTestId('menu-item-placeholder')).toBeNull();
  endReached();
  await flush();
  expect(fetchFavorites).toHaveBeenCalledTimes(2);
});

it('starts no second request while a page is loading', async () => {
  let finish: (value: FavoritesPage) => void = () => {};
  answerPages(page(1, 3, [1]));
  // This answer stays pending until `finish` is called, so both events fall within one load: the
  // two calls counted are page 1 and a single page 2.
  fetchFavorites.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const { store } = await openFavourites();
  endReached();
  endReached();
  expect(fetchFavorites).toHaveBeenCalledTimes(2);
  await act(async () => finish(page(2, 3, [2])));
  expect(favourites(store).map((each) => each.id)).toEqual([1, 2]);
});

it('drops a page that arrives after the list has gone', async () => {
  let finish: (value: FavoritesPage) => void = () => {};
  fetchFavorites.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const { store, navigationRef } = await openFavourites();
  // The reset takes the screen off the route stack while page 1 is still pending, so the answer
  // finds the list unmounted.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Menu' }] }));
  await flush();
  await act(async () => finish(page(1, 1, [1])));
  expect(favourites(store)).toEqual([]);
});

it('asks for the same page again after a failure', async () => {
  answerPages(page(1, 3, [1]), new Error('Network Error'), page(2, 3, [2]));
  await openFavourites();
  endReached();
  await flush();
  endReached();
  await flush();
  // The failure leaves the page number at 1, so the second event asks for page 2 again instead of
  // skipping to 3.
  expect(fetchFavorites.mock.calls.map(([pageNumber]) => pageNumber)).toEqual([1, 2, 2]);
});

it('passes the chosen preorder time with the request', async () => {
  answerPages(page(1, 1, []));
  const store = paneStore({ loggedIn: true });
  const choice = { selectedDay: 'today', selectedTime: '2025-03-03 18:30:00' };
  // The choice must be in the store before the screen opens, since the request reads it on mount.
  store.dispatch({ type: T.SET_CURRENT_PREORDER, data: choice });
  await openFavourites(store);
  expect(fetchFavorites).toHaveBeenCalledWith(1, 7, 'en', choice, 'd');
  expect(favourites(store)).toEqual([]);
});

it('opens a tapped card with a copy of the product, and empties the list when it leaves', async () => {
  answerPages(page(1, 1, [5]));
  const { store, currentRoute, navigationRef } = await openFavourites();
  fireEvent.press(screen.getByText('Favourite 5'));
  await flush(300);
  expect(currentRoute()).toMatchObject({
    name: 'ItemView',
    params: { product: expect.objectContaining({ id: 5, is_favorite: true }) },
  });
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Menu' }] }));
  await flush();
  expect(favourites(store)).toEqual([]);
});
