/*
 * Holds the sizes, colours and styles that the preorder forms share, with the colours drawn mostly
 * from the app theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/**
 * The row style takes its height from here; code that works out scroll positions from a row index
 * must use the same value, or rows will land off target.
 */
export const ROW_HEIGHT = 35;
/**
 * Shows five full rows (5 × 35 = 175) and a 5-pixel edge of the next.
 */
const LIST_HEIGHT = 180;
const LIST_WIDTH = 150;

/**
 * Defined before the style sheet, which reads it while the module loads.
 */
export const PICKER_COLORS = {
  row: colors.muted,
  selectedRow: colors.ink,
  background: colors.white,
  stripBorder: colors.surface,
  skeleton: colors.surface,
  notice: '#C0392B',
} as const;

export const preorderStyles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  lists: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  list: {
    height: LIST_HEIGHT,
    width: LIST_WIDTH,
    maxWidth: LIST_WIDTH,
    backgroundColor: PICKER_COLORS.background,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: PICKER_COLORS.row },
  selectedRowText: { color: PICKER_COLORS.selectedRow, fontWeight: 'bold' },
  upper: { textTransform: 'uppercase' },
  notice: { color: PICKER_COLORS.notice, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stripButton: {
    width: 52,
    height: 44,
    borderWidth: 1,
    borderColor: PICKER_COLORS.stripBorder,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripButtonDisabled: { opacity: 0.4 },
  stripMonth: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  stripMonthText: { fontSize: 20, color: PICKER_COLORS.selectedRow },
  chevron: { fontSize: 26, color: PICKER_COLORS.selectedRow },
});
