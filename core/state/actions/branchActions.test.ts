/*
 * Checks how the current branch is refreshed for pickup and for delivery, and when a bad answer
 * may cost the customer the branch and the cart. Each test calls `start` to seed device storage
 * and the state, scripts the server's answer and dispatches `getBranchInfo`. The outcome is then
 * judged by one of two opposite helpers, a full reset to the default branch or everything kept.
 * Both look at the state and at the raw stored text, after `settle()` has let pending writes
 * finish.
 */
import { settle } from '../../testing/loadApi';
import { useRecordingServer, closedOrigin } from '../../testing';
import { STORAGE_KEYS } from '../../storage/keys';
import { loadState, type LoadedState } from '../../testing/loadState';

const server = useRecordingServer();
let loaded: LoadedState;
let store: Awaited<ReturnType<LoadedState['startStore']>>['store'];

const storedBranch = { id: 3, branch_name: 'Olaya', working_now: true };
/**
 * One orderable item at 20 gives the count of 1 and the cost of 20 that the "kept" checks expect.
 */
const cart = [{ id: 10, price: 20, quantity: 1, orderable: true }];

/**
 * Loads the modules with the cart, and the branch if given, already in device storage, then brings
 * the state in line with them. Storage and state are filled separately, so both must be set for a
 * branch to count as stored. Leaving out `deliveryType` leaves it unset.
 */
async function start(
  origin: string,
  { deliveryType, branch }: { deliveryType?: 'd' | 'p'; branch?: object },
) {
  loaded = await loadState(origin, async ({ storage }) => {
    await storage.storeItem(STORAGE_KEYS.cart, cart);
    if (branch) await storage.storeItem(STORAGE_KEYS.branchInfo, branch);
  });
  ({ store } = await loaded.startStore());
  if (deliveryType) store.dispatch(loaded.actions.setDeliveryType(deliveryType));
  if (branch) store.dispatch(loaded.actions.setBranch(branch as never));
  // A marker: a reset must remove these details, and a kept cart must keep them.
  store.dispatch({ type: loaded.types.SET_REORDER_DETAILS, reorderDetails: { id: 5 } });
  await store.dispatch(loaded.actions.getCartCountAndCost());
}

const app = () => store.getState().appReducer;
/**
 * Returns the stored text unparsed, which tells a key holding "null" or "{}" from a key that does
 * not exist, for which it gives null.
 */
const rawStored = (key: string) => loaded.deviceStore.getItem(key);

/**
 * Describes a complete reset: the default branch object itself in both state fields, the cart
 * stored as "{}", the branch stored as "null", zero totals and no reorder details.
 */
async function expectResetToDefault() {
  await settle();
  expect(app().branch).toBe(loaded.defaults.defaultBranch);
  expect(app().branchInfo).toBe(loaded.defaults.defaultBranch);
  expect(await rawStored(STORAGE_KEYS.cart)).toBe('{}');
  expect(await rawStored(STORAGE_KEYS.branchInfo)).toBe('null');
  expect(app()).toMatchObject({ cartCount: 0, cartCost: 0 });
  expect(store.getState().ordersReducer.reorderDetails).toBeNull();
}

async function expectBranchAndCartKept() {
  await settle();
  expect(app().branch).toEqual(storedBranch);
  expect(JSON.parse((await rawStored(STORAGE_KEYS.branchInfo)) ?? 'null')).toEqual(storedBranch);
  expect(JSON.parse((await rawStored(STORAGE_KEYS.cart)) ?? 'null')).toEqual(cart);
  expect(app()).toMatchObject({ cartCount: 1, cartCost: 20 });
  expect(store.getState().ordersReducer.reorderDetails).toEqual({ id: 5 });
}

// Only the server is shared between tests; `loaded` and `store` are replaced by each call to
// `start`.
beforeEach(() => server.reset());

describe('getBranchInfo for pickup', () => {
  // With neither a branch nor a position, the request falls back to id 0 and coordinates 0, 0. The
  // answer is a 200, but its record has no id, so it counts as "no such branch".
  it('asks for branch 0 when none is stored, and resets to the default branch', async () => {
    await start(server.origin, { deliveryType: 'p' });
    server.respond(() => ({ body: { message: 'No branch' } }));

    await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toBe(
      loaded.defaults.defaultBranch,
    );

    expect(server.received.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/api/v3/branches/0?latitude=0&longitude=0',
    ]);
    await expectResetToDefault();
  });

  it('refreshes the stored branch at the delivery point', async () => {
    await start(server.origin, { deliveryType: 'p', branch: storedBranch });
    store.dispatch(loaded.actions.setCurrentPosition({ latitude: 24.5, longitude: 46.5 }));
    const fresh = { ...storedBranch, is_busy: 1 };
    server.respond(() => ({ body: fresh }));

    await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toEqual(fresh);

    expect(server.received[0]).toMatchObject({
      path: '/api/v3/branches/3',
      query: 'latitude=24.5&longitude=46.5',
    });
    expect(app().branch).toEqual(fresh);
    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.branchInfo)).toEqual(fresh);
  });

  it('resets branch and cart when the server does not know the stored branch', async () => {
    await start(server.origin, { deliveryType: 'p', branch: storedBranch });
    server.respond(() => ({ status: 404, body: { message: 'Not found' } }));

    await store.dispatch(loaded.actions.getBranchInfo());

    await expectResetToDefault();
  });

  // None of these answers says anything about whether the branch exists, so none may empty the
  // cart. The action still resolves, yielding the stored branch. The last row announces 900 bytes
  // but sends only a few, which cuts the answer short.
  it.each([
    ['a 503 during an outage', { status: 503, body: { message: 'Service Unavailable' } }],
    ['a 500 with a page for a body', { status: 500, body: '<html>Server Error</html>' }],
    ['a 502 with an empty body', { status: 502, body: '' }],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a body that is not JSON', { body: 'upstream timed out' }],
    ['a JSON body that is not a record', { body: '"busy"' }],
    ['a connection dropped mid-answer', { body: '{"id":3', headers: { 'Content-Length': '900' } }],
  ])('keeps the stored branch and the cart on %s', async (_case, reply) => {
    await start(server.origin, { deliveryType: 'p', branch: storedBranch });
    server.respond(() => reply);

    await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toEqual(storedBranch);

    expect(server.received[0].path).toBe('/api/v3/branches/3');
    await expectBranchAndCartKept();
  });

  // The counterpart of the table above: 404 and 410 settle the matter whatever the body holds, and
  // so does a readable record without an id.
  it.each([
    ['a 404 with a page for a body', { status: 404, body: '<html>Not Found</html>' }],
    ['a 410', { status: 410, body: { message: 'Branch closed for good' } }],
    ['a record without an id', { body: { message: 'Branch not found' } }],
  ])(
    'resets branch and cart when the server says the branch does not exist: %s',
    async (_c, reply) => {
      await start(server.origin, { deliveryType: 'p', branch: storedBranch });
      server.respond(() => reply);

      await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toBe(
        loaded.defaults.defaultBranch,
      );

      await expectResetToDefault();
    },
  );

  // An outage is not a reset even with nothing to fall back on: the result is false, and the
  // branch key is still absent rather than holding the "null" a reset writes.
  it('with no stored branch, an outage leaves the cart and yields false', async () => {
    await start(server.origin, { deliveryType: 'p' });
    server.respond(() => ({ status: 503, body: { message: 'Service Unavailable' } }));

    await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toBe(false);

    await settle();
    expect(JSON.parse((await rawStored(STORAGE_KEYS.cart)) ?? 'null')).toEqual(cart);
    expect(await rawStored(STORAGE_KEYS.branchInfo)).toBeNull();
    expect(app()).toMatchObject({ cartCount: 1, cartCost: 20 });
  });

  it('keeps the stored branch and the cart when the server cannot be reached', async () => {
    await start(await closedOrigin(), { deliveryType: 'p', branch: storedBranch });

    await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toEqual(storedBranch);

    await expectBranchAndCartKept();
  });
});

describe('getBranchInfo for delivery', () => {
  // The branch found by the search replaces the stored one and gains two fields: `areaId` 21 from
  // the area's id, and `area_free_delivery` 150 copied from the branch's own `free_delivery`.
  it('takes the branch of the area with the area’s figures', async () => {
    await start(server.origin, { deliveryType: 'd', branch: storedBranch });
    store.dispatch(loaded.actions.setCurrentPosition({ latitude: 24.7, longitude: 46.6 }));
    const branch = {
      id: 8,
      min_order: 40,
      delivery_fee: 12,
      free_delivery: 150,
      is_free_delivery: 1,
    };
    server.respond(() => ({ body: { branch, area: { id: 21 } } }));

    const result = await store.dispatch(loaded.actions.getBranchInfo());

    expect(server.received[0]).toMatchObject({
      path: '/api/v3/branches/search',
      query: 'latitude=24.7&longitude=46.6',
    });
    expect(result).toEqual({ ...branch, areaId: 21, area_free_delivery: 150 });
    expect(app().branchInfo).toEqual(result);
    expect(await loaded.storage.retrieveItem(STORAGE_KEYS.branchInfo)).toEqual(result);
  });

  it.each([
    ['the server cannot be reached', 'unreachable', {}],
    ['the answer has a branch but no area', 'live', { branch: { id: 8 } }],
    ['the answer is an error', 'live', { message: 'Server error' }],
  ])('keeps the stored branch and the cart when %s', async (_case, serverState, body) => {
    // The origin is fixed when the state is loaded, so the unreachable case has to choose a closed
    // one before `start`; the scripted answer then plays no part in it.
    const origin = serverState === 'unreachable' ? await closedOrigin() : server.origin;
    await start(origin, { deliveryType: 'd', branch: storedBranch });
    store.dispatch(loaded.actions.setCurrentPosition({ latitude: 24.7, longitude: 46.6 }));
    server.respond(() => ({ status: 500, body }));

    await expect(store.dispatch(loaded.actions.getBranchInfo())).resolves.toEqual(storedBranch);

    await expectBranchAndCartKept();
  });

  // Unlike a pickup outage, which leaves the cart alone, a failed search with no stored branch
  // ends in the full reset. The single request shows that the search was tried first.
  it('falls back to the default branch when the search fails and nothing is stored', async () => {
    await start(server.origin, {});
    store.dispatch(loaded.actions.setCurrentPosition({ latitude: 24.7, longitude: 46.6 }));
    server.respond(() => ({ body: {} }));

    await store.dispatch(loaded.actions.getBranchInfo());

    expect(server.received).toHaveLength(1);
    await expectResetToDefault();
  });

  // No position is set, so there is nothing to search with and no request may go out; the stored
  // branch alone decides between keeping and resetting.
  it.each([
    ['keeps the stored branch and the cart', storedBranch],
    ['falls back to the default branch', undefined],
  ])('without a delivery point asks nothing and %s', async (_case, branch) => {
    await start(server.origin, { deliveryType: 'd', branch });

    await store.dispatch(loaded.actions.getBranchInfo());

    expect(server.received).toHaveLength(0);
    if (branch) await expectBranchAndCartKept();
    else await expectResetToDefault();
  });
});

describe('stored branch and delivery type', () => {
  // The two actions leave different traces: clearing keeps the key with "{}", deleting removes the
  // key. Clearing also drops `branchInfo` from the state, while `branch`, the one in use, survives
  // both.
  it('writes an empty record or removes the key, and leaves the current branch', async () => {
    await start(server.origin, { branch: storedBranch });

    await store.dispatch(loaded.actions.clearBranchInfo());
    expect(await rawStored(STORAGE_KEYS.branchInfo)).toBe('{}');
    expect(app()).not.toHaveProperty('branchInfo');

    await store.dispatch(loaded.actions.deleteBranchInfo());
    expect(await rawStored(STORAGE_KEYS.branchInfo)).toBeNull();
    expect(app().branch).toEqual(storedBranch);
  });

  it('stores the delivery type and reads it back at the next start', async () => {
    await start(server.origin, {});
    await store.dispatch(loaded.actions.getInitDeliveryType());
    expect(app().deliveryType).toBeNull();

    store.dispatch(loaded.actions.setDeliveryType('d'));
    await settle();
    expect(await rawStored(STORAGE_KEYS.deliveryType)).toBe('"d"');

    // The bare action changes only the state, so storage still holds "d". Getting "d" back
    // therefore proves that the value was read from storage and not left over in the state.
    store.dispatch({ type: loaded.types.SET_DELIVERY_TYPE, data: 'p' });
    await store.dispatch(loaded.actions.getInitDeliveryType());
    expect(app().deliveryType).toBe('d');
  });
});
