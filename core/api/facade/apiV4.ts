// Version 4 endpoints, on `clientV4`.
import { clientV4 } from '../apiClient';
import type { AddressSearchAnswer } from '../../records';
import { ApiV3 } from './apiV3';

/**
 * End of the chain: `apiFacade` is built on this class and so offers all four versions.
 */
export class ApiV4 extends ApiV3 {
  searchAddresses(text: string): Promise<AddressSearchAnswer> {
    return clientV4.get('/search-address', { address: text });
  }
}
