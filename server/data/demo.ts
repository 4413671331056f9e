// The demo customer and her history: saved cards and addresses, past orders, wallet,
// cashback and reservations.
import { randomBytes } from 'node:crypto';

import { areaCentre, areaAt } from '../domain/branchView';
import { addOrder } from '../domain/orderBook';
import { priceCart, type CartLine } from '../domain/pricing';
import { addDays, addMinutes, formatDate } from '../lib/time';
import { emptyState, newCustomer } from '../state/createState';
import type { Order, ServerState } from '../state/types';
import { deliveryAreas, findBranch } from './branches';
import type { Catalogue } from './catalogue';

/**
 * demoState hands both values to newCustomer; the cards, addresses and reservations below then
 * refer to her through customer.id.
 */
export const DEMO_CUSTOMER = { id: 1001, mobile: '+966500000001' };

/** A past cart line; `size` is the position of the chosen size in the product's list. */
type SeedLine = Omit<CartLine, 'sizeId'> & { size?: number };

/**
 * The extra fields are spread last, so they replace the empty lists. A call such as line(603, 1)
 * leaves size unset, which cartLine reads as no size chosen.
 */
const line = (productId: number, quantity: number, extra: Partial<SeedLine> = {}): SeedLine => ({
  productId,
  quantity,
  options: [],
  exclusions: [],
  ...extra,
});

/**
 * Turns the position of a size into its id, so the history need not know size ids: position 1 for
 * product 401 becomes the id of the second size in its list. An unknown product or a position past
 * the end gives undefined without an error, just like a line with no size.
 */
function cartLine(catalogue: Catalogue, { size, ...rest }: SeedLine): CartLine {
  const sizes = catalogue.product(rest.productId)?.sizes;
  // The test is against undefined and not for a truthy value, because position 0 is a real choice:
  // the order of 27 days ago takes the first size of product 203.
  return { ...rest, sizeId: size === undefined ? undefined : sizes?.[size]?.id };
}

/**
 * The letter d occurs in two fields with separate effects. As orderType it makes demoState look up
 * an area and attach the home address; as status it makes the order count as having its points
 * credited.
 */
interface PastOrder {
  daysAgo: number;
  branchId: number;
  orderType: 'd' | 'p';
  status: Order['status'];
  paymentType: Order['paymentType'];
  lines: SeedLine[];
  promocode?: string;
  curbside?: boolean;
  stranger?: boolean;
}

/** The demo customer's past orders (their lines obey the totals' rules: see pricing.test.ts). */
export const history: PastOrder[] = [
  {
    daysAgo: 40,
    branchId: 1,
    orderType: 'd',
    status: 'd',
    paymentType: 0,
    lines: [
      line(101, 2, {
        options: [
          { optionId: 101, quantity: 1 },
          { optionId: 201, quantity: 2 },
        ],
        exclusions: [1],
      }),
      line(401, 2, { size: 1 }),
    ],
  },
  {
    daysAgo: 36,
    branchId: 1,
    orderType: 'p',
    status: 'd',
    paymentType: 1,
    lines: [
      line(505, 1, {
        size: 1,
        options: [
          { optionId: 803, quantity: 1 },
          { optionId: 901, quantity: 2 },
        ],
      }),
      line(603, 1),
    ],
  },
  {
    daysAgo: 31,
    branchId: 2,
    orderType: 'd',
    status: 'ca',
    paymentType: 0,
    lines: [
      line(301, 1, {
        options: [
          { optionId: 601, quantity: 1 },
          { optionId: 701, quantity: 1 },
        ],
      }),
    ],
  },
  {
    daysAgo: 27,
    branchId: 1,
    orderType: 'd',
    status: 'd',
    paymentType: 3,
    lines: [line(203, 2, { size: 0, options: [{ optionId: 1301, quantity: 1 }] }), line(501, 2)],
    promocode: 'KIRELO10',
  },
  {
    daysAgo: 22,
    branchId: 3,
    orderType: 'p',
    status: 'd',
    paymentType: 2,
    lines: [line(702, 1, { options: [{ optionId: 502, quantity: 1 }] })],
  },
  {
    daysAgo: 18,
    branchId: 1,
    orderType: 'd',
    status: 'd',
    paymentType: 0,
    lines: [
      line(102, 1, { options: [{ optionId: 102, quantity: 1 }] }),
      line(602, 1),
      line(801, 1),
    ],
    stranger: true,
  },
  {
    daysAgo: 15,
    branchId: 1,
    orderType: 'p',
    status: 'd',
    paymentType: 1,
    lines: [
      line(601, 2, {
        options: [
          { optionId: 1001, quantity: 1 },
          { optionId: 1003, quantity: 1 },
        ],
      }),
    ],
  },
  {
    daysAgo: 11,
    branchId: 2,
    orderType: 'p',
    status: 'ca',
    paymentType: 0,
    lines: [line(204, 1, { options: [{ optionId: 503, quantity: 1 }] })],
  },
  {
    daysAgo: 8,
    branchId: 1,
    orderType: 'd',
    status: 'd',
    paymentType: 0,
    lines: [
      line(701, 1, { options: [{ optionId: 1203, quantity: 1 }] }),
      line(503, 2, { size: 1 }),
    ],
  },
  {
    daysAgo: 5,
    branchId: 1,
    orderType: 'd',
    status: 'd',
    paymentType: 1,
    lines: [
      line(105, 1, {
        options: [
          { optionId: 103, quantity: 1 },
          { optionId: 206, quantity: 1 },
        ],
      }),
    ],
  },
  {
    daysAgo: 2,
    branchId: 1,
    orderType: 'p',
    status: 'd',
    paymentType: 0,
    lines: [line(404, 1), line(502, 2)],
    curbside: true,
  },
  {
    daysAgo: 0,
    branchId: 1,
    orderType: 'p',
    status: 'da',
    paymentType: 0,
    lines: [
      line(201, 2, {
        options: [
          { optionId: 101, quantity: 1 },
          { optionId: 502, quantity: 1 },
        ],
        exclusions: [8],
      }),
    ],
    curbside: true,
  },
];

/**
 * Sixteen random bytes become 32 hex digits. They are drawn anew on each call, so the demo cards
 * have different tokens after every start.
 */
const token = () => randomBytes(16).toString('hex');

/** The state a server starts with. */
export function demoState(catalogue: Catalogue, now: Date): ServerState {
  // The steps below depend on their order: the orders need the home address, and the wallet
  // transactions look up orders that must already be there.
  const state = emptyState();
  const customer = newCustomer(DEMO_CUSTOMER.id, DEMO_CUSTOMER.mobile);
  // The assignment is shallow, so wallet and car are replaced as whole objects and must be
  // complete here. The expiry date of the wallet depends on now and is set right after.
  Object.assign(customer, {
    firstName: 'Sara',
    email: 'sara@example.com',
    birthDay: '1994-03-12',
    gender: 'female',
    points: 250,
    wallet: { balance: 75.5, expireDate: '', expireSoon: 10 },
    car: { car_brand: 'Toyota', car_color: 'White', car_type: 'Camry', car_number: 'ABC 1234' },
  });
  customer.wallet.expireDate = formatDate(addDays(now, 30));
  customer.favorites = new Set([101, 505, 602]);
  state.customers.set(customer.id, customer);

  // The ids are taken from the state's own counter, which moves on with each card, so a card added
  // later through the same counter does not reuse one. The two cards differ in needsThreeDSecure,
  // which gives one of each kind to try.
  state.cards.push(
    {
      id: state.nextId.card++,
      customerId: customer.id,
      token: token(),
      type: 'Visa',
      last: '4242',
      needsThreeDSecure: false,
    },
    {
      id: state.nextId.card++,
      customerId: customer.id,
      token: token(),
      type: 'Visa',
      last: '3220',
      needsThreeDSecure: true,
    },
  );

  // Takes the first two areas of branch 1 in the order of deliveryAreas. That order matters,
  // because the address texts below name Al Olaya and Al Wurud, and with fewer than two areas the
  // second would be undefined.
  const [olaya, wurud] = deliveryAreas.filter((area) => area.branchId === 1);
  // Home has to stay first, since the first saved address is used for the delivery orders. The
  // const assertions keep the names as the literals home and work instead of widening them to
  // string.
  const places = [
    { name: 'home' as const, area: olaya, text: 'Tahlia St 24, Al Olaya, Riyadh' },
    { name: 'work' as const, area: wurud, text: 'King Fahd Rd 310, Al Wurud, Riyadh' },
  ];
  for (const place of places) {
    // The centre of the area serves as the position of the address. Its latitude and longitude are
    // spread into the record and also written into placeId with five decimals, which is about a
    // metre of latitude.
    const point = areaCentre(place.area);
    state.addresses.push({
      id: state.nextId.address++,
      customerId: customer.id,
      name: place.name,
      address: place.text,
      ...point,
      hidden: false,
      placeId: `place-${point.latitude.toFixed(5)},${point.longitude.toFixed(5)}`,
      areaPlaceId: `area-${place.area.id}`,
    });
  }
  const home = state.addresses[0];

  // The history runs from the oldest order to the newest, so the orders are added in the order of
  // their dates. Each one is priced from the present catalogue, so a new menu price also changes
  // these past totals.
  for (const past of history) {
    // The exclamation mark only quiets the compiler. A branchId that findBranch does not know
    // would fail further down, where branch.id is read.
    const branch = findBranch(past.branchId)!;
    const area = past.orderType === 'd' ? areaAt(home) : undefined;
    // The wallet and cashback are switched off here, so these totals do not depend on the balance
    // or on the transactions listed by hand further down.
    const pricing = priceCart(
      catalogue,
      past.lines.map((seed) => cartLine(catalogue, seed)),
      {
        branch,
        orderType: past.orderType,
        area,
        promocode: past.promocode,
        useWallet: false,
        walletBalance: 0,
        pointsOn: true,
        cashbackPercent: 0,
      },
      'en',
    );
    // Goes back by whole days and then 90 more minutes, so the order with daysAgo 0 was placed an
    // hour and a half before the start and not at the very moment of it.
    const createdAt = addMinutes(addDays(now, -past.daysAgo), -90);
    // The hash differs between the orders because daysAgo does: 40 ends in 0.401 and 0 ends in
    // 0.01. Address and curbside details are copied into the order as plain values, and a pickup
    // order has no address.
    const order = addOrder(state, {
      customer,
      branchId: branch.id,
      orderType: past.orderType,
      pricing,
      paymentType: past.paymentType,
      useWallet: false,
      hash: `${createdAt.getTime()}-cartHash-0.${past.daysAgo}1`,
      status: past.status,
      createdAt,
      address:
        past.orderType === 'd'
          ? {
              id: home.id,
              text: home.address,
              name: home.name,
              latitude: home.latitude,
              longitude: home.longitude,
              areaId: area?.id ?? 0,
            }
          : undefined,
      curbside: past.curbside
        ? {
            driver_name: 'Sara',
            car_brand: 'Toyota',
            car_color: 'White',
            car_type: 'Camry',
            car_number: 'ABC 1234',
          }
        : undefined,
      stranger: past.stranger ? { name: 'Huda', mobile: '966500000077' } : undefined,
      notes: past.curbside ? 'Please bring it to the car' : '',
    });
    order.settled = true;
    // Only orders with status d count as credited, nine of the twelve. The customer's 250 points
    // are set by hand above and are not the sum of these orders.
    order.pointsCredited = past.status === 'd';
  }

  // The columns are days ago, type, amount and walletType. The literal unions let the compiler
  // reject a code outside the listed ones.
  const transactions: [number, 1 | 2 | 3 | 4 | 5 | 6, number, 1 | 2 | 3][] = [
    [45, 1, 100, 1],
    [36, 6, 4.5, 3],
    [31, 2, 28, 2],
    [27, 4, 20, 1],
    [25, 1, 50, 1],
    [22, 3, 5, 1],
    [18, 6, 3.25, 3],
    [15, 4, 30, 1],
    [12, 5, 12, 1],
    [8, 6, 2.8, 3],
    [6, 4, 15, 1],
    [4, 3, 2, 3],
    [2, 1, 25, 1],
    [1, 6, 1.95, 3],
  ];
  for (const [daysAgo, type, amount, walletType] of transactions) {
    // The limit lies one day after the transaction, so an order of the same day qualifies: for 36
    // days ago the limit is 35 days ago, which includes an order made 36 days and 90 minutes ago.
    // The result may be undefined, and only types 4 and 6 use it.
    const related = state.orders.find((o) => o.createdAt < addDays(now, -daysAgo + 1));
    // Types 1 and 6 expire 60 days after their creation: one made 45 days ago runs out 15 days
    // from now. No entry is older than 45 days, so none has expired at the start.
    state.walletTransactions.push({
      id: state.nextId.transaction++,
      customerId: customer.id,
      type,
      amount,
      walletType,
      orderId: type === 4 || type === 6 ? related?.id : undefined,
      orderKey: type === 4 || type === 6 ? related?.key : undefined,
      reason: type === 6 ? { en: 'KIRELO cashback', ar: 'استرداد نقدي من كيريلو' } : undefined,
      createdAt: addDays(now, -daysAgo),
      expiresAt: type === 1 || type === 6 ? addDays(now, 60 - daysAgo) : undefined,
    });
  }
  state.cashbacks.push(
    { customerId: customer.id, available: formatDate(addDays(now, 2)), amount: 3.4 },
    { customerId: customer.id, available: formatDate(addDays(now, 5)), amount: 1.6 },
  );

  // Both dates are relative to now, so one visit is always 20 minutes old and the other nine days
  // old, whenever the server starts. The numbers are written by hand and do not follow from the
  // ids.
  state.reservations.push(
    {
      id: state.nextId.reservation++,
      customerId: customer.id,
      number: 'W-1042',
      status: 'is_ready',
      date: addMinutes(now, -20),
      branchId: 1,
      typeId: 1,
      people: 4,
      firstName: 'Sara',
      phone: customer.mobile,
    },
    {
      id: state.nextId.reservation++,
      customerId: customer.id,
      number: 'W-0987',
      status: 'is_attended',
      date: addDays(now, -9),
      branchId: 2,
      typeId: 2,
      people: 2,
      firstName: 'Sara',
      phone: customer.mobile,
    },
  );
  return state;
}
