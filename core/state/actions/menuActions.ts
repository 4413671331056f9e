import { Logger, errorMessage } from '../../logger';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import type { Product } from '../../records/product';
import type { MenuCategoryPage } from '../stateActions';

// The writers of the menu record of `productReducer`, bound by screens as `productActions`. Each
// dispatches one plain action at once and does nothing else.

export const fetchMenuSuccess =
  (list: MenuCategoryPage[] | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_MENU_SUCCESS, data: list as MenuCategoryPage[] });
  };

/** Replaces the held caching parameters whole. */
export const setMenuCashingParameters =
  (params: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_MENU_CASHING_PARAMETERS, data: params });
  };

export const setGlobalCategoryId =
  (id: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_GLOBAL_CATEGORY_ID, data: id });
  };

/** Appends a page of favourites behind those held. */
export const setFavoritesList =
  (list: Product[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_FAVORTES_LIST, data: { list } });
  };

export const clearFavoritesList = (): AppThunk => (dispatch) => {
  dispatch({ type: T.CLEAR_FAVORTES_LIST });
};

/** Marks the loaded product as favourite or not; an unfavoured one also leaves the favourites. */
export const setProductFavourite =
  (product: Product, isFavourite: boolean): AppThunk =>
  (dispatch) => {
    try {
      dispatch({ type: T.SET_PRODUCT_FAVOURITE, data: { product, isFavourite } });
    } catch (error) {
      Logger.log('setProductFavourite failed:', errorMessage(error));
    }
  };
