/*
 * Runs the menu screen: it loads the branch, menu, banners and cart figures, answers focus, links
 * and taps, and passes the drawing to MenuView. Work is split between a loading part and a router,
 * which reach the screen through small sets of callbacks that read the current props and state.
 * After mounting, runMount works through the start-up steps in order and installs the app-state
 * and focus listeners last; unmounting undoes them. Changes go through patchState, which keeps an
 * up-to-date copy of the state beside React's own. The shown tab is held outside the state, so
 * changing it causes no redraw.
 */
import { createRef } from 'react';
import { Animated } from 'react-native';
import { shallowEqual } from 'react-redux';

import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { AttributionScreen } from '../../core/deepLinks/AttributionScreen';
import { Logger, errorMessage } from '../../core/logger';
import type { MenuParams } from '../../core/navigation/routeParams';
import { addAppStateListener, currentAppState } from '../../core/platform/appState';
import type * as AppActions from '../../core/state/actions/appActions';
import type * as ProductActions from '../../core/state/actions/menuActions';
import type * as UserActions from '../../core/state/actions/userActions';
import type { setReorderDetails } from '../../core/state/actions/reorderActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { MenuCategoryPage } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { setPlainItem } from '../../core/storage/storage';
import { nativeDriver } from '../animation/Entrance';
import {
  createMenuLoading,
  initialLoadingState,
  menuReloadFor,
  type MenuHost,
  type MenuLoading,
  type MenuLoadingState,
} from '../loading';
import { menuMetrics } from '../parts/menuStyles';
import type { CategoryTabs, TabChange } from './CategoryTabs';
import { isPreorderChoiceStale } from './interaction';
import { MenuRouter } from './menuRouter';
import type { MenuStoreProps } from './menuStoreProps';
import { MenuView, type MenuViewActions, type MenuViewState } from './MenuView';

export type { MenuStoreProps } from './menuStoreProps';

/**
 * Counted from the start of the mount, whereas the permissions delay below starts only after the
 * branch information has been updated.
 */
const PREORDER_NOTICE_DELAY_MS = 5000;
const PERMISSIONS_DELAY_MS = 1000;

/** What the screen needs of the navigation. */
export interface MenuNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  setParams(params: Partial<MenuParams>): void;
  /**
   * Returns the function that removes the listener, which the screen keeps for its unmount.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MenuScreenProps extends MenuStoreProps {
  params: MenuParams;
  navigation: MenuNavigation;
  /**
   * Gives handlers and late answers the newest store state; the props only hold what was last
   * rendered.
   */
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
  /**
   * True from componentDidMount until unmount. Code that resumes after a wait checks it before
   * touching the screen.
   */
  private mounted = false;
  /**
   * Set once runMount has got through all its steps; until then onFocus does nothing.
   */
  private mountCompleted = false;
  /** Index of the tab shown; changed without a redraw. */
  private page = 0;
  private readonly scroll = new Animated.Value(0);
  private readonly tabs = createRef<CategoryTabs>();
  private readonly loading: MenuLoading;
  private preorderNoticeTimer?: ReturnType<typeof setTimeout>;
  private permissionsTimer?: ReturnType<typeof setTimeout>;
  private removeAppStateListener?: () => void;
  private removeFocusListener?: () => void;
  private readonly router: MenuRouter;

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
    // Class fields are initialised right after super returns, so host already exists here although
    // it is declared further down.
    this.loading = createMenuLoading(this.host);
    // The router gets functions instead of values, so each call sees the props and state of that
    // moment and not those of the construction.
    this.router = new MenuRouter({
      getState: () => this.props.store.getState(),
      params: () => this.props.params,
      navigate: (route, params) => this.props.navigation.navigate(route, params),
      push: (route, params) => this.props.navigation.push(route, params),
      setParams: (params) => this.props.navigation.setParams(params),
      productsLoading: () => this.live.productsLoading,
      setActiveTab: (index) => this.setActiveTab(index),
    });
  }

  private readonly host: MenuHost = {
    dispatch: ((action: Parameters<AppDispatch>[0]) =>
      this.props.store.dispatch(action)) as AppDispatch,
    getState: () => this.props.store.getState(),
    // Hands out the live copy, so the loading code can read back its own change at once, before
    // React has redrawn.
    screenState: () => this.live,
    setScreenState: (patch) => this.patchState(patch),
    isMounted: () => this.mounted,
    setRouteParams: (params) => this.props.navigation.setParams(params),
    openDeliveryType: () => this.props.navigation.navigate('DeliveryTypeScreen'),
    validatePreorderTime: () => this.validatePreorderTime(),
  };

  /**
   * Merges a change into the live copy first and then into React's state, which may apply it
   * later. Two toggles of the picker before a redraw thus go from false to true and back to false;
   * computed from the drawn state, both would give true. While the screen is not mounted the
   * change is dropped and `then` is not called.
   */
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

  /**
   * The position step waits for the notification step, so the two do not ask at the same time.
   */
  askPermissions = async (): Promise<void> => {
    await this.loading.refresh.askNotificationPermissions();
    await this.loading.refresh.preloadUserPosition();
  };

  // Lifecycle.
  componentDidMount(): void {
    // Has to come before runMount, because patchState ignores changes while this is false.
    this.mounted = true;
    void this.runMount();
  }

  /**
   * Runs the start-up in three stages: the guarded loading steps, the listener for app-state
   * changes, then the stored confirmations and the focus listener. Each wait is followed by a
   * check of `mounted`, since an unmount in the meantime has already done its clean-up and would
   * not remove a timer or listener added afterwards.
   */
  private async runMount(): Promise<void> {
    let failed = false;
    try {
      this.preorderNoticeTimer = setTimeout(
        this.checkPreorderAvailability,
        PREORDER_NOTICE_DELAY_MS,
      );
      Logger.logAction('Go to MenuScreen');
      void logScreenView(SCREEN_VIEWS.Menu);
      // Drops an outdated preorder choice before any of the loading below begins.
      this.validatePreorderTime();
      void this.preloadBranches();
      // Link handling is not awaited and catches its own errors, so a bad link neither delays nor
      // fails the mount.
      this.onMount().catch((error) => Logger.log('Link handling failed:', errorMessage(error)));
      // Awaited so that the menu request further down is made after the branch has been updated.
      await this.updateBranchInfo();
      if (!this.mounted) return;
      const { redirectToProduct } = this.props.params;
      if (redirectToProduct) this.handleProduct(redirectToProduct, 0, false);
      this.permissionsTimer = setTimeout(this.askPermissions, PERMISSIONS_DELAY_MS);
      // The remaining loads run side by side; the mount does not wait for them.
      void this.getMenuData();
      void this.getBannersData();
      void this.props.appActions.getCartCountAndCost();
      void this.receiveUserLocation();
    } catch (error) {
      // Remembered so that the confirmations are reset only after a start-up without errors.
      failed = true;
      Logger.log('Menu mount failed:', errorMessage(error));
    }
    if (!this.mounted) return;
    // The listeners are installed whatever failed before.
    this.removeAppStateListener = addAppStateListener(this._handleAppStateChange);
    if (!failed) {
      // Caught separately, so a storage failure does not keep the focus listener from being
      // installed.
      try {
        await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, '');
        await setPlainItem(STORAGE_KEYS.lastBusyConfirmation, '');
      } catch (error) {
        Logger.log('Menu mount failed:', errorMessage(error));
      }
    }
    if (!this.mounted) return;
    this.mountCompleted = true;
    // A focus before this point is not handled by onFocus, which is why runMount opens a redirect
    // product itself.
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onFocus);
  }

  onFocus = async (): Promise<void> => {
    if (!this.mountCompleted) return;
    try {
      // Read before the params are reset below, so the local copies keep the values this focus
      // came with.
      const { redirectToProduct, preorderPicker, updateMenu } = this.props.params;
      void this.validateCartHash();
      if (redirectToProduct) this.handleProduct(redirectToProduct, 0, false);
      // Waits for the reset, so the load or check that follows starts from the cleared branch and
      // cart.
      if (!this.props.store.getState().appReducer.deliveryType) await this.resetBranchAndCart();
      this.props.navigation.setParams({ preorderPicker: false });
      if (preorderPicker) this.openPicker();
      if (updateMenu) {
        // Cleared before the reload, so the next focus only checks for updates unless the param is
        // set again.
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
    // Both sides hold just the branch and the language, so other prop changes cannot start a
    // reload. An empty result means the menu stays as it is.
    const reload = menuReloadFor(
      { branch: previous.branch, language: previous.language },
      { branch: this.props.branch, language: this.props.language },
    );
    if (reload) void this.getMenuData(reload.initialLoading);
  }

  componentWillUnmount(): void {
    this.onUnmount();
    // Either remover may still be undefined when the screen goes away before runMount has
    // installed its listeners.
    this.removeFocusListener?.();
    this.removeAppStateListener?.();
    this.removeFocusListener = undefined;
    this.removeAppStateListener = undefined;
    // Makes a runMount that is still waiting stop at its next check, and makes patchState ignore
    // answers that arrive late.
    this.mounted = false;
    clearTimeout(this.preorderNoticeTimer);
    clearTimeout(this.permissionsTimer);
    this.router.stop();
  }

  // Answers to the customer and to links.
  handleProduct(productId: unknown, _index: number, isDeepLink: boolean): void {
    // The index is accepted but not passed on; the product is found by its id alone.
    this.router.handleProduct(productId, isDeepLink);
  }

  handleCategory(categoryId: unknown, attempt = 0): void {
    this.router.handleCategory(categoryId, attempt);
  }

  handleRouterCommand = (): void => this.router.handleRouterCommand();

  onChangeTab = ({ i }: TabChange): void => {
    // An index outside the list, or a menu not loaded yet, gives no category. Nothing is reported
    // then, but the page is still recorded below.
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

  goToCart = (): Promise<void> => this.router.goToCart();

  choosePosition = (): void => {
    // The popup is closed before leaving, so it is not open when the customer comes back.
    this.patchState({ showReceiveLocationPopup: false });
    this.props.navigation.navigate('DeliveryTypeScreen');
  };

  closePositionPopup = (): void => this.patchState({ showReceiveLocationPopup: false });

  openPicker = (): void => this.patchState({ preorderPickerModal: true });

  /**
   * Toggles, unlike openPicker, which leaves an open picker open. It reads the live copy to get
   * the latest value.
   */
  openPreorderModal = (): void =>
    this.patchState({ preorderPickerModal: !this.live.preorderPickerModal });

  /**
   * `then` runs after React has applied the closing.
   */
  onTimePickerClose = (then?: () => void): void =>
    this.patchState({ preorderPickerModal: false }, then);

  closeBranchAvailability = (): void => this.patchState({ branchAvailability: false });

  /**
   * Called by the notice timer, outside the try of runMount, hence its own catch. It looks at the
   * branch when the timer fires, so one loaded during the delay counts.
   */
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
    // Stored first, because the tab view may not exist yet. With index 2 before the menu is drawn,
    // goToPage is skipped and the later tab view receives 2 as its initial page.
    this.page = index;
    this.tabs.current?.goToPage(index);
  };

  setBannerHeight = (height: number): void => this.patchState({ bannerHeight: height });

  beforeTabChanged = (): void => {
    // Brings the shared scroll value back to 0 without overshooting, since the bounciness is 0.
    Animated.spring(this.scroll, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: nativeDriver,
    }).start();
  };

  /**
   * Built once per screen, so the view gets the same record at each draw. The wrappers look their
   * target up when called; onDateChange is declared further down and would still be undefined if
   * it were referenced directly here.
   */
  private readonly actions: MenuViewActions = {
    showSearchView: () => this.router.showSearchView(),
    showItemView: (product) => this.router.showItemView(product),
    preloadMenu: (event, page) => this.preloadMenu(event, page),
    handleProduct: (id, index, isDeepLink) => this.handleProduct(id, index, isDeepLink),
    handleCategory: (id, attempt) => this.handleCategory(id, attempt),
    setActiveTab: (index) => this.setActiveTab(index),
    setBannerHeight: (height) => this.setBannerHeight(height),
    beforeTabChanged: () => this.beforeTabChanged(),
    onChangeTab: (change) => this.onChangeTab(change),
    goToCart: () => this.goToCart(),
    choosePosition: () => this.choosePosition(),
    closePositionPopup: () => this.closePositionPopup(),
    openPreorderModal: () => this.openPreorderModal(),
    openPicker: () => this.openPicker(),
    closeBranchAvailability: () => this.closeBranchAvailability(),
    onTimePickerClose: (then) => this.onTimePickerClose(then),
    onDateChange: (initialLoading, time) => this.onDateChange(initialLoading, time),
  };

  /** The drawn part of the screen state, the same record while none of its fields changed. */
  private drawn?: MenuViewState;

  /**
   * Picks the state fields the view needs and reuses the previous record while they are shallowly
   * equal. A change to another field, such as the app state, then gives the view nothing new to
   * draw. A new field meant for the view must be added here, or its changes will not reach it.
   */
  private drawnState(): MenuViewState {
    const { state } = this;
    const next: MenuViewState = {
      images: state.images,
      banners: state.banners,
      noCategories: state.noCategories,
      productsLoading: state.productsLoading,
      showReceiveLocationPopup: state.showReceiveLocationPopup,
      cartIsReady: state.cartIsReady,
      cartHashIsValidating: state.cartHashIsValidating,
      bannerHeight: state.bannerHeight,
      preorderPickerModal: state.preorderPickerModal,
      branchAvailability: state.branchAvailability,
    };
    if (!this.drawn || !shallowEqual(this.drawn, next)) this.drawn = next;
    return this.drawn;
  }

  render() {
    const { props } = this;
    return (
      <MenuView
        deliveryType={props.deliveryType}
        branch={props.branch}
        currentPosition={props.currentPosition}
        language={props.language}
        currentPreorderTime={props.currentPreorderTime}
        preorderTime={props.preorderTime}
        cartCount={props.cartCount}
        cartCost={props.cartCost}
        appSettings={props.appSettings}
        menu={props.menu}
        screen={this.drawnState()}
        actions={this.actions}
        scroll={this.scroll}
        tabs={this.tabs}
        initialPage={this.page}
      />
    );
  }

  /** The picker's menu reload: `time` is the chosen time, or none for as soon as possible. */
  private onDateChange = (initialLoading: boolean, time?: number | null): void => {
    void this.getMenuData(initialLoading, time);
  };
}
