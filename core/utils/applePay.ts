import { Platform } from 'react-native';

import { canMakeApplePayPayments, isApplePaySupported } from '../platform/paymentSheet';

/**
 * On iOS: whether the device supports Apple Pay and can make Apple Pay payments, both asked at
 * once. Every other platform answers false without asking.
 */
export async function checkApplePayAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  const [supported, canPay] = await Promise.all([isApplePaySupported(), canMakeApplePayPayments()]);
  return supported && canPay;
}
