/*
 * Loads the favourites page by page and draws them from the store. Mounting empties the stored
 * list and requests page 1; reaching the end requests the next page until the last is in, and
 * unmounting empties the list again. Products go through the store, while the page numbers stay in
 * this component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { apiFacade } from '../../core/api/facade';
import { Logger, errorMessage } from '../../core/logger';
import { clearFavoritesList, setFavoritesList } from '../../core/state/actions/menuActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { Product } from '../../core/records/product';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { MenuItem } from '../item/MenuItem';
import { MenuItemAnimated } from '../item/MenuItemAnimated';

/** The page fields of the last answer. */
type Paging = { current_page: number; last_page: number; [field: string]: unknown };

export interface FavoritesListProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/**
 * Builds a new object at each call, so it needs `shallowEqual`; with plain reference equality each
 * store change would redraw the list.
 */
const selectFavoritesState = (state: RootState) => ({
  favorites: state.productReducer.menu.favorites,
  appSettings: state.appReducer.appSettings,
  branchId: state.appReducer.branch?.id || 0,
  language: state.appReducer.language ?? 'en',
  currentPreorderTime: state.appReducer.currentPreorderTime,
  deliveryType: state.appReducer.deliveryType,
});

/** The customer's favourite products for the current branch, loaded page by page. */
export function FavoritesList({ navigation }: FavoritesListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const held = useSelector(selectFavoritesState, shallowEqual);
  // Page 0 of 1 lets the first request through, as 0 is below 1, and shows the placeholder
  // meanwhile.
  const [paging, setPaging] = useState<Paging>({ current_page: 0, last_page: 1 });
  // The state redraws the footer; the ref gives `fetchNextPage` the newest numbers without making
  // it a new function.
  const pagingNow = useRef(paging);
  const outstanding = useRef(false);
  const mounted = useRef(false);
  const request = useRef(held);

  // Copied after each render, so the next request uses the current branch, language and order
  // choices. A change of these alone starts no request.
  useEffect(() => {
    request.current = held;
  });

  // Must keep its identity: the mount effect depends on it, and a new function would make that
  // effect clear the list again.
  const fetchNextPage = useCallback(async () => {
    const { current_page, last_page } = pagingNow.current;
    // The flag is set before the first await, so a second end-reached event during a load returns
    // here.
    if (current_page >= last_page || outstanding.current) return;
    outstanding.current = true;
    const { branchId, language, currentPreorderTime, deliveryType } = request.current;
    try {
      const page = await apiFacade.fetchFavorites(
        current_page + 1,
        branchId,
        language,
        currentPreorderTime,
        deliveryType as string,
      );
      // A page that arrives after the list has gone would outlive its visit.
      if (!mounted.current) return;
      const { data, ...rest } = page;
      dispatch(
        setFavoritesList((data ?? []).map((product) => ({ ...product, is_favorite: true }))),
      );
      // Moves on only after a good answer. A failed page 2 leaves `current_page` at 1, and the
      // next end-reached event asks for 2 again.
      pagingNow.current = { ...pagingNow.current, ...rest };
      setPaging(pagingNow.current);
    } catch (error) {
      Logger.log('Favourites page failed:', errorMessage(error));
    } finally {
      outstanding.current = false;
    }
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    // Clearing comes before the fetch, so page 1 is not added to products left from an earlier
    // visit.
    dispatch(clearFavoritesList());
    void fetchNextPage();
    return () => {
      mounted.current = false;
      dispatch(clearFavoritesList());
    };
  }, [dispatch, fetchNextPage]);

  const showItemView = useCallback(
    (product: Product) => {
      try {
        void AttributionLogger.logEvent(APPSFLYER_EVENTS.OPEN_PRODUCT);
        // The route gets a shallow copy, so setting a field on it leaves the stored record as it
        // was.
        navigation.navigate('ItemView', { product: { ...product } });
      } catch (error) {
        Logger.log('Opening a favourite failed:', errorMessage(error));
      }
    },
    [navigation],
  );

  const { appSettings } = held;
  const horizontal = appSettings.menuLayout === 'horizontal';
  return (
    <FlatList
      testID="favorites-list"
      data={held.favorites ?? []}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item, index }) => (
        <MenuItem
          product={item}
          index={index}
          appSettings={appSettings}
          horizontal={horizontal}
          currency_position={appSettings.currency_position}
          preview={appSettings.customImageBackground as string | undefined}
          priceColor={appSettings.priceColor}
          loading={false}
          showItemView={showItemView}
        />
      )}
      ListFooterComponent={
        paging.current_page < paging.last_page ? <MenuItemAnimated horizontal={horizontal} /> : null
      }
      onEndReached={() => void fetchNextPage()}
      onEndReachedThreshold={0.4}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
    />
  );
}
