/** A saved payment card as the server lists it. */
export interface SavedCard {
  id: number;
  /** The token the server knows the card by; used to delete it and to pay with it. */
  token: string;
  /** Card brand, such as "Visa" or "MasterCard". */
  type: string;
  /** The last digits of the card number. */
  last: string;
  [extra: string]: unknown;
}
