// The colours of the account screens: the kit's, and the few of their own.
import { colors } from '../ui/theme';

export const ACCOUNT_COLORS = {
  error: colors.alert,
  invalidFrame: '#e00d30',
  icon: colors.grey,
  helpIcon: '#B9B9B9',
  backArrow: colors.muted,
  cell: '#C6C6C6',
  focusedCellFallback: '#e7e7e7',
  text: colors.ink,
  faded: colors.grey,
  field: '#EDEDED',
  points: '#83120E',
  white: colors.white,
  page: colors.background,
} as const;

/** The framed text field of the account forms. */
export const ACCOUNT_FIELD = {
  borderWidth: 1,
  borderColor: ACCOUNT_COLORS.field,
  borderRadius: 10,
  paddingHorizontal: 14,
  paddingVertical: 12,
  marginBottom: 12,
  fontSize: 15,
  backgroundColor: ACCOUNT_COLORS.white,
  color: ACCOUNT_COLORS.text,
} as const;
