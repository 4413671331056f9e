// Apple Pay on the web build, in tests and, for now, on phones too: no Payment Request library of
// the phone builds is part of this app yet, so both checks answer no and no sheet can be built.
import type { PaymentDetails, PaymentMethodData, PaymentSheet } from './types';

export type * from './types';

/** Whether the device supports Apple Pay at all. */
export async function isApplePaySupported(): Promise<boolean> {
  return false;
}

/** Whether the device can make Apple Pay payments now (a card is set up). */
export async function canMakeApplePayPayments(): Promise<boolean> {
  return false;
}

export function createPaymentSheet(
  _methods: PaymentMethodData[],
  _details: PaymentDetails,
): PaymentSheet {
  throw new Error('Apple Pay is not available on this device');
}
