import type { Banner, CategoryPage, MenuResponse } from '../../core/records/menu';
import type { AppStateStatus } from '../../core/platform/appState';

// The menu's server formats live with the other answer records; the menu's own records follow.
export type { Banner, CategoryPage, MenuResponse };

/** What the last caching check found; a reload follows when any value changes. */
export interface CashingParameters {
  language: string | undefined;
  menu_update: unknown;
  global_category_id: unknown;
  isLogin: boolean;
  [key: string]: unknown;
}

/** The four keys compared by the caching check. */
export const CASHING_KEYS = ['language', 'menu_update', 'global_category_id', 'isLogin'] as const;

/** The screen state the loading members read and write. */
export interface MenuLoadingState {
  /** A menu load is running, or none has finished yet. */
  productsLoading: boolean;
  /** The running load was started as an initial load, or none has finished yet. */
  initialProductsLoading: boolean;
  menuLoaded: boolean;
  noCategories: boolean;
  flag: boolean;
  /** Banner picture addresses; absent means no banner area. */
  images?: string[];
  banners?: Banner[];
  cartIsReady: boolean;
  cartHashIsValidating: boolean;
  showReceiveLocationPopup: boolean;
  appState: AppStateStatus;
}

export function initialLoadingState(appState: AppStateStatus): MenuLoadingState {
  return {
    productsLoading: true,
    initialProductsLoading: true,
    menuLoaded: false,
    noCategories: false,
    flag: false,
    images: undefined,
    banners: undefined,
    cartIsReady: false,
    cartHashIsValidating: false,
    showReceiveLocationPopup: false,
    appState,
  };
}
