// Price rounding, the currency text and the card-month text.

/** Left-to-right embedding and its closing mark. */
const LRE = '\u202A';
const PDF = '\u202C';

function toTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * A number, or a text that reads as one (blanks allowed, "" reads as 0), rounded to 2 decimals;
 * anything else is returned unchanged.
 */
export function roundPrice<T>(value: T): number | T {
  if (typeof value === 'number') return Number.isNaN(value) ? value : toTwoDecimals(value);
  if (typeof value === 'string') {
    const read = Number(value);
    return Number.isNaN(read) ? value : toTwoDecimals(read);
  }
  return value;
}

/**
 * The amount with its currency, before it for position "l" and after it otherwise, in
 * left-to-right embeddings that all close within the text.
 */
export function currencyText(amount: unknown, currency: string, position?: string | null): string {
  const shown = String(roundPrice(amount));
  if (position === 'l') return `${LRE}${currency}${PDF} ${shown}`;
  return `${LRE}${shown} ${LRE}${currency}${PDF}${PDF}`;
}

/** A card month as two characters; a month number must be 1 to 12. */
export function formatCardMonth(month: number | string): string {
  if (typeof month === 'number' && !(Number.isInteger(month) && month >= 1 && month <= 12)) {
    throw new Error('Wrong month range');
  }
  const text = String(month);
  return text.length < 2 ? `0${text}` : text;
}
