/*
 * Describes the actions that the reducers narrow on, together with the data shapes they carry. The
 * action constants are imported as types only, so this module adds no runtime dependency on them.
 * In a reducer, switching on `type` selects one member of the StateAction union and with it the
 * exact payload fields; a new action therefore needs an entry here before a case can read its
 * data.
 */
import type * as T from './actionTypes';
import type { AppSettings, SettingsBody } from './mapCompanySettings';
import type { MapPoint, MapRegion, PositionResult } from '../records/position';
import type { PreorderChoice } from '../records/preorderChoice';
import type { Product } from '../records/product';
import type { SavedCard } from '../records/savedCard';
import type { TranslationTable } from '../translation/translates';
import type { AddressBookEntry, BranchRecord, PreorderRange, UserRecord } from '../records';

// The plain actions the slices answer, one record form per action type.

export type DeliveryType = 'd' | 'p';
export type Language = 'en' | 'ar';

/**
 * Removes distance by mapping its key to never, so that BranchInfo can declare it again.
 * Intersecting two declarations of one property would narrow it to what both allow instead of
 * replacing the type.
 */
type BranchFields = {
  [K in keyof BranchRecord as K extends 'distance' ? never : K]: BranchRecord[K];
};

/** The current branch: a server branch record, for delivery overlaid with its area's figures. */
export type BranchInfo = BranchFields & {
  /** A text such as "1.2 km" from the server; the number 0 in the built-in record. */
  distance?: string | number;
  areaId?: number;
  area_free_delivery?: number;
  is_free_delivery?: unknown;
};

/** Bookable preorder ranges by day key; an empty list when the server gave none. */
export type PreorderTimesByDay = Record<string, PreorderRange[]> | [];
/**
 * May be a record, an empty list or null, so check the form before reading day or time.
 */
export type NearestWorkingHours = { day?: string; time?: string } | [] | null;

/** One element of the menu list: a category with the products loaded so far. */
export interface MenuCategoryPage {
  /**
   * The id is compared strictly with a product's category_id when a favourite is marked, so both
   * must have the same type as well as value.
   */
  category: { id: unknown; [field: string]: unknown };
  items: { data: Product[]; [field: string]: unknown };
  /**
   * Lets further fields through untyped; reducers that copy a page must spread it to keep them.
   */
  [field: string]: unknown;
}

type Plain<K extends string> = { type: K };
/**
 * K has to be a literal type, as `typeof T.X` gives for a constant. A plain string would stop
 * `type` from telling the union's members apart.
 */
type WithData<K extends string, D> = { type: K; data: D };

/**
 * Most payloads sit under `data`, but some actions use a named field, such as isAddressConfirmed,
 * isConfirmed or reorderDetails, and dispatchers must use that name.
 */
export type StateAction =
  | WithData<typeof T.GET_USER_INFO, UserRecord>
  | WithData<typeof T.UPDATE_USER_INFO, Partial<UserRecord>>
  | Plain<typeof T.CLEAR_USER_INFO>
  | WithData<typeof T.GET_CART_COUNT, number>
  | WithData<typeof T.GET_CART_COST, number>
  | WithData<typeof T.GET_CART_COUNT_AND_COST, { cartCount: number; cartCost: number }>
  | WithData<typeof T.SET_DELIVERY_TYPE, DeliveryType>
  | WithData<typeof T.GET_INIT_DELIVERY_TYPE, DeliveryType | null>
  | WithData<typeof T.SET_DEFAULT_POSITION, MapRegion>
  | WithData<typeof T.SET_CURRENT_POSITION, MapPoint | null>
  | { type: typeof T.SET_CURRENT_COORDINATES; currentCoordinates: PositionResult }
  | { type: typeof T.SET_ADDRESS_CONFIRMED; isAddressConfirmed: boolean }
  | {
      /**
       * The first three fields must be present but may be undefined, and they overwrite the held
       * values even then.
       */
      type: typeof T.SET_PREORDER_TIME;
      data: PreorderTimesByDay | undefined;
      nearestWorkingHours: NearestWorkingHours | undefined;
      latestDay: string | null | undefined;
      /**
       * False, null or leaving it out keeps the choice already held; only a real choice replaces
       * it.
       */
      currentPreorderTime?: PreorderChoice | false | null;
    }
  | WithData<typeof T.SET_CURRENT_PREORDER, PreorderChoice>
  | { type: typeof T.CONFIRM_PREORDER_TIME; isConfirmed: boolean }
  | Plain<typeof T.CLEAR_CURRENT_PREORDER>
  | WithData<typeof T.SET_LANGUAGE, Language>
  | WithData<typeof T.SET_LOCALIZATION, TranslationTable>
  | WithData<typeof T.SET_PUSH_TOKEN, string>
  | Plain<typeof T.CLEAR_BRANCH_INFO>
  | WithData<typeof T.SET_BRANCH, BranchInfo>
  | WithData<typeof T.UPDADE_BRANCH_WORK, boolean>
  | WithData<typeof T.GET_COMPANY_SETTINGS, SettingsBody>
  | WithData<typeof T.UPDATE_COMPANY_SETTINGS, SettingsBody>
  | WithData<typeof T.SET_APP_SETTINGS, AppSettings>
  | WithData<typeof T.UPDATE_HOME_ADDRESS, AddressBookEntry>
  | WithData<typeof T.UPDATE_WORK_ADDRESS, AddressBookEntry>
  | WithData<typeof T.SET_CREDIT_CARDS, SavedCard[]>
  | WithData<typeof T.ADD_CREDIT_CARD, SavedCard>
  | WithData<typeof T.DELETE_CREDIT_CARD, string>
  | WithData<typeof T.SET_MENU_INFO, Record<string, unknown>>
  | WithData<typeof T.UPDATE_RECEIVE_POSITION_INFO, Record<string, unknown>>
  | Plain<typeof T.GET_GPS_LOCATION_PENDING>
  | WithData<typeof T.GET_GPS_POSITION_SUCCESS, PositionResult>
  | WithData<typeof T.GET_GPS_ADDRESS_SUCCESS, Record<string, unknown>>
  | { type: typeof T.GET_GPS_LOCATION_FAILED; data?: Record<string, unknown> }
  | { type: typeof T.SET_REORDER_DETAILS; reorderDetails: unknown }
  | Plain<typeof T.FETCH_MENU_PENDING>
  | WithData<typeof T.FETCH_MENU_SUCCESS, MenuCategoryPage[]>
  | { type: typeof T.FETCH_MENU_FAILED; error: unknown }
  | WithData<typeof T.SET_PRODUCT_FAVOURITE, { product: Product; isFavourite: boolean }>
  | WithData<typeof T.SET_FAVORTES_LIST, { list: Product[] }>
  | Plain<typeof T.CLEAR_FAVORTES_LIST>
  | WithData<typeof T.SET_MENU_LAST_SERVER_UPDATE, unknown>
  | WithData<typeof T.SET_GLOBAL_CATEGORY_ID, unknown>
  | WithData<typeof T.SET_MENU_CASHING_PARAMETERS, Record<string, unknown>>
  | Plain<typeof T.HANDLE_ERROR>
  | Plain<typeof T.OPEN_DRAWER>
  | Plain<typeof T.CLOSE_DRAWER>;

/**
 * Derived from the union, so it follows when an action is added or removed, and ActionOf accepts
 * the new type without further changes.
 */
export type StateActionType = StateAction['type'];

/** The record of one action type. */
export type ActionOf<K extends StateActionType> = Extract<StateAction, { type: K }>;
