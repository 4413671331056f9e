// What every accepted order clears, whichever page saw it accepted: the cart, its side record,
// the note, the cart hash, the reorder hand-over; it marks that an order was placed, keeps the
// card that was charged and reloads the customer (points, wallet, last payment type).
import type { SavedCard } from '../records/savedCard';
import { STORAGE_KEYS } from '../storage/keys';
import { deleteItem, retrieveItem, storeItem } from '../storage/storage';
import { getUser } from '../state/actions/accountActions';
import { logFailure } from '../state/actions/logFailure';
import { setReorderDetails } from '../state/actions/reorderActions';
import type { AppDispatch } from '../state/createStateStore';
import { storeLastPaymentCard } from './paymentCards';
import { getCartCountAndCost } from './storedCart';

export interface OrderAcceptedOptions {
  /** The saved card that was charged; kept as the last payment card. */
  chargedCard?: SavedCard | null;
  language?: string;
}

export async function clearAcceptedOrder(
  dispatch: AppDispatch,
  { chargedCard, language = 'en' }: OrderAcceptedOptions = {},
): Promise<void> {
  dispatch(setReorderDetails(null));
  await Promise.all([
    storeItem(STORAGE_KEYS.cartInfo, {}),
    storeItem(STORAGE_KEYS.cart, {}),
    storeItem(STORAGE_KEYS.notes, ''),
    storeItem(STORAGE_KEYS.havePaymentType, true),
    deleteItem(STORAGE_KEYS.cartHash),
    chargedCard && chargedCard.id !== undefined ? storeLastPaymentCard(chargedCard) : undefined,
  ]);
  await dispatch(getCartCountAndCost());
  void reloadUser(dispatch, language);
}

/** Reloads the logged-in customer by the stored id; a failure is logged. */
export async function reloadUser(dispatch: AppDispatch, language = 'en'): Promise<void> {
  try {
    const userId = await retrieveItem<number>(STORAGE_KEYS.userId);
    await dispatch(getUser(userId, language));
  } catch (error) {
    logFailure('User reload failed', error);
  }
}
