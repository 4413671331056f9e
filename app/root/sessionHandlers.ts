import { setSessionHandlers } from '../api/sessionHooks';
import { openLogin } from '../navigation';
import { clearUserInfo } from '../state/actions/accountActions';
import type { StateStore } from '../state/createStateStore';
import { ordersStore } from '../stores';

/** Gives the HTTP clients what they run on HTTP 401: forget the user and the orders, open login. */
export function registerSessionHandlers(store: StateStore): void {
  setSessionHandlers({
    clearUserInfo: () => store.dispatch(clearUserInfo()),
    clearOrders: () => ordersStore.clear(),
    openLogin,
  });
}
