/*
 * Pins down the body of the totals request: which optional fields appear, in what order, and how
 * cart entries become products. The table cases each lay a small change over one shared context
 * and check the fields that must be present and those that must be absent. Further cases cover the
 * products and the conversion of a preorder time to seconds.
 */
import type { CartEntry } from '../../core/records/product';
import { cartEntry, optionGroup } from '../testing/fakeHost';
import { buildCalculateRequest, preorderSeconds, type CalculateContext } from './calculateRequest';

/**
 * A pickup order with nothing optional switched on. The position has an id even so, which shows
 * that the delivery type, not a missing address, keeps `address_id` out.
 */
const base: CalculateContext = {
  deliveryType: 'p',
  position: { id: 7 },
  currentPreorderTime: false,
  cartProducts: [],
  paymentType: 'cash',
  discountCode: '',
  discountApplied: false,
  curbsideEnabled: false,
  use_wallet: false,
  branchId: 3,
  timezoneOffset: '+3',
};

/**
 * The chosen size is 5, so only that one is expected in the product, with its price of 18.
 */
const sized = cartEntry({
  id: 21,
  quantity: 2,
  price: 18,
  is_size: 1,
  size_id: 5,
  size_list: [
    { id: 4, size: 'Small', price: 15 },
    { id: 5, size: 'Large', price: 18 },
  ],
});

/**
 * Covers both ways of being unticked: Chili says false and Egg says nothing. Egg is alone in group
 * 200, so that whole group must drop out of the modifiers.
 */
const configured = cartEntry({
  id: 22,
  price: 30,
  ingredients: [
    optionGroup(100, [
      { id: 1001, name: 'Garlic', price: 2, isChecked: true, quantity: 3 },
      { id: 1002, name: 'Chili', price: 1, isChecked: false },
      { id: 1003, name: 'Tahini', price: 1.5, isChecked: true },
    ]),
    optionGroup(200, [{ id: 2001, name: 'Egg', price: 3 }]),
  ],
  execlusions: [
    { id: 31, execlusion: 'Onion', checked: true },
    { id: 32, execlusion: 'Pickles', checked: false },
  ],
});

describe('buildCalculateRequest', () => {
  // Each row holds a name, the change to the base, the expected fields and, if needed, the fields
  // that must be absent. The time rows use one wall time with two offsets: 13:30 at '+3' is 10:30
  // UTC and at 4 it is 9:30 UTC. They also show that the offset may be text or a number.
  it.each<[string, Partial<CalculateContext>, Record<string, unknown>, string[]?]>([
    [
      'pickup, nothing optional',
      {},
      { delivery_type: 'p', return_items: true, branch_id: 3, use_wallet: 0 },
      ['promocode', 'address_id', 'is_curbside', 'time'],
    ],
    [
      'delivery sends the saved address',
      { deliveryType: 'd' },
      { delivery_type: 'd', address_id: 7 },
    ],
    ['pickup sends no address', { deliveryType: 'p' }, {}, ['address_id']],
    [
      'an applied code',
      { discountCode: 'KIRELO10', discountApplied: true },
      { promocode: 'KIRELO10' },
    ],
    ['a typed code not applied', { discountCode: 'KIRELO10' }, {}, ['promocode']],
    [
      'no code with points',
      { discountCode: 'KIRELO10', discountApplied: true, paymentType: 'txt_points' },
      {},
      ['promocode'],
    ],
    ['wallet on', { use_wallet: true }, { use_wallet: 1 }],
    ['curbside on', { curbsideEnabled: true }, { is_curbside: 1 }],
    [
      'a preorder time in the branch offset',
      {
        currentPreorderTime: { selectedDay: 'tomorrow', selectedTime: '2027-01-02 13:30:00' },
        timezoneOffset: '+3',
      },
      { time: Date.UTC(2027, 0, 2, 10, 30) / 1000 },
    ],
    [
      'a preorder time in a branch offset other than the device zone',
      {
        currentPreorderTime: { selectedDay: 'tomorrow', selectedTime: '2027-01-02 13:30:00' },
        timezoneOffset: 4,
      },
      { time: Date.UTC(2027, 0, 2, 9, 30) / 1000 },
    ],
  ])('%s', (_name, change, expected, absent = []) => {
    const request = buildCalculateRequest({ ...base, ...change });
    expect(request).toMatchObject(expected);
    // toMatchObject passes over extra fields, so a field that must not be sent needs this check of
    // its own.
    for (const field of absent) expect(request).not.toHaveProperty(field);
  });

  it('keeps the field order of the server', () => {
    // Every optional field is switched on, so that the full order can be compared.
    const request = buildCalculateRequest({
      ...base,
      deliveryType: 'd',
      discountCode: 'A',
      discountApplied: true,
      curbsideEnabled: true,
      currentPreorderTime: { selectedDay: 'today', selectedTime: '2027-01-01 20:00:00' },
    });
    // Object.keys gives these names in the order they were added, so moving an assignment in the
    // builder would fail here.
    expect(Object.keys(request)).toEqual([
      'delivery_type',
      'promocode',
      'return_items',
      'branch_id',
      'use_wallet',
      'address_id',
      'is_curbside',
      'time',
      'products',
    ]);
  });

  it('sends one product per entry with its size, ticked options by group and checked exclusions', () => {
    // Size 9 is not in the list, so the product is expected with a null size, and its price of 10
    // is the one cartEntry gives.
    const missingSize = cartEntry({
      id: 23,
      is_size: 1,
      size_id: 9,
      size_list: [{ id: 4, size: 'S', price: 1 }],
    });
    const { products } = buildCalculateRequest({
      ...base,
      cartProducts: [sized, configured, missingSize] as CartEntry[],
    });
    // Tahini is ticked without a quantity and is sent as 1. Exclusions go out as bare ids, and
    // only the checked one, 31, is among them.
    expect(products).toEqual([
      { id: 21, quantity: 2, price: 18, modifiers: [], exclusions: [], size: { id: 5, price: 18 } },
      {
        id: 22,
        quantity: 1,
        price: 30,
        modifiers: [
          {
            id: 100,
            options: [
              { id: 1001, price: 2, quantity: 3 },
              { id: 1003, price: 1.5, quantity: 1 },
            ],
          },
        ],
        exclusions: [31],
      },
      { id: 23, quantity: 1, price: 10, modifiers: [], exclusions: [], size: null },
    ]);
  });

  it('sends an empty product list for an empty cart', () => {
    expect(buildCalculateRequest(base).products).toEqual([]);
  });
});

describe('preorderSeconds', () => {
  // The expected value holds only in a UTC+3 zone, where 13:30 local time is 10:30 UTC; the same
  // run elsewhere would give other seconds.
  it('reads the time in the device zone when the branch offset is unknown', () => {
    // The tests run in Asia/Riyadh (UTC+3).
    expect(preorderSeconds('2027-01-02 13:30:00', undefined)).toBe(
      Date.UTC(2027, 0, 2, 10, 30) / 1000,
    );
  });

  it('ignores an unreadable time', () => {
    // The result must be undefined and not NaN, which a plain date conversion would give for this
    // word.
    expect(preorderSeconds('tomorrow', '+3')).toBeUndefined();
  });
});
