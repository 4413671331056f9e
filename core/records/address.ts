import type { BranchRecord } from './branch';
import type { ServerFlag } from './common';

/** The answer of the address look-up for one point. */
export interface AddressLookup {
  /** Truthy when the look-up worked. */
  result?: unknown;
  address?: string;
  /** Absent or 0 when no branch covers the point. */
  branch_id?: number;
  branch_info?: BranchRecord;
  area_id?: number;
  area_min_order?: number;
  area_delivery_fee?: number;
  area_free_delivery?: number;
  is_free_delivery?: ServerFlag;
  place_id?: string | number;
  area_place_id?: string | number;
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
}

/** A saved address of the customer. */
export interface AddressBookEntry {
  id: number;
  /** "home" or "work", or empty. */
  name?: 'home' | 'work' | '' | (string & {});
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
}

/** The body of "/add_addressbook". */
export interface AddressBookRequest {
  /** 0 when the address is not kept. */
  user_id: number;
  name?: string;
  address: string;
  latitude: number | string;
  longitude: number | string;
  /** 1 for an address that is not kept. */
  is_hide?: number;
  place_id?: string | number;
  area_place_id?: string | number;
  [extra: string]: unknown;
}

export interface AddressBookAnswer {
  response?: {
    status?: string;
    msg?: string;
    address_id?: number;
    data?: AddressBookEntry;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

export interface AddressBookListAnswer {
  response?: { status?: string; addressbooks?: AddressBookEntry[]; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The answer of the version 3 delivery address look-up. */
export interface DeliveryAddressAnswer {
  address?: unknown;
  [extra: string]: unknown;
}

/** The answer of the address search. */
export interface AddressSearchAnswer {
  data?: { street?: string; address?: string; [extra: string]: unknown }[];
  [extra: string]: unknown;
}
