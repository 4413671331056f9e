export { AppStore, appStore } from './appStore';
export { BranchesStore, branchesStore, type BranchList } from './branchesStore';
export { LocalesStore, localeStore, type TextTables } from './localeStore';
export { OrdersStore, ordersStore, type OrdersPagination } from './ordersStore';
export { hydrateStores } from './persistence';
export { STORES, type StoreName } from './storeNames';
export { StoresProvider, useStores } from './StoresProvider';
export { stores, type Stores } from './storesRecord';
export {
  UserStore,
  type AuthorizedUser,
  initialUserObject,
  userStore,
  type ProfileFields,
  type StoreUser,
} from './userStore';
