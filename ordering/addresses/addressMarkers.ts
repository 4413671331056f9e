import type { AddressBookEntry } from '../../core/records';

// Script-wide addresses of this run: the last saved home and work entries (the manual address
// screen starts from them) and the entry last used for a delivery (the change address screen
// starts from it).

export const addressMarkers: {
  home: AddressBookEntry | null;
  work: AddressBookEntry | null;
  defaultAddress: AddressBookEntry | null;
} = { home: null, work: null, defaultAddress: null };

export function rememberSavedEntry(entry: AddressBookEntry): void {
  if (entry.name === 'home') addressMarkers.home = entry;
  if (entry.name === 'work') addressMarkers.work = entry;
}
