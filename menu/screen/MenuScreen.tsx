import cloneDeep from 'lodash/cloneDeep';
import { createRef, type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { readCart } from '../../core/cart';
import { AttributionScreen } from '../../core/deepLinks/AttributionScreen';
import { Logger, errorMessage } from '../../core/logger';
import type { MenuParams, MenuRouterState } from '../../core/navigation/routeParams';
import { addAppStateListener, currentAppState } from '../../core/platform/appState';
import type * as AppActions from '../../core/state/actions/appActions';
import type * as ProductActions from '../../core/state/actions/menuActions';
import type * as UserActions from '../../core/state/actions/userActions';
import type { setReorderDetails } from '../../core/state/actions/reorderActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { MapPoint } from '../../core/records/position';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { Product } from '../../core/records/product';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type {
  BranchInfo,
  MenuCategoryPage,
  PreorderTimesByDay,
} from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { setPlainItem, storeItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import { getPreorderIsAvailable } from '../../core/utils/preorder';
import { BottomTabBar } from '../../ui/tabBar';
import { CustomIcons } from '../../ui/icons';
import { nativeDriver } from '../animation/Entrance';
import {
  createMenuLoading,
  initialLoadingState,
  menuReloadFor,
  type MenuHost,
  type MenuLoading,
  type MenuLoadingState,
} from '../loading';
import { BannerSlider } from '../parts/header/BannerSlider';
import { collapseOffset } from '../parts/header/collapse';
import { MenuSkeleton } from '../parts/MenuSkeleton';
import { menuMetrics, menuStyles as styles } from '../parts/menuStyles';
import { PositionPopup } from '../parts/popups/PositionPopup';
import { PreorderNotifyPopup } from '../parts/popups/PreorderNotifyPopup';
import { hasPreorderTimes } from '../parts/header/PreorderTimeButton';
import { CartBar } from './CartBar';
import { CategoryList } from './CategoryList';
import { CategoryTabs, type TabChange } from './CategoryTabs';
import {
  cartSuggestions,
  findCategoryIndex,
  findCategoryOfProduct,
  isPreorderChoiceStale,
  menuNotReady,
  showsSkeleton,
} from './interaction';
import { isRTLLayout } from './layoutDirection';
import { MenuHeader } from '../parts/header/MenuHeader';
import { PreorderPicker } from './PreorderPickerInterim';

const PREORDER_NOTICE_DELAY_MS = 5000;
const PERMISSIONS_DELAY_MS = 1000;
const CATEGORY_RETRY_MS = 700;
const CATEGORY_RETRIES = 20;

/** The state slices the menu draws from. */
export interface MenuStoreProps {
  deliveryType: string | null | undefined;
  branch: BranchInfo;
  currentPosition: Partial<MapPoint> | null;
  language: string | undefined;
  currentPreorderTime: PreorderChoice | false | undefined;
  preorderTime: PreorderTimesByDay | undefined;
  cartCount: number | undefined;
  cartCost: number | undefined;
  appSettings: AppSettings;
  menu: MenuCategoryPage[] | null;
}

/** What the screen needs of the navigation. */
export interface MenuNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  setParams(params: Partial<MenuParams>): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MenuScreenProps extends MenuStoreProps {
  params: MenuParams;
  navigation: MenuNavigation;
  store: { dispatch: AppDispatch; getState: () => RootState };
  appActions: typeof AppActions;
  productActions: typeof ProductActions;
  userActions: typeof UserActions;
  setReorderDetails: typeof setReorderDetails;
}

export interface MenuScreenState extends MenuLoadingState {
  page: number;
  bannerHeight: number;
  preorderPickerModal: boolean;
  branchAvailability: boolean;
}

/** The menu: the current branch's categories with their products, banners and the cart bar. */
export class MenuScreen extends AttributionScreen<MenuScreenProps, MenuScreenState> {
  state: MenuScreenState;
  /** The screen state with the changes not drawn yet. */
  private live: MenuScreenState;
  private mounted = false;
  private mountCompleted = false;
  /** Index of the tab shown; changed without a redraw. */
  private page = 0;
  private readonly scroll = new Animated.Value(0);
  private readonly tabs = createRef<CategoryTabs>();
  private readonly loading: MenuLoading;
  private preorderNoticeTimer?: ReturnType<typeof setTimeout>;
  private permissionsTimer?: ReturnType<typeof setTimeout>;
  private categoryRetryTimer?: ReturnType<typeof setTimeout>;
  private removeAppStateListener?: () => void;
  private removeFocusListener?: () => void;
  private handledRouterState?: MenuRouterState;

  constructor(props: MenuScreenProps) {
    super(props);
    this.state = {
      ...initialLoadingState(currentAppState()),
      page: 0,
      bannerHeight: menuMetrics.bannerHeight,
      preorderPickerModal: false,
      branchAvailability: false,
    };
    this.live = { ...this.state };
    this.loading = createMenuLoading(this.host);
  }

  private readonly host: MenuHost = {
    dispatch: ((action: Parameters<AppDispatch>[0]) =>
      this.props.store.dispatch(action)) as AppDispatch,
    getState: () => this.props.store.getState(),
    screenState: () => this.live,
    setScreenState: (patch) => this.patchState(patch),
    isMounted: () => this.mounted,
    setRouteParams: (params) => this.props.navigation.setParams(params),
    openDeliveryType: () => this.props.navigation.navigate('DeliveryTypeScreen'),
    validatePreorderTime: () => this.validatePreorderTime(),
  };

  private patchState(patch: Partial<MenuScreenState>, then?: () => void): void {
    if (!this.mounted) return;
    this.live = { ...this.live, ...patch };
    this.setState(patch as MenuScreenState, then);
  }

  // Loading members.
  getMenuData = (initialLoading = false, time?: number | string | null) =>
    this.loading.loader.getMenuData(initialLoading, time);
  preloadMenu = (event: unknown, page: MenuCategoryPage) =>
    this.loading.loader.preloadMenu(event, page);
  checkUpdates = (reload = true) => this.loading.loader.checkUpdates(reload);
  updateBranchInfo = () => this.loading.refresh.updateBranchInfo();
  resetBranchAndCart = () => this.loading.refresh.resetBranchAndCart();
  validateCartHash = () => this.loading.refresh.validateCartHash();
  preloadBranches = () => this.loading.refresh.preloadBranches();
  updateBranches = () => this.loading.refresh.updateBranches();
  receiveUserLocation = () => this.loading.refresh.receiveUserLocation();
  getBannersData = () => this.loading.refresh.getBannersData();
  _handleAppStateChange = (next: Parameters<MenuLoading['refresh']['_handleAppStateChange']>[0]) =>
    this.loading.refresh._handleAppStateChange(next);

  askPermissions = async (): Promise<void> => {
    await this.loading.refresh.askNotificationPermissions();
    await this.loading.refresh.preloadUserPosition();
  };

  // Lifecycle.
  componentDidMount(): void {
    this.mounted = true;
    void this.runMount();
  }

  private async runMount(): Promise<void> {
    let failed = false;
    try {
      this.preorderNoticeTimer = setTimeout(
        this.checkPreorderAvailability,
        PREORDER_NOTICE_DELAY_MS,
      );
      Logger.logAction('Go to MenuScreen');
      void logScreenView(SCREEN_VIEWS.Menu);
      this.validatePreorderTime();
      void this.preloadBranches();
      this.onMount().catch((error) => Logger.log('Link handling failed:', errorMessage(error)));
      await this.updateBranchInfo();
      if (!this.mounted) return;
      const { redirectToProduct } = this.props.params;
      if (redirectToProduct) this.handleProduct(redirectToProduct, 0, false);
      this.permissionsTimer = setTimeout(this.askPermissions, PERMISSIONS_DELAY_MS);
      void this.getMenuData();
      void this.getBannersData();
      void this.props.appActions.getCartCountAndCost();
      void this.receiveUserLocation();
    } catch (error) {
      failed = true;
      Logger.log('Menu mount failed:', errorMessage(error));
    }
    if (!this.mounted) return;
    // The listeners are installed whatever failed before.
    this.removeAppStateListener = addAppStateListener(this._handleAppStateChange);
    if (!failed) {
      try {
        await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, '');
        await setPlainItem(STORAGE_KEYS.lastBusyConfirmation, '');
      } catch (error) {
        Logger.log('Menu mount failed:', errorMessage(error));
      }
    }
    if (!this.mounted) return;
    this.mountCompleted = true;
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onFocus);
  }

  onFocus = async (): Promise<void> => {
    if (!this.mountCompleted) return;
    try {
      const { redirectToProduct, preorderPicker, updateMenu } = this.props.params;
      void this.validateCartHash();
      if (redirectToProduct) this.handleProduct(redirectToProduct, 0, false);
      if (!this.props.store.getState().appReducer.deliveryType) await this.resetBranchAndCart();
      this.props.navigation.setParams({ preorderPicker: false });
      if (preorderPicker) this.openPicker();
      if (updateMenu) {
        this.props.navigation.setParams({ updateMenu: false });
        void this.getMenuData(true);
      } else {
        void this.checkUpdates();
      }
      this.handleRouterCommand();
    } catch (error) {
      Logger.log('Menu focus failed:', errorMessage(error));
    }
  };

  componentDidUpdate(previous: MenuScreenProps): void {
    const reload = menuReloadFor(
      { branch: previous.branch, language: previous.language },
      { branch: this.props.branch, language: this.props.language },
    );
    if (reload) void this.getMenuData(reload.initialLoading);
  }

  componentWillUnmount(): void {
    this.onUnmount();
    this.removeFocusListener?.();
    this.removeAppStateListener?.();
    this.removeFocusListener = undefined;
    this.removeAppStateListener = undefined;
    this.mounted = false;
    clearTimeout(this.preorderNoticeTimer);
    clearTimeout(this.permissionsTimer);
    clearTimeout(this.categoryRetryTimer);
  }

  // Answers to the customer and to links.
  handleProduct(productId: unknown, _index: number, isDeepLink: boolean): void {
    try {
      this.props.navigation.setParams({ redirectToProduct: '' });
      if (productId === undefined || productId === null || productId === '') return;
      this.props.navigation.push('ItemView', { productId, isDeepLink });
    } catch (error) {
      Logger.log('Product link failed:', errorMessage(error));
    }
  }

  handleCategory(categoryId: unknown, attempt = 0): void {
    try {
      if (attempt > CATEGORY_RETRIES) return;
      clearTimeout(this.categoryRetryTimer);
      this.categoryRetryTimer = undefined;
      const menu = this.props.store.getState().productReducer.menu.list;
      if (menuNotReady(menu, this.live.productsLoading)) {
        this.categoryRetryTimer = setTimeout(
          () => this.handleCategory(categoryId, attempt + 1),
          CATEGORY_RETRY_MS,
        );
        return;
      }
      const index = findCategoryIndex(menu, categoryId);
      if (index >= 0) this.setActiveTab(index);
    } catch (error) {
      Logger.log('Category link failed:', errorMessage(error));
    }
  }

  /** Runs the router command of the route parameters, once for each command sent. */
  handleRouterCommand = (): void => {
    try {
      const routerState = this.props.params.routerState;
      if (!routerState || routerState === this.handledRouterState) return;
      this.handledRouterState = routerState;
      this.props.navigation.setParams({ routerState: undefined });
      if (routerState.command === 'changeCategory') {
        if (routerState.category !== undefined) return;
        const product = routerState.product as { id?: unknown } | undefined;
        const menu = this.props.store.getState().productReducer.menu.list;
        const index = findCategoryOfProduct(menu, product?.id);
        if (index >= 0) this.setActiveTab(index);
      } else if (routerState.command === 'setCategory') {
        this.handleCategory(routerState.category);
      }
    } catch (error) {
      Logger.log('Router command failed:', errorMessage(error));
    }
  };

  onChangeTab = ({ i }: TabChange): void => {
    const category = this.props.store.getState().productReducer.menu.list?.[i];
    if (category) {
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.CATEGORY_CHANGED);
      void logAnalyticsEvent(analyticsEvents.CATEGORY_CHANGED, {
        items: category.items as unknown as unknown[],
        item_list_name: String(category.category?.category ?? ''),
        item_list_id: category.category?.id as number,
      });
    }
    this.page = i;
  };

  goToCart = async (): Promise<void> => {
    try {
      const entries = await readCart();
      const list = cartSuggestions(entries, this.props.store.getState().productReducer.menu.list);
      await storeItem(STORAGE_KEYS.hasMenuChanges, false);
      await storeItem(STORAGE_KEYS.crossSellingViewCount, 0);
      void logAnalyticsEvent(analyticsEvents.VIEW_CART, {
        currency: String(this.props.appSettings.currency ?? ''),
        items: entries,
        price: this.props.cartCost ?? 0,
      });
      this.props.navigation.navigate('Cart', { list });
    } catch (error) {
      Logger.log('Opening the cart failed:', errorMessage(error));
    }
  };

  showItemView = (product: Product): void => {
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.OPEN_PRODUCT);
    this.props.navigation.navigate('ItemView', { product: cloneDeep(product) });
  };

  showSearchView = (): void => this.props.navigation.navigate('SearchView');

  choosePosition = (): void => {
    this.patchState({ showReceiveLocationPopup: false });
    this.props.navigation.navigate('DeliveryTypeScreen');
  };

  closePositionPopup = (): void => this.patchState({ showReceiveLocationPopup: false });

  openPicker = (): void => this.patchState({ preorderPickerModal: true });

  openPreorderModal = (): void =>
    this.patchState({ preorderPickerModal: !this.live.preorderPickerModal });

  onTimePickerClose = (then?: () => void): void =>
    this.patchState({ preorderPickerModal: false }, then);

  closeBranchAvailability = (): void => this.patchState({ branchAvailability: false });

  checkPreorderAvailability = (): void => {
    try {
      if (this.props.store.getState().appReducer.branch.preorder) {
        this.patchState({ branchAvailability: true });
      }
    } catch (error) {
      Logger.log('Preorder check failed:', errorMessage(error));
    }
  };

  validatePreorderTime = (): void => {
    const { currentPreorderTime, branch } = this.props.store.getState().appReducer;
    if (isPreorderChoiceStale(currentPreorderTime, branch)) {
      this.props.appActions.clearCurrentPreorder();
    }
  };

  /** Shows the tab at `index` and holds it, also for a tab view drawn later. */
  setActiveTab = (index: number): void => {
    this.page = index;
    this.tabs.current?.goToPage(index);
  };

  setBannerHeight = (height: number): void => this.patchState({ bannerHeight: height });

  beforeTabChanged = (): void => {
    Animated.spring(this.scroll, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: nativeDriver,
    }).start();
  };

  // Drawing.
  private collapse?: { height: number; offset: ReturnType<typeof collapseOffset> };

  /** The collapsing offset while banners show, made once for each banner height. */
  private collapseNow(): ReturnType<typeof collapseOffset> | 0 {
    if (!this.state.images) return 0;
    const height = this.state.bannerHeight;
    if (this.collapse?.height !== height) {
      this.collapse = { height, offset: collapseOffset(this.scroll, height) };
    }
    return this.collapse.offset;
  }

  private renderTabBar = (strip: ReactNode): ReactNode => {
    const hasBanners = Boolean(this.state.images);
    const top = hasBanners ? this.state.bannerHeight + 20 : 0;
    const offset = this.collapseNow();
    return (
      <Animated.View style={[styles.tabBar, { top, transform: [{ translateY: offset }] }]}>
        <TouchableOpacity
          style={styles.searchButton}
          onPress={this.showSearchView}
          accessibilityLabel="Search"
        >
          <CustomIcons name="search" size={24} color="#B9B9B9" />
        </TouchableOpacity>
        {strip}
      </Animated.View>
    );
  };

  private renderPage = (category: MenuCategoryPage): ReactNode => {
    const hasBanners = Boolean(this.state.images);
    return (
      <CategoryList
        page={category}
        appSettings={this.props.appSettings}
        scroll={this.scroll}
        hasBanners={hasBanners}
        headerHeight={this.state.bannerHeight}
        collapse={this.collapseNow()}
        showItemView={this.showItemView}
        preloadMenu={this.preloadMenu}
      />
    );
  };

  private renderMenu(menu: MenuCategoryPage[]): ReactNode {
    const { appSettings } = this.props;
    if (this.state.noCategories) {
      return (
        <Text style={[styles.noCategories, { color: appSettings.priceColor }]}>
          {getTranslation('txt_no_categories')}
        </Text>
      );
    }
    return (
      <CategoryTabs
        ref={this.tabs}
        menu={menu}
        initialPage={this.page}
        rtl={isRTLLayout()}
        underlineColor={appSettings.priceColor}
        renderTabBar={this.renderTabBar}
        renderPage={this.renderPage}
        onBeforeChange={this.beforeTabChanged}
        onChangeTab={this.onChangeTab}
      />
    );
  }

  render() {
    const { appSettings, menu, branch, cartCount, preorderTime, currentPreorderTime } = this.props;
    const skeleton = showsSkeleton(menu, this.state.productsLoading);
    const positionPopup = this.state.showReceiveLocationPopup && !skeleton;
    const preorderNotice =
      this.state.branchAvailability &&
      !currentPreorderTime &&
      !positionPopup &&
      !skeleton &&
      appSettings.time_picker_position === 'menu' &&
      Boolean(getPreorderIsAvailable(branch));

    return (
      <View style={styles.screen} testID="menu-screen">
        <MenuHeader
          appSettings={appSettings}
          deliveryType={this.props.deliveryType}
          branch={branch}
          currentPosition={this.props.currentPosition}
          language={this.props.language}
          preorderTime={preorderTime}
          currentPreorderTime={currentPreorderTime}
          menuLoaded={!skeleton}
          choosePosition={this.choosePosition}
          openPreorderModal={this.openPreorderModal}
        />
        <View style={[styles.body, { paddingBottom: cartCount ? menuMetrics.cartInset : 0 }]}>
          {skeleton ? (
            <MenuSkeleton horizontal={appSettings.menuLayout === 'horizontal'} />
          ) : (
            <>
              <BannerSlider
                handleProduct={(id, index, isDeepLink) => this.handleProduct(id, index, isDeepLink)}
                handleCategory={(id, attempt) => this.handleCategory(id, attempt)}
                setBannerHeight={this.setBannerHeight}
                appSettings={appSettings}
                banners={this.state.banners}
                images={this.state.images}
                menu={menu}
                scroll={this.scroll}
                language={this.props.language}
                setActiveTab={this.setActiveTab}
              />
              {this.renderMenu(menu ?? [])}
            </>
          )}
        </View>
        <CartBar
          cartCount={cartCount}
          cartCost={this.props.cartCost}
          branch={branch}
          deliveryType={this.props.deliveryType}
          appSettings={appSettings}
          ready={this.state.cartIsReady && !this.state.cartHashIsValidating}
          goToCart={this.goToCart}
        />
        <BottomTabBar />
        <PositionPopup
          show={positionPopup}
          choosePosition={this.choosePosition}
          closePositionPopup={this.closePositionPopup}
        />
        <PreorderNotifyPopup
          show={preorderNotice}
          openPicker={this.openPicker}
          closePopup={this.closeBranchAvailability}
        />
        {branch && hasPreorderTimes(preorderTime) ? (
          <PreorderPicker
            isVisible={this.state.preorderPickerModal}
            onClose={this.onTimePickerClose}
            closePreorderAvailability={this.closeBranchAvailability}
            onDateChange={this.onDateChange}
          />
        ) : null}
      </View>
    );
  }

  /** The picker's menu reload: `time` is the chosen time, or none for as soon as possible. */
  private onDateChange = (initialLoading: boolean, time?: number | null): void => {
    void this.getMenuData(initialLoading, time);
  };
}
