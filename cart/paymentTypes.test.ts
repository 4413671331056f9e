/*
 * Checks that the payment table reads the same in both directions, so id 2 gives "txt_points" and
 * that name gives 2 back, and that the device-only "applePay" name is sent as id 1.
 */
import { PAYMENT_TYPES, paymentTypeId, paymentTypeName } from './paymentTypes';

describe('PAYMENT_TYPES', () => {
  it('turns ids into names and names into numeric ids', () => {
    expect(PAYMENT_TYPES[2]).toBe('txt_points');
    expect(PAYMENT_TYPES.txt_points).toBe(2);
    for (const id of [0, 1, 2, 3] as const) expect(PAYMENT_TYPES[PAYMENT_TYPES[id]]).toBe(id);
  });

  it('reads ids given as text, knows no other id and pays Apple Pay as an online payment', () => {
    expect(paymentTypeName('3')).toBe('payment_terminal');
    expect(paymentTypeName(7)).toBeUndefined();
    expect(paymentTypeId('applePay')).toBe(PAYMENT_TYPES.ONLINE_PAYMENT);
  });
});
