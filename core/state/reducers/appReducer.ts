/*
 * Keeps the app-wide part of the store: customer, branch, delivery point, preorder choice, saved
 * cards and settings. A known action yields a copied state and an unknown one returns the same
 * object, so consumers can compare by reference. Two positions are kept apart: currentLocation
 * follows the device, while currentPosition is the delivery point and takes device results only
 * while it is not a saved address. The raw company body and the appSettings mapped from it are
 * also held side by side. HANDLE_ERROR drops all of this and starts again from a new initial
 * state.
 */
import type { Reducer } from 'redux';

import * as T from '../actionTypes';
import { defaultBranch } from '../defaultBranches';
import {
  initialAppSettings,
  mapCompanySettings,
  type AppSettings,
  type SettingsBody,
} from '../mapCompanySettings';
import {
  DEFAULT_REGION,
  initialDeviceLocation,
  markedDefaultRegion,
  type DeviceLocation,
  type MapPoint,
  type MapRegion,
  type PositionResult,
} from '../../records/position';
import type { PreorderChoice } from '../../records/preorderChoice';
import type { SavedCard } from '../../records/savedCard';
import type { AddressBookEntry, UserRecord } from '../../records';
import type {
  BranchInfo,
  DeliveryType,
  Language,
  NearestWorkingHours,
  PreorderTimesByDay,
  StateAction,
} from '../stateActions';
import type { TranslationTable } from '../../translation/translates';

/**
 * Apart from branchInfo, the optional fields are absent from appInitialState and appear once an
 * action writes them, so readers must handle undefined.
 */
export interface AppState {
  /** Present while a customer is logged in. */
  userInfo?: UserRecord;
  deliveryType?: DeliveryType | null;
  language?: Language;
  /** The translation table read at the next start. */
  localization?: TranslationTable;
  /**
   * Survives CLEAR_BRANCH_INFO, unlike branchInfo, so a branch is held even while branchInfo is
   * gone.
   */
  branch: BranchInfo;
  branchInfo?: BranchInfo;
  menu: Record<string, unknown>;
  currentLocation: DeviceLocation;
  defaultPosition: MapRegion;
  /** The delivery point: a saved address (has `id`), a device position, or the marked fallback. */
  currentPosition: Partial<MapPoint> | null;
  currentCoordinates: Partial<PositionResult>;
  addressConfirmed: boolean;
  positionReceiver: { lastUpdate: number | null; [field: string]: unknown };
  creditCards: SavedCard[];
  appSettings: AppSettings;
  preorderTimeIsConfirmed: boolean;
  cartCount?: number;
  cartCost?: number;
  preorderTime?: PreorderTimesByDay;
  nearestWorkingHours?: NearestWorkingHours;
  latestDay?: string | null;
  /** The chosen preorder time; false means as soon as possible. */
  currentPreorderTime?: PreorderChoice | false;
  /**
   * The body as received, replaced by GET_COMPANY_SETTINGS and merged by UPDATE_COMPANY_SETTINGS;
   * appSettings is the mapped form.
   */
  companySettings?: SettingsBody;
  pushToken?: string;
  homeAddress?: AddressBookEntry;
  workAddress?: AddressBookEntry;
}

/**
 * A function rather than a constant, so that a reset gets newly built nested objects. Only
 * defaultBranch is shared by reference, and branch and branchInfo both start as that one object.
 */
export function appInitialState(): AppState {
  return {
    branch: defaultBranch,
    branchInfo: defaultBranch,
    menu: { products: [], noCategories: false },
    currentLocation: initialDeviceLocation(),
    defaultPosition: {
      latitude: DEFAULT_REGION.latitude,
      longitude: DEFAULT_REGION.longitude,
      address: '',
      id: null,
      latitudeDelta: DEFAULT_REGION.latitudeDelta,
      longitudeDelta: DEFAULT_REGION.longitudeDelta,
    },
    currentPosition: {},
    currentCoordinates: {},
    addressConfirmed: false,
    positionReceiver: { lastUpdate: null, shouldReceive: true, showPopup: false },
    creditCards: [],
    appSettings: initialAppSettings(),
    preorderTimeIsConfirmed: false,
  };
}

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 would still count as saved.
 * For example { id: 12 } is saved, while {}, { id: null } and a null point are not.
 */
const isSavedAddress = (point: AppState['currentPosition']) =>
  point !== null && point.id !== undefined && point.id !== null;

/**
 * Deletes from a shallow copy, leaving the previous state untouched. The key is really gone, not
 * set to undefined, so an `in` check also sees it missing. The return type still claims the key,
 * so pass only optional ones.
 */
function withoutKey<S extends object, K extends keyof S>(state: S, key: K): S {
  const next = { ...state };
  delete next[key];
  return next;
}

export const appReducer: Reducer<AppState> = (state = appInitialState(), incoming) => {
  // Redux also sends its own start-up actions through here; the cast only helps the switch narrow
  // the type, and such actions end in the default case.
  const action = incoming as StateAction;
  switch (action.type) {
    case T.GET_USER_INFO:
      return { ...state, userInfo: action.data };
    case T.UPDATE_USER_INFO:
      return { ...state, userInfo: { ...state.userInfo, ...action.data } as UserRecord };
    case T.CLEAR_USER_INFO:
      // Logging out also empties the cards and sets the cart figures to 0, so nothing of the
      // customer's cart remains on display.
      return { ...withoutKey(state, 'userInfo'), creditCards: [], cartCount: 0, cartCost: 0 };
    case T.GET_CART_COUNT:
      return { ...state, cartCount: action.data };
    case T.GET_CART_COST:
      return { ...state, cartCost: action.data };
    case T.GET_CART_COUNT_AND_COST:
      return { ...state, cartCount: action.data.cartCount, cartCost: action.data.cartCost };
    case T.SET_DELIVERY_TYPE:
    case T.GET_INIT_DELIVERY_TYPE:
      return { ...state, deliveryType: action.data };
    case T.SET_DEFAULT_POSITION:
      return { ...state, defaultPosition: action.data };
    case T.SET_CURRENT_POSITION:
      return { ...state, currentPosition: action.data };
    case T.SET_CURRENT_COORDINATES:
      return { ...state, currentCoordinates: action.currentCoordinates };
    case T.SET_ADDRESS_CONFIRMED:
      return { ...state, addressConfirmed: action.isAddressConfirmed };
    case T.SET_PREORDER_TIME: {
      const next: AppState = {
        ...state,
        preorderTime: action.data,
        nearestWorkingHours: action.nearestWorkingHours,
        latestDay: action.latestDay,
      };
      // Only a truthy choice overwrites the held one. With null, false or undefined the copy made
      // above keeps the earlier choice, so refreshing the available times does not lose it;
      // CLEAR_CURRENT_PREORDER is the way to reset it to false.
      if (action.currentPreorderTime) next.currentPreorderTime = action.currentPreorderTime;
      return next;
    }
    case T.SET_CURRENT_PREORDER:
      return { ...state, currentPreorderTime: action.data };
    case T.CONFIRM_PREORDER_TIME:
      return { ...state, preorderTimeIsConfirmed: action.isConfirmed };
    case T.CLEAR_CURRENT_PREORDER:
      return { ...state, currentPreorderTime: false, preorderTimeIsConfirmed: false };
    case T.SET_LANGUAGE:
      return { ...state, language: action.data };
    case T.SET_LOCALIZATION:
      return { ...state, localization: action.data };
    case T.SET_PUSH_TOKEN:
      return { ...state, pushToken: action.data };
    case T.CLEAR_BRANCH_INFO:
      return withoutKey(state, 'branchInfo');
    case T.SET_BRANCH:
      // Both fields receive the same object. Later changes must copy it, as UPDADE_BRANCH_WORK
      // does, or branch would change along with branchInfo.
      return { ...state, branch: action.data, branchInfo: action.data };
    case T.UPDADE_BRANCH_WORK:
      return {
        ...state,
        branchInfo: { ...state.branchInfo, working_now: action.data } as BranchInfo,
      };
    // The raw body is replaced but the mapped settings are merged. After { is_waitlist: true } and
    // then { currency: 'SAR' }, companySettings holds only the currency, while appSettings still
    // has is_waitlist true.
    case T.GET_COMPANY_SETTINGS:
      return {
        ...state,
        companySettings: action.data,
        appSettings: { ...state.appSettings, ...mapCompanySettings(action.data) },
      };
    // Merges into the raw body only; appSettings is not mapped again here.
    case T.UPDATE_COMPANY_SETTINGS:
      return { ...state, companySettings: { ...state.companySettings, ...action.data } };
    case T.SET_APP_SETTINGS:
      return { ...state, appSettings: action.data };
    case T.UPDATE_HOME_ADDRESS:
      return { ...state, homeAddress: action.data };
    case T.UPDATE_WORK_ADDRESS:
      return { ...state, workAddress: action.data };
    case T.SET_CREDIT_CARDS:
      return { ...state, creditCards: action.data };
    case T.ADD_CREDIT_CARD: {
      const card = action.data;
      // Cards are matched by id when added. A known id is replaced at its index, so the order
      // stays; an unknown id goes to the end. Deleting matches by token instead.
      const held = state.creditCards.some((each) => each.id === card.id);
      return {
        ...state,
        creditCards: held
          ? state.creditCards.map((each) => (each.id === card.id ? card : each))
          : [...state.creditCards, card],
      };
    }
    case T.DELETE_CREDIT_CARD:
      return {
        ...state,
        creditCards: state.creditCards.filter((each) => each.token !== action.data),
      };
    case T.SET_MENU_INFO:
      return { ...state, menu: { ...state.menu, ...action.data } };
    case T.UPDATE_RECEIVE_POSITION_INFO:
      // The payload is spread last, so a lastUpdate inside it takes the place of the current time.
      return {
        ...state,
        positionReceiver: { ...state.positionReceiver, lastUpdate: Date.now(), ...action.data },
      };
    case T.GET_GPS_LOCATION_PENDING:
      return {
        ...state,
        currentLocation: { ...state.currentLocation, positionLoading: true, addressLoading: true },
      };
    case T.GET_GPS_POSITION_SUCCESS: {
      const position = action.data;
      let currentPosition = state.currentPosition;
      // A saved address is never moved by the device. Otherwise a real position is merged in,
      // keeping fields such as address, while an unreal one replaces the whole point with the
      // marked default region and so drops the address.
      if (!isSavedAddress(currentPosition)) {
        currentPosition = position.real
          ? { ...currentPosition, ...position }
          : markedDefaultRegion();
      }
      return {
        ...state,
        currentLocation: { ...state.currentLocation, ...position },
        currentPosition,
      };
    }
    case T.GET_GPS_ADDRESS_SUCCESS:
      return { ...state, currentLocation: { ...state.currentLocation, ...action.data } };
    case T.GET_GPS_LOCATION_FAILED:
      // The default coordinates and cleared flags come after the payload, so action.data can add
      // fields but cannot override them. An unsaved delivery point keeps its other fields here: {
      // address: 'x', latitude: 1 } keeps address 'x' and takes the default latitude. A null point
      // spreads as nothing.
      return {
        ...state,
        currentLocation: {
          ...state.currentLocation,
          ...action.data,
          latitude: DEFAULT_REGION.latitude,
          longitude: DEFAULT_REGION.longitude,
          positionLoading: false,
          addressLoading: false,
        },
        currentPosition: isSavedAddress(state.currentPosition)
          ? state.currentPosition
          : { ...state.currentPosition, ...markedDefaultRegion() },
      };
    case T.HANDLE_ERROR:
      return appInitialState();
    default:
      return state;
  }
};
