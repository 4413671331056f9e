/*
 * Checks the branch choice in three parts: the fetched list with its pre-selection, the opening
 * line of a closed branch, and the save. The list tests pass a stubbed getBranches, while the
 * opening line needs nothing but a branch and a translate function. The save tests run on a test
 * store and on storage: arrange seeds both, save reads its input from the store, and the
 * assertions look at what each holds afterwards.
 */
import * as T from '../../core/state/actionTypes';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { createTestStore } from '../../core/testing/createTestStore';
import { enTranslations } from '../../languages/en';
import { fetchChooseBranches, opensAtLine, saveChosenBranch } from './chooseBranch';

const week = [{ working_day: 'monday', start_time: '09:00', close_time: '23:00' }];
/**
 * Builds a branch that is open, takes no preorders and has working time. The fields argument is
 * spread last, so a test overrides just what it is about.
 */
const branch = (id: number, distance: string, fields: object = {}) => ({
  id,
  branch_name: `B${id}`,
  address: `Street ${id}`,
  distance,
  working_now: 1,
  preorder: 0,
  min_order: 30,
  working_time: week,
  delivery_type: 'b',
  ...fields,
});
/**
 * The second list goes into closed_no_preorder_branches, which fetchChooseBranches joins behind
 * the first before sorting.
 */
const answering = (branches: object[], closed: object[] = []) => ({
  getBranches: jest.fn().mockResolvedValue({
    response: { status: 'success', branches, closed_no_preorder_branches: closed },
  }),
});
const input = {
  language: 'en',
  latitude: 24.7,
  longitude: 46.7,
  withoutDeliveryOnly: false,
  currentBranchId: undefined as unknown,
};
/**
 * Gives an empty list for the other outcome kinds, so an unexpected 'offline' fails the comparison
 * instead of throwing.
 */
const ids = (outcome: Awaited<ReturnType<typeof fetchChooseBranches>>) =>
  outcome.kind === 'ok' ? outcome.branches.map((b) => b.id) : [];

describe('the shown list and the pre-selection', () => {
  it('puts 2 km before 1,200 km and pre-selects the nearest open branch', async () => {
    const outcome = await fetchChooseBranches(
      input,
      answering([branch(1, '1,200 km'), branch(2, '2 km')]) as never,
    );
    // Distances arrive as text. Sorted as strings, or parsed only up to the comma, '1,200 km'
    // would come first; read as 1200 it comes after 2.
    expect(ids(outcome)).toEqual([2, 1]);
    expect(outcome).toMatchObject({ selectedIndex: 0 });
  });

  it('selects the current branch even when a nearer one is open', async () => {
    const outcome = await fetchChooseBranches(
      { ...input, currentBranchId: 1 },
      answering([branch(1, '9 km'), branch(2, '2 km')]) as never,
    );
    // The sorted order is 2, 1, so the current branch 1 sits at index 1: the index follows the
    // shown list, not the server's.
    expect(outcome).toMatchObject({ selectedIndex: 1 });
  });

  it('hides a branch without working time and delivery-only ones when asked', async () => {
    const outcome = await fetchChooseBranches(
      { ...input, withoutDeliveryOnly: true },
      answering([
        branch(1, '1 km', { working_time: [] }),
        branch(2, '2 km', { delivery_type: 'd' }),
        branch(3, '3 km'),
      ]) as never,
    );
    expect(ids(outcome)).toEqual([3]);
    expect(outcome).toMatchObject({ selectedIndex: 0 });
  });

  // Both input orders are tried, since a tie broken by id would pass the first expectation and
  // fail the second.
  it('reports equal distances as equal: the server order stays', async () => {
    const a = branch(1, '5 km');
    const b = branch(2, '5 km');
    expect(ids(await fetchChooseBranches(input, answering([a, b]) as never))).toEqual([1, 2]);
    expect(ids(await fetchChooseBranches(input, answering([b, a]) as never))).toEqual([2, 1]);
  });

  it('selects nothing when no branch works or takes preorders', async () => {
    // The closed branch keeps the joined list from being empty, so the kind stays 'ok' and only
    // the pre-selection is missing.
    const outcome = await fetchChooseBranches(
      input,
      answering([], [branch(1, '1 km', { working_now: 0 })]) as never,
    );
    expect(outcome).toMatchObject({ kind: 'ok', selectedIndex: -1 });
  });

  it('tells an answer without branches from no answer at all', async () => {
    await expect(fetchChooseBranches(input, answering([]) as never)).resolves.toEqual({
      kind: 'noBranch',
    });
    // A rejected call stands for no answer; the success with two empty lists above is an answer
    // that holds nothing.
    const down = { getBranches: jest.fn().mockRejectedValue(new Error('offline')) };
    await expect(fetchChooseBranches(input, down as never)).resolves.toEqual({ kind: 'offline' });
  });
});

it('writes the next opening of a closed branch on a twelve-hour clock', () => {
  // The line needs all three: working_now 0, preorder 0 from the builder, and a closest_day.
  const closed = branch(1, '1 km', {
    working_now: 0,
    closest_day: { working_day: 'monday', start_time: '09:00:00', close_time: '14:30:00' },
  });
  const t = (key: string) => enTranslations[key as keyof typeof enTranslations] ?? key;
  // The day goes through the key txt_monday, and 14:30:00 becomes 02:30 PM.
  expect(opensAtLine(closed as never, t)).toEqual({ day: 'Monday', hours: '09:00 AM - 02:30 PM' });
  expect(opensAtLine(branch(2, '1 km') as never, t)).toBeNull();
});

describe('saving the chosen branch', () => {
  // Puts something in place for each thing the save should clear or replace. The delivery type
  // defaults to 'd', so a save is a real change even for the same branch id.
  async function arrange(current?: object, deliveryType = 'd') {
    const store = createTestStore();
    if (current) store.dispatch({ type: T.SET_BRANCH, data: current as never });
    store.dispatch({ type: T.SET_DELIVERY_TYPE, data: deliveryType as never });
    store.dispatch({ type: T.SET_REORDER_DETAILS, reorderDetails: { notes: 'x' } });
    store.dispatch({
      type: T.SET_CURRENT_PREORDER,
      data: { selectedDay: 'today', selectedTime: 't' },
    });
    await storeItem(STORAGE_KEYS.cart, [{ id: 9, quantity: 1, price: 4 }]);
    return store;
  }
  // Takes the current branch and delivery type from the store at call time, so arrange has to run
  // first.
  const save = (store: ReturnType<typeof createTestStore>, chosen: object | undefined) =>
    saveChosenBranch({
      branch: chosen as never,
      listEmpty: false,
      currentBranchId: store.getState().appReducer.branch?.id,
      deliveryType: store.getState().appReducer.deliveryType,
      dispatch: store.dispatch,
    });

  it('empties the cart and its extras, stores six fields and clears the reorder details', async () => {
    const store = await arrange({ id: 1 });
    await expect(save(store, branch(2, '2 km'))).resolves.toEqual({ kind: 'saved' });
    // The short form drops distance, working_time and delivery_type, and min_order 30 becomes
    // areaMinOrder.
    const form = {
      id: 2,
      areaMinOrder: 30,
      branch: 'B2',
      branchAddress: 'Street 2',
      working_now: 1,
      preorder: 0,
    };
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual([]);
    expect(await retrieveItem(STORAGE_KEYS.cartInfo)).toEqual({});
    expect(await retrieveItem(STORAGE_KEYS.branchInfo)).toEqual(form);
    expect(await retrieveItem(STORAGE_KEYS.defaultAddress)).toBeNull();
    expect(store.getState().appReducer).toMatchObject({
      branch: form,
      deliveryType: 'p',
      cartCount: 0,
      currentPreorderTime: false,
    });
    expect(store.getState().ordersReducer.reorderDetails).toBeNull();
  });

  // Two early returns. The second row needs both the same id and delivery type 'p'; with 'd' the
  // same branch would be saved.
  it.each([
    [
      'a delivery-only branch',
      branch(2, '2 km', { delivery_type: 'd' }),
      { id: 1 },
      'p',
      'pickupNotAllowed',
    ],
    ['the current pickup branch', branch(1, '1 km'), { id: 1 }, 'p', 'unchanged'],
  ])('leaves the cart for %s', async (_case, chosen, current, type, kind) => {
    const store = await arrange(current, type);
    await expect(save(store, chosen)).resolves.toEqual({ kind });
    // The seeded cart is still there, which shows that the return came before the storage writes.
    expect(await retrieveItem(STORAGE_KEYS.cart)).toEqual([{ id: 9, quantity: 1, price: 4 }]);
  });
});
