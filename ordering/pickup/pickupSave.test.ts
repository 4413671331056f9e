/*
 * Runs the pickup save against a real test store while replacing only the storage writer, so both
 * the written records and the resulting state can be checked. The three cases follow the three
 * outcomes: saved, unchanged and failed. The order inside the save matters to them: storage is
 * awaited before any state change, which is why a rejected write can be expected to leave the
 * state untouched.
 */
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { createTestStore } from '../../core/testing/createTestStore';
import { savePickupBranch } from './pickupSave';

const branch = {
  id: 2,
  branch_name: 'KIRELO Al Malqa',
  address: 'Anas Ibn Malik Rd',
  min_order: 40,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('pickup save', () => {
  it('a new branch: stored form, branch, confirmation, "p", no preorder choice, no reorder details', async () => {
    const store = createTestStore();
    // A reorder and a preorder choice are put in place first, so that the checks at the end prove
    // the save removed them and did not merely find them empty.
    store.dispatch(setReorderDetails({ notes: 'x' }));
    store.dispatch({ type: 'SET_CURRENT_PREORDER', data: { selectedDay: 'today' } } as never);
    const written = new Map<string, unknown>();
    const outcome = await savePickupBranch({
      branch,
      currentBranchId: 1,
      deliveryType: 'd',
      dispatch: store.dispatch,
      // Collects the writes by key in memory, so the test can also tell which keys were not
      // written.
      store: async (key, value) => {
        written.set(key, value);
      },
    });
    expect(outcome).toEqual({ kind: 'saved' });
    // The form keeps the record's own fields and repeats three of them under other names, for
    // example min_order 40 again as areaMinOrder 40.
    const form = {
      ...branch,
      areaMinOrder: 40,
      branch: 'KIRELO Al Malqa',
      branchAddress: 'Anas Ibn Malik Rd',
    };
    expect(written.get('branchInfo')).toEqual(form);
    expect(written.has('defaultAddress')).toBe(true);
    expect(written.get('defaultAddress')).toBeNull();
    // The save must not touch the stored cart when the branch changes.
    expect(written.has('cart')).toBe(false);
    const state = store.getState();
    expect(state.appReducer.branch).toEqual(form);
    expect(state.appReducer.deliveryType).toBe('p');
    expect(state.appReducer.addressConfirmed).toBe(true);
    expect(state.appReducer.currentPreorderTime).toBe(false);
    expect(state.ordersReducer.reorderDetails).toBeNull();
  });

  it('the current pickup branch again: only the confirmation', async () => {
    const store = createTestStore();
    const storeItem = jest.fn();
    // The current id is the text '2' while the branch has the number 2. They are compared as
    // strings, so this still counts as the same branch.
    const outcome = await savePickupBranch({
      branch,
      currentBranchId: '2',
      deliveryType: 'p',
      dispatch: store.dispatch,
      store: storeItem,
    });
    expect(outcome).toEqual({ kind: 'unchanged' });
    expect(storeItem).not.toHaveBeenCalled();
    expect(store.getState().appReducer.addressConfirmed).toBe(true);
    // The branch is not dispatched on this path, so the store still holds its initial one.
    expect(store.getState().appReducer.branch.id).not.toBe(2);
  });

  it('a failed write leaves the state as it was', async () => {
    const store = createTestStore();
    const before = store.getState().appReducer;
    // With no current branch id the unchanged shortcut is skipped, so the save reaches the failing
    // write.
    const outcome = await savePickupBranch({
      branch,
      dispatch: store.dispatch,
      store: async () => Promise.reject(new Error('disk full')),
    });
    expect(outcome).toEqual({ kind: 'failed' });
    // Compares by reference: the very same state object means that no dispatch changed this
    // reducer, not even the address confirmation.
    expect(store.getState().appReducer).toBe(before);
  });
});
