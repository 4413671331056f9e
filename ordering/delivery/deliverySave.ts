// "Deliver Here": stores the chosen point with the branch that serves it and makes delivery the
// order type. A point outside every delivery area stores nothing. The address-book entry is
// added for a logged-in customer only; a failed entry does not stop the choice.
import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { addAddressBook, getBranchWithGeoByLatLng, getFullBranchInfo } from '../../core/api/plain';
import { Logger, errorMessage } from '../../core/logger';
import type { AddressLookup } from '../../core/records';
import type { MapPoint } from '../../core/records/position';
import { setAddressConfirmed, setDeliveryType } from '../../core/state/actions/branchActions';
import { setCurrentPosition } from '../../core/state/actions/positionActions';
import { fetchPreorderTime } from '../../core/state/actions/preorderActions';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { AppDispatch } from '../../core/state/createStateStore';
import { defaultFullBranchInfo } from '../../core/state/defaultBranches';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';

/** The span stored with a chosen point. */
export const FOUND_SPAN = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 } as const;

/** The map centre: where the pin points, with the map's span and the address found for it. */
export interface MapCentre {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  address?: string;
}

export interface DeliverySaveServices {
  getBranchWithGeoByLatLng: typeof getBranchWithGeoByLatLng;
  getFullBranchInfo: typeof getFullBranchInfo;
  addAddressBook: typeof addAddressBook;
  storeItem: typeof storeItem;
  logAttribution: (name: string, values: Record<string, unknown>) => Promise<void> | void;
  logShippingInfo: (currentLocation: unknown) => Promise<void> | void;
}

const defaultServices: DeliverySaveServices = {
  getBranchWithGeoByLatLng,
  getFullBranchInfo,
  addAddressBook,
  storeItem,
  logAttribution: (name, values) => AttributionLogger.logEvent(name, values),
  logShippingInfo: (currentLocation) =>
    logAnalyticsEvent(analyticsEvents.USER_SELECT_ADDRESS, { currentLocation }),
};

export interface DeliverySaveInput {
  centre: MapCentre;
  /** The answer of the look-up for the current centre; null before any. */
  lookup: AddressLookup | null;
  language: string;
  /** The logged-in customer's id; none for a guest. */
  userId?: number | null;
  /** The id of the current branch; none without one. */
  currentBranchId?: number | string | null;
  redirectToProduct?: number | string;
  dispatch: AppDispatch;
  services?: Partial<DeliverySaveServices>;
}

export interface MenuParams {
  redirectToProduct?: number | string;
  forceUpdateMenu: true;
}

export type DeliverySaveOutcome =
  /** No branch serves the centre: back to the menu, nothing stored. */
  | { kind: 'notCovered'; params: MenuParams }
  | { kind: 'saved'; params: MenuParams; centre: MapCentre }
  /** The save could not finish; nothing further was stored. */
  | { kind: 'failed' };

const hasBranch = (lookup: AddressLookup | null): lookup is AddressLookup =>
  Boolean(lookup && lookup.branch_id);

/** The delivery branch form: the look-up's branch fields with the full branch record on top. */
export function deliveryBranchForm(
  lookup: AddressLookup,
  full: Partial<BranchInfo>,
  withoutArea = false,
): BranchInfo {
  return {
    id: withoutArea ? (lookup.branch_id ?? 0) : (lookup.branch_id as number),
    areaMinOrder: lookup.area_min_order,
    areaId: lookup.area_id,
    deliveryFee: lookup.area_delivery_fee,
    address: lookup.address,
    branchAddress: lookup.branch_info?.address,
    deliveryType: lookup.branch_info?.delivery_type,
    working_now: lookup.branch_info?.working_now,
    ...full,
  } as BranchInfo;
}

const centreRecord = ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  address,
}: MapCentre) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  address,
});

const coordinate = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/**
 * The address-book entry of the point (a guest's, with user 0, belongs to nobody: its id is what
 * a delivery order names after a later login); none when the post fails.
 */
async function addToAddressBook(
  input: DeliverySaveInput,
  centre: MapCentre,
  lookup: AddressLookup,
  services: DeliverySaveServices,
): Promise<MapPoint | undefined> {
  try {
    const answer = await services.addAddressBook(
      {
        address: centre.address ?? '',
        latitude: centre.latitude,
        longitude: centre.longitude,
        user_id: input.userId || 0,
        place_id: lookup.place_id,
        area_place_id: lookup.area_place_id,
      },
      input.language,
    );
    const data = answer?.response?.data;
    if (answer?.response?.status === 'success' && data && typeof data === 'object') {
      return data as MapPoint;
    }
    Logger.log('Address book: the entry was not added');
  } catch (error) {
    Logger.log('Address book post failed:', errorMessage(error));
  }
  return undefined;
}

export async function saveDeliveryAddress(input: DeliverySaveInput): Promise<DeliverySaveOutcome> {
  const services = { ...defaultServices, ...input.services };
  const { lookup, language, dispatch } = input;
  const menuParams: MenuParams = {
    redirectToProduct: input.redirectToProduct,
    forceUpdateMenu: true,
  };
  // A look-up without a serving branch is "not covered", never a branch to store.
  if (!hasBranch(lookup)) return { kind: 'notCovered', params: { forceUpdateMenu: true } };

  try {
    const geo = await services.getBranchWithGeoByLatLng(
      input.centre.latitude,
      input.centre.longitude,
      language,
    );
    if (!geo || typeof geo.address !== 'string' || geo.address === '') return { kind: 'failed' };
    const centre: MapCentre = { ...input.centre, address: geo.address };

    void services.logAttribution(APPSFLYER_EVENTS.USER_SELECT_ADDRESS, { ...centre });
    void services.logShippingInfo(centre);

    const fetched = await services.getFullBranchInfo(lookup.branch_id as number, language);
    const full = fetched && Object.keys(fetched).length > 0 ? fetched : defaultFullBranchInfo;
    const savedAddress = { latitude: centre.latitude, longitude: centre.longitude, first: true };

    if (lookup.area_id) {
      const entry = await addToAddressBook(input, centre, lookup, services);
      const form = deliveryBranchForm(lookup, full);
      const current = input.currentBranchId;
      if (current !== undefined && current !== null && String(current) !== String(form.id)) {
        dispatch(setReorderDetails(null));
      }
      // Without an entry the state holds the map centre, never an empty record.
      const statePosition: MapPoint = entry ?? centreRecord(centre);
      const defaultAddress = entry ? { ...entry, ...FOUND_SPAN } : centreRecord(centre);
      dispatch(setAddressConfirmed(true));
      dispatch(setCurrentPosition(statePosition));
      dispatch(setDeliveryType('d'));
      dispatch(setBranch(form));
      await Promise.all([
        services.storeItem(STORAGE_KEYS.defaultAddress, defaultAddress),
        services.storeItem(STORAGE_KEYS.branchInfo, form),
        services.storeItem(STORAGE_KEYS.currentPosition, centreRecord(centre)),
        services.storeItem(STORAGE_KEYS.savedAddress, savedAddress),
        dispatch(fetchPreorderTime(null, true)),
      ]);
      return { kind: 'saved', params: menuParams, centre };
    }

    const form = deliveryBranchForm(lookup, full, true);
    const position: MapPoint = {
      latitude: coordinate(lookup.latitude, centre.latitude),
      longitude: coordinate(lookup.longitude, centre.longitude),
      address: lookup.address,
      id: null,
      ...FOUND_SPAN,
    };
    dispatch(setCurrentPosition(position));
    dispatch(setBranch(form));
    await Promise.all([
      services.storeItem(STORAGE_KEYS.branchInfo, form),
      services.storeItem(STORAGE_KEYS.defaultAddress, position),
      services.storeItem(STORAGE_KEYS.currentPosition, position),
      services.storeItem(STORAGE_KEYS.savedAddress, savedAddress),
    ]);
    dispatch(setBranch(form));
    dispatch(setDeliveryType('d'));
    return { kind: 'saved', params: menuParams, centre };
  } catch (error) {
    Logger.log('Delivery save failed:', errorMessage(error));
    return { kind: 'failed' };
  }
}
