/*
 * Builds the server's blank state and blank customer records. Each call makes new maps, sets and
 * arrays, so two states or two customers share nothing that can change.
 */
import type { Customer, ServerState } from './types';

export function emptyState(): ServerState {
  // The customer ids start above 0, which marks the addresses of nobody.
  return {
    customers: new Map(),
    tokens: new Map(),
    signUps: new Map(),
    codeGuards: new Map(),
    cards: [],
    addresses: [],
    orders: [],
    walletTransactions: [],
    cashbacks: [],
    reservations: [],
    enquiries: [],
    bankSessions: new Map(),
    nextId: {
      customer: 2001,
      card: 301,
      address: 501,
      order: 5001,
      transaction: 9001,
      reservation: 701,
    },
  };
}

export function newCustomer(id: number, mobile: string): Customer {
  // The record is only built here: the caller picks the id and stores the customer in the state.
  return {
    id,
    mobile,
    firstName: '',
    email: '',
    birthDay: '',
    gender: '',
    language: 'en',
    points: 0,
    wallet: { balance: 0, expireDate: '', expireSoon: 0 },
    lastPaymentType: 0,
    car: { car_brand: '', car_color: '', car_type: '', car_number: '' },
    favorites: new Set(),
    deviceTokens: [],
  };
}
