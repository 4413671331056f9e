// The server's address search for the search dialog of the delivery map.
import { apiFacade } from '../../core/api/facade';
import { Logger, errorMessage } from '../../core/logger';

export interface AddressHit {
  street?: string;
  address?: string;
}

export type AddressSearchOutcome = { kind: 'ok'; hits: AddressHit[] } | { kind: 'failed' };

/**
 * A search that finds nothing and one that breaks stay apart: an answer whose data is missing or
 * not an array gives ok with no hits, while a rejected request is logged and gives failed.
 */
export async function searchAddresses(
  text: string,
  search: (text: string) => Promise<{ data?: AddressHit[] }> = (query) =>
    apiFacade.searchAddresses(query),
): Promise<AddressSearchOutcome> {
  try {
    const answer = await search(text);
    return { kind: 'ok', hits: Array.isArray(answer?.data) ? answer.data : [] };
  } catch (error) {
    Logger.log('Address search failed:', errorMessage(error));
    return { kind: 'failed' };
  }
}
