/*
 * Renders the order status screen against a mocked status request and checks what it draws. Each
 * test queues one answer or one rejection through `show`, which mounts the screen for order 41 and
 * lets the pending promises settle. The step tests then count the circles marked as reached, while
 * the others look for the stopped notice or the error notice. Mock answers are queued for one call
 * each, so a retry needs its own answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enTranslations } from '../../languages/en';
import { apiFacade } from '../../core/api/facade';
import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { OrderStatus } from './OrderStatusScreen';

jest.mock('../../core/api/facade', () => ({ apiFacade: { getOrderStatus: jest.fn() } }));

const getOrderStatus = apiFacade.getOrderStatus as jest.Mock;
const answer = (code: string) => ({ response: { order: { order_status_code: code } } });

beforeAll(() => setTranslates(enTranslations));
// The sheets' slides finish before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 700))));
beforeEach(() => getOrderStatus.mockReset());

async function show(code: string | Error) {
  if (code instanceof Error) getOrderStatus.mockRejectedValueOnce(code);
  else getOrderStatus.mockResolvedValueOnce(answer(code));
  renderScreen({ OrderStatus }, { initialParams: { order_id: 41 } });
  // The empty async `act` lets the queued answer reach the screen's state before the test looks at
  // it.
  await act(async () => {});
}

const reached = () => screen.queryAllByTestId('step-reached').length;

it.each([
  ['p', 1],
  ['ca', 1],
  ['da', 3],
  ['d', 4],
])('status %s draws %s steps as reached', async (code, count) => {
  await show(code);
  expect(getOrderStatus).toHaveBeenCalledWith(41);
  await waitFor(() => expect(reached()).toBe(count));
});

it.each([
  ['ca', 'Cancelled'],
  ['r', 'Returned'],
])('a stopped order (%s) says so', async (code, text) => {
  await show(code);
  expect(await screen.findByTestId('order-status-stopped')).toHaveTextContent(text);
});

it('a failed request shows the error with a retry, which reads the status again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await show(new Error('offline'));
  expect(await screen.findByTestId('order-status-error')).toBeTruthy();
  // With no code the step index is 0, so just the first step is drawn as reached.
  expect(reached()).toBe(1);
  getOrderStatus.mockResolvedValueOnce(answer('as'));
  fireEvent.press(screen.getByTestId('order-status-retry'));
  await waitFor(() => expect(reached()).toBe(3));
  expect(screen.queryByTestId('order-status-error')).toBeNull();
});
