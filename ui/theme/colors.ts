// The app's own colours. The brand's colours (main, secondary, cart button) come from the brand
// settings in the state (`appSettings`), not from here.
export const colors = {
  white: '#fff',
  black: '#000',
  /** Text and dark marks. */
  ink: '#1D1D1D',
  /** Secondary text. */
  grey: '#636363',
  /** Light fills, dividers and borders. */
  surface: '#F1F1F1',
  /** Placeholders, disabled marks and faint text; dark enough for small text on every fill here. */
  muted: '#6D6D6D',
  /** Warning text, such as out of stock. */
  alert: '#BF3434',
  /** Screen background behind cards. */
  background: '#FAFAFA',
} as const;

export type ThemeColor = (typeof colors)[keyof typeof colors];
