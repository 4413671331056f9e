/*
 * Checks the status code helpers and the status request without drawing a screen. The first two
 * tables feed codes straight into the pure functions, including an unknown code and a missing one,
 * which both fall back to step 0. The request cases pass their own function in place of the API
 * call, so no module is mocked.
 */
import { fetchOrderStatus, stepIndexOf, stoppedStatus } from './orderSteps';

it.each([
  ['p', 0],
  ['ca', 0],
  ['r', 0],
  ['a', 1],
  ['re', 1],
  ['da', 2],
  ['o', 2],
  ['d', 3],
  ['zz', 0],
  [undefined, 0],
])('status %s reaches step index %s', (code, index) => {
  expect(stepIndexOf(code)).toBe(index);
});

it.each([
  ['ca', 'cancelled'],
  ['r', 'returned'],
  ['p', null],
  ['d', null],
])('status %s stopped: %s', (code, expected) => {
  expect(stoppedStatus(code)).toBe(expected);
});

describe('fetchOrderStatus', () => {
  // Both answer shapes must give the same kind of outcome, and a rejection must become `failed`
  // rather than escape to the caller.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the whole answer',
      async () => ({ response: { order: { order_status_code: 'da', status: 'Ready' } } }),
      { kind: 'ok', code: 'da', status: 'Ready' },
    ],
    [
      'the order record',
      async () => ({ order_status_code: 'd' }),
      { kind: 'ok', code: 'd', status: undefined },
    ],
    ['an answer without an order', async () => ({ response: {} }), { kind: 'failed' }],
    ['a failed request', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await fetchOrderStatus('12', answer)).toEqual(expected);
  });
});
