/*
 * Checks the pure builders behind an order: the query string, the body, the Apple Pay request and
 * the cart hash. Two fixtures, context and body, describe a plain delivery, and tests change
 * single fields and compare the output. Queries are parsed back into decoded pairs before they are
 * compared, which tests the values the receiver reads and, where the pairs stay a list, their
 * order as well.
 */
import type { CartEntry } from '../../core/records/product';
import type { BranchInfo } from '../../core/state/stateActions';
import {
  applePayRequest,
  makeCartHash,
  merchantIdentifier,
  paymentAddress,
  paymentBody,
  paymentItem,
  type BodyContext,
  type OrderContext,
} from './orderRequest';

const API = 'http://127.0.0.1:4000/api/v1';

/**
 * Totals have a parameter of their own because they are merged field by field; passing them inside
 * fields would replace the whole object.
 */
const context = (
  fields: Partial<OrderContext> = {},
  totals: Partial<OrderContext['totals']> = {},
): OrderContext => ({
  language: 'en',
  userId: 7,
  branchInfo: { id: 3, delivery_fee: 10, areaId: 4 } as BranchInfo,
  storeBranch: { id: 3, preorder: 1 } as BranchInfo,
  deliveryType: 'd',
  paymentType: 'cash',
  totals: {
    total: 60,
    subTotal: 50,
    discountedTotal: undefined,
    discountApplied: false,
    discountCode: '',
    discountAmount: 0,
    totalReedem: 120,
    totalEarn: 6,
    vat: 7.5,
    taxableDeliveryFee: 1.5,
    ...totals,
  },
  useWallet: false,
  platform: { os: 'android', sdk: '', buildNumber: 1 },
  preorderChoice: false,
  position: { id: 11, latitude: 24.7 },
  ...fields,
});

/** The query as ordered pairs, decoded the way the server reads them. */
const query = (ctx: OrderContext) => [...new URL(paymentAddress(ctx, API)).searchParams.entries()];
/**
 * Drops the order of the pairs, which suits tests that look up single names.
 */
const named = (ctx: OrderContext) => Object.fromEntries(query(ctx));

describe('the order query', () => {
  it('carries the fields in order for a cash delivery', () => {
    expect(paymentAddress(context(), API).startsWith(`${API}/payment?`)).toBe(true);
    // A list comparison, so a missing, extra or moved field fails. app_sdk is sent even when it is
    // empty, while promocode, points and delivery_date are absent because they do not apply to a
    // cash delivery made now.
    expect(query(context())).toEqual([
      ['language', 'en'],
      ['user_id', '7'],
      ['branch_id', '3'],
      ['total', '60'],
      ['sub_total', '50'],
      ['app_os', 'android'],
      ['app_sdk', ''],
      ['use_wallet', '0'],
      ['app_build_number', '1'],
      ['payment_type', '0'],
      ['earn_points', '6'],
      ['delivery_fee', '10'],
      ['delivery_type', 'da'],
      ['address_id', '11'],
      ['area_id', '4'],
      ['vat_tax', '7.5'],
    ]);
  });

  // Each row lists just the names it is about, with undefined for one that must be absent. In the
  // points row the discounted 40 replaces the total of 60, points takes totalReedem, 120, and
  // earn_points drops to 0. The delivery_type letters combine 'd' or 'p' with 'a', or with 't'
  // when a preorder time is sent.
  it.each<
    [
      string,
      Partial<OrderContext>,
      Partial<OrderContext['totals']>,
      Record<string, string | undefined>,
    ]
  >([
    [
      'pickup preorder at a branch without preorder sends "pa" and no date',
      {
        deliveryType: 'p',
        storeBranch: { id: 3, preorder: 0 } as BranchInfo,
        preorderChoice: { selectedDay: 'today', selectedTime: '2027-01-01 20:00:00' },
      },
      {},
      {
        delivery_type: 'pa',
        delivery_date: undefined,
        delivery_fee: undefined,
        address_id: undefined,
      },
    ],
    [
      'pickup preorder at a preorder branch sends "pt" with the time',
      {
        deliveryType: 'p',
        preorderChoice: { selectedDay: 'today', selectedTime: '2027-01-01 20:00:00' },
      },
      {},
      { delivery_type: 'pt', delivery_date: '2027-01-01 20:00:00' },
    ],
    [
      'delivery preorder sends "dt"',
      { preorderChoice: { selectedDay: 'today', selectedTime: '2027-01-01 20:00:00' } },
      {},
      { delivery_type: 'dt', delivery_date: '2027-01-01 20:00:00' },
    ],
    [
      'points send "2", the points and no earned points, and never the promo code',
      { paymentType: 'txt_points' },
      { discountApplied: true, discountCode: 'SAVE', discountedTotal: 40 },
      { payment_type: '2', points: '120', earn_points: '0', promocode: undefined, total: '40' },
    ],
    [
      'card sends 1 and no earned points',
      { paymentType: 'txt_credit_cart' },
      {},
      { payment_type: '1', earn_points: undefined },
    ],
    ['Apple Pay is paid as a card', { paymentType: 'applePay' }, {}, { payment_type: '1' }],
    [
      'the override forces the card code',
      { paymentTypeOverride: 1 },
      {},
      { payment_type: '1', earn_points: undefined },
    ],
    [
      'terminal sends 3 with the earned points',
      { paymentType: 'payment_terminal' },
      {},
      { payment_type: '3', earn_points: '6' },
    ],
    [
      'a promo code with "&" arrives as one value',
      {},
      { discountApplied: true, discountCode: 'A&B=C', discountedTotal: 40 },
      { promocode: 'A&B=C', total: '40' },
    ],
    ['no VAT sends no vat_tax', {}, { vat: 0 }, { vat_tax: undefined }],
    ['the wallet sends 1', { useWallet: true }, {}, { use_wallet: '1' }],
  ])('%s', (_case, fields, totals, expected) => {
    const sent = named(context(fields, totals));
    // A decoded query holds strings only, so an undefined result here means the name was not sent
    // at all.
    for (const [name, value] of Object.entries(expected)) expect(sent[name]).toBe(value);
  });

  it('keeps the promo code last', () => {
    const pairs = query(context({}, { discountApplied: true, discountCode: 'SAVE' }));
    expect(pairs[pairs.length - 1]).toEqual(['promocode', 'SAVE']);
  });
});

/**
 * Options and exclusions mix chosen and unchosen ones, and the size price of 12 differs from the
 * base price of 10, so a builder that picks the wrong source is noticed.
 */
const entry = (fields: Partial<CartEntry> = {}): CartEntry =>
  ({
    id: 5,
    item_name: 'Latte',
    quantity: 2,
    orderable: true,
    price: 10,
    is_size: 1,
    size_id: 8,
    size_list: [{ id: 8, price: 12 }],
    is_ingredients: 1,
    ingredients: [
      {
        ingredient_id: 1,
        ingredienlists: [{ ingredientlist_id: 21, isChecked: true }, { ingredientlist_id: 22 }],
      },
      {
        ingredient_id: 2,
        ingredienlists: [{ ingredientlist_id: 31, isChecked: true, quantity: 3 }],
      },
    ],
    is_execlusion: 1,
    execlusions: [
      { id: 41, checked: true },
      { id: 42, checked: false },
    ],
    ...fields,
  }) as unknown as CartEntry;

/**
 * The car is filled in although curbside is off, which lets a test show that its details are not
 * sent by default.
 */
const body = (fields: Partial<BodyContext> = {}): BodyContext => ({
  entries: [entry()],
  comment: '',
  deliveryType: 'd',
  storeBranch: { id: 3, is_curbside: 1 } as BranchInfo,
  curbsideEnabled: false,
  car: { carBrand: 'Kia', carColor: 'Red', carType: 'SUV', licencePlateNumber: '1234' },
  allowOrderForElse: 1,
  stranger: { mobile: '', name: '', shouldContactByDriver: false },
  ...fields,
});

describe('the order body', () => {
  it('sends one item per orderable entry with its options, exclusions and size', () => {
    // The second entry is not orderable and has to be left out, so one item is expected from two
    // entries.
    const built = paymentBody(body({ entries: [entry(), entry({ id: 6, orderable: false })] }));
    // Options 21 and 31 are checked and 22 is not. Option 21 has no quantity of its own and gets
    // 1, while 31 keeps its 3. Exclusion 42 is unchecked, so 41 is sent alone, and size_price 12
    // comes from the size_list entry whose id matches size_id 8.
    expect(built.cart_items.items).toEqual([
      {
        item_name: 'Latte',
        item_id: 5,
        is_size: 1,
        is_ingredients: 1,
        is_execlusion: 1,
        options: [
          { id: 21, quantity: 1 },
          { id: 31, quantity: 3 },
        ],
        quantity: 2,
        execlusions: [41],
        size_id: 8,
        size_price: 12,
      },
    ]);
    expect(built.notes).toBe('');
  });

  it('leaves out the size price of an unknown size and sends a note only when there is one', () => {
    // Size 9 is not in the size_list, which holds just size 8: the id is still sent, but there is
    // no price to go with it.
    const item = paymentItem(entry({ size_id: 9, message: 'hot' }));
    expect(item).toMatchObject({ size_id: 9, message: 'hot' });
    expect(item).not.toHaveProperty('size_price');
    expect(paymentItem(entry({ message: '' }))).not.toHaveProperty('message');
  });

  // '+9665+01' becomes '9665+01': the leading plus goes and the inner one stays. The filled-in
  // recipient also turns order_for_else on.
  it('removes only the first plus of the recipient number', () => {
    const built = paymentBody(
      body({ stranger: { mobile: '+9665+01', name: 'Sara', shouldContactByDriver: false } }),
    );
    expect(built).toMatchObject({
      order_for_else: true,
      stranger_mobile: '9665+01',
      stranger_recipient_name: 'Sara',
      should_contact_by_driver: false,
    });
  });

  it('sends the car for curbside pickup only', () => {
    expect(paymentBody(body({ deliveryType: 'p', curbsideEnabled: true }))).toMatchObject({
      is_curbside: true,
      car_brand: 'Kia',
      car_number: '1234',
    });
    // The default deliveryType is 'd', so an enabled curbside switch alone must not add the car.
    expect(paymentBody(body({ curbsideEnabled: true }))).not.toHaveProperty('is_curbside');
  });
});

describe('Apple Pay and the hash', () => {
  it('chooses the merchant by the app name', () => {
    expect(merchantIdentifier('Brell and Tupa')).toBe('merchant.com.apple-pay-pesk');
    expect(merchantIdentifier('KIRELO')).toBe('merchant.com.apple-pay-dorvo');
  });

  it('builds the sheet with the payable total and the items that apply', () => {
    // An empty currencyCode is passed to reach the fallback: both the method data and the total
    // are then expected in SAR.
    const { methods, details } = applePayRequest({
      appName: 'KIRELO',
      currencyCode: '',
      totals: context({}, { discountApplied: true, discountedTotal: 45, discountAmount: 15 })
        .totals,
      deliveryFee: 0,
      translate: (key) => key,
    });
    expect(methods[0].data).toMatchObject({ currencyCode: 'SAR', countryCode: 'SA' });
    // The discount of 15 appears as a negative amount, and 9 is the vat of 7.5 plus the
    // taxableDeliveryFee of 1.5. A delivery fee of 0 adds no line.
    expect(details.displayItems.map((item) => [item.label, item.amount.value])).toEqual([
      ['orderDetails_Subtotal', '50'],
      ['txt_discount_applied', '-15'],
      ['vat', '9'],
    ]);
    // The total is the discounted 45, not the original 60, and is labelled with the app name.
    expect(details.total).toEqual({ label: 'KIRELO', amount: { currency: 'SAR', value: '45' } });
  });

  // The time and fraction are passed in instead of being read inside, so the result is exact and
  // can be compared as text.
  it('makes a hash of the time and a fraction', () => {
    expect(makeCartHash(1767225600000, 0.25)).toBe('1767225600000-cartHash-0.25');
  });
});
