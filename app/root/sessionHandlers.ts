import { setSessionHandlers } from '../../core/api/sessionHooks';
import { openLogin } from '../../core/navigation';
import { clearUserInfo } from '../../core/state/actions/accountActions';
import type { StateStore } from '../../core/state/createStateStore';
import { ordersStore } from '../../core/stores';

/** Gives the HTTP clients what they run on HTTP 401: forget the user and the orders, open login. */
export function registerSessionHandlers(store: StateStore): void {
  setSessionHandlers({
    clearUserInfo: () => store.dispatch(clearUserInfo()),
    clearOrders: () => ordersStore.clear(),
    openLogin,
  });
}
