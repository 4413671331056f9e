// The cart's own changes: quantities after a pause, deleting an entry, clearing the cart and the
// repairs after the server refused items. Every change is stored, recounted and priced again.
import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { analyticsEvents, logAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { emptyCart, readCartInfo } from '../../core/cart';
import {
  writeCartChecked,
  writeCartInfo,
  withoutDiscount,
} from '../../core/cart/cartScreenStorage';
import { errorMessage, Logger } from '../../core/logger';
import type { CartEntry } from '../../core/records/product';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { getCartCost, getCartCount } from '../../core/state/actions/cartActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { deleteItem, storeItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import type { CartHost } from '../screen/cartHost';
import type { UnavailableItem } from '../screen/cartState';
import { getItemTotal } from './itemTotal';
import { repairedEntry } from './repairs';

export const QUANTITY_PAUSE_MS = 500;

/**
 * Handles are opaque to the edits: whatever `setTimeout` returned is handed back to
 * `clearTimeout`. Null is the one value to avoid, as it means that no pause is running.
 */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The arrow functions look up the global timers at each call, so timers replaced after this module
 * loads, as by Jest's fake ones, are still used.
 */
const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * `remove` takes the entry out after the repair and defaults to false; `navigate` opens the
 * repaired entry and defaults to true.
 */
export interface RepairOptions {
  remove?: boolean;
  navigate?: boolean;
}

export interface CartEdits {
  getItemTotal: typeof getItemTotal;
  increaseItemQuantity(index: number): void;
  decreaseItemQuantity(index: number): void;
  /** Stores a quantity change still waiting for its pause (the customer leaves the cart). */
  flushQuantityPause(): Promise<void>;
  updateStorage(): Promise<void>;
  deleteItem(index: number): void;
  deleteConfirm(): Promise<void>;
  /** The delete dialog's "No": close it and price again. */
  cancelDelete(): void;
  /** A tap beside the delete dialog. */
  closeDeleteDialog(): void;
  clearCart(): Promise<void>;
  removeUnavailableItems(goToMenu?: boolean, product?: unknown, command?: string): Promise<void>;
  removeUnavailableItem(item: UnavailableItem | undefined, options?: RepairOptions): Promise<void>;
}

/**
 * Builds the edits around one host. They share a single pause handle, so a quantity change on one
 * entry also restarts the pause begun by another, and the store that follows writes all entries
 * together.
 */
export function createCartEdits(host: CartHost, timers: Timers = globalTimers): CartEdits {
  let itemQuantityTimeout: unknown = null;

  const cancelPause = () => {
    if (itemQuantityTimeout !== null) timers.clearTimeout(itemQuantityTimeout);
    itemQuantityTimeout = null;
  };

  // Callers cancel the old pause first, as the new handle overwrites it. With taps at 0, 300 and
  // 600 ms, the one store starts at 1100 ms.
  const startPause = () => {
    itemQuantityTimeout = timers.setTimeout(() => {
      // Cleared before storing, so `flushQuantityPause` no longer takes this pause for a waiting
      // one.
      itemQuantityTimeout = null;
      void updateStorage();
    }, QUANTITY_PAUSE_MS);
  };

  // Builds a new array and a new object for the changed entry, and the other entries keep their
  // identity. `Number` keeps a quantity held as text from being joined: '2' and 1 give 3, not
  // '21'.
  const withQuantity = (index: number, change: number): CartEntry[] =>
    host
      .screenState()
      .cartProducts.map((entry, at) =>
        at === index ? { ...entry, quantity: Number(entry.quantity) + change } : entry,
      );

  // Doesn't change the entries on screen when the write fails; it raises the error dialog and
  // `cartWriteFailed`, and the next write that succeeds lowers that flag.
  async function storeEntries(entries: CartEntry[]): Promise<void> {
    const kept = await writeCartChecked(entries, host.dispatch);
    if (!kept) {
      host.setScreenState({
        cartWriteFailed: true,
        checkoutErrorModal: true,
        checkoutErrorMessage: getTranslation('cart_not_saved'),
      });
    } else if (host.screenState().cartWriteFailed) {
      host.setScreenState({ cartWriteFailed: false });
    }
  }

  // Stores whatever the screen state holds, so callers set the new `cartProducts` before calling
  // it. The discount flag drops first, and pricing starts after the write has finished, even if
  // that write was refused.
  async function updateStorage(): Promise<void> {
    host.setScreenState({ discountApplied: false });
    await storeEntries(host.screenState().cartProducts);
    await host.calculateTotalOnApi();
  }

  function increaseItemQuantity(index: number): void {
    cancelPause();
    if (!host.screenState().cartProducts[index]) return;
    host.setScreenState({ cartProducts: withQuantity(index, 1) });
    startPause();
  }

  function decreaseItemQuantity(index: number): void {
    cancelPause();
    const entry = host.screenState().cartProducts[index];
    if (!entry) return;
    // Goes to the delete dialog instead of lowering to 0; the quantity stays as it is while the
    // customer decides.
    if (Number(entry.quantity) <= 1) {
      deleteItemAt(index);
      return;
    }
    host.setScreenState({ cartProducts: withQuantity(index, -1) });
    startPause();
  }

  async function flushQuantityPause(): Promise<void> {
    // A null handle means that no change is waiting, so leaving the cart writes nothing. Otherwise
    // the entries are stored without the price request that follows a pause that runs out.
    if (itemQuantityTimeout === null) return;
    cancelPause();
    await storeEntries(host.screenState().cartProducts);
  }

  function deleteItemAt(index: number): void {
    host.setScreenState({ deleteIndex: index, modalFlag: true });
  }

  // Returns true when the cart is empty, after the discount has been cleared on screen and in
  // storage; callers use the answer to decide whether to open the menu.
  async function dropDiscountWhenEmpty(entries: CartEntry[]): Promise<boolean> {
    if (entries.length > 0) return false;
    const cartInfo = withoutDiscount(await readCartInfo(), false);
    host.setScreenState({ cartInfo });
    await writeCartInfo(cartInfo);
    return true;
  }

  async function deleteConfirm(): Promise<void> {
    // The state is read once, so the removed entry and the remaining ones come from the same list.
    // An index with no entry removes nothing and reports nothing.
    const state = host.screenState();
    const removed = state.cartProducts[state.deleteIndex];
    const entries = state.cartProducts.filter((_entry, at) => at !== state.deleteIndex);
    host.setScreenState({ cartProducts: entries, modalFlag: false });
    await updateStorage();
    if (removed) {
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.PRODUCT_REMOVED_FROM_CART);
      void logAnalyticsEvent(analyticsEvents.PRODUCT_REMOVED_FROM_CART, {
        item_name: removed.item_name,
        item_id: removed.id,
        item_category: String(removed.category ?? ''),
        price: getItemTotal(removed),
        currency: String(host.props().appSettings.currency ?? ''),
        quantity: removed.quantity,
      });
    }
    if (await dropDiscountWhenEmpty(entries)) host.navigate('Menu');
  }

  function cancelDelete(): void {
    host.setScreenState({ modalFlag: false });
    void host.calculateTotalOnApi();
  }

  async function clearCart(): Promise<void> {
    host.dismissKeyboard();
    // None of the three needs another's result, so they run together. If one rejects, the steps
    // below don't run and the rejection reaches the caller.
    const [stored] = await Promise.all([
      readCartInfo(),
      emptyCart(),
      deleteItem(STORAGE_KEYS.cartHash),
    ]);
    const cartInfo = withoutDiscount(stored, false);
    await writeCartInfo(cartInfo);
    host.setScreenState({ cartInfo, clearCart: false });
    await storeItem(STORAGE_KEYS.notes, '');
    await host.dispatch(getCartCount());
    host.dispatch(setReorderDetails(null));
    host.navigate('Menu');
  }

  async function removeUnavailableItems(
    goToMenu = false,
    product?: unknown,
    command?: string,
  ): Promise<void> {
    try {
      // Matching by id takes out every entry of a refused product, whatever its options. A null
      // list refuses nothing and leaves the entries as they are.
      const refused = (host.screenState().unavailableItems ?? []).map((item) => item.id);
      const entries = host.screenState().cartProducts.filter((e) => !refused.includes(e.id));
      host.setScreenState({ cartProducts: entries, unavailableItems: null, modalFlag: false });
      await updateStorage();
      await host.dispatch(getCartCost());
      const params = { routerState: { product, command }, updateMenu: true };
      // An emptied cart opens the menu even without `goToMenu`; the `else` keeps the two cases
      // from navigating twice.
      if (await dropDiscountWhenEmpty(entries)) host.navigate('Menu', params);
      else if (goToMenu) host.navigate('Menu', params);
    } catch (error) {
      Logger.log('Removing unavailable items failed:', errorMessage(error));
    }
  }

  async function removeUnavailableItem(
    item: UnavailableItem | undefined,
    { remove = false, navigate = true }: RepairOptions = {},
  ): Promise<void> {
    try {
      const state = host.screenState();
      const listed = state.unavailableItems ?? [];
      if (!item) return;
      // The chosen item first; every other listed item is repaired the same way.
      const items = [item, ...listed.filter((other) => other.id !== item.id)];
      // A copy, because repaired entries are written into it by position and the state's own array
      // must stay unchanged.
      let entries = [...state.cartProducts];
      let openAt = -1;
      let opened: CartEntry | undefined;
      for (const listedItem of items) {
        // Takes the first entry with the id; an item no longer in the cart is skipped.
        const at = entries.findIndex((entry) => entry.id === listedItem.id);
        if (at < 0) continue;
        const repaired = repairedEntry(listedItem, state.unavailableItemsCode);
        entries[at] = repaired;
        // The other listed items are repaired too, but only the chosen one is remembered for
        // opening.
        if (listedItem === item) {
          openAt = at;
          opened = repaired;
        }
      }
      // Filtering can shift the positions after the removed entry, so `openAt` may now point at
      // another entry or past the end.
      if (remove) entries = entries.filter((entry) => entry.id !== item.id);
      host.setScreenState({ cartProducts: entries, unavailableItems: null, modalFlag: false });
      await updateStorage();
      await host.dispatch(getCartCost());
      // Opens the repaired entry only while it is still in the cart at that position.
      if (navigate && opened && entries[openAt] === opened) {
        host.navigate('ItemView', { product: opened, cartIdx: openAt, quantity: opened.quantity });
      }
    } catch (error) {
      // A failure is logged and not passed on, so callers get no rejection; changes made before it
      // stay in place.
      Logger.log('Repairing an unavailable item failed:', errorMessage(error));
    }
  }

  return {
    getItemTotal,
    increaseItemQuantity,
    decreaseItemQuantity,
    flushQuantityPause,
    updateStorage,
    deleteItem: deleteItemAt,
    deleteConfirm,
    cancelDelete,
    // Unlike `cancelDelete`, this only hides the dialog and asks for no new price.
    closeDeleteDialog: () => host.setScreenState({ modalFlag: false }),
    clearCart,
    removeUnavailableItems,
    removeUnavailableItem,
  };
}
