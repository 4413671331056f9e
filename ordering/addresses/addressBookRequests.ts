// The address book's requests: the list of the customer's home and work entries, and the save of
// one of them from the address editor.
import { apiFacade } from '../../core/api/facade';
import { addAddressBook, getAddressByLatLng, updateAddressBook } from '../../core/api/plain';
import type { AddressBookEntry } from '../../core/records';

export type AddressName = 'home' | 'work';

export interface AddressBookRows {
  home: AddressBookEntry | false;
  work: AddressBookEntry | false;
}

export type ListOutcome =
  { kind: 'ok'; rows: AddressBookRows } | { kind: 'refused' } | { kind: 'offline' };

export interface AddressBookServices {
  getUserAddressesList: typeof apiFacade.getUserAddressesList;
  addAddressBook: typeof addAddressBook;
  updateAddressBook: typeof updateAddressBook;
}

const defaultServices: AddressBookServices = {
  getUserAddressesList: () => apiFacade.getUserAddressesList(),
  addAddressBook,
  updateAddressBook,
};

/** The last entry named "home" and the last named "work"; other names are ignored. */
export function pickRows(entries: readonly AddressBookEntry[], start: AddressBookRows) {
  const rows = { ...start };
  for (const entry of entries) {
    if (entry?.name === 'work') rows.work = entry;
    else if (entry?.name === 'home') rows.home = entry;
  }
  return rows;
}

/** An entry handed back by the editor, put into its row (other names change nothing). */
export function withReturnedEntry(
  rows: AddressBookRows,
  entry: AddressBookEntry | null | undefined,
): AddressBookRows {
  if (entry?.name === 'home') return { ...rows, home: entry };
  if (entry?.name === 'work') return { ...rows, work: entry };
  return rows;
}

export async function loadAddressBook(
  start: AddressBookRows = { home: false, work: false },
  services: AddressBookServices = defaultServices,
): Promise<ListOutcome> {
  try {
    const answer = await services.getUserAddressesList();
    if (answer?.response?.status !== 'success') return { kind: 'refused' };
    return { kind: 'ok', rows: pickRows(answer.response.addressbooks ?? [], start) };
  } catch {
    return { kind: 'offline' };
  }
}

export interface MarkerPoint {
  latitude: number;
  longitude: number;
  address: string;
}

export interface SaveRequest {
  actionType: 'add' | 'edit';
  addressName: AddressName;
  /** The entry's id, for a change. */
  id?: number;
  point: MarkerPoint;
  /** The logged-in customer. */
  userId: number;
}

export type SaveOutcome =
  | {
      kind: 'ok';
      message: string;
      entry: AddressBookEntry;
      /** The parameter the address book reads it from. */
      param: 'address' | 'returnedAddress';
    }
  | { kind: 'refused'; message: string }
  | { kind: 'offline' };

/**
 * Adds or changes the entry. Both name the customer by their own id; the address calls carry the
 * login token.
 */
export async function saveAddress(
  request: SaveRequest,
  services: AddressBookServices = defaultServices,
): Promise<SaveOutcome> {
  const { point, addressName, userId } = request;
  try {
    if (request.actionType === 'add') {
      const answer = await services.addAddressBook({
        user_id: userId,
        name: addressName,
        address: point.address,
        latitude: point.latitude,
        longitude: point.longitude,
      });
      const response = answer?.response;
      const message = String(response?.msg ?? '');
      if (response?.status !== 'success' || !response.data) return { kind: 'refused', message };
      return { kind: 'ok', message, entry: response.data, param: 'address' };
    }
    const id = Number(request.id);
    const answer = await services.updateAddressBook(
      id,
      point.address,
      point.latitude,
      point.longitude,
      userId,
    );
    const response = answer?.response;
    const message = String(response?.msg ?? '');
    if (response?.status !== 'success') return { kind: 'refused', message };
    const entry: AddressBookEntry = {
      id,
      address: point.address,
      latitude: point.latitude,
      longitude: point.longitude,
      name: addressName,
    };
    return { kind: 'ok', message, entry, param: 'returnedAddress' };
  } catch {
    return { kind: 'offline' };
  }
}

export interface LookupServices {
  getAddressByLatLng: typeof getAddressByLatLng;
}

export type LookupOutcome = { kind: 'ok'; address: string } | { kind: 'none' };

/** The address text of a point; none when the look-up fails or gives no address. */
export async function lookUpAddress(
  latitude: number,
  longitude: number,
  language: string | undefined,
  services: LookupServices = { getAddressByLatLng },
): Promise<LookupOutcome> {
  const answer = await services.getAddressByLatLng(latitude, longitude, language ?? 'en');
  const address = typeof answer?.address === 'string' ? answer.address.trim() : '';
  return answer && address ? { kind: 'ok', address } : { kind: 'none' };
}
