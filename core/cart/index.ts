export { computeCartCost } from './cartCost';
export { isCartIndex, isEntryOpened, placeEntry, removeOpenedEntry } from './entries';
export { resetBranchAndCart } from './resetBranchAndCart';
export {
  emptyCart,
  getCartCost,
  getCartCount,
  getCartCountAndCost,
  mergeCartInfo,
  readCart,
  readCartInfo,
  replaceCart,
  withMenuFields,
  writeCart,
  writeMenuCartInfo,
  type EmptyCartOptions,
  type MenuCartInfoFields,
} from './storedCart';
