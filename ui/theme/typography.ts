// The font faces the app registers at start (see the root's font list), by weight.
export const fonts = {
  /** The family registered under its plain name; draws as the regular face. */
  base: 'OpenSans',
  light: 'OpenSans-Light',
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  semibold: 'OpenSans-Semibold',
  bold: 'OpenSans-Bold',
  extraBold: 'OpenSans-ExtraBold',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];
