import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyAwayRule, AWAY_LIMIT_MS, writeTimestamp } from './appStateRules';

/**
 * Date.UTC counts months from zero, so 4 is May. A fixed instant keeps the sums independent of the
 * clock and the time zone.
 */
const LEFT_AT = Date.UTC(2024, 4, 1, 9, 0, 0);

beforeEach(() => AsyncStorage.clear());

async function seed(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) await AsyncStorage.setItem(key, text);
}

const cartEntry = JSON.stringify([{ id: 1, quantity: 2 }]);
const cartInfo = JSON.stringify({
  discountCode: 'KIRELO10',
  discountApplied: true,
  delivery_fee: 12,
  branch_id: 3,
  vat: 15,
});

describe('the one-hour rule', () => {
  it('stores the time the app left the foreground as plain decimal text', async () => {
    await writeTimestamp(LEFT_AT);
    expect(await AsyncStorage.getItem('@timestamp')).toBe(String(LEFT_AT));
  });

  // The limit itself still keeps the cart, because the comparison is strict: at exactly one hour,
  // now minus the limit equals the stored time and is not greater than it.
  it.each([
    ['within the hour', 10 * 60 * 1000],
    ['after exactly one hour', AWAY_LIMIT_MS],
  ])('keeps the cart %s', async (_label, away) => {
    await seed({ '@timestamp': String(LEFT_AT), cart: cartEntry, cartInfo });
    const refresh = jest.fn(async () => {});
    expect(await applyAwayRule(LEFT_AT + away, refresh)).toBe(false);
    expect(await AsyncStorage.getItem('cart')).toBe(cartEntry);
    expect(await AsyncStorage.getItem('cartInfo')).toBe(cartInfo);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('after more than one hour empties the cart, drops the discount, keeps the rest and recounts', async () => {
    await seed({ '@timestamp': String(LEFT_AT), cart: cartEntry, cartInfo });
    const refresh = jest.fn(async () => {});
    // One millisecond past the limit is the smallest absence that counts: now minus the limit is
    // then LEFT_AT + 1, which is greater than LEFT_AT.
    expect(await applyAwayRule(LEFT_AT + AWAY_LIMIT_MS + 1, refresh)).toBe(true);
    expect(await AsyncStorage.getItem('cart')).toBe('{}');
    // Compared as parsed values, so the order in which the fields are written back does not matter
    // here.
    expect(JSON.parse((await AsyncStorage.getItem('cartInfo')) as string)).toEqual({
      discountCode: false,
      discountApplied: false,
      delivery_fee: 12,
      branch_id: 3,
      vat: 15,
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // The rule does not move the stored time.
    expect(await AsyncStorage.getItem('@timestamp')).toBe(String(LEFT_AT));
  });

  it('writes just the two discount fields when no cart info is stored', async () => {
    await seed({ '@timestamp': String(LEFT_AT), cart: cartEntry });
    await applyAwayRule(LEFT_AT + 2 * AWAY_LIMIT_MS, async () => {});
    expect(await AsyncStorage.getItem('cartInfo')).toBe(
      '{"discountCode":false,"discountApplied":false}',
    );
  });

  it('does nothing without a stored time', async () => {
    await seed({ cart: cartEntry });
    // A missing time must end the rule before any arithmetic: Number(null) is 0, which would look
    // like an absence of decades and empty the cart.
    expect(await applyAwayRule(LEFT_AT, async () => {})).toBe(false);
    expect(await AsyncStorage.getItem('cart')).toBe(cartEntry);
  });

  it('logs a failing step and ends', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await seed({ '@timestamp': String(LEFT_AT), cart: cartEntry });
    const refresh = jest.fn(async () => {
      throw new Error('count failed');
    });
    // The recount is the last awaited step; its rejection lands in the rule's catch, which logs
    // the message and yields false rather than rejecting.
    await expect(applyAwayRule(LEFT_AT + 2 * AWAY_LIMIT_MS, refresh)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('count failed'));
    log.mockRestore();
  });
});
