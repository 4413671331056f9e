// KIRELO's three branches around Riyadh and their delivery areas.
import type { Point } from '../domain/geo';
import type { Texts } from '../lib/language';
import { WEEKDAYS, type Weekday } from '../lib/time';

export type OrderTypes = 'b' | 'd' | 'p';
export type PreparationUnit = 'm' | 'h' | 'd';

/** Opening hours of one weekday, in minutes of the day; `close` is the last open minute. */
export interface DayHours {
  start: number;
  close: number;
  /**
   * Breaks count minutes of the day too: 720 to 810 is 12:00 to 13:30.
   */
  breaks: { start: number; end: number }[];
}

/**
 * A gap can't be read without its unit: branch 2 has 1 with 'h' for delivery next to 30 with 'm'
 * for pickup.
 */
export interface Preparation {
  delivery: { gap: number; unit: PreparationUnit };
  pickup: { gap: number; unit: PreparationUnit };
  preorder: { days: number; interval: number };
}

export interface Branch extends Point {
  id: number;
  name: Texts;
  address: Texts;
  mobile: string;
  orderTypes: OrderTypes;
  busy?: { text: Texts; button: Texts };
  /** Closed for the whole of the current day, open again from tomorrow. */
  closedToday?: boolean;
  preorder: boolean;
  /**
   * A weekday may be missing, so a reader must handle undefined, although everyDay fills in all of
   * them.
   */
  hours: Partial<Record<Weekday, DayHours>>;
  preparation: Preparation;
  minOrder: number;
  deliveryFee: number;
  /** Amount from which delivery is free, when `isFreeDelivery`. */
  freeDelivery: number;
  /**
   * Decides whether freeDelivery counts. The branches below hold false with an amount of 0, which
   * therefore does not make every delivery free.
   */
  isFreeDelivery: boolean;
  /** Highest total payable in cash; 0 for no limit. */
  maxCashPayment: number;
  paymentTypes: number[];
  /**
   * One of paymentTypes in each branch below, though not always the first: branch 3 lists 1, 2, 0
   * and defaults to 0.
   */
  defaultPaymentType: number;
  preSelectDefault: boolean;
  isCurbside: boolean;
}

export interface DeliveryArea {
  id: number;
  branchId: number;
  name: Texts;
  polygon: Point[];
  minOrder: number;
  deliveryFee: number;
  isFreeDelivery: boolean;
  freeDelivery: number;
}

/**
 * Turns a time of day into minutes since midnight: '09:00' gives 9 * 60 + 0 = 540 and '23:59'
 * gives 1439. It checks nothing, so text without a colon gives NaN.
 */
const hhmm = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * A day in `extra` replaces the whole default day, not single fields, so it must bring its own
 * start, close and breaks.
 */
function everyDay(start: string, close: string, extra: Partial<Record<Weekday, DayHours>> = {}) {
  const hours: Partial<Record<Weekday, DayHours>> = {};
  for (const day of WEEKDAYS) hours[day] = { start: hhmm(start), close: hhmm(close), breaks: [] };
  return { ...hours, ...extra };
}

/**
 * Takes the south and west edges, then the north and east ones, and returns the corners going
 * round from the south-west. That order matters: with two neighbours swapped, the edges would
 * cross. The first corner is not repeated at the end.
 */
const rectangle = (south: number, west: number, north: number, east: number): Point[] => [
  { latitude: south, longitude: west },
  { latitude: north, longitude: west },
  { latitude: north, longitude: east },
  { latitude: south, longitude: east },
];

/**
 * Branch 1 is open at every minute, since 23:59 is itself the last open minute. Branch 2 has the
 * same hours and adds the busy notice. Branch 3 is closed today and has a break on Fridays from
 * 12:00 to 13:30.
 */
export const branches: readonly Branch[] = [
  {
    id: 1,
    name: { en: 'KIRELO Olaya', ar: 'كيريلو العليا' },
    address: {
      en: 'Olaya St, Al Olaya, Riyadh 12214',
      ar: 'شارع العليا، حي العليا، الرياض 12214',
    },
    latitude: 24.6907,
    longitude: 46.685,
    mobile: '+966112345601',
    orderTypes: 'b',
    preorder: true,
    hours: everyDay('00:00', '23:59'),
    preparation: {
      delivery: { gap: 45, unit: 'm' },
      pickup: { gap: 20, unit: 'm' },
      preorder: { days: 2, interval: 15 },
    },
    minOrder: 30,
    deliveryFee: 10,
    freeDelivery: 0,
    isFreeDelivery: false,
    maxCashPayment: 500,
    paymentTypes: [0, 1, 2, 3],
    defaultPaymentType: 0,
    preSelectDefault: false,
    isCurbside: true,
  },
  {
    id: 2,
    name: { en: 'KIRELO Al Malqa', ar: 'كيريلو الملقا' },
    address: {
      en: 'Anas Ibn Malik Rd, Al Malqa, Riyadh 13521',
      ar: 'طريق أنس بن مالك، حي الملقا، الرياض 13521',
    },
    latitude: 24.8106,
    longitude: 46.6137,
    mobile: '+966112345602',
    orderTypes: 'b',
    busy: {
      text: {
        en: 'We are very busy right now: your order may take longer than usual.',
        ar: 'لدينا ضغط كبير الآن: قد يستغرق طلبك وقتا أطول من المعتاد.',
      },
      button: { en: 'Order anyway', ar: 'اطلب على أي حال' },
    },
    preorder: true,
    hours: everyDay('00:00', '23:59'),
    preparation: {
      delivery: { gap: 1, unit: 'h' },
      pickup: { gap: 30, unit: 'm' },
      preorder: { days: 6, interval: 30 },
    },
    minOrder: 40,
    deliveryFee: 15,
    freeDelivery: 0,
    isFreeDelivery: false,
    maxCashPayment: 300,
    paymentTypes: [1, 0],
    defaultPaymentType: 1,
    preSelectDefault: true,
    isCurbside: false,
  },
  {
    id: 3,
    name: { en: 'KIRELO Al Naseem', ar: 'كيريلو النسيم' },
    address: {
      en: 'Hassan Ibn Thabit St, Al Naseem, Riyadh 14234',
      ar: 'شارع حسان بن ثابت، حي النسيم، الرياض 14234',
    },
    latitude: 24.73,
    longitude: 46.83,
    mobile: '+966112345603',
    orderTypes: 'b',
    closedToday: true,
    preorder: true,
    hours: everyDay('09:00', '23:00', {
      friday: { start: hhmm('09:00'), close: hhmm('23:00'), breaks: [{ start: 720, end: 810 }] },
    }),
    preparation: {
      delivery: { gap: 1, unit: 'h' },
      pickup: { gap: 30, unit: 'm' },
      preorder: { days: 14, interval: 30 },
    },
    minOrder: 25,
    deliveryFee: 8,
    freeDelivery: 0,
    isFreeDelivery: false,
    maxCashPayment: 0,
    paymentTypes: [1, 2, 0],
    defaultPaymentType: 0,
    preSelectDefault: false,
    isCurbside: false,
  },
];

/**
 * Areas 11 and 12 both belong to branch 1 and meet at latitude 24.705 without overlapping. Area 12
 * has terms of its own, a fee of 12 and free delivery from 80, while the other areas repeat their
 * branch's minimum and fee. Each branch lies inside one of its own areas.
 */
export const deliveryAreas: readonly DeliveryArea[] = [
  {
    id: 11,
    branchId: 1,
    name: { en: 'Al Olaya', ar: 'العليا' },
    polygon: rectangle(24.675, 46.66, 24.705, 46.705),
    minOrder: 30,
    deliveryFee: 10,
    isFreeDelivery: false,
    freeDelivery: 0,
  },
  {
    id: 12,
    branchId: 1,
    name: { en: 'Al Wurud', ar: 'الورود' },
    polygon: rectangle(24.705, 46.65, 24.735, 46.705),
    minOrder: 35,
    deliveryFee: 12,
    isFreeDelivery: true,
    freeDelivery: 80,
  },
  {
    id: 21,
    branchId: 2,
    name: { en: 'Al Malqa', ar: 'الملقا' },
    polygon: rectangle(24.79, 46.585, 24.83, 46.645),
    minOrder: 40,
    deliveryFee: 15,
    isFreeDelivery: false,
    freeDelivery: 0,
  },
  {
    id: 31,
    branchId: 3,
    name: { en: 'Al Naseem', ar: 'النسيم' },
    polygon: rectangle(24.71, 46.8, 24.75, 46.86),
    minOrder: 25,
    deliveryFee: 8,
    isFreeDelivery: false,
    freeDelivery: 0,
  },
];

/** The branch taken when the app asks for branch 0. */
export const DEFAULT_BRANCH_ID = 1;

/**
 * Returns undefined for an unknown id, for undefined and for 0: putting DEFAULT_BRANCH_ID in place
 * of 0 is left to the caller.
 */
export function findBranch(id: number | undefined): Branch | undefined {
  return branches.find((branch) => branch.id === id);
}
