/*
 * Tests the pickup page against the real branches store and a test state store. Each test fills
 * the branches store, renders the view and settles its promises with flush before reading the
 * cards. Later store changes go through activeBranchesChange, which makes the view build its list
 * again. Replacing fetchAllBranches lets a test hold, fail or order the fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BranchRecord } from '../../core/records';
import { branchesStore } from '../../core/stores/branchesStore';
import { createTestStore } from '../../core/testing/createTestStore';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { PickupView, type PickupViewProps } from './PickupView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/location', () => require('../../core/platform/location/fake'));
jest.useFakeTimers();

/**
 * One working day shared by all the records; working_now is what marks them open here.
 */
const day = [{ working_day: 'monday', start_time: '09:00', close_time: '23:00' }];
/**
 * By default a branch is open and not delivery-only; fields are spread last, so a test can
 * override any of them.
 */
const branch = (id: number, name: string, distance: string, fields: Partial<BranchRecord> = {}) =>
  ({
    id,
    branch_name: name,
    address: `${name} street`,
    distance,
    working_time: day,
    working_now: 1,
    delivery_type: 'b',
    ...fields,
  }) as BranchRecord;

/**
 * The distances are texts that must be compared as numbers. The expected order is 2, 16, 1250,
 * while sorting the plain text would put "1,250 km" first.
 */
const olaya = branch(1, 'KIRELO Olaya', '2 km');
const mall = branch(2, 'City Mall', '1,250 km');
const naseem = branch(3, 'KIRELO Naseem', '16 km');

/**
 * The defaults describe a customer on delivery whose branchId of 0 matches no listed branch, so
 * the preselection has to come from the list. Overrides are spread last and replace any of these
 * props.
 */
function renderList(overrides: Partial<PickupViewProps> = {}) {
  const store = createTestStore();
  const onSave = jest.fn();
  const view = renderWithStore(
    <PickupView
      language="en"
      currentCoordinates={{ latitude: 24.7, longitude: 46.7 }}
      defaultPosition={store.getState().appReducer.defaultPosition}
      appSettings={store.getState().appReducer.appSettings}
      branchId={0}
      deliveryType="d"
      onSave={onSave}
      isCartScreen={false}
      redirectToProduct={7}
      dispatch={store.dispatch}
      {...overrides}
    />,
    store,
  );
  return { ...view, onSave };
}

const names = () => screen.queryAllByTestId('BranchName').map((node) => node.props.children);
/**
 * Finds the selected card's position and reads the name at the same position, which relies on each
 * card having exactly one name, in the same order.
 */
const selectedName = () => {
  const cards = screen.queryAllByTestId('Branch');
  const index = cards.findIndex((card) => card.props.accessibilityState?.selected);
  return index < 0 ? undefined : names()[index];
};
const buttonDisabled = () =>
  Boolean(screen.getByTestId('btnSelectBranch').props.accessibilityState?.disabled);

/**
 * Lets five rounds of promise callbacks run without moving the clock, so a pending retry timer
 * does not fire here.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** A change of the active branches, as their refresh makes it. */
async function activeBranchesChange() {
  // The view reacts only when last_update takes a different value. The clock stands still under
  // fake timers, so it is moved first to let a new time stamp differ from the old one.
  jest.advanceTimersByTime(1);
  await act(async () => branchesStore.setActiveBranches([]));
  await flush();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored out of distance order on purpose, so the order on the screen must come from the view.
  branchesStore.setBranches([mall, naseem, olaya]);
});
afterEach(() => jest.restoreAllMocks());

describe('pickup list', () => {
  it('lists by distance, preselects the first open branch and saves it for pickup', async () => {
    const { onSave, store } = renderList();
    await flush();
    expect(names()).toEqual(['KIRELO Olaya', 'KIRELO Naseem', 'City Mall']);
    expect(selectedName()).toBe('KIRELO Olaya');
    fireEvent.press(screen.getByTestId('btnSelectBranch'));
    await flush();
    // The customer moves from delivery to pickup, so the save counts as a change and the menu is
    // told to update.
    expect(onSave).toHaveBeenCalledWith({
      params: { redirectToProduct: 7, forceUpdateMenu: true },
    });
    expect(store.getState().appReducer.deliveryType).toBe('p');
    expect(store.getState().appReducer.branch).toMatchObject({ id: 1, branch: 'KIRELO Olaya' });
  });

  it('the current branch far away is preselected; saving it again for pickup only closes', async () => {
    // The same branch and already pickup: nothing changes, so onSave below is called without
    // forceUpdateMenu.
    const { onSave } = renderList({ branchId: 2, deliveryType: 'p' });
    await flush();
    expect(selectedName()).toBe('City Mall');
    fireEvent.press(screen.getByTestId('btnSelectBranch'));
    await flush();
    expect(onSave).toHaveBeenCalledWith({ params: { redirectToProduct: 7 } });
  });

  it('a search that hides the chosen branch leaves nothing chosen until cleared or tapped', async () => {
    renderList();
    await flush();
    // The capitals check that the search ignores case.
    fireEvent.changeText(screen.getByTestId('SearchByName'), 'MALL');
    expect(names()).toEqual(['City Mall']);
    // The choice is looked up among the shown branches, so hiding Olaya leaves none. Its id is
    // kept, which is why clearing the search brings it back.
    expect(selectedName()).toBeUndefined();
    expect(buttonDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('SearchByName'), '');
    expect(selectedName()).toBe('KIRELO Olaya');
    fireEvent.changeText(screen.getByTestId('SearchByName'), 'mall');
    fireEvent.press(screen.getAllByTestId('Branch')[0]);
    expect(selectedName()).toBe('City Mall');
    expect(buttonDisabled()).toBe(false);
  });

  it('a background rebuild keeps the search and the choice while the branch is still listed', async () => {
    renderList();
    await flush();
    // The second card is Naseem, which is not the default, so a rebuild that lost the choice would
    // show as Olaya.
    fireEvent.press(screen.getAllByTestId('Branch')[1]);
    fireEvent.changeText(screen.getByTestId('SearchByName'), 'kirelo');
    branchesStore.setBranches([naseem, olaya, branch(4, 'KIRELO New', '1 km')]);
    await activeBranchesChange();
    // City Mall has left the list and the new branch comes first at 1 km, still filtered by
    // "kirelo".
    expect(names()).toEqual(['KIRELO New', 'KIRELO Olaya', 'KIRELO Naseem']);
    expect(selectedName()).toBe('KIRELO Naseem');

    // Naseem is gone now, so the choice falls back to the default, the nearest open branch.
    branchesStore.setBranches([olaya, mall]);
    await activeBranchesChange();
    expect(selectedName()).toBe('KIRELO Olaya');
  });

  it('a delivery-only branch gets the pickup-not-allowed dialog and nothing is saved', async () => {
    branchesStore.setBranches([branch(5, 'Drive Only', '1 km', { delivery_type: 'd' })]);
    const { onSave, store } = renderList();
    await flush();
    fireEvent.press(screen.getByTestId('btnSelectBranch'));
    await flush();
    expect(screen.getByText(getTranslation('txt_pickup_not_allowed'))).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // The 'd' given to the view is only a prop; the store's own value was never set, and a refused
    // save leaves it so.
    expect(store.getState().appReducer.deliveryType).toBeUndefined();
    expect(selectedName()).toBe('Drive Only');
  });

  it('of overlapping builds only the latest applies, though an earlier one finishes last', async () => {
    // This starting state makes the view call the fetch instead of building from what is stored.
    branchesStore.setBranches([], true);
    let finishFirst: () => void = () => undefined;
    const fetch = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            // Writes Naseem into the store and only then settles the first fetch, so a late build
            // that was wrongly applied would show that branch.
            finishFirst = () => {
              branchesStore.setBranches([naseem]);
              resolve();
            };
          }),
      )
      .mockImplementationOnce(async () => branchesStore.setBranches([olaya, mall]));
    renderList({ services: { fetchAllBranches: fetch } });
    await flush();
    // Starts the second build while the first still waits for its fetch.
    await activeBranchesChange();
    expect(names()).toEqual(['KIRELO Olaya', 'City Mall']);
    await act(async () => finishFirst());
    await flush();
    // The store now holds Naseem alone, yet the first build's number is out of date, so the list
    // on the screen stays.
    expect(names()).toEqual(['KIRELO Olaya', 'City Mall']);
  });

  it('a failed branch fetch shows the no-branch dialog', async () => {
    branchesStore.setBranches([], true);
    // The fetch resolves without touching the store, so the error set above is still there when
    // the build goes on.
    const fetch = jest.fn(async () => undefined);
    renderList({ services: { fetchAllBranches: fetch } });
    await flush();
    // The position comes from the current coordinates, and 'p' asks for pickup branches.
    expect(fetch).toHaveBeenCalledWith('en', 24.7, 46.7, 'p');
    expect(screen.getByText(getTranslation('txt_no_branch'))).toBeTruthy();
  });

  it('builds three times in all, 2 s apart, then shows the request error', async () => {
    // A null list makes the build throw, which leads to the retries and not to the no-branch
    // dialog.
    branchesStore.setBranches(null as never);
    renderList();
    await flush();
    expect(screen.getByTestId('PickupLoading')).toBeTruthy();
    // Builds run at 0, 2 and 4 s. Before each of the two waits the dialog must still be absent; it
    // appears after the third failure.
    for (let i = 0; i < 2; i += 1) {
      expect(screen.queryByText(getTranslation('request_error'))).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await flush();
    }
    expect(screen.getByText(getTranslation('request_error'))).toBeTruthy();
  });
});
