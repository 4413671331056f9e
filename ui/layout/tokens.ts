/*
 * Gives the layout blocks named fonts, colours and flex values, partly taken from the theme and
 * partly fixed here. The types at the end are derived from the objects, so a value added to one is
 * at once accepted by the props typed with it.
 */
import { colors, fonts } from '../theme';

/** Design tokens of the layout blocks. */
export const FONT_FAMIY = {
  LIGHT: fonts.light,
  REGULAR: fonts.regular,
  MEDIUM: fonts.medium,
  SEMI_BOLD: fonts.semibold,
  BOLD: fonts.bold,
  EXTRA_BOLD: fonts.extraBold,
} as const;

export const COLORS = {
  DARK: colors.ink,
  WHITE: colors.white,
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
