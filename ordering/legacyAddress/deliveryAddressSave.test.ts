/*
 * Checks the three ways of saving a delivery address: a picked home or work entry, the current map
 * point, and an entry of the saved tab. Each takes a stubbed address lookup and a store's
 * dispatch, then writes to storage and to the store. Before each test both are reset and an old
 * cart and discount are seeded, so an assertion can tell replaced data from untouched data. The
 * branch record differs between the ways, so each test spells out its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { createTestStore } from '../../core/testing/createTestStore';
import { addressMarkers } from '../addresses/addressMarkers';
import { saveCurrentPoint, saveDefaultAddress, saveManualAddress } from './deliveryAddressSave';

const home = { id: 5, name: 'home', address: 'Olaya St 7', latitude: 24.69, longitude: 46.68 };
/**
 * A lookup answer inside a delivery area. It has no area_delivery_fee, which makes delivery free;
 * tests of paid areas add one. Its address differs from the entry's, so a record shows which of
 * the two was used.
 */
const served = {
  result: true,
  address: 'Olaya St 7, Riyadh',
  branch_id: 2,
  branch_info: { address: 'Branch street', delivery_type: 'b' },
  area_id: 11,
  area_min_order: 40,
};

/**
 * A null lookup stands for no answer. Adding to the address book succeeds with id 77 unless a test
 * passes its own answer.
 */
function services(lookup: object | null, added?: object) {
  return {
    getAddressByLatLng: jest.fn().mockResolvedValue(lookup),
    addAddressBook: jest
      .fn()
      .mockResolvedValue(added ?? { response: { status: 'success', address_id: 77 } }),
  };
}

let store: ReturnType<typeof createTestStore>;
// The clearing must come before the seeding, or the seeds would be lost.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createTestStore();
  await storeItem(STORAGE_KEYS.cart, [{ id: 9, quantity: 1, price: 4 }]);
  await storeItem(STORAGE_KEYS.cartInfo, { discountCode: 'OLD' });
});
const stored = (key: (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]) =>
  retrieveItem(key as never);

describe('manual address', () => {
  it('free delivery: no delivery fee written, the default address still stored, branch and position set', async () => {
    const outcome = await saveManualAddress(home, 'en', store.dispatch, services(served) as never);
    expect(outcome).toEqual({ kind: 'saved' });
    // The seeded cart is replaced by an empty object, not by an empty list.
    expect(await stored(STORAGE_KEYS.cart)).toEqual({});
    // Without a fee cartInfo is not written at all, so even the old discount code stays.
    expect(await stored(STORAGE_KEYS.cartInfo)).toEqual({ discountCode: 'OLD' });
    expect(await stored(STORAGE_KEYS.defaultAddress)).toEqual(home);
    // Here the address is the text from the lookup, and branchAddress comes from branch_info.
    const record = {
      id: 2,
      areaMinOrder: 40,
      areaId: 11,
      branchAddress: 'Branch street',
      deliveryType: 'b',
      address: 'Olaya St 7, Riyadh',
    };
    expect(await stored(STORAGE_KEYS.branchInfo)).toEqual(record);
    expect(store.getState().appReducer.branch).toEqual(record);
    expect(store.getState().appReducer.currentPosition).toMatchObject({ id: 5, latitude: 24.69 });
    // The in-memory marker is set along with the stored default address.
    expect(addressMarkers.defaultAddress).toEqual(home);
  });

  it('stores the delivery fee of a paid area', async () => {
    await saveManualAddress(
      home,
      'en',
      store.dispatch,
      services({ ...served, area_delivery_fee: 12 }) as never,
    );
    // An exact match: the fee replaces the whole cartInfo, so the old discount code is gone.
    expect(await stored(STORAGE_KEYS.cartInfo)).toEqual({ delivery_fee: 12 });
  });

  // A result without a branch_id gives 'noBranch'; a false result and a missing answer both give
  // 'none'.
  it.each([
    ['outside every area', { result: true, address: 'x' }, 'noBranch'],
    ['without a result', { result: false }, 'none'],
    ['without an answer', null, 'none'],
  ])('changes nothing for a point %s', async (_case, lookup, kind) => {
    await expect(
      saveManualAddress(home, 'en', store.dispatch, services(lookup) as never),
    ).resolves.toEqual({ kind });
    // The seeded cart and the empty branch record show that the lookup is judged before anything
    // is written.
    expect(await stored(STORAGE_KEYS.cart)).toEqual([{ id: 9, quantity: 1, price: 4 }]);
    expect(await stored(STORAGE_KEYS.branchInfo)).toBeNull();
  });
});

describe('change address, current point', () => {
  const request = {
    point: { latitude: 24.7, longitude: 46.6 },
    address: 'Tahlia St 3',
    userId: 7,
    language: 'en',
  };

  // With keep false the address book is left alone, so the position gets id null and the branch
  // record no address_id.
  it('an unticked point is not posted; the branch keeps its id; one cartInfo with both fields', async () => {
    const calls = services({ ...served, area_delivery_fee: 9 });
    await expect(
      saveCurrentPoint({ ...request, keep: false }, store.dispatch, calls as never),
    ).resolves.toEqual({ kind: 'saved' });
    expect(calls.addAddressBook).not.toHaveBeenCalled();
    // Both fields arrive in one object; two separate writes would leave just the later one, since
    // a write replaces the whole value.
    expect(await stored(STORAGE_KEYS.cartInfo)).toEqual({ area_id: 11, delivery_fee: 9 });
    // Unlike the manual record, this one carries the branch id twice, names the minimum order
    // area_min_order and keeps the request's own address, not the lookup's.
    const record = { id: 2, branch_id: 2, address: 'Tahlia St 3', area_min_order: 40 };
    expect(await stored(STORAGE_KEYS.branchInfo)).toEqual(record);
    expect(store.getState().appReducer.branch).toEqual(record);
    expect(store.getState().appReducer.currentPosition).toMatchObject({
      latitude: 24.7,
      address: 'Tahlia St 3',
      id: null,
    });
    expect(await stored(STORAGE_KEYS.cart)).toEqual({});
  });

  it("a ticked point goes into the customer's book and its id into the branch record", async () => {
    const calls = services(served);
    await saveCurrentPoint({ ...request, keep: true }, store.dispatch, calls as never);
    // The point is flattened into the body and userId is sent as user_id.
    expect(calls.addAddressBook).toHaveBeenCalledWith({
      address: 'Tahlia St 3',
      latitude: 24.7,
      longitude: 46.6,
      user_id: 7,
    });
    // The new id 77 lands both in the branch record and in the current position.
    expect(await stored(STORAGE_KEYS.branchInfo)).toMatchObject({ id: 2, address_id: 77 });
    expect(store.getState().appReducer.currentPosition).toMatchObject({ id: 77 });
  });

  it('a refused add changes nothing', async () => {
    // The lookup would succeed here, so the refused add alone leads to 'none' and must be known
    // before the cart is emptied.
    const calls = services(served, { response: { status: 'failure' } });
    await expect(
      saveCurrentPoint({ ...request, keep: true }, store.dispatch, calls as never),
    ).resolves.toEqual({ kind: 'none' });
    expect(await stored(STORAGE_KEYS.cart)).toEqual([{ id: 9, quantity: 1, price: 4 }]);
  });
});

it('change address, saved tab: the plain point, the entry id as address id', async () => {
  const outcome = await saveDefaultAddress(
    home,
    'en',
    store.dispatch,
    services({ ...served, area_delivery_fee: 5 }) as never,
  );
  expect(outcome).toEqual({ kind: 'saved' });
  // Only the coordinates are stored here, not the whole entry as with the manual default address.
  expect(await stored(STORAGE_KEYS.savedAddress)).toEqual({ latitude: 24.69, longitude: 46.68 });
  expect(await stored(STORAGE_KEYS.cartInfo)).toEqual({ delivery_fee: 5 });
  // The address is the entry's own text, without the lookup's ', Riyadh', and address_id is the
  // entry's id 5; nothing is added to the book.
  expect(await stored(STORAGE_KEYS.branchInfo)).toEqual({
    id: 2,
    branch_id: 2,
    address: 'Olaya St 7',
    address_id: 5,
    area_min_order: 40,
  });
  expect(store.getState().appReducer.currentPosition).toMatchObject({ id: 5 });
});
