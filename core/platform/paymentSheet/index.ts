// Apple Pay availability on the web build and in tests: a browser page has no Apple Pay
// of the app's own, so both checks answer no.

/** Whether the device supports Apple Pay at all. */
export async function isApplePaySupported(): Promise<boolean> {
  return false;
}

/** Whether the device can make Apple Pay payments now (a card is set up). */
export async function canMakeApplePayPayments(): Promise<boolean> {
  return false;
}
