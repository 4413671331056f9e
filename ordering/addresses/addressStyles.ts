/*
 * Gives address screens a shared palette and one style sheet built from it. The sheet reads its
 * colours from the palette, so changing a palette entry changes the styles that use it, while
 * white and black come from the app theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/**
 * `as const` makes the entries read-only and keeps the literal ones, such as 'green', as exact
 * types rather than plain strings.
 */
export const ADDRESS_COLORS = {
  rule: '#f0f0f0',
  tapHint: '#d6d6d6',
  text: '#666',
  selectedBorder: '#fbf029',
  selectedBackground: '#f8f8f8',
  white: colors.white,
  black: colors.black,
  saveButton: 'green',
  bar: '#f7f7f7',
  addressText: '#434040',
} as const;

/**
 * `rowSelected` has no layout of its own, so it has to come after `row` in a style array: later
 * entries win, which lets its background replace the white one.
 */
export const addressStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: ADDRESS_COLORS.white },
  title: { fontFamily: 'Raleway-Bold', fontSize: 20 },
  backButton: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ADDRESS_COLORS.rule,
    backgroundColor: ADDRESS_COLORS.white,
  },
  rowSelected: {
    borderStartWidth: 5,
    borderStartColor: ADDRESS_COLORS.selectedBorder,
    backgroundColor: ADDRESS_COLORS.selectedBackground,
  },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontFamily: fonts.regular, fontSize: 18 },
  rowAddress: { fontFamily: fonts.regular, fontSize: 14, color: ADDRESS_COLORS.text },
  saveButton: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ADDRESS_COLORS.saveButton,
    borderRadius: 0,
  },
  saveText: { color: ADDRESS_COLORS.white, fontSize: 15, fontFamily: fonts.semibold },
  disabled: { opacity: 0.5 },
});
