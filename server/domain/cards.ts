// Payment cards typed into the card form.

export interface CardInput {
  number: string;
  month: number;
  year: number;
  cvv: string;
}

/** The refusal texts the card form matches to mark a field. */
export const CARD_ERRORS = {
  number: 'Wrong Card Number',
  month: 'Wrong Card Month',
  year: 'Wrong Card Year',
  cvv: 'Wrong Card CVV',
} as const;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Reads the card fields of a body; the error is one of the four texts above. The month comes as
 * two-digit text or as a number, the year as a number.
 */
export function readCard(
  body: Record<string, unknown>,
  now: Date,
): { card: CardInput } | { error: string } {
  const number = typeof body.number === 'string' ? body.number.replace(/\s/g, '') : '';
  if (!/^\d{16}$/.test(number) || !passesLuhn(number)) return { error: CARD_ERRORS.number };
  const month = Number(body.month);
  if (!Number.isInteger(month) || month < 1 || month > 12) return { error: CARD_ERRORS.month };
  const year = Number(body.year);
  const thisYear = now.getFullYear();
  if (!Number.isInteger(year) || year < thisYear || year > thisYear + 30) {
    return { error: CARD_ERRORS.year };
  }
  if (year === thisYear && month < now.getMonth() + 1) return { error: CARD_ERRORS.month };
  const cvv = typeof body.cvv === 'string' || typeof body.cvv === 'number' ? String(body.cvv) : '';
  if (!/^\d{3}$/.test(cvv)) return { error: CARD_ERRORS.cvv };
  return { card: { number, month, year, cvv } };
}

export function cardBrand(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  const two = Number(number.slice(0, 2));
  const four = Number(number.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MasterCard';
  return 'Mada';
}

/** The demo bank asks for 3-D Secure for every card whose number starts with 4000. */
export function needsThreeDSecure(number: string): boolean {
  return number.startsWith('4000');
}
