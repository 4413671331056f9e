/** A field counts as empty when it holds nothing but blanks. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** The recipient's mobile as typed: always beginning with "+"; nothing typed gives "+". */
export function normaliseMobile(text: string): string {
  if (text === '') return '+';
  return text.startsWith('+') ? text : `+${text}`;
}
