// The server's in-memory records, made afresh at each start.
import type { CodeGuard } from '../auth/signUp';
import type { Texts, Language } from '../lib/language';

export interface Customer {
  id: number;
  mobile: string;
  firstName: string;
  email: string;
  birthDay: string;
  gender: '' | 'male' | 'female';
  language: Language;
  points: number;
  wallet: { balance: number; expireDate: string; expireSoon: number };
  lastPaymentType: number;
  car: { car_brand: string; car_color: string; car_type: string; car_number: string };
  favorites: Set<number>;
  deviceTokens: string[];
}

export interface SavedCard {
  id: number;
  customerId: number;
  token: string;
  type: string;
  last: string;
  needsThreeDSecure: boolean;
}

export interface AddressEntry {
  id: number;
  /** 0 for an address of nobody (a guest's delivery point). */
  customerId: number;
  name: '' | 'home' | 'work';
  address: string;
  latitude: number;
  longitude: number;
  hidden: boolean;
  placeId: string;
  areaPlaceId: string;
}

/** Order status codes. */
export type OrderStatus = 'wp' | 'p' | 'a' | 'da' | 'as' | 'd' | 'ca';

export interface OrderLine {
  productId: number;
  name: Texts;
  quantity: number;
  price: number;
  size?: { id: number; name: Texts; price: number };
  modifiers: {
    id: number;
    options: { id: number; name: Texts; price: number; quantity: number }[];
  }[];
  exclusions: { id: number; name: Texts }[];
  notes: string;
  isDonation: boolean;
}

export interface Curbside {
  driver_name: string;
  car_brand: string;
  car_color: string;
  car_type: string;
  car_number: string;
  curbside_fee: number;
  client_arrived: 0 | 1;
  client_arrived_at: string | null;
}

export interface OrderAmounts {
  subtotal: number;
  deliveryFee: number;
  walletDiscount: number;
  vat: number;
  taxableDeliveryFee: number;
  promocode: string;
  promocodeAmount: number;
  total: number;
  earnPoints: number;
  redeemPoints: number;
  cashback: number;
}

export interface Order {
  id: number;
  key: string;
  customerId: number;
  branchId: number;
  hash: string;
  createdAt: Date;
  status: OrderStatus;
  orderType: 'd' | 'p';
  preorderAt?: Date;
  paymentType: 0 | 1 | 2 | 3;
  useWallet: boolean;
  lines: OrderLine[];
  amounts: OrderAmounts;
  address?: {
    id: number;
    text: string;
    name: string;
    latitude: number;
    longitude: number;
    areaId: number;
  };
  curbside?: Curbside;
  stranger?: { name: string; mobile: string };
  notes: string;
  driver?: { driver_name: string; driver_mobile: string };
  cardId?: number;
  /** The customer's wallet and redeemed points were taken for this order. */
  settled: boolean;
  /** The points the order earns were credited (at its completion). */
  pointsCredited: boolean;
}

export interface WalletTransaction {
  id: number;
  customerId: number;
  type: 1 | 2 | 3 | 4 | 5 | 6;
  amount: number;
  orderId?: number;
  orderKey?: string;
  walletType: 1 | 2 | 3;
  reason?: Texts;
  createdAt: Date;
  expiresAt?: Date;
}

export interface Cashback {
  customerId: number;
  orderId?: number;
  available: string;
  amount: number;
}

export interface Reservation {
  id: number;
  customerId: number;
  number: string;
  status: '' | 'is_pending' | 'is_soon' | 'is_ready' | 'is_attended' | 'is_canceled';
  date: Date;
  branchId: number;
  typeId: number;
  people: number;
  firstName: string;
  phone: string;
}

export interface Enquiry {
  name: string;
  email: string;
  mobile: string;
  subject: string;
  message: string;
  branchId?: number;
  orderId?: number;
  customerId?: number;
}

/** A pending sign-up: the one-time code step of one customer. */
export interface SignUpChallenge {
  customerId: number;
  expiresAt: number;
}

/** A 3-D Secure page of the demo bank. */
export interface BankSession {
  key: string;
  kind: 'payment' | 'card';
  customerId: number;
  orderId?: number;
  /** The card being paid with or registered (kept until the bank decides). */
  card: Omit<SavedCard, 'id'>;
  amount: number;
  /** "declined" also for a session ended by the order's cancel. */
  decision: 'pending' | 'approved' | 'declined';
  /** When the bank decided or the session was ended (ms since the epoch). */
  decidedAt?: number;
  savedCardId?: number;
  /** The status call has handed the card over once. */
  cardReported: boolean;
}

export interface ServerState {
  customers: Map<number, Customer>;
  tokens: Map<string, number>;
  signUps: Map<number, SignUpChallenge>;
  /** Wrong codes, lockouts and codes sent, by mobile number. */
  codeGuards: Map<string, CodeGuard>;
  cards: SavedCard[];
  addresses: AddressEntry[];
  orders: Order[];
  walletTransactions: WalletTransaction[];
  cashbacks: Cashback[];
  reservations: Reservation[];
  enquiries: Enquiry[];
  bankSessions: Map<string, BankSession>;
  nextId: Record<'customer' | 'card' | 'address' | 'order' | 'transaction' | 'reservation', number>;
}
