// The HTTP 401 path of the versioned clients, run once for requests that were in flight together.
import { CART_CONTEXT_KEYS } from '../storage/keys';
import { clearDeviceStore } from '../storage/storage';
import { runSessionHandler } from './sessionHooks';

let requestsStarted = 0;
let handledThrough = 0;

/** Numbers a request as it starts. */
export function markRequestStart(): number {
  requestsStarted += 1;
  return requestsStarted;
}

/**
 * Clears the device store (the cart kept, so that it is still there after the new login), the
 * user and the orders and opens `Login`, unless the path already ran after the request was sent
 * (several 401s at once end the session once).
 */
export function endSessionOnUnauthorized(requestNumber: number): void {
  if (requestNumber <= handledThrough) return;
  handledThrough = requestsStarted;
  void clearDeviceStore(CART_CONTEXT_KEYS);
  runSessionHandler('clearUserInfo');
  runSessionHandler('clearOrders');
  runSessionHandler('openLogin');
}
