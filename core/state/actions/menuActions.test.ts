/*
 * Sends the menu actions through the real root reducer and checks the menu record that results, so
 * action and reducer are tested as a pair. Each test builds its own store with the thunk
 * middleware, which the actions need because they are functions rather than plain objects. No
 * server or storage is set up, as the actions only dispatch.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '../createStateStore';
import { rootReducer } from '../reducers/rootReducer';
import type { MenuCategoryPage } from '../stateActions';
import {
  clearFavoritesList,
  fetchMenuSuccess,
  setFavoritesList,
  setMenuCashingParameters,
  setProductFavourite,
} from './menuActions';

function startStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return {
    dispatch: store.dispatch as AppDispatch,
    // Reads the state anew on each call; a menu kept in a variable would still show the state
    // before a later dispatch.
    menu: () => store.getState().productReducer.menu,
  };
}

const product = (id: number, category_id: number) => ({
  id,
  category_id,
  item_name: `P${id}`,
  price: 1,
});
const page = (id: number, products: object[]): MenuCategoryPage =>
  ({
    category: { id, category: `C${id}` },
    items: { current_page: 1, last_page: 1, data: products },
  }) as never;

describe('the menu actions', () => {
  it('fetchMenuSuccess holds the list and ends both loading flags', () => {
    const { dispatch, menu } = startStore();
    // Puts a pending fetch before the success, so the flags are checked after loading has begun
    // and not just from the initial state.
    dispatch({ type: 'FETCH_MENU_PENDING' });
    dispatch(fetchMenuSuccess([page(1, [])]));
    expect(menu()).toMatchObject({ loading: false, initialLoading: false, list: [page(1, [])] });
  });

  it('setFavoritesList appends; clearFavoritesList in between starts afresh', () => {
    const { dispatch, menu } = startStore();
    dispatch(setFavoritesList([product(1, 1)] as never));
    dispatch(setFavoritesList([product(2, 1)] as never));
    expect(menu().favorites.map((each) => each.id)).toEqual([1, 2]);

    dispatch(clearFavoritesList());
    dispatch(setFavoritesList([product(3, 1)] as never));
    expect(menu().favorites.map((each) => each.id)).toEqual([3]);
  });

  it('setProductFavourite marks the loaded product and drops an unfavoured one from the favourites', () => {
    const { dispatch, menu } = startStore();
    // Product 5 stands in both categories, so the checks show that `category_id` picks the page:
    // only the copy in category 1 is marked. The mark is stored as 1 or 0, and untouched products
    // have none.
    dispatch(fetchMenuSuccess([page(1, [product(5, 1), product(6, 1)]), page(2, [product(5, 2)])]));
    dispatch(setFavoritesList([product(5, 1)] as never));

    dispatch(setProductFavourite(product(5, 1) as never, true));
    expect(menu().list?.[0].items.data.map((each) => each.is_favorite)).toEqual([1, undefined]);
    expect(menu().list?.[1].items.data[0].is_favorite).toBeUndefined();

    dispatch(setProductFavourite(product(5, 1) as never, false));
    expect(menu().list?.[0].items.data[0].is_favorite).toBe(0);
    expect(menu().favorites).toEqual([]);
  });

  // Category 4 has no page in the menu. Marking its product as favourite neither adds a second
  // copy to the favourites nor changes the list, while unmarking still removes it from the
  // favourites.
  it('setProductFavourite for a category outside the menu changes only the favourites', () => {
    const { dispatch, menu } = startStore();
    const list = [page(1, [product(5, 1)])];
    dispatch(fetchMenuSuccess(list));
    dispatch(setFavoritesList([product(9, 4)] as never));

    dispatch(setProductFavourite(product(9, 4) as never, true));
    expect(menu().favorites).toHaveLength(1);
    dispatch(setProductFavourite(product(9, 4) as never, false));
    expect(menu().list?.[0].items.data).toEqual(list[0].items.data);
    expect(menu().favorites).toEqual([]);
  });

  it('setProductFavourite without a menu leaves the state and raises nothing', () => {
    const { dispatch, menu } = startStore();
    const before = menu();
    expect(() => dispatch(setProductFavourite(product(5, 1) as never, false))).not.toThrow();
    // Compares by identity, so a reducer that returned an equal copy of the menu would fail here.
    expect(menu()).toBe(before);
  });

  // The second record lacks `old`; a merge would have kept it and failed the comparison.
  it('setMenuCashingParameters replaces the whole record', () => {
    const { dispatch, menu } = startStore();
    dispatch(setMenuCashingParameters({ language: 'en', menu_update: 1, old: true }));
    dispatch(setMenuCashingParameters({ language: 'ar', menu_update: 2 }));
    expect(menu().cashingParameters).toEqual({ language: 'ar', menu_update: 2 });
  });
});
