/*
 * Renders the waitlist form against a fake store and a mocked info request, and checks what
 * pickers do while that request is open or has failed. The store's coordinates go straight into
 * the request, so no device position is needed. Each test sets the next answer first, renders, and
 * then taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enTranslations } from '../../languages/en';
import { getWaitList } from '../../core/api/plain';
import { createTestStore, renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { Waitlist } from './WaitlistScreen';

jest.mock('../../core/api/plain', () => ({ getWaitList: jest.fn() }));
jest.mock('../../core/api/facade', () => ({ apiFacade: { sendReservation: jest.fn() } }));

const info = {
  info: {
    open_branches: [{ branch_id: 1, language: 'en', branch_name: 'KIRELO Olaya' }],
    types: [{ id: 3, type_en: 'Family section', type_ar: 'قسم العائلات' }],
    people_number: 4,
  },
};

beforeAll(() => setTranslates(enTranslations));
// Resets before each test, so one-time answers and call counts from an earlier test cannot reach
// the next.
beforeEach(() => (getWaitList as jest.Mock).mockReset());
// The sheets' slides finish before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 700))));

function renderForm() {
  const store = createTestStore();
  store.dispatch({ type: 'GET_USER_INFO', data: { id: 7, first_name: 'Mona', mobile: '5' } });
  store.dispatch({
    type: 'SET_CURRENT_COORDINATES',
    currentCoordinates: { latitude: 24.7, longitude: 46.7 },
  });
  return renderScreen({ Waitlist, Login: () => null }, { store });
}

it('a picker tapped before the info arrives waits with a spinner, then opens by itself', async () => {
  // The promise executor runs at once and swaps in the real resolver, so the test decides when the
  // request ends.
  let answer: (value: unknown) => void = () => undefined;
  (getWaitList as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  // The tap must come while the request is open, so the test first waits for the call.
  await waitFor(() => expect(getWaitList).toHaveBeenCalledWith(24.7, 46.7));
  fireEvent.press(screen.getByTestId('waitlist-people-header'));
  expect(screen.getByTestId('waitlist-people-spinner')).toBeTruthy();
  await act(async () => answer(info));
  await waitFor(() => expect(screen.queryByTestId('waitlist-people-spinner')).toBeNull());
  // getByText throws on an absent text, so each row from 1 to people_number 4 has to be shown.
  expect(['1 ', '2 ', '3 ', '4 '].map((text) => screen.getByText(text))).toHaveLength(4);
});

it('a failed info request leaves no picker waiting, and the next tap asks again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (getWaitList as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  renderForm();
  expect(await screen.findByText(enTranslations.request_error)).toBeTruthy();
  (getWaitList as jest.Mock).mockResolvedValueOnce(info);
  await act(async () => {
    fireEvent.press(screen.getByTestId('waitlist-type-header'));
  });
  // One call comes from the mount and one from the tap after the failure.
  expect(getWaitList).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('Family section')).toBeTruthy();
});
