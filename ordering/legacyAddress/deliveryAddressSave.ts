// The delivery saves of the manual and change address screens: the point is looked up, and in a
// delivery area the cart is emptied and the serving branch stored and put into the state with the
// delivery position.
import { addAddressBook, getAddressByLatLng } from '../../core/api/plain';
import { emptyCart, getCartCountAndCost } from '../../core/cart';
import { writeCartInfo } from '../../core/cart/cartScreenStorage';
import { Logger, errorMessage } from '../../core/logger';
import type { AddressBookEntry, AddressLookup } from '../../core/records';
import { setCurrentPosition } from '../../core/state/actions/positionActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { addressMarkers } from '../addresses/addressMarkers';

export type DeliverySaveOutcome =
  | { kind: 'saved' }
  /** The point lies in no delivery area. */
  | { kind: 'noBranch' }
  /** No answer, or one that says nothing: nothing is changed. */
  | { kind: 'none' };

export interface DeliverySaveServices {
  getAddressByLatLng: typeof getAddressByLatLng;
  addAddressBook: typeof addAddressBook;
}

const defaultServices: DeliverySaveServices = {
  getAddressByLatLng: (...args) => getAddressByLatLng(...args),
  addAddressBook: (...args) => addAddressBook(...args),
};

const num = (value: unknown) => Number(value) || 0;

async function lookUp(
  point: { latitude?: unknown; longitude?: unknown },
  language: string,
  services: DeliverySaveServices,
): Promise<AddressLookup | 'none' | 'noBranch'> {
  const lookup = await services.getAddressByLatLng(
    num(point.latitude),
    num(point.longitude),
    language,
  );
  if (!lookup?.result) return 'none';
  if (!lookup.branch_id) return 'noBranch';
  return lookup;
}

/** Stores the branch and the emptied cart, then puts the branch and position into the state. */
async function storeDelivery(
  dispatch: AppDispatch,
  branchInfo: BranchInfo,
  position: Parameters<typeof setCurrentPosition>[0],
) {
  await emptyCart();
  await dispatch(getCartCountAndCost());
  await storeItem(STORAGE_KEYS.branchInfo, branchInfo);
  dispatch(setBranch(branchInfo));
  dispatch(setCurrentPosition(position));
}

/** The manual address screen's save of a saved home or work entry. */
export async function saveManualAddress(
  entry: AddressBookEntry,
  language: string,
  dispatch: AppDispatch,
  services: DeliverySaveServices = defaultServices,
): Promise<DeliverySaveOutcome> {
  const lookup = await lookUp(entry, language, services);
  if (typeof lookup === 'string') return { kind: lookup };
  addressMarkers.defaultAddress = entry;
  if (lookup.area_delivery_fee) await writeCartInfo({ delivery_fee: lookup.area_delivery_fee });
  await storeItem(STORAGE_KEYS.defaultAddress, entry);
  const branchInfo = {
    id: lookup.branch_id,
    areaMinOrder: lookup.area_min_order,
    areaId: lookup.area_id,
    deliveryFee: lookup.area_delivery_fee,
    branchAddress: lookup.branch_info?.address,
    deliveryType: lookup.branch_info?.delivery_type,
    address: lookup.address,
  } as unknown as BranchInfo;
  await storeDelivery(dispatch, branchInfo, {
    ...entry,
    latitude: num(entry.latitude),
    longitude: num(entry.longitude),
  });
  return { kind: 'saved' };
}

export interface CurrentPointSave {
  point: { latitude: number; longitude: number };
  address: string;
  /** "Save this address" ticked. */
  keep: boolean;
  /** The logged-in customer; a point is kept only for one. */
  userId: number | undefined;
  language: string;
}

/**
 * The change address screen's save of the point on the map. A ticked point of a logged-in
 * customer goes into the address book first; an unticked one is not posted.
 */
export async function saveCurrentPoint(
  { point, address, keep, userId, language }: CurrentPointSave,
  dispatch: AppDispatch,
  services: DeliverySaveServices = defaultServices,
): Promise<DeliverySaveOutcome> {
  const lookup = await lookUp(point, language, services);
  if (typeof lookup === 'string') return { kind: lookup };
  let addressId: number | undefined;
  if (keep && userId) {
    try {
      const answer = await services.addAddressBook({ address, ...point, user_id: userId });
      if (answer?.response?.status !== 'success') return { kind: 'none' };
      addressId = answer.response.address_id;
    } catch (error) {
      Logger.log('Address book add failed:', errorMessage(error));
      return { kind: 'none' };
    }
  }
  const info: Record<string, unknown> = {};
  if (lookup.area_id) info.area_id = lookup.area_id;
  if (lookup.area_delivery_fee) info.delivery_fee = lookup.area_delivery_fee;
  if (Object.keys(info).length > 0) await writeCartInfo(info);
  await storeDelivery(dispatch, changeAddressBranch(lookup, address, addressId), {
    ...point,
    address,
    id: addressId ?? null,
  });
  return { kind: 'saved' };
}

/** The change address screen's save of the default saved address. */
export async function saveDefaultAddress(
  entry: AddressBookEntry,
  language: string,
  dispatch: AppDispatch,
  services: DeliverySaveServices = defaultServices,
): Promise<DeliverySaveOutcome> {
  const point = { latitude: num(entry.latitude), longitude: num(entry.longitude) };
  await storeItem(STORAGE_KEYS.savedAddress, point);
  const lookup = await lookUp(entry, language, services);
  if (typeof lookup === 'string') return { kind: lookup };
  if (lookup.area_delivery_fee) await writeCartInfo({ delivery_fee: lookup.area_delivery_fee });
  await storeDelivery(
    dispatch,
    changeAddressBranch(lookup, String(entry.address ?? ''), entry.id),
    { ...entry, ...point },
  );
  return { kind: 'saved' };
}

function changeAddressBranch(
  lookup: AddressLookup,
  address: string,
  addressId: number | undefined,
): BranchInfo {
  return {
    id: lookup.branch_id,
    branch_id: lookup.branch_id,
    address,
    address_id: addressId,
    area_min_order: lookup.area_min_order,
  } as unknown as BranchInfo;
}
