// An order answer the card form leaves for the cart to handle (log in again, unavailable items):
// held in memory until the cart regains focus.
import type { PaymentAnswer } from '../../core/records/payment';

let held: PaymentAnswer | null = null;

export function handOverRefusal(answer: PaymentAnswer): void {
  held = answer;
}

/** The answer handed over, once. */
export function takeHandedOverRefusal(): PaymentAnswer | null {
  const answer = held;
  held = null;
  return answer;
}
