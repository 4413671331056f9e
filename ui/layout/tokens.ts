/** Design tokens of the layout blocks. */
export const FONT_FAMIY = {
  LIGHT: 'OpenSans-Light',
  REGULAR: 'OpenSans-Regular',
  MEDIUM: 'OpenSans-Medium',
  SEMI_BOLD: 'OpenSans-Semibold',
  BOLD: 'OpenSans-Bold',
  EXTRA_BOLD: 'OpenSans-ExtraBold',
} as const;

export const COLORS = {
  DARK: '#1d1d1d',
  WHITE: '#ffffff',
  MAIN: '#4DBFFF',
  GRAY: '#B9B9B9',
} as const;

export const ALIGN = {
  START: 'flex-start',
  END: 'flex-end',
  CENTER: 'center',
  BASELINE: 'baseline',
} as const;

export const JUSTIFY = {
  START: 'flex-start',
  END: 'flex-end',
  CENTER: 'center',
  BETWEEN: 'space-between',
  EVENLY: 'space-evenly',
  AROUND: 'space-around',
} as const;

export type Align = (typeof ALIGN)[keyof typeof ALIGN];
export type Justify = (typeof JUSTIFY)[keyof typeof JUSTIFY];
export type FontFamily = (typeof FONT_FAMIY)[keyof typeof FONT_FAMIY];
