/*
 * Draws the menu screen from three inputs: store values, the `screen` state and the `actions`
 * record that carries customer input back out. It holds no state of its own. `showsSkeleton` first
 * decides between the placeholder and the banners with `MenuTabs`, and that same answer holds back
 * both popups. The shared `scroll` value ties the parts together: the banner slider receives it,
 * `MenuTabs` derives one collapse offset from it, and that offset moves the tab bar and goes to
 * each category list.
 */
import { memo, useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import type { Product } from '../../core/records/product';
import type { MenuCategoryPage } from '../../core/state/stateActions';
import { getTranslation } from '../../core/translation/getTranslation';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import { CustomIcons } from '../../ui/icons';
import { HiddenHeading } from '../../ui/headers';
import { BottomTabBar } from '../../ui/tabBar';
import type { MenuLoadingState } from '../loading';
import { BannerSlider } from '../parts/header/BannerSlider';
import { collapseOffset } from '../parts/header/collapse';
import { MenuHeader } from '../parts/header/MenuHeader';
import { hasPreorderTimes } from '../parts/header/PreorderTimeButton';
import { MenuSkeleton } from '../parts/MenuSkeleton';
import { menuMetrics, menuStyles as styles } from '../parts/menuStyles';
import { PositionPopup } from '../parts/popups/PositionPopup';
import { PreorderNotifyPopup } from '../parts/popups/PreorderNotifyPopup';
import { CartBar } from './CartBar';
import { CategoryList } from './CategoryList';
import { CategoryTabs, type TabChange } from './CategoryTabs';
import { showsSkeleton } from './interaction';
import { isRTLLayout } from '../../core/platform/layoutDirection';
import type { MenuStoreProps } from './menuStoreProps';
import { PreorderPicker } from '../../ui/preorder';

/** The screen state the view draws. */
export type MenuViewState = Pick<
  MenuLoadingState,
  | 'images'
  | 'banners'
  | 'noCategories'
  | 'productsLoading'
  | 'showReceiveLocationPopup'
  | 'cartIsReady'
  | 'cartHashIsValidating'
> & {
  /**
   * Places the tab bar below the banners and is passed to the category lists as their header
   * height, so both must be given the same value or the bar and the list content drift apart.
   */
  bannerHeight: number;
  preorderPickerModal: boolean;
  /**
   * Asks for the preorder notice but does not show it alone; `MenuView` combines it with several
   * other conditions.
   */
  branchAvailability: boolean;
};

/** The screen's answers to the customer; one record for the screen's life. */
export interface MenuViewActions {
  showSearchView(): void;
  showItemView(product: Product): void;
  preloadMenu(event: unknown, page: MenuCategoryPage): void;
  handleProduct(productId: unknown, index: number, isDeepLink: boolean): void;
  handleCategory(categoryId: unknown, attempt?: number): void;
  setActiveTab(index: number): void;
  setBannerHeight(height: number): void;
  beforeTabChanged(): void;
  onChangeTab(change: TabChange): void;
  goToCart(): Promise<void>;
  choosePosition(): void;
  closePositionPopup(): void;
  openPreorderModal(): void;
  openPicker(): void;
  closeBranchAvailability(): void;
  onTimePickerClose(then?: () => void): void;
  /** The picker's menu reload: `time` is the chosen time, or none for as soon as possible. */
  onDateChange(initialLoading: boolean, time?: number | null): void;
}

/**
 * `memo` compares these props one by one by identity. A `screen` or `actions` object rebuilt on
 * each parent render would therefore redraw the whole menu, and a new `actions` would also
 * recreate both render callbacks in `MenuTabs`.
 */
export interface MenuViewProps extends MenuStoreProps {
  screen: MenuViewState;
  actions: MenuViewActions;
  /** The scroll offset all category lists share; the banners collapse with it. */
  scroll: Animated.Value;
  /**
   * Holds null while the skeleton or the no-categories text is drawn, because `CategoryTabs` is
   * not mounted then; code that switches tabs through it must allow for that.
   */
  tabs: RefObject<CategoryTabs | null>;
  /** The tab a newly drawn tab view opens on. */
  initialPage: number;
}

/**
 * The menu's drawing: header, banners, category tabs, cart bar, tab bar and popups. Drawn again
 * only when a value it shows changes, not for every step of the screen's loading.
 */
export const MenuView = memo(function MenuView(props: MenuViewProps) {
  const { appSettings, menu, branch, cartCount, preorderTime, currentPreorderTime } = props;
  const { screen, actions, scroll } = props;
  // True only while products load and there is no menu to show. Reloading a menu of five
  // categories keeps those categories on screen, and an empty menu that has finished loading goes
  // on to `MenuTabs`, with null replaced by an empty list.
  const skeleton = showsSkeleton(menu, screen.productsLoading);
  const positionPopup = screen.showReceiveLocationPopup && !skeleton;
  // The position popup takes precedence, so the two popups are never shown together. A preorder
  // time already held also suppresses the notice, as does a time picker placed anywhere but the
  // menu.
  const preorderNotice =
    screen.branchAvailability &&
    !currentPreorderTime &&
    !positionPopup &&
    !skeleton &&
    appSettings.time_picker_position === 'menu' &&
    Boolean(getPreorderIsAvailable(branch));

  // The body gets bottom padding only when the cart holds something, keeping room for the cart
  // bar. The bar counts as ready once the cart is ready and its hash is no longer being validated.
  // The picker is mounted only with a branch that has preorder times; after that,
  // `preorderPickerModal` decides whether it is visible.
  return (
    <View style={styles.screen} testID="menu-screen">
      <HiddenHeading text={getTranslation('txt_menu')} />
      <MenuHeader
        appSettings={appSettings}
        deliveryType={props.deliveryType}
        branch={branch}
        currentPosition={props.currentPosition}
        language={props.language}
        preorderTime={preorderTime}
        currentPreorderTime={currentPreorderTime}
        menuLoaded={!skeleton}
        choosePosition={actions.choosePosition}
        openPreorderModal={actions.openPreorderModal}
      />
      <View style={[styles.body, { paddingBottom: cartCount ? menuMetrics.cartInset : 0 }]}>
        {skeleton ? (
          <MenuSkeleton horizontal={appSettings.menuLayout === 'horizontal'} />
        ) : (
          <>
            <BannerSlider
              handleProduct={actions.handleProduct}
              handleCategory={actions.handleCategory}
              setBannerHeight={actions.setBannerHeight}
              appSettings={appSettings}
              banners={screen.banners}
              images={screen.images}
              menu={menu}
              scroll={scroll}
              language={props.language}
              setActiveTab={actions.setActiveTab}
            />
            <MenuTabs {...props} menu={menu ?? []} />
          </>
        )}
      </View>
      <CartBar
        cartCount={cartCount}
        cartCost={props.cartCost}
        branch={branch}
        deliveryType={props.deliveryType}
        appSettings={appSettings}
        ready={screen.cartIsReady && !screen.cartHashIsValidating}
        goToCart={actions.goToCart}
      />
      <BottomTabBar />
      <PositionPopup
        show={positionPopup}
        choosePosition={actions.choosePosition}
        closePositionPopup={actions.closePositionPopup}
      />
      <PreorderNotifyPopup
        show={preorderNotice}
        openPicker={actions.openPicker}
        closePopup={actions.closeBranchAvailability}
      />
      {branch && hasPreorderTimes(preorderTime) ? (
        <PreorderPicker
          isVisible={screen.preorderPickerModal}
          onClose={actions.onTimePickerClose}
          closePreorderAvailability={actions.closeBranchAvailability}
          onDateChange={actions.onDateChange}
        />
      ) : null}
    </View>
  );
});

/** The category pages with the search button and the strip of headings. */
function MenuTabs({
  appSettings,
  menu,
  screen,
  actions,
  scroll,
  tabs,
  initialPage,
}: MenuViewProps & { menu: MenuCategoryPage[] }) {
  // Judged by whether `images` is set at all, not by `banners`, so even an empty array counts as
  // having banners.
  const hasBanners = Boolean(screen.images);
  const { bannerHeight } = screen;
  // The collapsing offset while banners show, made once for each banner height.
  const collapse = useMemo(
    () => (hasBanners ? collapseOffset(scroll, bannerHeight) : 0),
    [hasBanners, scroll, bannerHeight],
  );

  // `CategoryTabs` passes in its strip of headings and this puts the search button before it. With
  // banners 180 high the bar starts at 200 and the collapse offset then shifts it; without banners
  // both values are 0 and the bar stays at the top.
  const renderTabBar = useCallback(
    (strip: ReactNode): ReactNode => (
      <Animated.View
        style={[
          styles.tabBar,
          { top: hasBanners ? bannerHeight + 20 : 0, transform: [{ translateY: collapse }] },
        ]}
      >
        <TouchableOpacity
          style={styles.searchButton}
          onPress={actions.showSearchView}
          testID="Search"
          accessibilityRole="button"
          accessibilityLabel={getTranslation('txt_search')}
        >
          <CustomIcons name="search" size={24} color="#B9B9B9" />
        </TouchableOpacity>
        {strip}
      </Animated.View>
    ),
    [hasBanners, bannerHeight, collapse, actions],
  );

  // Each page gets the same `scroll` and `collapse` objects, which keeps the lists and the tab bar
  // moving together when the customer changes category.
  const renderPage = useCallback(
    (category: MenuCategoryPage): ReactNode => (
      <CategoryList
        page={category}
        appSettings={appSettings}
        scroll={scroll}
        hasBanners={hasBanners}
        headerHeight={bannerHeight}
        collapse={collapse}
        showItemView={actions.showItemView}
        preloadMenu={actions.preloadMenu}
      />
    ),
    [appSettings, scroll, hasBanners, bannerHeight, collapse, actions],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and `noCategories` can change between renders.
  if (screen.noCategories) {
    return (
      <Text style={[styles.noCategories, { color: appSettings.priceColor }]}>
        {getTranslation('txt_no_categories')}
      </Text>
    );
  }
  return (
    <CategoryTabs
      ref={tabs}
      menu={menu}
      initialPage={initialPage}
      rtl={isRTLLayout()}
      underlineColor={appSettings.priceColor}
      renderTabBar={renderTabBar}
      renderPage={renderPage}
      onBeforeChange={actions.beforeTabChanged}
      onChangeTab={actions.onChangeTab}
    />
  );
}
