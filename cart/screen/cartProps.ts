// What the cart screen takes from the state store and the navigation.
import type { MapPoint } from '../../core/records/position';
import type { Product } from '../../core/records/product';
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { SavedCard } from '../../core/records/savedCard';
import type { UserRecord } from '../../core/records/user';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { BranchInfo, PreorderTimesByDay } from '../../core/state/stateActions';

/** Parameters of the `Cart` route. */
export interface CartParams {
  /** Products the cart's entries suggest, for the cross-selling strip. */
  list?: Product[];
  /** Set by a login that was opened from the cart's card choice. */
  addNewCartAfterLogin?: boolean;
}

/** The reorder's hand-over to the cart's side forms. */
export interface ReorderDetails {
  /**
   * Within a reorder, an object here turns curbside on and replaces all four car fields, with an
   * empty string for a missing one. Null or a missing value turns curbside off and leaves the car
   * as the store or the user gave it.
   */
  curbside?: {
    car_brand?: string;
    car_color?: string;
    car_type?: string;
    car_number?: string;
    [field: string]: unknown;
  } | null;
  notes?: string | null;
  /**
   * When this is missing or null, the focus leaves the recipient fields as they are.
   */
  stranger_customer_info?: { name?: string; mobile?: string } | null;
  [field: string]: unknown;
}

export interface CartStoreProps {
  language: string;
  /**
   * While undefined, the car fields start as empty strings.
   */
  userInfo: UserRecord | undefined;
  deliveryType: string | null | undefined;
  cartCount: number | undefined;
  cartCost: number | undefined;
  branch: BranchInfo;
  position: Partial<MapPoint> | null;
  appSettings: AppSettings;
  /**
   * The first key becomes the starting selectedDay, so the order of the days matters.
   */
  preorderTime: PreorderTimesByDay | undefined;
  currentPreorderTime: PreorderChoice | false | undefined;
  creditCards: SavedCard[];
  preorderTimeIsConfirmed: boolean;
  reorderDetails: ReorderDetails | null;
}

/**
 * Builds a new object on each call, so two results must be compared field by field; by reference
 * they differ even when no slice has changed.
 */
export function selectCartStoreProps(state: RootState): CartStoreProps {
  const app = state.appReducer;
  return {
    language: app.language ?? 'en',
    userInfo: app.userInfo,
    deliveryType: app.deliveryType,
    cartCount: app.cartCount,
    cartCost: app.cartCost,
    branch: app.branch,
    position: app.currentPosition,
    appSettings: app.appSettings,
    preorderTime: app.preorderTime,
    currentPreorderTime: app.currentPreorderTime,
    creditCards: app.creditCards,
    preorderTimeIsConfirmed: app.preorderTimeIsConfirmed,
    reorderDetails: (state.ordersReducer.reorderDetails as ReorderDetails | null) ?? null,
  };
}

/** What the screen needs of the navigation. */
export interface CartNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The store comes along with the selected values because those are as old as the last draw, while
 * getState reads the slices at the moment of the call.
 */
export interface CartScreenProps extends CartStoreProps {
  params: CartParams;
  navigation: CartNavigation;
  store: { dispatch: AppDispatch; getState: () => RootState };
}
