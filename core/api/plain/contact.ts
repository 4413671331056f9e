import { clientV3 } from '../apiClient';
import type { EnquiryBody } from '../../records';

/** Sends an enquiry through the version 3 client (its failure handling applies). */
export function contactUS(body: EnquiryBody): Promise<unknown> {
  return clientV3.post('/enquiries', body);
}
