/*
 * Draws one category's products as a virtualised list that loads further pages as its end comes
 * near. Its scrolling is written into the scroll value shared with the other lists, and `collapse`
 * shifts the empty header block that keeps room for the banners. While the category has a next
 * page, a placeholder card closes the list. The handlers are memoised so that a render caused by
 * one prop does not redraw every card.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, Platform, View, type ListRenderItemInfo } from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { Product } from '../../core/records/product';
import type { MenuCategoryPage } from '../../core/state/stateActions';
import { nativeDriver } from '../animation/Entrance';
import { MenuItem } from '../item/MenuItem';
import { MenuItemAnimated } from '../item/MenuItemAnimated';
import { hasNextPage } from '../loading/menuPages';
import { menuStyles as styles } from '../parts/menuStyles';

export interface CategoryListProps {
  page: MenuCategoryPage;
  appSettings: AppSettings;
  /** The shared scroll offset that every list writes. */
  scroll: Animated.Value;
  hasBanners: boolean;
  /** Height of the list's header block while banners exist. */
  headerHeight: number;
  /**
   * Used directly as `translateY`, so a plain number works as a fixed shift.
   */
  collapse: Animated.AnimatedInterpolation<number> | number;
  showItemView: (product: Product) => void;
  preloadMenu: (event: unknown, page: MenuCategoryPage) => void;
}

/**
 * Counted in visible list heights: in a list 600 high, the next page is asked for within 240 of
 * the end.
 */
const END_REACHED_THRESHOLD = 0.4;

/**
 * Ids must be unique within a category, since React tells the cards apart by this key.
 */
const productKey = (product: Product) => `menuProduct-${String(product.id)}`;

/** The products of one category, drawn as they come into view. */
function CategoryListView({
  page,
  appSettings,
  scroll,
  hasBanners,
  headerHeight,
  collapse,
  showItemView,
  preloadMenu,
}: CategoryListProps) {
  const horizontal = appSettings.menuLayout === 'horizontal';
  // The list redraws its cards when this function changes, so a new `appSettings` object costs a
  // redraw even if its values are equal.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      <MenuItem
        index={index}
        appSettings={appSettings}
        horizontal={horizontal}
        product={item}
        currency_position={appSettings.currency_position as string | undefined}
        preview={appSettings.customImageBackground as string | undefined}
        showItemView={showItemView}
        loading={false}
        priceColor={appSettings.priceColor}
      />
    ),
    [appSettings, horizontal, showItemView],
  );

  // Passes the page along, so one `preloadMenu` can serve all categories.
  const onEndReached = useCallback(
    (event: unknown) => preloadMenu(event, page),
    [preloadMenu, page],
  );

  // Maps the vertical offset straight into `scroll` without a render. The event object is kept
  // between renders so that it need not be attached again each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scroll],
  );

  return (
    <Animated.FlatList
      testID={`category-list-${String(page.category?.id)}`}
      style={styles.list}
      data={page.items?.data ?? []}
      keyExtractor={productKey}
      renderItem={renderItem}
      ListHeaderComponent={
        hasBanners ? (
          <Animated.View style={{ height: headerHeight, transform: [{ translateY: collapse }] }} />
        ) : null
      }
      ListFooterComponent={
        hasNextPage(page) ? <MenuItemAnimated horizontal={horizontal} /> : <View />
      }
      contentContainerStyle={{ paddingTop: hasBanners ? 25 : 10, paddingBottom: 40 }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      // Cards enter with a 450 ms rise when they mount: drawing ten screens ahead lets a card
      // finish entering before a fling brings it into view.
      maxToRenderPerBatch={10}
      windowSize={21}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

/**
 * Props are compared by identity: `scroll`, `collapse` and the callbacks must stay the same
 * objects between the owner's renders for this to save work.
 */
export const CategoryList = memo(CategoryListView);
