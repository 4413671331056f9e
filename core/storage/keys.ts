// Every key the app keeps in the device store. Later features add their keys here.
export const STORAGE_KEYS = {
  persistRoot: 'persist:root',
  /** The state's product slice (the menu), kept apart from `persistRoot`. */
  persistProduct: 'persist:product',
  appStore: 'appStore',
  userStore: 'userStore',
  localeStore: 'localeStore',
  branchesStore: 'branchesStore',
  ordersStore: 'ordersStore',
  language: 'language',
  deliveryType: 'deliveryType',
  userId: 'userId',
  /** Plain text; kept in the secure store (see secrets.ts). */
  authToken: 'auth_token',
  /** JSON record with `token`; kept in the secure store (see secrets.ts). */
  apiInfo: '@apiInfo',
  /** Plain text: the login token of the observable user store; kept in the secure store. */
  userStoreToken: '@userStoreToken',
  /** JSON list of {id, token} of the saved cards held in the state; kept in the secure store. */
  savedCardTokens: '@savedCardTokens',
  userInfo: '@userInfo',
  /** Plain text. */
  deviceToken: 'deviceToken',
  /** Plain text: milliseconds, decimal. */
  timestamp: '@timestamp',
  menuLoading: 'menuLoading',
  menuInfo: 'menuInfo',
  hasMenuChanges: '@hasMeenuChanges',
  crossSellingViewCount: '@crossSellingViewCount',
  cart: 'cart',
  cartInfo: 'cartInfo',
  /** Plain text. */
  cartHash: 'cartHash',
  notes: 'notes',
  carBrand: 'carBrand',
  carColor: 'carColor',
  carType: 'carType',
  licencePlateNumber: 'licencePlateNumber',
  curbsideEnabled: 'curbsideEnabled',
  havePaymentType: 'havePaymentType',
  lastPaymentCard: 'lastPaymentCard',
  newAddedCardData: 'newAddedCardData',
  lastCreatedOrder: '@lastCreatedOrder',
  myOrders: 'myOrders',
  rateModalOptions: '@rateModalOptions',
  branchInfo: 'branchInfo',
  currentPosition: 'currentPosition',
  defaultAddress: 'defaultAddress',
  savedAddress: 'savedAddress',
  /** JSON {lat, lng, address}: a delivery point read by the change-address screen. */
  position: 'position',
  homeAddress: 'homeAddress',
  workAddress: 'workAddress',
  /** Plain text: milliseconds, decimal; empty text to reset. */
  lastAddressConfirmation: '@lastAddressConfirmation',
  /** Plain text: milliseconds, decimal; empty text to reset. */
  lastBusyConfirmation: '@lastBusyConfirmation',
} as const;

export type StorageKeyName = keyof typeof STORAGE_KEYS;
export type StorageKey = (typeof STORAGE_KEYS)[StorageKeyName];

/** Keys whose values are plain text rather than JSON (read with `getPlainItem`). */
export const PLAIN_TEXT_KEYS = [
  STORAGE_KEYS.cartHash,
  STORAGE_KEYS.timestamp,
  STORAGE_KEYS.deviceToken,
  STORAGE_KEYS.lastAddressConfirmation,
  STORAGE_KEYS.lastBusyConfirmation,
] as const;

export type PlainTextKey = (typeof PLAIN_TEXT_KEYS)[number];

/** Keys that never reach the device store; they live in the secure store. */
export const SECRET_KEYS = [
  STORAGE_KEYS.authToken,
  STORAGE_KEYS.apiInfo,
  STORAGE_KEYS.savedCardTokens,
  STORAGE_KEYS.userStoreToken,
  STORAGE_KEYS.lastPaymentCard,
  STORAGE_KEYS.newAddedCardData,
] as const;

export type SecretKey = (typeof SECRET_KEYS)[number];

/**
 * What outlives a login the server ended: the cart, its extras, its note, its hash (which finds
 * an order already placed), and the branch and order type it is priced for (without a stored
 * branch the next branch check resets the branch and empties the cart).
 */
export const CART_CONTEXT_KEYS = [
  STORAGE_KEYS.cart,
  STORAGE_KEYS.cartInfo,
  STORAGE_KEYS.notes,
  STORAGE_KEYS.cartHash,
  STORAGE_KEYS.branchInfo,
  STORAGE_KEYS.deliveryType,
] as const;
