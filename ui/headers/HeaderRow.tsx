/*
 * Lays out a header as a row with a left and a right slot pushed to its ends. Its height and
 * vertical padding come from metrics computed at start, so they follow the platform and the
 * window's proportions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { headerHeight, headerRowBlock } from './headerMetrics';

interface SlotProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The coloured header row; `style` gives the background, `extraStyle` overrides everything. */
export function HeaderRow({
  style,
  extraStyle,
  children,
}: SlotProps & { extraStyle?: StyleProp<ViewStyle> }) {
  // The order is the contract: `style` cannot change the paddings or height, so the row keeps its
  // size whatever background it gets. The metrics block follows the row because on tall Android
  // windows it replaces the zero `paddingBottom`.
  return <View style={[style, rowStyles.row, headerRowBlock, extraStyle]}>{children}</View>;
}

export function HeaderLeft({ style, children }: SlotProps) {
  return <View style={[rowStyles.left, style]}>{children}</View>;
}

/**
 * Unlike in the row, `style` comes last here, so a caller can override the slot's minimum width.
 */
export function HeaderRight({ style, children }: SlotProps) {
  return <View style={[rowStyles.right, style]}>{children}</View>;
}

/** Pulls a back button to the screen edge. */
export function HeaderLeftButton({ children }: { children?: ReactNode }) {
  return <View style={rowStyles.leftButton}>{children}</View>;
}

const rowStyles = StyleSheet.create({
  row: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    width: '100%',
  },
  left: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    maxWidth: '70%',
  },
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    minWidth: headerHeight,
  },
  leftButton: {
    marginLeft: -15,
  },
});
