// Phones: Android's SMS Retriever; on iOS nothing (the code input's autofill hint helps there).
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsRetrieverLayer } from './types';

export type { SmsPayload, SmsRetrieverLayer, SmsSubscription } from './types';

const android: SmsRetrieverLayer = {
  isAvailable: true,
  getOtp: () => OtpVerify.getOtp(),
  getHash: () => OtpVerify.getHash(),
  requestHint: () => OtpVerify.requestHint(),
  // The library hands over the bare text, while listeners expect a payload object, so the text is
  // wrapped as its message field.
  addListener: (callback) => OtpVerify.addListener((message: string) => callback({ message })),
  removeListener: () => OtpVerify.removeListener(),
};

/**
 * Same shape with harmless answers, so callers can use any method without a platform check.
 */
const none: SmsRetrieverLayer = {
  isAvailable: false,
  getOtp: async () => false,
  getHash: async () => [],
  requestHint: async () => '',
  addListener: () => ({ remove: () => {} }),
  removeListener: () => {},
};

/**
 * Picked once, when the module loads.
 */
export const SmsRetriever: SmsRetrieverLayer = Platform.OS === 'android' ? android : none;
