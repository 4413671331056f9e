// Web build and tests: no SMS retrieval; the code is typed by hand or filled by the browser.
import type { SmsRetrieverLayer } from './types';

export type { SmsPayload, SmsRetrieverLayer, SmsSubscription } from './types';

export const SmsRetriever: SmsRetrieverLayer = {
  isAvailable: false,
  getOtp: async () => false,
  getHash: async () => [],
  requestHint: async () => '',
  addListener: () => ({ remove: () => {} }),
  removeListener: () => {},
};
