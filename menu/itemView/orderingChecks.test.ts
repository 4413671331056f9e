/*
 * Checks which outcome validate returns for a branch, a delivery type and an address before an
 * item may be ordered. Each test starts from an open branch that covers the customer's area,
 * changes one or a few facts through setup, runs the checks and compares the outcome's kind and
 * text. The branch, address and active-branch look-ups are fakes and the clock is fixed, while the
 * one-hour confirmations go through AsyncStorage, which is therefore cleared before each test.
 * Some cases also assert that a look-up was not made, which shows where the checks stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BranchInfo } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { setPlainItem } from '../../core/storage/storage';
import { validate, type CheckContext, type CheckServices } from './orderingChecks';

// Monday 3 March 2025, 10:00 in Riyadh.
const NOW = new Date('2025-03-03T10:00:00+03:00').getTime();
const MINUTE = 60 * 1000;

/**
 * The branch that passes: open, not closed by status, serving both delivery and pickup, and in
 * area 3, the same area the address fake returns.
 */
const openBranch: BranchInfo = {
  id: 7,
  branch: 'Olaya',
  address: 'King Fahd Road',
  delivery_type: 'b',
  working_now: 1,
  preorder: 0,
  status: 1,
  areaId: 3,
};

/**
 * The three arguments change different things: context replaces arguments of validate, full
 * overlays the branch information the server returns, and services swaps whole look-ups. Left
 * alone, they lead to the address confirmation.
 */
function setup(
  context: Partial<CheckContext> = {},
  full: Record<string, unknown> = {},
  services: Partial<CheckServices> = {},
) {
  const fetched = {
    getFullBranchInfo: jest.fn(async () => ({ ...openBranch, ...full }) as never),
    getAddressByLatLng: jest.fn(async () => ({ area_id: 3 })),
    updateActiveBranches: jest.fn(async () => {}),
    activeBranches: () => ({ list: [openBranch], error: false }),
    now: () => NOW,
    ...services,
  };
  const loadPreorderTimes = jest.fn();
  const run = () =>
    validate({
      branch: openBranch,
      deliveryType: 'd',
      language: 'ar',
      companyDeliveryType: 'b',
      addressConfirmed: false,
      currentPosition: { latitude: 24.7, longitude: 46.6, address: 'Home street 1' },
      currentPreorderTime: false,
      loadPreorderTimes,
      services: fetched,
      ...context,
    });
  // The fakes are returned along with run so that tests can assert on their calls; run may be
  // called repeatedly against the same fakes, with storage changed in between.
  return { run, fetched, loadPreorderTimes };
}

/**
 * Builds a stored time in the form storeConfirmation writes, milliseconds as text, measured from
 * the fixed clock.
 */
const minutesAgo = (minutes: number) => String(NOW - minutes * MINUTE);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a branch and a delivery type', () => {
  // A failed fetch is reported even though the list holds a branch and no type is chosen. In the
  // last row the branch id is 7, so the empty list does not lead to the closed notice and the
  // missing type is asked for instead.
  it.each([
    [
      'branch id 0 with an empty active list',
      { id: 0 },
      'd',
      { list: [], error: false },
      { kind: 'notice', text: 'the_restaurants_is_closed_now' },
    ],
    [
      'a failed active-branch fetch',
      { id: 0 },
      null,
      { list: [openBranch], error: true },
      { kind: 'requestFailed' },
    ],
    [
      'no type, brand "p"',
      {},
      null,
      { list: [], error: false },
      { kind: 'deliveryNotice', text: 'please_select_pickup_branch' },
    ],
  ])('%s', async (_case, branch, deliveryType, active, outcome) => {
    const { run, fetched } = setup(
      {
        branch: { ...openBranch, ...branch },
        deliveryType: deliveryType as 'd' | null,
        companyDeliveryType: 'p',
      },
      {},
      { activeBranches: () => active },
    );
    expect(await run()).toEqual(outcome);
    // All three outcomes are settled before the branch's full information is requested.
    expect(fetched.getFullBranchInfo).not.toHaveBeenCalled();
  });

  // With neither branch nor type chosen, the text follows what the brand offers; an unknown brand
  // type is treated like pickup.
  it.each([
    ['b', 'please_specific_your_address_or_select_pickup'],
    ['d', 'please_specific_your_address'],
    ['p', 'please_select_pickup_branch'],
    [undefined, 'please_select_pickup_branch'],
  ])('asks for what brand type %s offers', async (companyDeliveryType, text) => {
    const { run } = setup({ branch: null, deliveryType: null, companyDeliveryType });
    expect(await run()).toEqual({ kind: 'deliveryNotice', text });
  });

  it('refreshes the active branches in the current language first', async () => {
    const { run, fetched } = setup();
    await run();
    expect(fetched.updateActiveBranches).toHaveBeenCalledWith('ar');
  });
});

describe('the one-hour confirmations', () => {
  // The returned branch would be busy, closed and pickup-only for a delivery order, so any later
  // check would stop it. The pass shows that a confirmation 59 minutes old skips them all.
  it('adds without further checks within an hour of a confirmation, busy and closed or not', async () => {
    await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, minutesAgo(59));
    const { run, fetched } = setup({}, { is_busy: 1, working_now: 0, delivery_type: 'p' });
    expect(await run()).toEqual({ kind: 'pass' });
    expect(fetched.getFullBranchInfo).not.toHaveBeenCalled();
  });

  // One minute past the lifetime, the stored time is earlier than now minus one hour and no longer
  // counts.
  it('runs every check for a confirmation 61 minutes old', async () => {
    await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, minutesAgo(61));
    const { run, fetched } = setup({}, { is_busy: 1 });
    expect(await run()).toEqual({ kind: 'busy' });
    // The branch information is asked for in English whatever the app's language, while the
    // address look-up uses the current one, Arabic here.
    expect(fetched.getFullBranchInfo).toHaveBeenCalledWith(7, 'en');
    expect(fetched.getAddressByLatLng).toHaveBeenCalledWith(24.7, 46.6, 'ar');
  });

  // Only a positive number counts as a stored time, so the checks run through and the customer is
  // asked again.
  it('treats an emptied key as no confirmation', async () => {
    await setPlainItem(STORAGE_KEYS.lastAddressConfirmation, '');
    const { run } = setup();
    expect((await run()).kind).toBe('confirmation');
  });
});

describe('busy branches', () => {
  // Acknowledging the busy notice silences only that notice: after 30 minutes the address
  // confirmation is still asked for, and after 61 the notice returns.
  it('shows the busy notice until it was acknowledged within the hour', async () => {
    const busy = setup({}, { is_busy: 1 });
    expect(await busy.run()).toEqual({ kind: 'busy' });
    await setPlainItem(STORAGE_KEYS.lastBusyConfirmation, minutesAgo(30));
    expect((await busy.run()).kind).toBe('confirmation');
    await setPlainItem(STORAGE_KEYS.lastBusyConfirmation, minutesAgo(61));
    expect(await busy.run()).toEqual({ kind: 'busy' });
  });

  it('never shows it for a branch that is not busy', async () => {
    const { run } = setup({}, { is_busy: 0 });
    expect((await run()).kind).toBe('confirmation');
  });
});

describe('type, hours and area', () => {
  // The outcome carries the type the branch does serve, not the one the customer chose.
  it.each([
    ['d', 'p', 'delivery_currently_not_available'],
    ['p', 'd', 'pickup_is_currently_not_available'],
  ])('chosen %s at a branch of type %s', async (deliveryType, branchType, text) => {
    const { run } = setup(
      { deliveryType: deliveryType as 'd' | 'p' },
      { delivery_type: branchType },
    );
    expect(await run()).toEqual({ kind: 'branchDialog', text, deliveryType: branchType });
  });

  // With other branches active, the customer gets a delivery notice; with none, a plain notice. A
  // status of 0 counts as closed even while working_now is 1. None of these branches takes
  // preorders, so no time is offered.
  it.each([
    [
      'closed with active branches',
      { working_now: 0 },
      [openBranch],
      'deliveryNotice',
      'branch_is_closed_now',
    ],
    [
      'closed without active branches',
      { working_now: 0 },
      [],
      'notice',
      'restaurants_is_closed_now',
    ],
    ['open with status 0', { status: 0 }, [openBranch], 'deliveryNotice', 'branch_is_closed_now'],
  ])('%s', async (_case, full, list, kind, text) => {
    const { run } = setup({}, full, { activeBranches: () => ({ list, error: false }) });
    expect(await run()).toEqual({ kind, text });
  });

  // The branch is in area 3. A look-up that answers without an area is treated as a mismatch, not
  // as a failed request.
  it.each([
    ['another area', { area_id: 4 }],
    ['no area in the look-up', { result: true }],
  ])('delivery to %s opens the area dialog', async (_case, lookup) => {
    const { run } = setup({}, {}, { getAddressByLatLng: jest.fn(async () => lookup) });
    expect(await run()).toEqual({
      kind: 'branchDialog',
      text: 'branch_isnot_covering_your_area_anymore',
    });
  });

  // A position without coordinates sends no request and ends in the same dialog as a wrong area.
  it('looks up no point when there is none, and reads that as no area', async () => {
    const { run, fetched } = setup({ currentPosition: {} });
    expect(await run()).toMatchObject({ text: 'branch_isnot_covering_your_area_anymore' });
    expect(fetched.getAddressByLatLng).not.toHaveBeenCalled();
  });

  // The look-up yields null, which for delivery would end in requestFailed; reaching the
  // confirmation shows that pickup does not depend on it.
  it('never compares areas for pickup', async () => {
    const { run } = setup(
      { deliveryType: 'p' },
      {},
      { getAddressByLatLng: jest.fn(async () => null) },
    );
    expect(await run()).toMatchObject({ kind: 'confirmation', deliveryType: 'p' });
  });
});

describe('a closed branch taking preorders', () => {
  const closed = { working_now: 0, preorder: 1, status: 1 };
  // The clock stands at Monday 10:00 and the branch opens at 12:00 that day, so a slot exists even
  // with zero preorder days ahead.
  const today = {
    preparation: {
      delivery: { gap: 1, unit: 'h' },
      pickup: { gap: 1, unit: 'h' },
      preorder: { days: 0 },
    },
    working_time: [{ working_day: 'monday', start_time: '12:00:00', close_time: '23:00:00' }],
  };

  // No preorder time is chosen yet, as setup passes false. The times are reloaded from the
  // branch's full information, which holds the preorder flag of 1 that openBranch lacks.
  it('offers the next availability and reloads the preorder times', async () => {
    const { run, loadPreorderTimes } = setup({}, { ...closed, ...today });
    const outcome = await run();
    expect(outcome).toMatchObject({
      kind: 'preorder',
      text: 'branch_is_closed_now_select_preorder_time',
    });
    expect(loadPreorderTimes).toHaveBeenCalledWith(expect.objectContaining({ id: 7, preorder: 1 }));
  });

  // The outcome stays of kind preorder; only its text changes when no opening can be found.
  it('says closed when no working day lies within the preorder days', async () => {
    const { run } = setup({}, { ...closed, working_time: [] });
    expect(await run()).toMatchObject({ kind: 'preorder', text: 'the_restaurants_is_closed_now' });
  });

  // A chosen time lets a closed branch through, and the times are not loaded again.
  it('goes on to the confirmation once a preorder day is chosen', async () => {
    const { run, loadPreorderTimes } = setup(
      { currentPreorderTime: { selectedDay: 'today', selectedTime: '2025-03-03 13:00:00' } },
      closed,
    );
    expect((await run()).kind).toBe('confirmation');
    expect(loadPreorderTimes).not.toHaveBeenCalled();
  });
});

describe('the confirmation', () => {
  // Nothing is stored here, so the result comes from the addressConfirmed flag alone and has its
  // own kind, apart from the pass given by the one-hour key.
  it('confirms by itself once the address was confirmed in this run', async () => {
    const { run } = setup({ addressConfirmed: true });
    expect(await run()).toEqual({ kind: 'alreadyConfirmed' });
  });

  // The full information's address replaces the one in openBranch, while the outcome's own address
  // comes from the current position, even for pickup.
  it('asks with the branch overlaid by its full information and the delivery address', async () => {
    const { run } = setup({ deliveryType: 'p' }, { address: 'Tahlia Street' });
    expect(await run()).toEqual({
      kind: 'confirmation',
      deliveryType: 'p',
      branch: expect.objectContaining({ branch: 'Olaya', address: 'Tahlia Street' }),
      address: 'Home street 1',
    });
  });
});

describe('failed look-ups', () => {
  // A rejected request becomes an outcome, so validate resolves and its caller gets requestFailed
  // instead of an exception.
  it('reports a branch information request that fails', async () => {
    const { run } = setup(
      {},
      {},
      { getFullBranchInfo: jest.fn(async () => Promise.reject(new Error('Network Error'))) },
    );
    expect(await run()).toEqual({ kind: 'requestFailed' });
  });

  // Null means the look-up itself gave nothing, unlike an answer that merely lacks an area, which
  // opens the area dialog.
  it('reports an address look-up that yields nothing when the area must be compared', async () => {
    const { run } = setup({}, {}, { getAddressByLatLng: jest.fn(async () => null) });
    expect(await run()).toEqual({ kind: 'requestFailed' });
  });
});
