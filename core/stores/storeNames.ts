/** Names under which the observable stores are provided to views and persisted. */
export const STORES = {
  APP_STORE: 'appStore',
  USER_STORE: 'userStore',
  LOCALE_STORE: 'localeStore',
  BRANCHES_STORE: 'branchesStore',
  ORDERS_STORE: 'ordersStore',
} as const;

export type StoreName = (typeof STORES)[keyof typeof STORES];
