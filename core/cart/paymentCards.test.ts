/*
 * Checks that the two checkout card slots keep the card's token out of AsyncStorage and still give
 * the card back through their own readers. The store is cleared before each test, so a card left
 * by one cannot satisfy the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStore } from '../storage/storage';
import {
  readLastPaymentCard,
  storeLastPaymentCard,
  storeNewAddedCard,
  takeNewAddedCard,
} from './paymentCards';

const card = { id: 4, token: 'tok-secret-4', type: 'Visa', last: '4242' };

describe('the checkout card keys', () => {
  beforeEach(async () => {
    await clearDeviceStore();
  });

  it('keep the card, token included, out of the device store', async () => {
    await storeLastPaymentCard(card);
    await storeNewAddedCard(card);
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    // Searches the raw text of every stored value, so a token buried inside serialized JSON is
    // found too.
    expect(stored.some(([, value]) => String(value).includes('tok-secret-4'))).toBe(false);
    expect(await readLastPaymentCard()).toEqual(card);
  });

  it('hand the added card over once, and a cleared store forgets both', async () => {
    await storeNewAddedCard(card);
    expect(await takeNewAddedCard()).toEqual(card);
    // The first take deleted the key, so nothing is left to read.
    expect(await takeNewAddedCard()).toBeNull();
    await storeLastPaymentCard(card);
    await clearDeviceStore();
    expect(await readLastPaymentCard()).toBeNull();
  });
});
