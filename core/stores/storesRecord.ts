import { setSessionHandlers } from '../api/sessionHooks';
import { appStore } from './appStore';
import { branchesStore } from './branchesStore';
import { localeStore } from './localeStore';
import { ordersStore } from './ordersStore';
import { STORES } from './storeNames';
import { userStore } from './userStore';

/** The five store instances under their names. */
export const stores = {
  [STORES.APP_STORE]: appStore,
  [STORES.USER_STORE]: userStore,
  [STORES.LOCALE_STORE]: localeStore,
  [STORES.BRANCHES_STORE]: branchesStore,
  [STORES.ORDERS_STORE]: ordersStore,
};

export type Stores = typeof stores;

// The clients clear the orders and log the store user out through these on HTTP 401.
setSessionHandlers({ clearOrders: ordersStore.clear, logoutStoreUser: userStore.logout });
