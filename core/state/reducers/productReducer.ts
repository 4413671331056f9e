/*
 * Holds the menu pages, the favourite products and the bookkeeping around loading them. A fetch
 * goes from pending to success, and the received list then replaces the old one whole. Favourite
 * state lives in two places, the is_favorite mark on products in the list and the separate
 * favorites array, which markFavourite updates together.
 */
import type { Reducer } from 'redux';

import * as T from '../actionTypes';
import type { Product } from '../../records/product';
import type { MenuCategoryPage, StateAction } from '../stateActions';

export interface MenuState {
  loading: boolean;
  initialLoading: boolean;
  /** The menu; null before the first load. */
  list: MenuCategoryPage[] | null;
  favorites: Product[];
  error: unknown;
  globalCategoryId: unknown;
  cashingParameters: Record<string, unknown>;
  serverMenuLastUpdate?: unknown;
}

export interface ProductState {
  menu: MenuState;
}

export const productInitialState: ProductState = {
  menu: {
    loading: false,
    initialLoading: false,
    list: null,
    favorites: [],
    error: null,
    globalCategoryId: null,
    cashingParameters: {},
  },
};

/**
 * Copies only what changes: pages of other categories keep their reference, and so do other
 * products in the matching page. Marking sets is_favorite to 1 but does not add to favorites;
 * unmarking sets 0 and also removes the product from there.
 */
function markFavourite(
  menu: MenuState,
  list: MenuCategoryPage[],
  product: Product,
  isFavourite: boolean,
): MenuState {
  const marked = list.map((page) => {
    // Ids are compared strictly, so a category id of '2' would not match a category_id of 2.
    if (page.category?.id !== product.category_id) return page;
    const data = page.items.data.map((each) =>
      each.id === product.id
        ? { ...each, is_favorite: isFavourite ? (1 as const) : (0 as const) }
        : each,
    );
    return { ...page, items: { ...page.items, data } };
  });
  const favorites =
    !isFavourite && menu.favorites
      ? menu.favorites.filter((each) => each.id !== product.id)
      : menu.favorites;
  return { ...menu, list: marked, favorites };
}

export const productReducer: Reducer<ProductState> = (state = productInitialState, incoming) => {
  const action = incoming as StateAction;
  const menu = state.menu;
  switch (action.type) {
    case T.FETCH_MENU_PENDING:
      // A held list makes this false, even an empty one, because [] is truthy; only the first load
      // counts as initial.
      return { menu: { ...menu, loading: true, initialLoading: !menu.list } };
    case T.FETCH_MENU_SUCCESS:
      return { menu: { ...menu, loading: false, initialLoading: false, list: action.data } };
    case T.SET_PRODUCT_FAVOURITE:
      // Without a menu list there is nothing to mark, and the favourites stay as well.
      if (!menu.list) return state;
      return {
        menu: markFavourite(menu, menu.list, action.data.product, action.data.isFavourite),
      };
    case T.SET_FAVORTES_LIST:
      // Appends to the held favourites without looking for duplicates, so dispatch
      // CLEAR_FAVORTES_LIST before loading the list from its beginning again.
      return {
        menu: {
          ...menu,
          favorites: menu.favorites ? [...menu.favorites, ...action.data.list] : action.data.list,
        },
      };
    case T.CLEAR_FAVORTES_LIST:
      return { menu: { ...menu, favorites: [] } };
    case T.SET_MENU_LAST_SERVER_UPDATE:
      return { menu: { ...menu, serverMenuLastUpdate: action.data } };
    case T.SET_GLOBAL_CATEGORY_ID:
      return { menu: { ...menu, globalCategoryId: action.data } };
    case T.SET_MENU_CASHING_PARAMETERS:
      return { menu: { ...menu, cashingParameters: action.data } };
    case T.HANDLE_ERROR:
      return productInitialState;
    default:
      return state;
  }
};
