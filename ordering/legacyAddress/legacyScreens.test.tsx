/*
 * Runs two address screens inside a real navigator and test store, with the requests and the save
 * replaced by spies. Each test opens its screen on top of a stub Menu, moves the fake clock by
 * hand and then checks what was called and which route is left. The spies sit on the imported
 * module objects, so they must be in place before the screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as branchesApi from '../../core/api/plain/branches';
import * as T from '../../core/state/actionTypes';
import { createTestStore } from '../../core/testing/createTestStore';
import { renderScreen } from '../../core/testing/renderScreen';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages/en';
import * as requests from '../addresses/addressBookRequests';
import { ChooseBranchScreen } from './ChooseBranchScreen';
import * as saves from './deliveryAddressSave';
import { ManualAddressScreen } from './ManualAddressScreen';

jest.mock('../../core/platform/map', () => jest.requireActual('../../core/platform/map/fake'));
jest.useFakeTimers();
beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Advances the fake clock inside act, so timers, the promises they settle and the resulting
 * renders are done before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub-${route.name}`}</Text>;

/**
 * Menu is listed first and the tested screen is navigated to from it, so leaving that screen has a
 * route to land on.
 */
function open(name: 'ChooseBranch' | 'ManualAddress', Screen: never) {
  const store = createTestStore();
  // The position is put into the store before the first render, so the screen finds it on mount.
  store.dispatch({
    type: T.SET_CURRENT_COORDINATES,
    currentCoordinates: { latitude: 24.7, longitude: 46.7 } as never,
  });
  const rendered = renderScreen({ Menu: Stub, [name]: Screen }, { store });
  act(() => rendered.navigationRef.navigate(name as never));
  return { store, rendered };
}

it('choose branch: three attempts without an answer, then "Go back" leaves', async () => {
  const request = jest.spyOn(branchesApi, 'getBranches').mockRejectedValue(new Error('offline'));
  const { rendered } = open('ChooseBranch', ChooseBranchScreen as never);
  await flush(10);
  expect(request).toHaveBeenCalledTimes(1);
  // The attempts come 2000 ms apart: one at once, the second by 2010 ms, the third by 4010 ms. The
  // later 5000 ms wait shows that no fourth follows.
  await flush(2000);
  expect(request).toHaveBeenCalledTimes(2);
  await flush(2000);
  expect(request).toHaveBeenCalledTimes(3);
  expect(screen.getByText(enTranslations.request_error)).toBeTruthy();
  await flush(5000);
  expect(request).toHaveBeenCalledTimes(3);

  fireEvent.press(screen.getByText(enTranslations.go_back_button));
  await flush(10);
  expect(rendered.navigationRef.getCurrentRoute()?.name).toBe('Menu');
});

it('manual address: Save does nothing without a choice and runs once while saving', async () => {
  const home = { id: 5, name: 'home', address: 'Olaya St 7', latitude: 24.69, longitude: 46.68 };
  jest
    .spyOn(requests, 'loadAddressBook')
    .mockResolvedValue({ kind: 'ok', rows: { home, work: false } });
  // Holds the resolver of the pending save, so the second press below falls while the first save
  // is still running.
  let finish: (outcome: saves.DeliverySaveOutcome) => void = () => {};
  const save = jest
    .spyOn(saves, 'saveManualAddress')
    .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { store, rendered } = open('ManualAddress', ManualAddressScreen as never);
  await flush(10);

  fireEvent.press(screen.getByTestId('manual-address-save'));
  expect(save).not.toHaveBeenCalled();
  expect(screen.queryByTestId('address-row-work')).toBeNull();

  fireEvent.press(screen.getByTestId('address-row-home'));
  fireEvent.press(screen.getByTestId('manual-address-save'));
  fireEvent.press(screen.getByTestId('manual-address-save'));
  expect(save).toHaveBeenCalledTimes(1);
  await act(async () => finish({ kind: 'saved' }));
  await flush(10);
  // The mocked save dispatches nothing, so this 'd' comes from the screen itself after a 'saved'
  // outcome.
  expect(store.getState().appReducer.deliveryType).toBe('d');
  expect(rendered.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Menu']);
});
