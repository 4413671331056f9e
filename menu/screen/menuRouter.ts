import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { readCart } from '../../core/cart';
import { Logger, errorMessage } from '../../core/logger';
import type { MenuParams } from '../../core/navigation/routeParams';
import type { Product } from '../../core/records/product';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import {
  cartSuggestions,
  findCategoryIndex,
  findCategoryOfProduct,
  menuNotReady,
} from './interaction';

export const CATEGORY_RETRY_MS = 700;
export const CATEGORY_RETRIES = 20;

/** What the menu's router commands need of the screen. */
export interface MenuRouterHost {
  getState(): RootState;
  /** The route parameters in force. */
  params(): MenuParams;
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  setParams(params: Partial<MenuParams>): void;
  /** A menu load is running, or none has finished yet. */
  productsLoading(): boolean;
  /** Shows the tab at `index` and holds it. */
  setActiveTab(index: number): void;
}

/**
 * The menu's answers to links, banners and the router commands other screens send in the route
 * parameters, and the moves from the menu to the product, the search and the cart.
 */
export class MenuRouter {
  private categoryRetryTimer?: ReturnType<typeof setTimeout>;
  private handledRouterState?: MenuParams['routerState'];

  constructor(private readonly host: MenuRouterHost) {}

  handleProduct(productId: unknown, isDeepLink: boolean): void {
    try {
      this.host.setParams({ redirectToProduct: '' });
      if (productId === undefined || productId === null || productId === '') return;
      this.host.push('ItemView', { productId, isDeepLink });
    } catch (error) {
      Logger.log('Product link failed:', errorMessage(error));
    }
  }

  /** Opens the category's tab, waiting (up to 20 tries) for a menu that is still loading. */
  handleCategory(categoryId: unknown, attempt = 0): void {
    try {
      if (attempt > CATEGORY_RETRIES) return;
      this.stop();
      const menu = this.host.getState().productReducer.menu.list;
      if (menuNotReady(menu, this.host.productsLoading())) {
        this.categoryRetryTimer = setTimeout(
          () => this.handleCategory(categoryId, attempt + 1),
          CATEGORY_RETRY_MS,
        );
        return;
      }
      const index = findCategoryIndex(menu, categoryId);
      if (index >= 0) this.host.setActiveTab(index);
    } catch (error) {
      Logger.log('Category link failed:', errorMessage(error));
    }
  }

  /** Runs the router command of the route parameters, once for each command sent. */
  handleRouterCommand(): void {
    try {
      const routerState = this.host.params().routerState;
      if (!routerState || routerState === this.handledRouterState) return;
      this.handledRouterState = routerState;
      this.host.setParams({ routerState: undefined });
      if (routerState.command === 'changeCategory') {
        if (routerState.category !== undefined) return;
        const product = routerState.product as { id?: unknown } | undefined;
        const menu = this.host.getState().productReducer.menu.list;
        const index = findCategoryOfProduct(menu, product?.id);
        if (index >= 0) this.host.setActiveTab(index);
      } else if (routerState.command === 'setCategory') {
        this.handleCategory(routerState.category);
      }
    } catch (error) {
      Logger.log('Router command failed:', errorMessage(error));
    }
  }

  async goToCart(): Promise<void> {
    try {
      const entries = await readCart();
      const { appReducer, productReducer } = this.host.getState();
      const list = cartSuggestions(entries, productReducer.menu.list);
      await storeItem(STORAGE_KEYS.hasMenuChanges, false);
      await storeItem(STORAGE_KEYS.crossSellingViewCount, 0);
      void logAnalyticsEvent(analyticsEvents.VIEW_CART, {
        currency: String(appReducer.appSettings.currency ?? ''),
        items: entries,
        price: appReducer.cartCost ?? 0,
      });
      this.host.navigate('Cart', { list });
    } catch (error) {
      Logger.log('Opening the cart failed:', errorMessage(error));
    }
  }

  showItemView(product: Product): void {
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.OPEN_PRODUCT);
    // The item view works on its own deep copy; the menu's record is never changed through this one.
    this.host.navigate('ItemView', { product: { ...product } });
  }

  showSearchView(): void {
    this.host.navigate('SearchView');
  }

  /** Drops a category wait still pending. */
  stop(): void {
    clearTimeout(this.categoryRetryTimer);
    this.categoryRetryTimer = undefined;
  }
}
