// The saved-card keys of the checkout: the card last paid with and a card just added from the
// cart. Both hold a card token, so both keys live in the secure store (see the storage keys).
import type { SavedCard } from '../records/savedCard';
import { STORAGE_KEYS } from '../storage/keys';
import { deleteItem, getPlainItem, retrieveItem, storeItem } from '../storage/storage';
import { isRecord } from '../utils/isObject';

const asCard = (value: unknown): SavedCard | null =>
  isRecord(value) && value.id !== undefined ? (value as SavedCard) : null;

export async function readLastPaymentCard(): Promise<SavedCard | null> {
  return asCard(await retrieveItem(STORAGE_KEYS.lastPaymentCard));
}

export function storeLastPaymentCard(card: SavedCard): Promise<void> {
  return storeItem(STORAGE_KEYS.lastPaymentCard, card);
}

/** The card the card form left for the cart, removed as it is read. */
export async function takeNewAddedCard(): Promise<SavedCard | null> {
  const card = asCard(await retrieveItem(STORAGE_KEYS.newAddedCardData));
  if (card) await deleteItem(STORAGE_KEYS.newAddedCardData);
  return card;
}

export function storeNewAddedCard(card: SavedCard): Promise<void> {
  return storeItem(STORAGE_KEYS.newAddedCardData, card);
}

export async function removeNewAddedCard(): Promise<void> {
  await deleteItem(STORAGE_KEYS.newAddedCardData);
}

/** Whether an order was placed on this device before (`havePaymentType` is stored). */
export async function readHavePaymentType(): Promise<boolean> {
  const text = await getPlainItem(STORAGE_KEYS.havePaymentType);
  return text !== null && text !== '';
}
