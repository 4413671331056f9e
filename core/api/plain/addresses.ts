// Address look-ups and the address book.
import AppConstants from '../../config/constants';
import type {
  AddressBookAnswer,
  AddressBookRequest,
  AddressLookup,
  DeliveryAddressAnswer,
  Id,
} from '../../records';
import { plainJson, plainURL, userScopedHeaders } from './request';

/**
 * A path belongs to one base: the delivery address is read under `apiURL3`, the point look-up and
 * address book under `apiURL`.
 */
const { apiURL, apiURL3 } = AppConstants;

type Coordinate = number | string;

/** The address and serving branch of a point; null when the request or its decoding fails. */
export async function getAddressByLatLng(
  latitude: Coordinate,
  longitude: Coordinate,
  language = 'en',
): Promise<AddressLookup | null> {
  // The `await` inside the `try` matters: returning the bare promise would let a later rejection
  // bypass the `catch` and reach the caller.
  try {
    return await plainJson<AddressLookup>({
      method: 'GET',
      url: plainURL(apiURL, '/api_get_address_by_latlng', {
        language,
        lat: latitude,
        lng: longitude,
        working_now: 0,
      }),
    });
  } catch {
    return null;
  }
}

/** The delivery address of a point; null when the request or its decoding fails. */
export async function getBranchWithGeoByLatLng(
  latitude: Coordinate,
  longitude: Coordinate,
  language = 'en',
): Promise<DeliveryAddressAnswer | null> {
  try {
    // An error reply with a JSON body still decodes and resolves, so a result that is not null may
    // hold no address. The coordinates are `latitude` and `longitude` here, but `lat` and `lng` in
    // the look-up above.
    return await plainJson<DeliveryAddressAnswer>({
      method: 'GET',
      url: plainURL(apiURL3, '/delivery/address', {
        language,
        latitude,
        longitude,
        working_now: 0,
      }),
    });
  } catch {
    return null;
  }
}

export async function addAddressBook(
  address: AddressBookRequest,
  language = 'en',
): Promise<AddressBookAnswer> {
  // The headers are awaited while the request is being assembled, so nothing is sent before they
  // are ready. They carry the login token when one is stored.
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/add_addressbook', { language }),
    headers: await userScopedHeaders(),
    body: address,
  });
}

/**
 * With `userId` left out the body says `user_id` 0: `updateAddressBook(8, 'Street', 1, 2)` sends
 * address 8 for user 0 in 'en'. The arguments are positional, so choosing a language means passing
 * a user id as well.
 */
export async function updateAddressBook(
  addressId: Id,
  address: string,
  latitude: Coordinate,
  longitude: Coordinate,
  userId: Id = 0,
  language = 'en',
): Promise<AddressBookAnswer> {
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/update_addressbook', { language }),
    headers: await userScopedHeaders(),
    body: { address_id: addressId, address, latitude, longitude, user_id: userId },
  });
}
