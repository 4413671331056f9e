/*
 * Runs saveDeliveryAddress against a test store, with the network, storage and logging services
 * replaced by mocks, and checks three things together: the outcome, the store state and the values
 * written under each storage key. The cases follow the branches of the save: a point in a delivery
 * area, a point served outside every area, a point with no serving branch, and a save that breaks
 * off early. State and storage are compared separately because the save puts different position
 * records in them.
 */
import type { AddressLookup } from '../../core/records';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { defaultFullBranchInfo } from '../../core/state/defaultBranches';
import { createTestStore } from '../../core/testing/createTestStore';
import { saveDeliveryAddress, type DeliverySaveServices, type MapCentre } from './deliverySave';

/**
 * This span differs from FOUND_SPAN (0.0022 by 0.0021), so an expected position shows whether it
 * was built from the map centre or given the fixed span.
 */
const centre: MapCentre = {
  latitude: 24.69,
  longitude: 46.68,
  latitudeDelta: 0.004,
  longitudeDelta: 0.003,
};

/**
 * The coordinates are strings and slightly off the centre (24.6901 against 24.69), which lets the
 * out-of-area case prove both the conversion to numbers and that the look-up's point is used. A
 * truthy area_id selects the in-area path.
 */
const lookupInArea: AddressLookup = {
  result: true,
  address: 'Olaya St 12',
  branch_id: 1,
  branch_info: { id: 1, address: 'Branch street', delivery_type: 'b', working_now: 1 },
  area_id: 11,
  area_min_order: 30,
  area_delivery_fee: 10,
  place_id: 'p-1',
  area_place_id: 'a-11',
  latitude: '24.6901',
  longitude: '46.6801',
};

const entry = { id: 77, name: '', address: 'Olaya St 12', latitude: 24.69, longitude: 46.68 };

/**
 * Gives each test fresh mocks, storage and store. The defaults describe a save that succeeds, and
 * a test overrides only the service whose answer it wants to change.
 */
function setUp(overrides: Partial<DeliverySaveServices> = {}) {
  const stored = new Map<string, unknown>();
  const services: DeliverySaveServices = {
    getBranchWithGeoByLatLng: jest.fn(async () => ({ address: 'Olaya St 12, Riyadh' })),
    getFullBranchInfo: jest.fn(async () => ({ id: 1, branch_name: 'KIRELO Olaya', min_order: 30 })),
    addAddressBook: jest.fn(async () => ({ response: { status: 'success', data: entry } })),
    storeItem: jest.fn(async (key: string, value: unknown) => {
      stored.set(key, value);
    }),
    logAttribution: jest.fn(),
    logShippingInfo: jest.fn(),
    ...overrides,
  };
  const store = createTestStore();
  return { services, stored, store };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Deliver Here', () => {
  it('in a delivery area, for a logged-in customer: the address-book entry, the branch, "d" and every key', async () => {
    const { services, stored, store } = setUp();
    const outcome = await saveDeliveryAddress({
      centre,
      lookup: lookupInArea,
      language: 'en',
      userId: 9,
      currentBranchId: 1,
      redirectToProduct: 5,
      dispatch: store.dispatch,
      services,
    });

    expect(outcome).toMatchObject({
      kind: 'saved',
      params: { redirectToProduct: 5, forceUpdateMenu: true },
    });
    // The address comes from the second look-up made during the save, not from the look-up passed
    // in, which says only 'Olaya St 12'; the two place ids do come from the latter.
    expect(services.addAddressBook).toHaveBeenCalledWith(
      {
        address: 'Olaya St 12, Riyadh',
        latitude: 24.69,
        longitude: 46.68,
        user_id: 9,
        place_id: 'p-1',
        area_place_id: 'a-11',
      },
      'en',
    );
    const app = store.getState().appReducer;
    expect(app.addressConfirmed).toBe(true);
    expect(app.deliveryType).toBe('d');
    expect(app.currentPosition).toEqual(entry);
    // The form joins two sources: the area figures and branchAddress come from the look-up,
    // branch_name from the full record, which is spread last and so wins where both have a field.
    expect(app.branch).toMatchObject({
      id: 1,
      areaId: 11,
      areaMinOrder: 30,
      deliveryFee: 10,
      branchAddress: 'Branch street',
      branch_name: 'KIRELO Olaya',
    });
    expect(stored.get('branchInfo')).toEqual(app.branch);
    // The entry carries no span of its own, so the stored default gets the fixed one instead of
    // the centre's 0.004 by 0.003.
    expect(stored.get('defaultAddress')).toEqual({
      ...entry,
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0021,
    });
    // Storage keeps the map centre under this key even though the state's currentPosition is the
    // address-book entry, so the two must not be compared with each other.
    expect(stored.get('currentPosition')).toEqual({ ...centre, address: 'Olaya St 12, Riyadh' });
    expect(stored.get('savedAddress')).toEqual({ latitude: 24.69, longitude: 46.68, first: true });
    expect(services.logAttribution).toHaveBeenCalledWith(
      'select_address',
      expect.objectContaining({ latitude: 24.69 }),
    );
    expect(services.logShippingInfo).toHaveBeenCalled();
  });

  it("a guest's point in an area goes to the address book as user 0's, and its entry is the position an order names", async () => {
    const { services, stored, store } = setUp();
    const outcome = await saveDeliveryAddress({
      centre,
      lookup: lookupInArea,
      language: 'en',
      userId: undefined,
      dispatch: store.dispatch,
      services,
    });
    expect(outcome.kind).toBe('saved');
    expect(services.addAddressBook).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: 0, latitude: 24.69, longitude: 46.68 }),
      'en',
    );
    // With no userId the post still goes out as user 0, and the entry it returns, with id 77, is
    // used just as a customer's would be.
    expect(store.getState().appReducer.currentPosition).toEqual(entry);
    expect(stored.get('defaultAddress')).toMatchObject({ id: entry.id });
  });

  it.each([
    ['a failed post', 9, jest.fn(async () => Promise.reject(new Error('offline')))],
    ['a refused post', 9, jest.fn(async () => ({ response: { status: 'failure' } }))],
  ])(
    '%s still makes the delivery choice, with the map centre as the position',
    async (_name, userId, post) => {
      const { services, stored, store } = setUp(post ? { addAddressBook: post as never } : {});
      const outcome = await saveDeliveryAddress({
        centre,
        lookup: lookupInArea,
        language: 'en',
        userId,
        dispatch: store.dispatch,
        services,
      });
      expect(outcome.kind).toBe('saved');
      // Without an entry, state and defaultAddress both fall back to the centre with its own span
      // and no id. A rejected post and a non-success status end the same way, because the helper
      // returns undefined for both.
      const position = { ...centre, address: 'Olaya St 12, Riyadh' };
      expect(store.getState().appReducer.currentPosition).toEqual(position);
      expect(store.getState().appReducer.addressConfirmed).toBe(true);
      expect(stored.get('defaultAddress')).toEqual(position);
      expect(stored.get('savedAddress')).toMatchObject({ first: true });
    },
  );

  it('served outside every area: branch, position and "d", without entry, confirmation or reorder change', async () => {
    const { services, stored, store } = setUp();
    store.dispatch(setReorderDetails({ notes: 'x' }));
    // Taking out area_id alone switches to the out-of-area path; branch_id stays, so the point
    // still counts as served.
    const { area_id: _area, ...withoutArea } = lookupInArea;
    const outcome = await saveDeliveryAddress({
      centre,
      lookup: withoutArea,
      language: 'en',
      userId: 9,
      currentBranchId: 3,
      dispatch: store.dispatch,
      services,
    });
    expect(outcome.kind).toBe('saved');
    expect(services.addAddressBook).not.toHaveBeenCalled();
    // The position is the look-up's own point and address, with its strings turned into numbers
    // and a null id because no address-book entry is made.
    const position = {
      latitude: 24.6901,
      longitude: 46.6801,
      address: 'Olaya St 12',
      id: null,
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0021,
    };
    const state = store.getState();
    expect(state.appReducer.currentPosition).toEqual(position);
    expect(state.appReducer.addressConfirmed).toBe(false);
    expect(state.appReducer.deliveryType).toBe('d');
    // The current branch is 3 and the serving one is 1, yet the details stay: only the in-area
    // path compares branches.
    expect(state.ordersReducer.reorderDetails).toEqual({ notes: 'x' });
    expect(stored.get('currentPosition')).toEqual(position);
    expect(stored.get('defaultAddress')).toEqual(position);
  });

  // The ids are compared as strings against the id in the finished branch form, here 1, so 1 keeps
  // the details and 3 clears them.
  it.each([
    ['the same branch keeps', 1, { notes: 'x' }],
    ['another branch clears', 3, null],
  ])('in an area, %s the reorder details', async (_name, currentBranchId, expected) => {
    const { services, store } = setUp();
    store.dispatch(setReorderDetails({ notes: 'x' }));
    await saveDeliveryAddress({
      centre,
      lookup: lookupInArea,
      language: 'en',
      currentBranchId,
      dispatch: store.dispatch,
      services,
    });
    expect(store.getState().ordersReducer.reorderDetails).toEqual(expected);
  });

  // An object without keys counts as no record. The built-in record is then spread over the
  // look-up's fields, so its id replaces branch_id 1, while areaMinOrder 30 and the branch address
  // still come from the look-up.
  it('an empty full record falls back to the built-in one, id 0 included', async () => {
    const { services, store } = setUp({ getFullBranchInfo: jest.fn(async () => ({})) });
    await saveDeliveryAddress({
      centre,
      lookup: lookupInArea,
      language: 'en',
      dispatch: store.dispatch,
      services,
    });
    expect(store.getState().appReducer.branch).toMatchObject({
      ...defaultFullBranchInfo,
      areaMinOrder: 30,
      branchAddress: 'Branch street',
    });
  });

  // A branch_id of 0 is falsy and therefore means unserved, just like a missing one. The outcome
  // is decided before any service is called.
  it.each<[string, AddressLookup | null]>([
    ['no look-up yet', null],
    ['a look-up without branch_id', { address: 'Nowhere', result: true }],
    ['a look-up with branch_id 0', { address: 'Nowhere', branch_id: 0 }],
  ])('%s is not covered: back to the menu, nothing stored', async (_name, lookup) => {
    const { services, store } = setUp();
    const before = store.getState().appReducer;
    const outcome = await saveDeliveryAddress({
      centre,
      lookup,
      language: 'en',
      dispatch: store.dispatch,
      services,
    });
    expect(outcome).toEqual({ kind: 'notCovered', params: { forceUpdateMenu: true } });
    expect(services.storeItem).not.toHaveBeenCalled();
    // Comparing by identity is stricter than comparing contents: it shows that the save left the
    // very same state object in place.
    expect(store.getState().appReducer).toBe(before);
  });

  // Both the address and the full branch record must be there before the first dispatch, post or
  // write, so a break at either step leaves no half-made choice. A rejection is caught and becomes
  // a failed outcome, not a thrown error.
  it.each<[string, Partial<DeliverySaveServices>]>([
    [
      'the delivery address look-up brings no address',
      { getBranchWithGeoByLatLng: jest.fn(async () => ({})) },
    ],
    [
      'the delivery address look-up brings nothing',
      { getBranchWithGeoByLatLng: jest.fn(async () => null) },
    ],
    [
      'the full branch record fails',
      { getFullBranchInfo: jest.fn(async () => Promise.reject(new Error('x'))) },
    ],
  ])(
    'when %s the save fails and stores nothing, savedAddress included',
    async (_name, overrides) => {
      const { services, store } = setUp(overrides);
      const before = store.getState().appReducer;
      const outcome = await saveDeliveryAddress({
        centre,
        lookup: lookupInArea,
        language: 'en',
        userId: 9,
        dispatch: store.dispatch,
        services,
      });
      expect(outcome).toEqual({ kind: 'failed' });
      expect(services.storeItem).not.toHaveBeenCalled();
      expect(services.addAddressBook).not.toHaveBeenCalled();
      expect(store.getState().appReducer).toBe(before);
    },
  );
});
